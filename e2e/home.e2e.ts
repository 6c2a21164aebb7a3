/*
 * Exercises the home screen and what it leads to: order detail, contract, notices, notification
 * list and the back button. Tests that need special server data set it through `control` before
 * `openHome`, which stores preferences, signs in and opens the screen, in that order. Results are
 * read from the page, from the sandbox's request log, or from the dev object on window. The
 * sandbox is shared state and is reset before each test. Where timing is the subject, the page's
 * clock is replaced before `openHome`, so that the app's timers run on it.
 */
import type { Page } from '@playwright/test';
import { startQuiet } from './support/start';
import { expect, test } from './support/test';

/**
 * Only the parts of the dev object used here. Nothing checks the shape at run time, so a renamed
 * member would fail inside the page and not in the type check.
 */
type Dev = {
  appLink: { signIn(userid: string, password: string): Promise<string> };
  navigation: {
    openSample(name: string): void;
    locations(): string[];
    setContractAgree(agreed: boolean): Promise<void>;
  };
  native: { deviceActions: string[] };
};
type DevWindow = Window & { __orvaneDev?: Dev };

const sandbox = () => `http://127.0.0.1:${process.env.SANDBOX_PORT ?? '18180'}/__sandbox`;
/**
 * The response status is not looked at, so a refused call shows only later, as a page that lacks
 * the data. Without a body none is sent, as with `reset`.
 */
const control = (method: string, path: string, body?: unknown) =>
  fetch(`${sandbox()}/${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
type Logged = { command: string; params: [string, string][] };
/**
 * Keeps the entries of one command, in log order, as plain objects that suit `toMatchObject`; a
 * repeated parameter keeps its last value.
 */
const log = async (command: string): Promise<Record<string, string>[]> =>
  ((await (await fetch(`${sandbox()}/log`)).json()) as Logged[])
    .filter((e) => e.command === command)
    .map((e) => Object.fromEntries(e.params));

const topEntry = (page: Page) => page.locator('[data-testid="route-entry"][data-top="true"]');
/**
 * Matches only while home is the top entry, so expecting it visible also proves that whatever
 * covered it has closed.
 */
const home = (page: Page) => topEntry(page).getByTestId('app-main-page');
/**
 * Looked up on the whole page, as a toast need not belong to the top entry.
 */
const toast = (page: Page) => page.getByTestId('cs-toast');
const total = (page: Page) => home(page).getByTestId('goods-display-total');
/**
 * Page buttons and dialog buttons carry different test ids, so a type used in both places cannot
 * be confused between this helper and `dialogBtn`.
 */
const bottomBtn = (page: Page, type: string) =>
  topEntry(page).locator(`[data-testid="bottom-type-btn"][data-btn-type="${type}"]`);
const dialogBtn = (page: Page, type: string) =>
  topEntry(page).locator(`[data-testid="type-btn"][data-btn-type="${type}"]`);

/**
 * The Swedish locale writes year-month-day. The day is Seoul's, whatever zone the test machine is
 * in: at 20:00 UTC it is already the next day there.
 */
const today = () => new Date().toLocaleDateString('sv-SE', { timeZone: 'Asia/Seoul' });

/** Signed in as the demo seller on a fresh stand-in, then the home screen, with the given preferences. */
async function openHome(page: Page, prefs: Record<string, unknown> = {}) {
  await startQuiet(page);
  // Sign-in and navigation may be attached at different moments, and both are needed below.
  await page.waitForFunction(() => {
    const dev = (window as DevWindow).__orvaneDev;
    return dev?.appLink !== undefined && dev.navigation !== undefined;
  });
  // The defaults give a quiet home: tour done, today's notices seen, contract agreed. `prefs` is
  // spread last and so wins; a null there removes the key, as if it had never been stored.
  const stored = { isMainMenuShowcase: false, notiDate: today(), isContractAgree: true, ...prefs };
  // Must come before home is opened, since the preferences decide what it shows first. Values are
  // stored as JSON, so a string keeps its quotes.
  await page.evaluate((p) => {
    for (const [key, value] of Object.entries(p))
      if (value === null) localStorage.removeItem(`pref.${key}`);
      else localStorage.setItem(`pref.${key}`, JSON.stringify(value));
  }, stored);
  // `evaluate` waits for the promise, so the sign-in has finished before the home screen is
  // opened.
  expect(
    await page.evaluate(() => (window as DevWindow).__orvaneDev!.appLink.signIn('demoseller', 'demo1234!')),
  ).toBe('ok');
  // Returns before the page is drawn, hence the wait that follows.
  await page.evaluate(() => (window as DevWindow).__orvaneDev!.navigation.openSample('appMainPage'));
  // Its own entry: the day's notices, when not seen yet, may already lie above it.
  await expect(
    page.locator('[data-testid="route-entry"][data-route="appMainPage"]').getByTestId('app-main-page'),
  ).toBeVisible();
}

/** Screenshots wait for the page's slide-in to end. */
async function shoot(page: Page, name: string) {
  // Counts the animations of the whole document, so one that never ends would make this time out.
  await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
  await page.screenshot({ path: `test-results/${name}.png` });
}

/**
 * Taps one key per digit, adding to whatever amount is there already; home must be on top.
 */
async function type(page: Page, digits: string) {
  for (const d of digits) await home(page).getByTestId(`price-key-NUMBER_${d}`).click();
}

test.beforeEach(async () => {
  await control('POST', 'reset');
});

test.describe('the home screen', () => {
  test('shows the totals and "+999" unread, in both modes', async ({ page }) => {
    // One more than the badge can show in three digits, so 1000 becomes "+999".
    await control('POST', 'push-messages', { count: 1000 });
    await openHome(page);
    await expect(home(page).getByTestId('home-push-badge')).toHaveText('+999');
    await expect(home(page).getByTestId('home-account')).toHaveText('오르바네 데모상점');
    await expect(home(page).getByTestId('home-settlement-cycle')).toHaveText('D+3');
    // The anchor ties the zero to the label, so only a total of exactly 0 is refused; an amount
    // such as 10,000 passes.
    await expect(home(page).getByTestId('home-today-total')).not.toContainText(/^금일0원$/);
    await expect(home(page).getByTestId('home-month-total')).toContainText('원');
    await type(page, '30000');
    await expect(total(page)).toHaveText('30,000원');
    await shoot(page, 'home-keypad');

    await home(page).getByText('상품선택 모드').click();
    await expect(home(page).getByTestId('app-main-pay-body')).toHaveAttribute('data-mode', 'SELECT_GOODS');
    // The 30,000 typed on the keypad does not carry over into goods mode.
    await expect(total(page)).toHaveText('0원');
    await home(page).getByTestId('category-tab').filter({ hasText: '음료' }).click();
    const items = home(page).getByTestId('main-select-goods-item');
    await expect(items).toHaveCount(2);
    // Tapping the same goods twice raises its quantity: 2 pieces at 5,000 make the 10,000 expected
    // below.
    await items.filter({ hasText: '카페라떼' }).click();
    await items.filter({ hasText: '카페라떼' }).click();
    await expect(total(page)).toHaveText('10,000원');
    await expect(home(page).getByTestId('goods-display-info')).toContainText('2개');
    await shoot(page, 'home-goods');
    // Earlier goods requests may be in the log too, so the last one is checked: the chosen
    // category, from its first page.
    const asked = await log('goodsList');
    expect(asked.at(-1)).toMatchObject({ current_page: '1', sGoodsCategory: '1' });
  });

  test('tours the menu button once, undimmed, and not again on the next home screen', async ({ page }) => {
    // Null removes the preference, so the tour has not been seen yet.
    await openHome(page, { isMainMenuShowcase: null });
    const bubble = page.locator('.AppMainShowcase');
    await expect(bubble).toContainText('메인 버튼을 확인하세요.');
    // The overlay is present but fully transparent, which is what "undimmed" means here.
    await expect(page.locator('.driver-overlay path')).toHaveCSS('opacity', '0');
    await shoot(page, 'home-showcase');
    await page.locator('.driver-popover-close-btn').click();
    await expect(bubble).toHaveCount(0);
    // Opens home a second time. It is awaited before the bubble's absence is checked, as that
    // check would pass at once on a page not yet drawn.
    await page.evaluate(() => (window as DevWindow).__orvaneDev!.navigation.openSample('appMainPage'));
    await expect(topEntry(page).getByTestId('app-main-page')).toBeVisible();
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('pref.isMainMenuShowcase')))
      .toBe('false');
    await expect(bubble).toHaveCount(0);
  });

  test('stacks three notices on the first load of the day and none on the next', async ({ page }) => {
    // Two are asked for, yet three are expected: home shows one more notice besides those set
    // here.
    await control('POST', 'home-notices', { count: 2 });
    await openHome(page, { notiDate: null });
    const notices = page.getByTestId('noti-dialog');
    await expect(notices).toHaveCount(3);
    // The last notice lies on top, so they are closed from the third down to the first.
    await expect(topEntry(page).getByTestId('noti-dialog')).toContainText('3번째 공지입니다.');
    // One at a time: a press on a notice still leaving would miss the one beneath.
    for (let left = 2; left >= 0; left--) {
      await dialogBtn(page, 'DONE').click();
      await expect(notices).toHaveCount(left);
    }
    await home(page).getByTestId('home-setting').click();
    await expect(
      page.locator('[data-testid="route-entry"][data-top="true"][data-route="settingPage"]'),
    ).toBeVisible();
    await page.goBack();
    await expect(home(page)).toBeVisible();
    await home(page).getByTestId('home-reload').click();
    await expect(toast(page)).toHaveText('데이터를 갱신합니다.');
    // One load when home opened and one from the reload tap; the visit to the settings page in
    // between adds none.
    await expect
      .poll(async () => (await log('appContents')).filter((p) => p.getData === 'main').length)
      .toBe(2);
    // The reload fetches the main contents again but not the notices, which were already asked for
    // today.
    expect((await log('appContents')).filter((p) => p.getData === 'noti')).toHaveLength(1);
    await expect(notices).toHaveCount(0);
  });

  test('on the first home of all, the tour waits until the last notice is closed: every first tap closes a notice', async ({
    page,
  }) => {
    await control('POST', 'home-notices', { count: 1 });
    // Both preferences are missing, so notices and tour compete for the first taps.
    await openHome(page, { notiDate: null, isMainMenuShowcase: null });
    const notices = page.getByTestId('noti-dialog');
    const bubble = page.locator('.AppMainShowcase');
    await expect(notices).toHaveCount(2);
    await dialogBtn(page, 'DONE').click();
    await expect(notices).toHaveCount(1);
    // One notice is still open, so the tour must not have started; it appears only after the
    // second is closed.
    await expect(bubble).toHaveCount(0);
    await dialogBtn(page, 'DONE').click();
    await expect(notices).toHaveCount(0);
    await expect(bubble).toContainText('메인 버튼을 확인하세요.');
  });

  test('sends a message request with card and phone and comes back to an empty sale', async ({ page }) => {
    await openHome(page);
    await type(page, '11000');
    await bottomBtn(page, 'PAYING').click();
    const detail = topEntry(page).getByTestId('order-detail-page');
    await expect(detail).toBeVisible();
    // The typed amount includes the tax: 11,000 splits into 10,000 taxable and 1,000 tax.
    await expect(detail).toContainText('과세금액10,000원');
    await expect(detail).toContainText('부가세1,000원');
    // Tax-free puts the whole 11,000 into one amount. Switching back must restore the split, which
    // the logged request confirms further down.
    await detail.getByText('면세', { exact: true }).click();
    await expect(detail).toContainText('면세금액11,000원');
    await detail.getByText('과세', { exact: true }).click();
    await expect(detail.getByTestId('order-inst')).toHaveCount(0);
    await shoot(page, 'home-order-detail');
    await detail.getByTestId('order-phone').getByTestId('cs-text-field-input').fill('01055556666');
    await bottomBtn(page, 'REMOTE_PAYMENT_ALIM_TALK_REQ').click();
    const sheet = page.getByTestId('sms-req-bottom-sheet');
    await expect(sheet).toBeVisible();
    // The tiles add up to one selection, and all four taps come before the request is sent.
    for (const name of ['NaverPaymentType', 'KakaoPaymentType', 'RBankPaymentType', 'VBankPaymentType'])
      await sheet.getByTestId(`pay-type-tile-${name}`).click();
    await sheet.locator('[data-testid="type-btn"][data-btn-type="REMOTE_PAYMENT_ALIM_TALK_REQ2"]').click();
    await expect(home(page)).toBeVisible();
    await expect(toast(page)).toHaveText('결제 요청이 완료 되었습니다.');
    // The completion toast has been shown, so the request is in the log and needs no poll.
    const [sent] = await log('putPayReq');
    expect(sent).toMatchObject({
      usepaytype: '11',
      smsuse: 'y',
      recvphone: '01055556666',
      price: '11000',
      amount_taxable: '10000',
      amount_vat: '1000',
    });
    // The sale just sent is cleared, so it cannot be charged again by mistake.
    await expect(total(page)).toHaveText('0원');
  });

  test('"대면결제" opens the payment route with the order', async ({ page }) => {
    await openHome(page);
    await type(page, '5000');
    await bottomBtn(page, 'PAYING').click();
    await expect(topEntry(page).getByTestId('order-detail-page')).toBeVisible();
    await bottomBtn(page, 'DIRECT_PAYMENT').click();
    await expect(
      page.locator('[data-testid="route-entry"][data-top="true"][data-route="paymentReqPage"]'),
    ).toBeVisible();
    // The last location is the page on top of the stack.
    const location = (
      await page.evaluate(() => (window as DevWindow).__orvaneDev!.navigation.locations())
    ).at(-1)!;
    // The order travels as JSON in the query. Locations are bare paths, so `URL` needs some base
    // to parse them; its host is never used.
    const param = JSON.parse(new URL(location, 'http://x').searchParams.get('paymentReqPageParam')!);
    expect(param).toMatchObject({ appInputType: 'ORVANE', payReqType: 'OCR', isAllPayType: true });
    // The amount is carried as text, so '5000' is compared and not a number.
    expect(param.paymentOrderData).toMatchObject({ goodsName: '대면 결제', goodsAmt: '5000' });
  });

  test('asks for the contract first, and opens the order detail once agreed', async ({ page }) => {
    // The bottom buttons refuse a second tap within 1.5 s; the clock is moved past that instead of waiting.
    await page.clock.install();
    // The clock has to be installed before this, so that the button's time limit is measured on
    // it.
    await openHome(page, { isContractAgree: false });
    await type(page, '1000');
    await bottomBtn(page, 'PAYING').click();
    const contract = topEntry(page).getByTestId('contract-information-page');
    await expect(contract).toBeVisible();
    await expect(contract.getByTestId('contract-header')).toHaveText('오르반 서비스 계약 완료');
    await shoot(page, 'home-contract-seller');
    // Tapped before the box is ticked, to see the refusal; this tap also starts the 1.5 s pause.
    await bottomBtn(page, 'AGREE').click();
    await expect(toast(page)).toHaveText('동의 후 진행 가능합니다.');
    await contract.getByTestId('cs-check-box').click();
    // 1,600 ms takes the clock just past the 1,500 ms during which a second tap is ignored.
    await page.clock.runFor(1600);
    await bottomBtn(page, 'AGREE').click();
    await expect(home(page)).toBeVisible();
    await expect(toast(page)).toHaveText('동의하였습니다.');
    await type(page, '1000');
    await page.clock.runFor(1600);
    await bottomBtn(page, 'PAYING').click();
    await expect(topEntry(page).getByTestId('order-detail-page')).toBeVisible();
  });

  test('shows the simple member and the missing contract on the contract page', async ({ page }) => {
    // Changed before signing in, so the seller's data already has these values when home loads.
    await control('PATCH', 'sellers/demoseller', { usertype: '4', docuauth: '0', havePayment: '1' });
    await openHome(page, { isContractAgree: false });
    await type(page, '1000');
    await bottomBtn(page, 'PAYING').click();
    const contract = topEntry(page).getByTestId('contract-information-page');
    await expect(contract.getByTestId('contract-header')).toContainText('개인(간편) 가입에 따른');
    // This kind of seller has no box to tick, so the first tap on the agree button is accepted.
    await expect(contract.getByTestId('cs-check-box')).toHaveCount(0);
    await shoot(page, 'home-contract-simple');
    await bottomBtn(page, 'AGREE').click();
    await expect(toast(page)).toHaveText('동의하였습니다.');
  });

  test('marks the cycle "[정산불가]" and refuses payments the seller may not take', async ({ page }) => {
    // The contract preference stays at its agreed default, so the refusal below comes from the
    // seller's own state and not from a contract still to be agreed.
    await control('PATCH', 'sellers/demoseller', { docuauth: '0', havePayment: '1', payuse: '0' });
    await openHome(page);
    await expect(home(page).getByTestId('home-settlement-cycle')).toHaveText('D+3 [정산불가]');
    await type(page, '1000');
    await bottomBtn(page, 'PAYING').click();
    await expect(toast(page)).toHaveText('결제가 불가능한 상태입니다.');
    // The cycle text also leads to the contract page; here it only informs, with no agree button.
    await home(page).getByTestId('home-settlement-cycle').click();
    const contract = topEntry(page).getByTestId('contract-information-page');
    await expect(contract.getByTestId('contract-header')).toHaveText(
      '오르반 서비스 미계약:결제 가능/정산 불가',
    );
    await expect(bottomBtn(page, 'AGREE')).toHaveCount(0);
  });

  test('the notification list deletes one message after its dialog, then all of them', async ({ page }) => {
    await openHome(page);
    await home(page).getByTestId('home-alarm').click();
    // Looked up under the top entry at each use, so `items` counts rows only while the list itself
    // is on top.
    const list = topEntry(page).getByTestId('push-list-page');
    const items = list.getByTestId('push-list-item');
    // A freshly reset server holds two messages, so deleting one leaves another for the delete-all
    // step.
    await expect(items).toHaveCount(2);
    await shoot(page, 'home-push-list');
    await items.first().locator('[data-btn-type="DELETE"]').click();
    await expect(topEntry(page).getByTestId('text-dialog-message')).toHaveText(
      '해당 알림을 삭제 하시겠습니까?',
    );
    await dialogBtn(page, 'DONE').click();
    await expect(toast(page)).toHaveText('삭제되었습니다.');
    await expect(items).toHaveCount(1);
    await bottomBtn(page, 'DELETE_ALL').click();
    await expect(topEntry(page).getByTestId('text-dialog-message')).toHaveText(
      '모든 알림을 삭제 하시겠습니까?',
    );
    await dialogBtn(page, 'DONE').click();
    await expect(list.getByTestId('no-data')).toHaveText('알림이 없습니다.');
  });

  test("two presses of the browser's back within 1.5 s end the app, 1.6 s apart they only warn", async ({
    page,
  }) => {
    await page.clock.install();
    await openHome(page);
    // Home's loads end before the clock jumps, or their time-out would fire in the jump.
    for (const total of ['home-today-total', 'home-month-total'])
      await expect(topEntry(page).getByTestId(total)).toContainText('원');
    // Time stands still between the presses but for the gaps the test puts there.
    await page.clock.pauseAt(Date.now() + 60_000);
    // Copies the list inside the page, so each poll gets a fresh snapshot of the recorded actions.
    const actions = () => page.evaluate(() => [...(window as DevWindow).__orvaneDev!.native.deviceActions]);
    await page.goBack();
    await expect(toast(page)).toHaveText('한 번 더 뒤로 가기 누르면 종료됨');
    // 100 ms past the limit, so the next press counts as a first one again: it warns and starts a
    // new interval.
    await page.clock.runFor(1600);
    await page.goBack();
    await expect(toast(page)).toHaveText('한 번 더 뒤로 가기 누르면 종료됨');
    expect(await actions()).toEqual([]);
    // Exactly 1,500 ms after the second press, which still counts as within the limit; together
    // with the 1,600 above this pins the boundary.
    await page.clock.runFor(1500);
    await page.goBack();
    await expect.poll(actions).toEqual(['exitApp']);
    // Ending the app is only recorded as a device action in the browser, so home stays on the
    // screen.
    await expect(home(page)).toBeVisible();
  });
});
