import type { Locator, Page } from '@playwright/test';
import { nextYear, pickExpiry, swipeEvent, tapEvent } from './support/paymentScreen';
import { settledScreenshot, signInToHome } from './support/catalogue';
import { appToAppAddress, homeSeenToday } from './support/start';
import { expect, test } from './support/test';

// Each row: a pay type and a way the charge's answer is lost after the stand-in took it (or before it
// arrived). The stand-in's log must hold exactly one charge, and the seller sees the completion or the
// not-confirmed notice, never a failure for a charge taken and never another sale's completion.

const sandbox = () => `http://127.0.0.1:${process.env.SANDBOX_PORT ?? '18180'}/__sandbox`;
/**
 * The folder carries the app's port, so runs against different ports do not overwrite each other's
 * screenshots.
 */
const shots = `test-results/e2e-${process.env.APP_PORT ?? '5174'}/screens`;
const allPayTypes = '1047583';
const notConfirmed = '결제 결과를 확인하지 못했습니다. 결제현황에서 확인해 주세요.';
const failed = '실패하였습니다.';

type Kind = 'keyed' | 'camera' | 'nfc' | 'reader';
/**
 * The Record type makes the compiler ask for an entry here, and in chargeCommand, when a Kind is
 * added.
 */
const payReqTypes: Record<Kind, string> = {
  keyed: 'HAND_PAYMENT',
  camera: 'OCR',
  nfc: 'NFC',
  reader: 'ZORLIN',
};
/**
 * Three kinds share cardManualPayment and nfc has its own command, so a count of cardManualPayment
 * cannot tell a keyed charge from a camera or reader one.
 */
const chargeCommand: Record<Kind, string> = {
  keyed: 'cardManualPayment',
  camera: 'cardManualPayment',
  nfc: 'nfcPaywavePayPass',
  reader: 'cardManualPayment',
};

async function control(method: string, path: string, body?: unknown): Promise<Response> {
  return fetch(`${sandbox()}/${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

const fault = (command: string, kind: string, times = 1) =>
  control('PUT', `faults/${command}`, { kind, times, delayMs: 600_000 });

/**
 * Fetches the log anew on each call, which lets expect.poll repeat it until a request arrives. No
 * matching entry gives 0.
 */
async function count(command: string): Promise<number> {
  const log = (await (await control('GET', 'log')).json()) as { command: string }[];
  return log.filter((r) => r.command === command).length;
}

/**
 * Chooses by kind and position, while topEntry follows the data-top mark. The two differ when the
 * entry on top is of another kind, so take topPage to reach the page itself.
 */
const topPage = (page: Page) => page.locator('[data-testid="route-entry"][data-entry-kind="page"]').last();
const topEntry = (page: Page) => page.locator('[data-testid="route-entry"][data-top="true"]');
const toast = (page: Page) => page.getByTestId('cs-toast');
const dialog = (page: Page) => page.getByTestId('base-dialog');
/**
 * Without the visible filter, a hidden button of the same type would make a second match, and
 * Playwright refuses to click a locator with two matches.
 */
const btn = (scope: Page | Locator, type: string) =>
  scope.locator(`[data-btn-type="${type}"]`).filter({ visible: true });
const completion = (page: Page) => topPage(page).getByTestId('payment-complete-page');

/**
 * The script travels as text and is compiled inside the page, so it cannot see the test's
 * variables; values go through arg and must be serialisable. '(d) => d.appLink.returns()' runs as
 * that function called with the page's dev object. A returned promise is awaited, and T is a cast
 * that nothing checks at run time.
 */
function dev<T>(page: Page, script: string, arg?: unknown): Promise<T> {
  return page.evaluate(
    ([s, a]) => new Function('dev', 'arg', `return (${s})(dev, arg)`)(window.__orvaneDev, a),
    [script, arg] as const,
  ) as Promise<T>;
}

/** A fresh stand-in and the demo seller signed in; with `clock`, the page's timers run on a fake clock. */
async function signedIn(page: Page, clock = false, start = appToAppAddress) {
  await control('POST', 'reset');
  await control('PATCH', 'sellers/demoseller', { paytype: allPayTypes });
  await homeSeenToday(page);
  // Has to come before goto: timers the page sets while loading would otherwise run on the real
  // clock, and runFor would not move them.
  if (clock) await page.clock.install();
  await page.goto(start);
  await signIn(page);
}

async function signIn(page: Page) {
  await page.waitForFunction(
    () => window.__orvaneDev?.appLink !== undefined && window.__orvaneDev?.navigation,
  );
  expect(await dev(page, '(d) => d.appLink.signIn("demoseller", "demo1234!")')).toBe('ok');
}

/** A tap on the NFC payment screen whose answer the stand-in holds after taking the charge. */
async function heldTap(page: Page) {
  await signedIn(page);
  await openPayment(page, 'nfc');
  await fault('nfcPaywavePayPass', 'timeout');
  await pay(page, 'nfc');
  // Returning before the charge is logged would let a caller go back or reload while the request
  // is still on its way, which is a different case.
  await expect.poll(() => count('nfcPaywavePayPass')).toBe(1);
}

/**
 * The default of 30000 is tied to expectCompleted, which looks for '30,000원'; a test with another
 * amount needs its own check.
 */
async function openPayment(page: Page, kind: Kind, amount = 30000) {
  const payReqType = payReqTypes[kind];
  if (kind === 'reader')
    await dev(page, '(d) => d.native.setPairedDevices([{ name: "ZORLIN-R100", address: "AA:01" }])');
  await dev(page, '(d, a) => d.navigation.openPaymentReq(a)', { payReqType, amount, isAllPayType: true });
  await expect(topPage(page).locator('.PaymentReqPage')).toHaveAttribute('data-pay-req-type', payReqType);
  // pay sends nfc and reader cards as events, not clicks, so Playwright's own waiting does not
  // cover them. This wait, and the data-connected one for the reader, make sure the screen is
  // ready first.
  await expect(topPage(page).locator('[data-testid^="payment-btn-"]').first()).toBeVisible();
  if (kind === 'reader') {
    await topPage(page).getByTestId('payment-req-reader-choose').click();
    await page.getByTestId('base-bottom-sheet').getByTestId('select-simple-list-item').click();
    await expect(topPage(page).getByTestId('payment-req-reader-view')).toHaveAttribute(
      'data-connected',
      'true',
    );
  }
  if (kind === 'keyed') {
    // A corporate card: number and expiry only.
    await topPage(page).getByTestId('cs-toggle-segment').filter({ hasText: '법인카드' }).click();
    await topPage(page)
      .getByTestId('payment-req-card-number')
      .getByTestId('cs-text-field-input')
      .fill('5555555555554444');
    await pickExpiry(page, '11', nextYear);
  }
}

/** The seller's or the card's act that sends the payment. */
async function pay(page: Page, kind: Kind) {
  if (kind === 'keyed') await btn(topPage(page), 'PAYMENT').click();
  else if (kind === 'nfc') await dev(page, '(d, e) => d.native.emitCardInfo(e)', tapEvent);
  else if (kind === 'reader') await dev(page, '(d, e) => d.native.emitCardInfo(e)', swipeEvent);
  else {
    // The simulated read does not finish the camera payment: the PAYING button in the dialog is
    // still to be pressed, so a fault must be armed before pay is called.
    await topPage(page).getByTestId('sim-ocr-number').fill('5555555555554444');
    await topPage(page).getByTestId('sim-ocr-read').click();
    await btn(dialog(page), 'PAYING').click();
  }
}

async function expectCompleted(page: Page, kind: Kind) {
  // Fifteen seconds instead of Playwright's usual five, as the app may first have to find out what
  // became of the charge. The count is read after the page shows, so a second charge logged by
  // then fails the test.
  await expect(completion(page)).toBeVisible({ timeout: 15_000 });
  await expect(completion(page).getByTestId('payment-complete-amount')).toHaveText('30,000원 결제가');
  expect(await count(chargeCommand[kind])).toBe(1);
}

/** Never a failure toast for the charge (the toast is the last text shown). */
async function expectNoFailure(page: Page) {
  await expect(toast(page)).not.toHaveText(failed);
}

test.describe('a charge whose answer was lost', () => {
  // Four kinds times two faults give eight rows, and the two notJson rows make ten tests.
  const rows: [Kind, string][] = [];
  for (const kind of ['keyed', 'camera', 'nfc', 'reader'] as const)
    for (const kind500 of ['http500', 'dropConnection']) rows.push([kind, kind500]);
  rows.push(['keyed', 'notJson'], ['nfc', 'notJson']);

  for (const [kind, spoil] of rows) {
    test(`${kind}, ${spoil} after the stand-in took it: completed, charged once`, async ({ page }) => {
      await signedIn(page);
      await openPayment(page, kind);
      await fault(chargeCommand[kind], spoil);
      await pay(page, kind);
      await expectCompleted(page, kind);
      await expectNoFailure(page);
    });
  }

  for (const kind of ['keyed', 'nfc'] as const) {
    test(`${kind}, no answer within the time-out: completed, charged once`, async ({ page }) => {
      await signedIn(page, true);
      await openPayment(page, kind);
      await fault(chargeCommand[kind], 'timeout');
      await pay(page, kind);
      // The clock may move only once the charge is logged; moved earlier, it could end the wait
      // before the request was taken.
      await expect.poll(() => count(chargeCommand[kind])).toBe(1);
      // The app waits 30 seconds for an answer, so 31 000 ms steps just past that.
      await page.clock.runFor(31_000);
      await expectCompleted(page, kind);
      // Lifted after the completion has been checked, so the completion cannot have come from the
      // held answer.
      await control('DELETE', 'faults');
    });
  }

  const chargePath: Record<'keyed' | 'nfc', string> = { keyed: '**/api/appCardPay.html', nfc: '**/napi/**' };
  for (const kind of ['keyed', 'nfc'] as const) {
    test(`${kind}, the network lost after the send: not confirmed, then found on the next press`, async ({
      page,
    }) => {
      await signedIn(page, true);
      await openPayment(page, kind);
      // The request reaches the stand-in, which takes the charge; then the phone goes offline.
      await page.route(chargePath[kind], async (route) => {
        await route.fetch();
        await page.context().setOffline(true);
        await route.abort('internetdisconnected');
      });
      await pay(page, kind);
      await expect(toast(page)).toHaveText(notConfirmed);
      expect(await count(chargeCommand[kind])).toBe(1);
      // Both the route and the offline state must be undone before the next press, or that press
      // would lose its requests too.
      await page.unroute(chargePath[kind]);
      await page.context().setOffline(false);
      // Past the buttons' guard against a second tap.
      await page.clock.runFor(1_600);
      await pay(page, kind);
      // The second press asks first. After DONE, expectCompleted still wants a count of 1, so the
      // completion has to be the earlier charge and not a new one.
      await expect(dialog(page)).toContainText('다시 결제하시겠습니까?');
      await btn(dialog(page), 'DONE').click();
      await expectCompleted(page, kind);
    });
  }

  test('keyed, the stand-in held and resumed: the next press looks again and completes, charged once', async ({
    page,
  }) => {
    await signedIn(page, true);
    await openPayment(page, 'keyed');
    await fault('cardManualPayment', 'timeout');
    await pay(page, 'keyed');
    await expect.poll(() => count('cardManualPayment')).toBe(1);
    // The look-up's list read is held too, so the look-up gives up.
    await fault('putPayList', 'timeout');
    await page.clock.runFor(31_000);
    // The reads must be in the log before the clock moves again. The first 31 seconds end the wait
    // for the charge, the next 31 the wait for the list; together 62 seconds, far below the
    // 600-second hold.
    await expect.poll(() => count('putPayList')).toBe(2);
    await page.clock.runFor(31_000);
    await expect(toast(page)).toHaveText(notConfirmed);
    // Lifted before the next press, so that its look-up can get an answer.
    await control('DELETE', 'faults');
    await page.clock.runFor(5_000);
    await btn(topPage(page), 'PAYMENT').click();
    await expect(dialog(page)).toContainText('다시 결제하시겠습니까?');
    await settledScreenshot(page, `${shots}/payment-ask-again.png`);
    await btn(dialog(page), 'DONE').click();
    await expectCompleted(page, 'keyed');
  });

  test('keyed, a double tap while the answer is held: one charge, completed', async ({ page }) => {
    await signedIn(page);
    await openPayment(page, 'keyed');
    await fault('cardManualPayment', 'timeout');
    const pressed = btn(topPage(page), 'PAYMENT');
    await pressed.click();
    // dispatchEvent skips the checks that click makes, so the second tap goes out at once even if
    // the button is covered or no longer takes clicks.
    await pressed.dispatchEvent('click');
    // The poll passes as soon as one charge is logged. A second one is caught by the count in
    // expectCompleted, after the answer is released.
    await expect.poll(() => count('cardManualPayment')).toBe(1);
    await control('DELETE', 'faults');
    await expectCompleted(page, 'keyed');
  });

  test('nfc, back while the answer is held: the payment completes instead, charged once', async ({
    page,
  }) => {
    await heldTap(page);
    // Back comes while the answer is still held, so the completion can only follow if the app
    // keeps the sale going after the press.
    await page.goBack();
    await control('DELETE', 'faults');
    await expectCompleted(page, 'nfc');
  });

  test('nfc, a reload while the answer is out: the next start finds the payment and shows it', async ({
    page,
  }) => {
    await heldTap(page);
    await page.reload();
    await control('DELETE', 'faults');
    await signIn(page);
    await dev(page, '(d) => d.navigation.openSample("appMainPage")');
    await expectCompleted(page, 'nfc');
  });

  test('nfc, a tap that never reached the relay is not taken for the sale before it', async ({ page }) => {
    await signedIn(page);
    await openPayment(page, 'nfc');
    await pay(page, 'nfc');
    await expectCompleted(page, 'nfc');
    // The next sale's tap is lost on the way: the relay never sees it.
    await page.route('**/napi/**', (route) => route.abort('connectionreset'));
    // Same amount and same tap event as the finished sale, so a look-up matching on those alone
    // would wrongly show the first sale's completion. The final count of 1 is that first sale.
    await openPayment(page, 'nfc');
    await pay(page, 'nfc');
    await expect(toast(page)).toHaveText(notConfirmed);
    await expect(topEntry(page)).toHaveAttribute('data-route', 'paymentReqPage');
    await settledScreenshot(page, `${shots}/payment-not-confirmed.png`);
    expect(await count('nfcPaywavePayPass')).toBe(1);
  });
});

test.describe('an app-link caller of a tap whose answer was lost', () => {
  // URLSearchParams encodes the Korean name and the '://' of the return address, which would
  // otherwise break the link's query.
  const link = `orvane://pay?${new URLSearchParams({ reqType: 'NFC', goodName: '라떼', goodPrice: '20000', hasTax: '1', returnUri: 'caller://result' })}`;
  const returns = (page: Page) => dev<string[]>(page, '(d) => d.appLink.returns()');

  async function linkedTapScreen(page: Page) {
    await signedIn(page, false, '/sdk-app');
    // The link is sent only when the app reports that it is listening, so it cannot arrive too
    // early.
    await expect.poll(() => dev(page, '(d) => d.appLink.isListening()')).toBe(true);
    await dev(page, '(d, l) => d.appLink.send(l)', link);
    await expect(topPage(page).getByTestId('payment-req-tap-view')).toBeVisible();
  }

  test('the tap never reached the relay: leaving tells the caller the result is not known, once', async ({
    page,
  }) => {
    await linkedTapScreen(page);
    await page.route('**/napi/**', (route) => route.abort('connectionreset'));
    await dev(page, '(d, e) => d.native.emitCardInfo(e)', tapEvent);
    await expect(toast(page)).toHaveText(notConfirmed);
    await btn(topPage(page), 'CLOSE').click();
    // Leaving is what this waits on: the answer may come a little after the click, so the list is
    // polled before its first entry is read.
    await expect.poll(async () => (await returns(page)).length).toBe(1);
    const answer = new URL((await returns(page))[0]).searchParams;
    expect([answer.get('state'), answer.get('errorCode'), answer.get('errorMessage')]).toEqual([
      '0',
      '9050',
      notConfirmed,
    ]);
    // Zero, since the route dropped the tap in the browser.
    expect(await count('nfcPaywavePayPass')).toBe(0);
  });

  test('answered 500 after the relay took it: the caller hears the success once, never 9060', async ({
    page,
  }) => {
    await linkedTapScreen(page);
    await fault('nfcPaywavePayPass', 'http500');
    await dev(page, '(d, e) => d.native.emitCardInfo(e)', tapEvent);
    await expect.poll(async () => (await returns(page)).length).toBe(1);
    const answer = new URL((await returns(page))[0]).searchParams;
    expect(answer.get('state')).toBe('1');
    // The log shows the charge was taken, so the caller must get state '1' even though the app's
    // own request was answered with 500.
    expect(answer.get('errorCode')).not.toBe('9060');
    expect(await count('nfcPaywavePayPass')).toBe(1);
  });
});

test.describe('requests whose answer was lost after the stand-in made them', () => {
  const home = (page: Page) => topEntry(page).getByTestId('app-main-page');

  async function onHome(page: Page) {
    await control('POST', 'reset');
    await signInToHome(page);
    await expect(home(page)).toBeVisible();
  }

  for (const spoil of ['http500', 'dropConnection']) {
    test(`the message request, ${spoil}: sent once, and the seller hears it was sent`, async ({ page }) => {
      await onHome(page);
      // Types the price one key at a time: 1, 1, 0, 0, 0 makes 11000.
      for (const d of '11000') await home(page).getByTestId(`price-key-NUMBER_${d}`).click();
      await topEntry(page).locator('[data-testid="bottom-type-btn"][data-btn-type="PAYING"]').click();
      const detail = topEntry(page).getByTestId('order-detail-page');
      await detail.getByTestId('order-phone').getByTestId('cs-text-field-input').fill('01055556666');
      await topEntry(page)
        .locator('[data-testid="bottom-type-btn"][data-btn-type="REMOTE_PAYMENT_ALIM_TALK_REQ"]')
        .click();
      const sheet = page.getByTestId('sms-req-bottom-sheet');
      await sheet.getByTestId('pay-type-tile-KakaoPaymentType').click();
      // Armed at the last step, just before the button that sends the request.
      await fault('putPayReq', spoil);
      await sheet.locator('[data-testid="type-btn"][data-btn-type="REMOTE_PAYMENT_ALIM_TALK_REQ2"]').click();
      await expect(toast(page)).toHaveText('결제 요청이 완료 되었습니다.');
      await expect(home(page)).toBeVisible();
      expect(await count('putPayReq')).toBe(1);
    });

    test(`the stored-card charge, ${spoil}: charged once, and the seller hears it was paid`, async ({
      page,
    }) => {
      await onHome(page);
      await home(page).getByTestId('home-menu').click();
      await topEntry(page).getByTestId('main-menu-btn').filter({ hasText: '정기/등록 결제' }).click();
      // A plain string in hasText also matches part of a longer label; the anchors ask for this
      // exact tab text.
      await topEntry(page)
        .getByTestId('tab-bar-tab')
        .filter({ hasText: /^등록결제$/ })
        .click();
      await btn(topEntry(page).getByTestId('bill-list-item').first(), 'PAYMENT').first().click();
      const charge = topEntry(page).getByTestId('bill-pay-req-page');
      await charge.getByTestId('bill-pay-goodname').locator('input').fill('월 관리비');
      await charge.getByTestId('bill-pay-price').locator('input').fill('20000');
      await fault('billKeyPay', spoil);
      await btn(charge, 'PAYMENT').first().click();
      // exact is needed because getByText otherwise accepts any text that contains these words.
      await expect(page.getByText('결제되었습니다.', { exact: true })).toBeVisible();
      expect(await count('billKeyPay')).toBe(1);
    });
  }
});
