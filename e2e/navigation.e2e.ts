/*
 * Checks the app's page stack in a real browser: which page an address starts, what each route
 * shows, how pages close and return values, and how they animate. Tests open pages through the
 * navigation dev control on window, not by address, because addresses other than the entry ones
 * lead to the intro page. The route entries in the DOM show which page is on top, while
 * `stackDepth` reads the same stack from the app's own list of locations. After `startQuiet` that
 * list holds one page, so a depth of 1 means that everything opened since has closed. Tables of
 * page names tell the route loop what to look for and how to leave each page.
 */
import type { Page } from '@playwright/test';
import { appReady, appToAppAddress, startQuiet } from './support/start';
import { expect, test } from './support/test';

/**
 * Only plain values may pass between the page and the test. The controller is therefore typed
 * unknown and is handed straight to the coordinator inside the page.
 */
type NavigationDev = {
  routeNames: string[];
  locations(): string[];
  openSample(name: string): void;
  openProbe(label: string): void;
  back(): boolean;
  appState(state: string): void;
  setContractAgree(agreed: boolean): Promise<void>;
  topController(): unknown;
  coordinator: { goToPaymentListPage(controller: unknown): Promise<void>; pop(): void };
};

/**
 * A locator is looked up afresh on each use, so this follows whichever entry is on top at that
 * moment rather than the one present when it was made.
 */
const topEntry = (page: Page) => page.locator('[data-testid="route-entry"][data-top="true"]');
const topPlaceholder = (page: Page, route: string) =>
  topEntry(page).locator(`[data-testid="route-placeholder-page"][data-route="${route}"]`);

/** The route probe labelled `label`: the placeholder page under its dev-only address. */
const probe = (page: Page, label: string) =>
  page
    .locator('[data-testid="route-placeholder-page"][data-route="routeProbePage"]')
    .filter({ has: page.getByTestId('route-arg-label').filter({ hasText: label }) });
/**
 * Finds the stack entry around a probe page, since attributes such as inert sit on the entry and
 * not on the page. The label filter matches part of the text, so no label used in a test may
 * contain another; 'opener' and 'opened' differ in the last letter and do not clash.
 */
const probeEntry = (page: Page, label: string) =>
  page.locator('[data-testid="route-entry"]').filter({ has: probe(page, label) });

/**
 * The label goes in as an argument because the callback runs in the page and cannot see this
 * function's variables.
 */
async function openProbe(page: Page, label: string) {
  await page.evaluate((l) => (window.__orvaneDev!.navigation as NavigationDev).openProbe(l), label);
}

async function openSample(page: Page, name: string) {
  await page.evaluate((n) => (window.__orvaneDev!.navigation as NavigationDev).openSample(n), name);
}

/**
 * Counts the base page too: 1 is the base alone, 2 is one page above it.
 */
async function stackDepth(page: Page): Promise<number> {
  return page.evaluate(() => (window.__orvaneDev!.navigation as NavigationDev).locations().length);
}

/** What each route's stand-in page must show of its decoded arguments. */
const expectedArgs: Record<string, Record<string, string[]>> = {
  subIdRegModPage: { crudType: ['UPDATE'], subIdSummaryListData: ['cashier1', '홍길동'] },
  settlementMonthDetailPage: { date: ['2024-02-01 00:00:00'] },
  appPassWordInputPage: { appPassWordInputType: ['LOGIN_CHECK'] },
};

/** The routes whose own pages are built already, by the test id each page shows. */
const builtPages: Record<string, string> = {
  introPage: 'intro-page',
  appLinkPage: 'app-link-page',
  appToApp: 'app-to-app-page',
  paymentReqPage: 'payment-req-page',
  paymentCompletePage: 'payment-complete-page',
  appMainPage: 'app-main-page',
  orderDetailPage: 'order-detail-page',
  contractInformationPage: 'contract-information-page',
  pushListPage: 'push-list-page',
  loginPage: 'login-page',
  otpAuthPage: 'otp-auth-page',
  subIdLoginListPage: 'sub-id-login-list-page',
  mainIdSwitchPage: 'main-id-switch-page',
  mainIdAddPage: 'main-id-add-page',
  appLinkRemotePaymentReqPage: 'app-link-remote-payment-req-page',
  paymentListPage: 'payment-list-page',
  paymentDetailPage: 'payment-detail-page',
  goodsCntSelectPage: 'goods-cnt-select-page',
  payLinkGoodsSelectListPage: 'pay-link-goods-select-list-page',
  contactsSelectListPage: 'contacts-select-list-page',
  subIdSummaryListPage: 'sub-id-summary-list-page',
  subIdRegModPage: 'sub-id-mod-page',
  subId_Reg_levelMngPage: 'sub-id-reg-level-mng-page',
  webViewPage: 'web-view-page',
  addressSearchWebViewPage: 'address-search-web-view-page',
  settlementPage: 'settlement-page',
  settlementMonthDetailPage: 'settlement-month-detail-page',
  settingPage: 'setting-page',
  announcementPage: 'announcement-page',
  additionalServicePage: 'additional-service-page',
  orvaneSharePage: 'orvane-share-page',
  appPassWordPage: 'app-password-page',
  appPassWordInputPage: 'app-password-input-page',
  appSettingPage: 'app-setting-page',
  goods_categoryPage: 'goods-category-page',
  payLinkGoodsCopyListPage: 'pay-link-goods-copy-list-page',
  goodsRegModPage: 'goods-reg-mod-page',
  pay_myLinkPage: 'pay-my-link-page',
  payLinkRegModPage: 'pay-link-reg-mod-page',
  myLinkRegModPage: 'my-link-reg-mod-page',
  paymentTypeSetPage: 'payment-type-set-page',
  wechatRegistReqPage: 'wechat-reg-req-page',
  sellerNameSetPage: 'seller-name-set-page',
  sellerPassWordSetPage: 'seller-password-set-page',
  sellerPhoneNumSetPage: 'seller-phone-set-page',
  mainSellerSetPage: 'main-seller-set-page',
  smsSendPhoneNumberPage: 'sms-send-phone-number-page',
  rebill_billPaymentPage: 'rebill-bill-page',
  rebillRegPage: 'rebill-reg-page',
  rebillDetailPage: 'rebill-detail-page',
  billAddPage: 'bill-add-page',
  billPayReqPage: 'bill-pay-req-page',
  cashReceiptListPage: 'cash-receipt-list-page',
  cashReceiptDetailPage: 'cash-receipt-detail-page',
  cashReceiptReqPage: 'cash-receipt-req-page',
  todayPaymentListPage: 'today-payment-list-page',
  thisMonthPaymentListPage: 'this-month-payment-list-page',
};

/** Built pages that close themselves when their first load is refused, as it is without a sign-in. */
const closesWithoutSignIn = new Set(['sellerInfoSetPage']);

/** Built pages that leave only through their own buttons: the system back does nothing on them. */
const backIgnored = new Set(['settlementPage']);
/** Pages that answer the system back themselves (the home screen asks for a second press). */
const catchesBack = new Set(['appMainPage']);

test.describe('navigation in chromium', () => {
  test.describe('the three entry routes', () => {
    test('"/introPage" opens the intro page, whose start flow then moves on above it', async ({ page }) => {
      await page.goto('/introPage');
      // Attached rather than visible, since the start flow may already have put something over the
      // page.
      await expect(page.getByTestId('intro-page')).toBeAttached();
      await appReady(page);
      // A fresh profile misses permissions: the dialog opens over the intro page.
      await expect(page.getByTestId('permission-dialog')).toBeVisible();
      const locations = await page.evaluate(() =>
        (window.__orvaneDev!.navigation as NavigationDev).locations(),
      );
      // Only the bottom location is checked, because the start flow is free to open more pages
      // above it.
      expect(locations[0]).toBe('/introPage');
    });

    test('"/sdk-app" with its app-link query opens the app-link page and keeps the query', async ({
      page,
    }) => {
      // The return address is percent-encoded, and the location must keep it in that form;
      // decoding and rebuilding the query could change it.
      await page.goto('/sdk-app?reqType=1&returnUri=partner%3A%2F%2Fdone&var1=a');
      await expect(page.getByTestId('app-link-page')).toBeAttached();
      // The app-link page serves the start link (without a signed-in login it opens the login page above).
      expect(
        (await page.evaluate(() => (window.__orvaneDev!.navigation as NavigationDev).locations()))[0],
      ).toBe('/sdk-app?reqType=1&returnUri=partner%3A%2F%2Fdone&var1=a');
    });

    test('a bare visit to "/" is an ordinary start; with what a calling app hands over it is the app-to-app page', async ({
      page,
    }) => {
      await page.goto('/');
      await expect(topEntry(page).getByTestId('intro-page')).toBeAttached();
      // The app rewrites the address as well, so a bare "/" does not stay in the address bar.
      expect(new URL(page.url()).pathname).toBe('/introPage');
      await page.goto(appToAppAddress);
      await expect(topEntry(page).getByTestId('app-to-app-page')).toBeVisible();
    });
  });

  test('a deep address typed at start lands on the intro page, and so does a reload', async ({ page }) => {
    await page.goto('/paymentDetailPage/REQ-1?x=1');
    await expect(page.getByTestId('intro-page')).toBeAttached();
    expect(new URL(page.url()).pathname).toBe('/introPage');
    // By now the address bar says /introPage, so the reload starts from there and not from the
    // deep address first typed.
    await page.reload();
    await expect(page.getByTestId('intro-page')).toBeAttached();
    await appReady(page);
    const first = await page.evaluate(() => (window.__orvaneDev!.navigation as NavigationDev).locations()[0]);
    expect(first).toBe('/introPage');
  });

  test('every one of the 58 routes opens with sample parameters and shows them decoded', async ({ page }) => {
    // One test walks through all the routes, with a fresh start in between, and would not reliably
    // fit the usual time limit.
    test.setTimeout(180_000);
    await startQuiet(page);
    // The names come from the app itself, so a new route joins the loop without being listed here.
    // The fixed count then fails until someone updates it, and the route also needs an entry in
    // the tables above once its own page is built.
    const names = await page.evaluate(() => (window.__orvaneDev!.navigation as NavigationDev).routeNames);
    expect(names).toHaveLength(58);
    let placeholderShot = false;
    for (const name of names) {
      await openSample(page, name);
      if (name === 'introPage') {
        // The intro page runs its start flow wherever it is opened; the loop goes on from a fresh start.
        await expect(topEntry(page).getByTestId('intro-page')).toBeAttached();
        // The start flow may have left any number of pages open, so a fresh start is what restores
        // the depth of 1 that the next round relies on.
        await startQuiet(page);
        continue;
      }
      // Has to come before the other checks: such a page may be gone before anything on it could
      // be looked for. Polling allows for the time its refused load takes.
      if (closesWithoutSignIn.has(name)) {
        await expect.poll(() => stackDepth(page), `${name} closes itself`).toBe(1);
        continue;
      }
      // A route in the table must show its own page; a route missing from it is expected to show
      // the placeholder with its arguments.
      if (builtPages[name]) {
        await expect(topEntry(page).getByTestId(builtPages[name])).toBeVisible();
        // The payment screen takes its back once its engine has started on the sample's pay type.
        if (name === 'paymentReqPage')
          await expect(topEntry(page).locator('.PaymentReqPage')).toHaveAttribute(
            'data-pay-req-type',
            'HAND_PAYMENT',
          );
      } else {
        const shown = topPlaceholder(page, name);
        await expect(shown, name).toBeVisible();
        // Each listed text only has to appear somewhere in the shown argument. A route without an
        // entry is checked for its placeholder alone.
        for (const [arg, parts] of Object.entries(expectedArgs[name] ?? {}))
          for (const part of parts)
            await expect(shown.getByTestId(`route-arg-${arg}`), `${name}.${arg}`).toContainText(part);
        if (!placeholderShot) {
          placeholderShot = true;
          // Waits until no animation is left, so the screenshot does not catch the page halfway
          // through its slide. One picture is enough, hence the flag.
          await expect.poll(() => shown.evaluate(() => document.getAnimations().length)).toBe(0);
          await page.screenshot({ path: 'test-results/navigation-placeholder.png' });
        }
      }
      // No location ever reaches the address bar.
      expect(new URL(page.url()).pathname).toBe('/');
      if (backIgnored.has(name)) {
        await page.evaluate(() => (window.__orvaneDev!.navigation as NavigationDev).back());
        // Base page plus sample page make 2, so the depth shows that the back had no effect. The
        // page is then left through its own app bar button to bring the stack down again.
        expect(await stackDepth(page), `${name} ignores the system back`).toBe(2);
        await topEntry(page).getByTestId('cs-app-bar-back').click();
      } else if (name === 'appPassWordInputPage') {
        // The start-up PIN check refuses the back key: it ends only with its result.
        await page.evaluate(() =>
          (window.__orvaneDev!.appLink as { answerPin(n: string): void }).answerPin('CHECK_SUCCESS'),
        );
      } else {
        // The home screen keeps the first system back for itself, so it is popped directly through
        // the coordinator.
        if (catchesBack.has(name))
          await page.evaluate(() => (window.__orvaneDev!.navigation as NavigationDev).coordinator.pop());
        else await page.evaluate(() => (window.__orvaneDev!.navigation as NavigationDev).back());
        // The remote payment page answers its back as a cancel and leaves for home, which asks for a second back.
        if (name === 'appLinkRemotePaymentReqPage') {
          // The home page has to be on top before the pop; popping earlier could remove the
          // payment page instead and leave home behind.
          await expect(topEntry(page).getByTestId('app-main-page')).toBeVisible();
          await page.evaluate(() => (window.__orvaneDev!.navigation as NavigationDev).coordinator.pop());
        }
      }
      // Every way of leaving has to end on the base page alone, or the next route would open on a
      // leftover one and the depth of 2 expected above would be wrong.
      await expect.poll(() => stackDepth(page)).toBe(1);
    }
  });

  test('a page opened and closed hands its value back to its opener', async ({ page }) => {
    await startQuiet(page);
    // Two probes of the same route are stacked, told apart only by their labels, so opener and
    // opened page can each be checked by name.
    await openProbe(page, 'opener');
    const opener = probe(page, 'opener');
    await expect(opener).toBeVisible();
    await openProbe(page, 'opened');
    const opened = probe(page, 'opened');
    await expect(opened).toBeVisible();
    // The covered page stays mounted but cannot be used.
    await expect(probeEntry(page, 'opener')).toHaveAttribute('inert', '');
    await opened.getByTestId('route-placeholder-close-value').click();
    // The value given by the upper page on closing must show up in the lower one, which proves
    // that the opener was kept and not built anew.
    await expect(opener.getByTestId('route-results')).toHaveText('{"closedFrom":"routeProbePage"}');
    // The order matters: paused when covered, resumed when uncovered, and only then given the
    // result. The events stand in separate elements whose text runs together without a separator,
    // hence the empty join.
    await expect(opener.getByTestId('route-events')).toHaveText(
      ['ON_WIDGET_PAUSED', 'ON_WIDGET_RESUME', 'ON_WIDGET_RESULT'].join(''),
    );
    await page.screenshot({ path: 'test-results/navigation-result.png' });
  });

  test('the app going to the background reaches only the page on top', async ({ page }) => {
    await startQuiet(page);
    await openProbe(page, 'below');
    const below = probe(page, 'below');
    await expect(below).toBeVisible();
    await openProbe(page, 'top');
    const top = probe(page, 'top');
    await expect(top).toBeVisible();
    await page.evaluate(() => {
      const nav = window.__orvaneDev!.navigation as NavigationDev;
      // The three states are sent in the order of an app going to the background. The top page
      // reports two events for them, as 'hidden' adds none of its own.
      for (const state of ['inactive', 'hidden', 'paused']) nav.appState(state);
    });
    await expect(top.getByTestId('route-events')).toHaveText('ON_APP_INACTIVEON_APP_PAUSED');
    // This single event comes from being covered by the second probe. Had the app states reached
    // this page too, more text would follow it.
    await expect(below.getByTestId('route-events')).toHaveText('ON_WIDGET_PAUSED');
  });

  test("the phone's font size leaves every layout as it is", async ({ page }) => {
    await startQuiet(page);
    await openProbe(page, 'font');
    const shown = probe(page, 'font');
    await expect(shown).toBeVisible();
    // The page has to stand still before it is measured, or the first set of positions would be
    // taken in mid-slide and differ from the second for that reason alone.
    await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
    const layout = () =>
      shown.evaluate((el) =>
        [...el.querySelectorAll('h1, dd, button')].map((n) => {
          // Top, height and width are rounded to whole pixels, so tiny fractions do not count as a
          // change. One string per element lets the two lists be compared as a whole, including
          // the number and order of elements.
          const r = n.getBoundingClientRect();
          return [r.top, r.height, r.width].map(Math.round).join(',');
        }),
      );
    const before = await layout();
    // Font sizes are set through the browser's debugging protocol, which Playwright offers only
    // for Chromium.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 26 } });
    // The setting did take: text left to the browser's default size is now twice as large.
    const mediumSize = await page.evaluate(() => {
      // The keyword 'medium' takes the browser's default size, so this element reacts to the
      // setting even though the app's own text must not. Without this check the comparison would
      // also pass if the setting had done nothing.
      const probe = document.createElement('span');
      probe.style.fontSize = 'medium';
      document.body.append(probe);
      const size = getComputedStyle(probe).fontSize;
      probe.remove();
      return size;
    });
    expect(mediumSize).toBe('32px');
    expect(await layout()).toEqual(before);
  });

  test('the payment list waits for the contract: the contract page first, the list once agreed', async ({
    page,
  }) => {
    await startQuiet(page);
    const openList = () =>
      page.evaluate(() => {
        const nav = window.__orvaneDev!.navigation as NavigationDev;
        // Returning the promise makes the test wait for it. It must therefore settle while the
        // contract page is still open, because that page is closed only after the first call has
        // returned.
        return nav.coordinator.goToPaymentListPage(nav.topController());
      });
    await openList();
    const contract = topEntry(page).getByTestId('contract-information-page');
    await expect(contract.locator('[data-testid="bottom-type-btn"][data-btn-type="AGREE"]')).toBeVisible();
    // Leaving without agreeing must lead back to the base page, not on to the list.
    await contract.locator('[data-testid="bottom-type-btn"][data-btn-type="CLOSE"]').click();
    await expect(topEntry(page).getByTestId('app-to-app-page')).toBeVisible();
    // Sets the agreement directly instead of pressing the button, so the same call as before now
    // differs only in this one state.
    await page.evaluate(() => (window.__orvaneDev!.navigation as NavigationDev).setContractAgree(true));
    await openList();
    await expect(topEntry(page).getByTestId('payment-list-page')).toBeVisible();
  });

  test("the browser's back button pops the top page and leaves the address alone", async ({ page }) => {
    await startQuiet(page);
    // Two pages are stacked so that two backs can be told apart: the first must uncover the
    // setting page and the second the base page.
    await openSample(page, 'settingPage');
    await expect(topEntry(page).getByTestId('setting-page')).toBeVisible();
    await openSample(page, 'appSettingPage');
    await expect(topEntry(page).getByTestId('app-setting-page')).toBeVisible();
    await page.goBack();
    await expect(topEntry(page).getByTestId('setting-page')).toBeVisible();
    await page.goBack();
    await expect(topEntry(page).getByTestId('app-to-app-page')).toBeVisible();
    // Exactly the base page is left: the browser's back has removed one page at a time and has not
    // left the app.
    expect(await stackDepth(page)).toBe(1);
    expect(new URL(page.url()).pathname).toBe('/');
  });

  test('a page slides in from below over 300 ms, the setting page from the right', async ({ page }) => {
    await startQuiet(page);
    // The axis names the direction of travel: 'y' starts one full height below, 'x' one full width
    // to the right.
    for (const [name, axis] of [
      ['pushListPage', 'y'],
      ['settingPage', 'x'],
    ] as const) {
      await openSample(page, name);
      // Looked up by route and not as the top entry, because after the back this entry is still
      // sliding out while another one is already on top.
      const entry = page.locator(`[data-testid="route-entry"][data-route="${name}"]`);
      // Must follow the opening at once: getAnimations lists an animation only while it still has
      // an effect, and this one lasts 300 ms.
      const timing = await entry.evaluate((el) => {
        const [anim] = el.getAnimations();
        // With no animation the optional chain gives undefined, so the test fails at the
        // assertions below instead of throwing inside the page.
        const first = (anim?.effect as KeyframeEffect | null)?.getKeyframes()[0]?.transform;
        return { duration: anim?.effect?.getTiming().duration, first };
      });
      expect(timing.duration).toBe(300);
      expect(timing.first).toBe(axis === 'y' ? 'translate(0%, 100%)' : 'translate(100%, 0%)');
      await page.evaluate(() => (window.__orvaneDev!.navigation as NavigationDev).back());
      // It goes back along the same path while the page it uncovered is already live.
      const leaving = await entry.evaluate((el) => {
        // The last animation in the list is the newest, so this picks the way out even if the way
        // in is still listed.
        const anim = el.getAnimations().at(-1);
        const frames = (anim?.effect as KeyframeEffect | null)?.getKeyframes() ?? [];
        return { duration: anim?.effect?.getTiming().duration, last: frames.at(-1)?.transform };
      });
      // The way out must end where the way in began, for example at translate(100%, 0%) for the
      // setting page.
      expect(leaving).toEqual({ duration: 300, last: timing.first });
      // The entry leaves the DOM only after its slide. Waiting for that keeps a leaving page out
      // of the next round.
      await expect(entry).toHaveCount(0);
      await expect.poll(() => stackDepth(page)).toBe(1);
    }
  });
});
