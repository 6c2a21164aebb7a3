/*
 * Tests the settings hub, the app lock, the payment sound switch, and the sharing and partner
 * pages in a phone-sized browser. The tests sign in and open pages through window.__orvaneDev,
 * then use the page by tapping, and read native calls or stored state back through the same
 * handle. Many of them load the page again midway, with start(page, false) or through the intro,
 * to show what survives in browser storage. The first start of a test resets the sandbox, while
 * those later ones keep its state.
 */
import type { Page } from '@playwright/test';
import { appReady, homeSeenToday, startQuiet } from './support/start';
import { expect, test } from './support/test';

const sandbox = () => `http://127.0.0.1:${process.env.SANDBOX_PORT ?? '18180'}/__sandbox`;
/** A screenshot once the top page has finished sliding in. */
async function snap(page: Page, name: string) {
  // Adds the entry's top and left offsets and waits for 0, which covers a slide from the side as
  // well as from below. An entry still 120 pixels to the right gives 0 + 120 = 120, so the picture
  // is not taken yet.
  await expect
    .poll(() =>
      topEntry(page).evaluate((e) => {
        const r = e.getBoundingClientRect();
        return r.top + r.left;
      }),
    )
    .toBe(0);
  await page.screenshot({ path: `test-results/settings-${name}.png` });
}

/**
 * Describes the handle for the type checker; nothing compares it with the running app, so a method
 * renamed there shows up as a failing evaluate, not as a type error.
 */
interface Dev {
  appLink: { signIn(u: string, p: string): Promise<string> };
  setting: {
    useSignIn(answer: Record<string, unknown>): Promise<void>;
    isAppPasswordSet(): Promise<boolean>;
    failCount(): Promise<number>;
  };
  loginStore: { signedIn(): Promise<unknown> };
  navigation: {
    openSample(name: string): void;
    locations(): string[];
    back(): void;
    coordinator: { goToAppPassWordInputPage(type: unknown, c: unknown): void };
    topController(): unknown;
  };
  native: {
    setDevice(changes: Record<string, unknown>): void;
    setShareApps(changes: Record<string, unknown>): void;
    callsOf(channel?: string, method?: string): { method: string; args: Record<string, unknown> }[];
    deliverPush(data: Record<string, string>): boolean;
  };
}
type DevWindow = Window & { __orvaneDev?: Dev; __spoken?: string[] };

const topEntry = (page: Page) => page.locator('[data-testid="route-entry"][data-top="true"]');
const toast = (page: Page) => page.getByTestId('cs-toast');

/** A start that stays put (the intro runs its own flow); the dev controls are there. */
async function start(page: Page, reset = true) {
  // With reset false the sandbox keeps its state, and as the same page is used, so does the
  // browser's storage. Tests use this to load the app again and see what was remembered.
  if (reset) await fetch(`${sandbox()}/reset`, { method: 'POST' });
  await startQuiet(page);
}

/** A later start through the intro: permissions granted and explained, the former app's data imported. */
async function startThroughIntro(page: Page) {
  await page.context().grantPermissions(['camera', 'geolocation']);
  // Init scripts run before the page's own scripts, so both values are in place when the intro
  // reads them. They stay registered for later loads of this page too. The inner quotes of the
  // version are part of the stored value.
  await page.addInitScript(() => {
    localStorage.setItem('pref.permission_alert_show', 'true');
    localStorage.setItem('pref.last_app_version', '"6.0.0"');
  });
  await page.goto('/introPage');
  await appReady(page);
}

const topRoute = (page: Page) => topEntry(page).getAttribute('data-route');

/** Signs the demo seller in, or one of its sub-accounts through the stand-in's sign-in answer. */
async function signIn(page: Page, subid?: string) {
  // The main account signs in with its password and has to report ok. A sub-account takes the
  // other way: the sandbox makes the answer, and the page adopts it through useSignIn, which
  // returns nothing to check.
  if (!subid) {
    expect(
      await page.evaluate(() => (window as DevWindow).__orvaneDev!.appLink.signIn('demoseller', 'demo1234!')),
    ).toBe('ok');
    return;
  }
  const res = await fetch(`${sandbox()}/sign-in`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userid: 'demoseller', subid }),
  });
  const { answer } = (await res.json()) as { answer: Record<string, unknown> };
  await page.evaluate((a) => (window as DevWindow).__orvaneDev!.setting.useSignIn(a), answer);
}

const open = (page: Page, route: string) =>
  page.evaluate((r) => (window as DevWindow).__orvaneDev!.navigation.openSample(r), route);

const openPinCheck = (page: Page) =>
  page.evaluate(() => {
    const nav = (window as DevWindow).__orvaneDev!.navigation;
    nav.openSample('appPassWordInputPage');
  });

async function typePin(page: Page, pin: string) {
  // The pad is looked up again for each key, so it may be redrawn between digits. Waiting for the
  // ready mark before the first key keeps early taps from being lost. A PIN of 1357 taps the keys
  // 1, 3, 5 and 7, with no confirming key after the last.
  const pad = topEntry(page).getByTestId('secrit-number-input');
  await expect(topEntry(page).locator('[data-ready="true"]')).toBeVisible();
  for (const d of pin) await pad.getByTestId(`price-key-NUMBER_${d}`).click();
}

/**
 * evaluateAll does not wait and gives an empty list when nothing matches, so callers first expect
 * some other part of the hub to be visible.
 */
const menuTitles = (page: Page) =>
  topEntry(page)
    .getByTestId('setting-menu-section')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-title')));

test.use({ viewport: { width: 390, height: 844 } });

test.describe('the settings hub', () => {
  test("the demo seller's hub: banners, the account, the badge; the announcements clear it", async ({
    page,
  }) => {
    await start(page);
    await signIn(page);
    await open(page, 'settingPage');
    const hub = topEntry(page).getByTestId('setting-page');
    await expect(hub.getByTestId('setting-account')).toContainText('[demoseller]');
    await expect(hub.getByTestId('setting-badge')).toHaveText('17');
    await expect(hub.getByTestId('banner-page-0')).toBeVisible();
    await expect(hub.getByTestId('setting-version')).toHaveText('버전 6.0.0');
    expect(await menuTitles(page)).toEqual(['결제', '부계정', '소개', '설정']);
    await snap(page, 'hub');
    await hub.locator('[data-partner=quilmark]').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/settings-hub-partners.png' });
    await hub.getByTestId('setting-account').scrollIntoViewIfNeeded();

    await hub.getByTestId('setting-announcements').click();
    const list = topEntry(page).getByTestId('announcement-page');
    // The same 17 as in the badge is looked for in the newest entry, which ties the badge to the
    // list the seller is about to read.
    await expect(list.getByTestId('announcement-list-item').first()).toContainText('17');
    await list.getByTestId('announcement-list-item').first().click();
    await expect(list.getByTestId('announcement-content')).toBeVisible();
    await snap(page, 'announcements');
    await list.getByTestId('cs-app-bar-back').click();
    await expect(topEntry(page).getByTestId('setting-page')).toBeVisible();
    // The badge is gone on returning to the hub, without a reload or a new sign-in.
    await expect(topEntry(page).getByTestId('setting-badge')).toHaveCount(0);
  });

  test('the admin and the plain sub-account see their menus', async ({ page }) => {
    await start(page);
    await signIn(page, 'demomanager');
    await open(page, 'settingPage');
    await expect(topEntry(page).getByTestId('setting-account')).toContainText('[demomanager]');
    expect(await menuTitles(page)).toEqual(['결제', '부계정', '소개', '설정']);
    await expect(topEntry(page).getByText('고객 결제설정')).toBeVisible();

    // Loads the app again without a reset and signs in the second sub-account in place of the
    // first, so both menus can be compared in one test.
    await start(page, false);
    await signIn(page, 'democashier');
    await open(page, 'settingPage');
    await expect(topEntry(page).getByTestId('setting-account')).toContainText('[democashier]');
    // This list lacks the sub-account section that the administrator's has. The account text was
    // expected before it, so the hub is already drawn and the missing rows below are really
    // missing.
    expect(await menuTitles(page)).toEqual(['결제', '소개', '설정']);
    await expect(topEntry(page).getByText('고객 결제설정')).toHaveCount(0);
    await expect(topEntry(page).getByText('정보변경')).toHaveCount(0);
    await expect(topEntry(page).getByText('비밀번호')).toBeVisible();
    await snap(page, 'hub-cashier');
  });

  test('logout: "닫기" keeps all, "확인" signs out and a reload stays signed out', async ({ page }) => {
    await start(page);
    await signIn(page);
    await open(page, 'settingPage');
    // Finds dialog buttons by their type attribute: CLOSE leaves things as they are, DONE carries
    // the action out.
    const dialogBtn = (type: string) =>
      topEntry(page).locator(`[data-testid=base-dialog] [data-btn-type=${type}]`);
    await topEntry(page).getByTestId('setting-logout').click();
    await expect(page.getByTestId('text-dialog-message')).toHaveText('로그아웃 하시겠습니까?');
    await dialogBtn('CLOSE').click();
    await expect(topEntry(page).getByTestId('setting-page')).toBeVisible();
    expect(
      await page.evaluate(() => (window as DevWindow).__orvaneDev!.loginStore.signedIn()),
    ).not.toBeNull();

    await topEntry(page).getByTestId('setting-logout').click();
    await dialogBtn('DONE').click();
    await expect(toast(page)).toHaveText('로그아웃 되었습니다.');
    await expect.poll(() => topRoute(page)).toBe('loginPage');
    // Loading the app again makes signedIn answer from what was stored, so a sign-out that merely
    // cleared memory would be noticed here.
    await start(page, false);
    expect(await page.evaluate(() => (window as DevWindow).__orvaneDev!.loginStore.signedIn())).toBeNull();
  });
});

test.describe('the app lock', () => {
  test('set 1357 with fingerprint enrolment, pass the prompt, then the pad with the count across reloads', async ({
    page,
  }) => {
    // Both listeners are attached before the first load, so the search for the PIN at the end
    // covers the whole flow, including the moment it is set.
    const consoleLines: string[] = [];
    page.on('console', (m) => consoleLines.push(m.text()));
    const requests: string[] = [];
    page.on('request', (r) => requests.push(`${r.url()} ${r.postData() ?? ''}`));
    // The intro lands on home, whose notices of the day would open over it.
    await homeSeenToday(page);
    await start(page);
    await signIn(page);
    await open(page, 'appPassWordPage');
    await topEntry(page).getByTestId('cs-switch').click();
    await expect(topEntry(page).locator('[data-step="LOCK_PASSWORD1"]')).toBeVisible();
    await typePin(page, '1357');
    // Waits for the second step before typing again; digits tapped while the first step is still
    // shown would not count as the repeat.
    await expect(topEntry(page).locator('[data-step="LOCK_PASSWORD2"]')).toBeVisible();
    await typePin(page, '1357');
    await expect(page.getByTestId('bio-auth-check-dialog')).toContainText('지문인식을 사용하시겠습니까?');
    await snap(page, 'lock-biometric-question');
    await page.locator('[data-testid=base-dialog] [data-btn-type=DONE]').click();
    await expect(toast(page)).toHaveText('생체인증이 설정되었습니다.');
    await expect(topEntry(page).getByTestId('cs-switch-toggle')).toHaveAttribute('aria-checked', 'true');

    // At the next start the intro asks: the prompt passes and the seller lands on home, signed in again.
    await startThroughIntro(page);
    await expect.poll(() => topRoute(page)).toBe('appMainPage');

    // Cancelled: the pad shows, and back does nothing.
    await start(page, false);
    // Set after the load and before the PIN page opens, so the prompt is cancelled and the pad
    // takes its place.
    await page.evaluate(() =>
      (window as DevWindow).__orvaneDev!.native.setDevice({ biometricMode: 'cancel' }),
    );
    await openPinCheck(page);
    await expect(topEntry(page).locator('[data-ready="true"]')).toBeVisible();
    await expect(topEntry(page).getByTestId('cs-app-bar-back')).toHaveCount(0);
    // Tries both ways back, the app's own navigation and the browser's history. Each of them has
    // to leave the PIN page on top.
    await page.evaluate(() => (window as DevWindow).__orvaneDev!.navigation.back());
    await page.goBack();
    await expect(topEntry(page).getByTestId('app-password-input-page')).toBeVisible();
    await snap(page, 'lock-pad');

    // Nowhere in clear: storage, console, requests.
    const stored = await page.evaluate(
      () => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }),
    );
    // Storage is read as it stands now, while the console lines and the requests, with their
    // addresses and bodies, were gathered from the start of the test.
    expect(stored).not.toContain('1357');
    expect(consoleLines.join('\n')).not.toContain('1357');
    expect(requests.join('\n')).not.toContain('1357');
    expect(page.url()).not.toContain('1357');
  });

  test('at start-up: wrong, reload, wrong, reload, wrong ends signed out with the lock off', async ({
    page,
  }) => {
    await start(page);
    await signIn(page);
    // With no biometrics on the device there is no fingerprint question, so the second PIN entry
    // leads straight to the toast.
    await page.evaluate(() => (window as DevWindow).__orvaneDev!.native.setDevice({ biometrics: [] }));
    await open(page, 'appPassWordPage');
    await topEntry(page).getByTestId('cs-switch').click();
    await typePin(page, '1357');
    await typePin(page, '1357');
    await expect(toast(page)).toHaveText('암호가 설정되었습니다.');
    // Each round is a new start with one wrong PIN. Round 1 has no earlier failure to show and
    // ends at a count of 1; round 2 must first show 1, carried over the reload, and ends at 2. The
    // third wrong PIN comes after the loop, as it leads to the login page instead of a higher
    // count.
    for (const count of [1, 2]) {
      await startThroughIntro(page);
      await expect.poll(() => topRoute(page)).toBe('appPassWordInputPage');
      if (count > 1) await expect(topEntry(page).getByText(`(${count - 1}회 실패)`)).toBeVisible();
      await typePin(page, '0000');
      await expect(topEntry(page).getByText(`3회 실패 시 로그아웃 됩니다. (${count}회 실패)`)).toBeVisible();
    }
    await startThroughIntro(page);
    await expect(topEntry(page).getByText('(2회 실패)')).toBeVisible();
    await typePin(page, '0000');
    await expect(page.getByTestId('login-page')).toBeVisible();
    // Polled because the login page may be visible before the stored sign-in has been removed.
    await expect
      .poll(() => page.evaluate(() => (window as DevWindow).__orvaneDev!.loginStore.signedIn()))
      .toBeNull();
    expect(await page.evaluate(() => (window as DevWindow).__orvaneDev!.setting.isAppPasswordSet())).toBe(
      false,
    );
  });

  test('UNLOCK turns the lock off; three wrong PINs there sign the seller out with the lock off', async ({
    page,
  }) => {
    await start(page);
    await signIn(page);
    await page.evaluate(() => (window as DevWindow).__orvaneDev!.native.setDevice({ biometrics: [] }));
    await open(page, 'appPassWordPage');
    await topEntry(page).getByTestId('cs-switch').click();
    await typePin(page, '2468');
    await typePin(page, '2468');
    await expect(toast(page)).toHaveText('암호가 설정되었습니다.');
    await expect(topEntry(page).getByTestId('cs-switch-toggle')).toHaveAttribute('aria-checked', 'true');
    await topEntry(page).getByTestId('cs-switch').click();
    await typePin(page, '2468');
    await expect(toast(page)).toHaveText('암호가 해제되었습니다.');
    await expect(topEntry(page).getByTestId('cs-switch-toggle')).toHaveAttribute('aria-checked', 'false');

    // The lock was just switched off, so it is set once more before the wrong entries are tried.
    await topEntry(page).getByTestId('cs-switch').click();
    await typePin(page, '2468');
    await typePin(page, '2468');
    await topEntry(page).getByTestId('cs-switch').click();
    // Three entries in one visit, without a reload between them, reach the same limit as the three
    // starts in the test above. The ready check in typePin separates one attempt from the next.
    for (let i = 0; i < 3; i++) await typePin(page, '1111');
    await expect.poll(() => topRoute(page)).toBe('loginPage');
    expect(await page.evaluate(() => (window as DevWindow).__orvaneDev!.setting.isAppPasswordSet())).toBe(
      false,
    );
    expect(await page.evaluate(() => (window as DevWindow).__orvaneDev!.loginStore.signedIn())).toBeNull();
  });
});

test('"결제 완료" off survives a reload and silences a payment push', async ({ page }) => {
  // Replaces the browser's speech before the app's code runs, so a spoken text lands in __spoken
  // instead of being played. The script runs at every load, so the array starts empty again after
  // the reload below.
  await page.addInitScript(() => {
    const w = window as DevWindow;
    w.__spoken = [];
    if (!w.speechSynthesis) return;
    w.speechSynthesis.speak = (u: SpeechSynthesisUtterance) => {
      w.__spoken?.push(u.text);
    };
  });
  await start(page);
  await signIn(page);
  await open(page, 'appSettingPage');
  const first = topEntry(page).getByTestId('cs-switch').first();
  await expect(first.getByTestId('cs-switch-toggle')).toHaveAttribute('aria-checked', 'true');
  await first.click();
  await expect(first.getByTestId('cs-switch-toggle')).toHaveAttribute('aria-checked', 'false');
  await snap(page, 'app-setting');
  // The switch is read again after a fresh load, so the value off has to come from storage.
  await start(page, false);
  await open(page, 'appSettingPage');
  await expect(topEntry(page).getByTestId('cs-switch-toggle').first()).toHaveAttribute(
    'aria-checked',
    'false',
  );
  const delivered = await page.evaluate(() =>
    (window as DevWindow).__orvaneDev!.native.deliverPush({
      command: 'payComplete',
      reqno: '90000002',
      custommsg: '결제 완료',
      tts: '사천오백원 결제가 완료되었습니다',
    }),
  );
  expect(delivered).toBe(true);
  // The message has to be on screen before the speech list is checked; an empty list read earlier
  // might just mean that the push was not handled yet.
  await expect(page.getByText('결제 완료').first()).toBeVisible();
  // Had the push been read aloud through speak, its tts text would be in this list.
  expect(await page.evaluate(() => (window as DevWindow).__spoken)).toEqual([]);
});

test.describe('recommending the app and the partner services', () => {
  test('every channel reaches the phone; 주소복사 puts the home address on the clipboard', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await start(page);
    await open(page, 'orvaneSharePage');
    const channel = (name: string) =>
      topEntry(page).locator(`[data-testid=share-channel][data-channel=${name}]`);
    await expect(channel('KAKAOTALK')).toBeVisible();
    await snap(page, 'share');
    for (const name of ['KAKAOTALK', 'SMS', 'BAND', 'FACEBOOK']) await channel(name).click();
    // Searches the whole call as text, so it matches on the channel name wherever that stands in
    // the record, and leaves out native calls that have nothing to do with sharing.
    const calls = () =>
      page.evaluate(() =>
        (window as DevWindow)
          .__orvaneDev!.native.callsOf()
          .filter((c) => /messengerShare|launcher|facebookShare/.test(JSON.stringify(c)))
          .map((c) => c.method),
      );
    // The list follows the order of the taps. The first channel accounts for the first three
    // calls, including a launchUrl; SMS and BAND add one launchUrl each, and FACEBOOK adds
    // facebookShare.
    await expect
      .poll(calls)
      .toEqual(['isSharingAvailable', 'shareFeed', 'launchUrl', 'launchUrl', 'launchUrl', 'facebookShare']);
    const launched = await page.evaluate(() =>
      (window as DevWindow)
        .__orvaneDev!.native.callsOf('com.tevo.orvane/launcher', 'launchUrl')
        .map((c) => String(c.args.url)),
    );
    // Index 0 holds the first channel's link, so SMS is at 1 and BAND at 2. The patterns allow no
    // plain space or line break, which means the shared text must be encoded in the address.
    expect(launched[1]).toMatch(/^sms:\?body=[^\n ]+index\.html$/);
    expect(launched[2]).toMatch(/^bandapp:\/\/create\/post\?text=[^\n ]+$/);

    // With SMS as the one installed app, tapping BAND has to open the store.
    await page.evaluate(() => (window as DevWindow).__orvaneDev!.native.setShareApps({ installed: ['sms'] }));
    await channel('BAND').click();
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            (window as DevWindow).__orvaneDev!.native.callsOf('com.tevo.orvane/launcher', 'openStore').length,
        ),
      )
      .toBe(1);

    await channel('LINK_COPY').click();
    await expect(toast(page)).toHaveText('클립보드에 복사되었습니다.');
    // The product site of a stand-in build is a folder of the app's own origin, where the stand-in serves it.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      `${new URL(page.url()).origin}/__sites/product/index.html`,
    );
  });

  test('a logo opens its address in a new tab; QUILMARK signs the main account in and refuses the admin', async ({
    page,
    context,
  }) => {
    await start(page);
    await signIn(page);
    await open(page, 'additionalServicePage');
    const logo = (name: string) => topEntry(page).locator(`[data-testid=service-logo][data-service=${name}]`);
    await expect(logo('VANTRO')).toBeVisible();
    await snap(page, 'additional-services');
    // Answers the partner addresses within the browser, since names under .invalid do not resolve.
    // The rule is set on the context, not on the page, so it also holds for the new tabs.
    await context.route(/sandbox\.invalid/, (route) => route.fulfill({ status: 200, body: 'partner' }));
    // Waiting for the tab begins before the click; started afterwards, it could miss a tab that
    // opens at once.
    const [vantro] = await Promise.all([context.waitForEvent('page'), logo('VANTRO').click()]);
    await expect.poll(() => vantro.url()).toBe('https://vantro.sandbox.invalid/');
    await vantro.close();

    const [quilmark] = await Promise.all([context.waitForEvent('page'), logo('QUILMARK').click()]);
    // The token's ending differs from run to run, so the pattern checks the address and the
    // token's fixed beginning.
    await expect
      .poll(() => quilmark.url())
      .toMatch(/^https:\/\/quilmark\.sandbox\.invalid\/\?accessToken=sandbox-access-/);
    await quilmark.close();

    // The administrator sub-account signs in after a fresh load, and the same logo now leads to a
    // refusal in the app.
    await start(page, false);
    await signIn(page, 'demomanager');
    await open(page, 'additionalServicePage');
    await logo('QUILMARK').click();
    await expect(toast(page)).toHaveText('권한이 없습니다.');
  });
});
