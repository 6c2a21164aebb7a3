/*
 * Playwright tests that pay on the payment request screen by keyed-in card, camera, tap, card
 * reader and QR code, and check the completion page, the requests logged by a local sandbox and
 * the answers given to a calling app. What would come from the device, such as card reads, pushes,
 * paired readers and app links, is fed in through `window.__orvaneDev`. `signedIn` has to come
 * first, as it resets the sandbox and loads the app; `openPayment` then opens the screen. Lookups
 * start from the top entry or top page, because the pages below stay drawn.
 */
import type { Locator, Page } from '@playwright/test';
import { nextYear, pickExpiry, swipeEvent, tapEvent } from './support/paymentScreen';
import { appToAppAddress, homeSeenToday } from './support/start';
import { expect, test } from './support/test';

const sandbox = () => `http://127.0.0.1:${process.env.SANDBOX_PORT ?? '18180'}/__sandbox`;
/**
 * The app's port is part of the path, so runs against different ports keep their pictures apart.
 */
const shots = `test-results/e2e-${process.env.APP_PORT ?? '5174'}/screens`;

/** Every pay type the seller may switch on; the capability flags, where "1" refuses corporate cards. */
const allPayTypes = '1047583';
/**
 * One row of 17 flags. `flags(true)` gives all "0"; `flags(false)` differs at index 14 alone,
 * which becomes "1".
 */
function flags(company: boolean): string[][] {
  const row = Array.from({ length: 17 }, () => '0');
  if (!company) row[14] = '1';
  return [row];
}

/**
 * The endpoint is kept next to the command, because the tap payment is recognized by the path it
 * was sent to.
 */
interface Logged {
  command: string;
  endpoint: string;
  params: [string, string][];
}

async function logged(): Promise<Logged[]> {
  return (await (await fetch(`${sandbox()}/log`)).json()) as Logged[];
}

/** The parameters of the last request of that command. */
async function sentParams(command: string): Promise<Record<string, string>> {
  // If no such request was logged, the result is an empty object, and the caller's comparison then
  // fails on the missing keys.
  const last = (await logged()).filter((r) => r.command === command).at(-1);
  return Object.fromEntries(last?.params ?? []);
}

/**
 * This can be a dialog or a sheet as well as a page; use `topPage` to reach the page beneath one.
 */
const topEntry = (page: Page) => page.locator('[data-testid="route-entry"][data-top="true"]');
/** The page on top (a dialog or sheet may be over it); the pages below stay drawn. */
const topPage = (page: Page) => page.locator('[data-testid="route-entry"][data-entry-kind="page"]').last();
const title = (page: Page) => topPage(page).locator('.CSAppBar__title');
const toast = (page: Page) => page.getByTestId('cs-toast');
const dialog = (page: Page) => page.getByTestId('base-dialog');
/**
 * Hidden buttons of the same type are dropped, because Playwright refuses to click when a locator
 * matches more than one element.
 */
const btn = (scope: Page | Locator, type: string) =>
  scope.locator(`[data-btn-type="${type}"]`).filter({ visible: true });
const field = (page: Page, testId: string) =>
  topPage(page).getByTestId(testId).getByTestId('cs-text-field-input');

/**
 * The script is the source text of a function taking (dev, arg), built inside the page. It cannot
 * see variables of the test, so values such as a `reqno` have to come in through `arg`, and both
 * `arg` and the result must be serializable. A promise returned by the script is awaited. T is the
 * caller's word for the result and is not checked.
 */
function dev<T>(page: Page, script: string, arg?: unknown): Promise<T> {
  return page.evaluate(
    ([s, a]) => new Function('dev', 'arg', `return (${s})(dev, arg)`)(window.__orvaneDev, a),
    [script, arg] as const,
  ) as Promise<T>;
}

/** A fresh stand-in, the demo seller with every pay type (and the given flags) signed in on `start`. */
async function signedIn(page: Page, options: { company?: boolean; start?: string } = {}) {
  // The order matters: the reset comes before the seller is changed, so that it cannot undo the
  // change, and both come before the page loads and signs in. Without options the corporate card
  // is allowed.
  await fetch(`${sandbox()}/reset`, { method: 'POST' });
  await fetch(`${sandbox()}/sellers/demoseller`, {
    method: 'PATCH',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ paytype: allPayTypes, sellerFlags: flags(options.company ?? true) }),
  });
  // Home, where a finished payment leaves for, shows the day's notices and its tour only once: seen already.
  await homeSeenToday(page);
  await page.goto(options.start ?? appToAppAddress);
  // Waits for both parts of the hook, since the sign-in uses one and `openPayment` the other.
  await page.waitForFunction(
    () => window.__orvaneDev?.appLink !== undefined && window.__orvaneDev?.navigation,
  );
  // Stops here if the sign-in is refused, rather than at some later step that would be harder to
  // explain.
  expect(await dev(page, '(d) => d.appLink.signIn("demoseller", "demo1234!")')).toBe('ok');
}

/** The payment screen of our own flow, opened as the order detail opens it. */
async function openPayment(page: Page, payReqType: string, amount = 30000, isAllPayType = true) {
  // The default of 30,000 won stays below the 50,000 from which a signature is asked, so a test
  // that leaves it alone needs no `sign`.
  await dev(page, '(d, a) => d.navigation.openPaymentReq(a)', { payReqType, amount, isAllPayType });
  await expect(topEntry(page)).toHaveAttribute('data-route', 'paymentReqPage');
  // The route alone is not enough: a test may open a second payment while this page is already on
  // top, and then the route matches before anything has changed.
  await expect(topPage(page).locator('.PaymentReqPage')).toHaveAttribute('data-pay-req-type', payReqType);
  // The start ends with the offered pay types: from then on the engine takes cards and taps.
  if (isAllPayType)
    await expect(topPage(page).locator('[data-testid^="payment-btn-"]').first()).toBeVisible();
}

/** A screenshot once every slide and fade has ended (and, unless one is shown, every dialog and sheet gone). */
async function shot(page: Page, name: string, overlay = false) {
  // Pass `overlay` as true when the dialog or sheet is the subject of the picture; otherwise this
  // would wait for it to go away and fail.
  if (!overlay)
    await expect(page.locator('[data-entry-kind="dialog"], [data-entry-kind="sheet"]')).toHaveCount(0);
  // Only running animations hold it up. One that has finished but still keeps its end state is let
  // through.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await page.screenshot({ path: `${shots}/${name}.png` });
}

/**
 * Hands the app a card event as if the device had read a card. The screen for that way of paying
 * has to be open first, which `openPayment` sees to.
 */
const emitCard = (page: Page, event: unknown) => dev(page, '(d, e) => d.native.emitCardInfo(e)', event);

/**
 * The amount is given as displayed, with separators and without the unit: "60,000" is looked for
 * as "60,000원 결제가". Unless told otherwise, the payment is expected in one sum.
 */
async function expectCompletion(page: Page, amount: string, inst = '일시불') {
  const complete = topPage(page).getByTestId('payment-complete-page');
  // The payment, and for a signed one the upload of the signature, come first.
  await expect(complete).toBeVisible({ timeout: 15_000 });
  await expect(complete.getByTestId('payment-complete-amount')).toHaveText(`${amount}원 결제가`);
  await expect(complete).toContainText('완료되었습니다.');
  await expect(complete.getByTestId('payment-complete-inst')).toContainText(inst);
  await expect(btn(complete, 'RECEIPT_PREVIEW')).toBeVisible();
}

/** Draws a stroke on the signature pad and confirms it. */
async function sign(page: Page) {
  const pad = dialog(page).locator('canvas');
  const box = await pad.boundingBox();
  // `boundingBox` gives null for an element that is not visible, and the strokes below are worked
  // out from the box.
  if (!box) throw new Error('no signature pad');
  await page.mouse.move(box.x + 30, box.y + box.height / 2);
  await page.mouse.down();
  // Each move is split into eight steps, so the pad receives a path and not a single jump. On a
  // pad of 300 by 200 at the origin, the stroke runs from (30, 100) through (150, 20) to (270,
  // 180).
  await page.mouse.move(box.x + box.width / 2, box.y + 20, { steps: 8 });
  await page.mouse.move(box.x + box.width - 30, box.y + box.height - 20, { steps: 8 });
  await page.mouse.up();
  await btn(dialog(page), 'DONE').click();
}

test.describe('the payment request screen', () => {
  test('a keyed-in personal card pays with the instalment chosen, and the receipt is sent', async ({
    page,
  }) => {
    await signedIn(page);
    await openPayment(page, 'HAND_PAYMENT', 60000);
    await expect(title(page)).toContainText('수기결제');
    const number = field(page, 'payment-req-card-number');
    await number.click();
    // Typed key by key, so that the grouping and the closing after the last digit run as they do
    // for a person; `fill` would set the value in one go.
    await number.pressSequentially('4111111111111111');
    // The 16th digit closes the keyboard; the number shows in groups of four.
    await expect(number).not.toBeFocused();
    await expect(number).toHaveValue(/4111\s+–\s+1111\s+–\s+1111\s+–\s+1111/);
    await pickExpiry(page, '12', nextYear);
    const pw = field(page, 'payment-req-card-pw');
    await pw.click();
    await pw.pressSequentially('12');
    // The second digit moves the focus on by itself, which is why the next field is typed into
    // without a click.
    await expect(field(page, 'payment-req-card-id')).toBeFocused();
    await field(page, 'payment-req-card-id').pressSequentially('900101');
    await topPage(page).getByTestId('goods-info').getByTestId('cs-dropdown-small').click();
    await page
      .getByTestId('base-bottom-sheet')
      .getByTestId('select-simple-list-item')
      .filter({ hasText: '3개월' })
      .click();
    await shot(page, 'handPayment');
    await btn(topPage(page), 'PAYMENT').click();
    // From 50,000 won the buyer signs first.
    await expect(dialog(page)).toContainText('서명');
    await sign(page);
    await expectCompletion(page, '60,000', '3개월');
    // `authpay` is "1" here, where the password and ID were given, and "0" in the corporate-card
    // test, which has neither field.
    expect(await sentParams('cardManualPayment')).toMatchObject({ payintype: '2', authpay: '1' });
    await shot(page, 'complete');

    const complete = topPage(page).getByTestId('payment-complete-page');
    // Returns once the dialog has gone, so that the next button on the completion page is free to
    // be clicked.
    const publish = async (text: string) => {
      await btn(complete, 'RECEIPT_PUBLISH').click();
      await expect(dialog(page)).toContainText('영수증 발행');
      await dialog(page).getByTestId('cs-text-field-input').fill(text);
      await btn(dialog(page), 'DONE').click();
      await expect(dialog(page)).toHaveCount(0);
    };
    await publish('01012345678');
    await expect(toast(page)).toHaveText('영수증을 발송했습니다.');
    // The one text field takes the recipient; a phone number goes out as `hpno`, with `email` sent
    // empty and not left out.
    expect(await sentParams('cardManualPaymentSt')).toMatchObject({ hpno: '01012345678', email: '' });

    await dev(page, '(d) => d.navigation.setContractAgree(true)');
    await btn(complete, 'PAYMENT_LIST').click();
    // The whole stack is compared: the payment screen is gone from it, so going back from the list
    // leads to the home page and not to a finished payment.
    await expect
      .poll(() => dev(page, '(d) => d.navigation.locations()'))
      .toEqual([appToAppAddress, '/appMainPage', '/paymentListPage']);
  });

  test('without the corporate-card flag the card switch offers only "개인카드"', async ({ page }) => {
    await signedIn(page, { company: false });
    await openPayment(page, 'HAND_PAYMENT');
    // Given a list, `toHaveText` also checks the number of elements, so a second segment would
    // fail the test.
    await expect(topPage(page).getByTestId('cs-toggle-segment')).toHaveText(['개인카드']);
  });

  test('a corporate card has no password fields, which come back empty on a personal card', async ({
    page,
  }) => {
    await signedIn(page);
    await openPayment(page, 'HAND_PAYMENT');
    await field(page, 'payment-req-card-pw').fill('12');
    await field(page, 'payment-req-card-id').fill('900101');
    await topPage(page).getByTestId('cs-toggle-segment').filter({ hasText: '법인카드' }).click();
    // The field has to be gone from the page, not merely hidden.
    await expect(topPage(page).getByTestId('payment-req-card-pw')).toHaveCount(0);
    await topPage(page).getByTestId('cs-toggle-segment').filter({ hasText: '개인카드' }).click();
    // Back on the personal card the two fields start empty.
    await expect(field(page, 'payment-req-card-pw')).toHaveValue('');
    await expect(field(page, 'payment-req-card-id')).toHaveValue('');
    await topPage(page).getByTestId('cs-toggle-segment').filter({ hasText: '법인카드' }).click();
    await field(page, 'payment-req-card-number').fill('5555555555554444');
    await pickExpiry(page, '01', nextYear);
    // Pays with no password or ID entered. At 30,000 won no signature comes in between, so the
    // completion follows directly.
    await btn(topPage(page), 'PAYMENT').click();
    await expectCompletion(page, '30,000');
    expect(await sentParams('cardManualPayment')).toMatchObject({ payintype: '2', authpay: '0' });
  });

  test('the camera reads a card, the seller checks it and pays; a card that fails the check is keyed in', async ({
    page,
  }) => {
    await signedIn(page);
    await openPayment(page, 'OCR');
    await expect(title(page)).toContainText('카메라결제');
    const camera = topPage(page).getByTestId('sim-ocr-view');
    await expect(camera).toBeVisible();
    await shot(page, 'camera');
    // A failed read leaves the camera open, and the next steps go on using the same view.
    await camera.getByTestId('sim-ocr-fail').click();
    await expect(toast(page)).toHaveText('카드 리딩에 실패하였습니다. 다시 시도해 주세요.');
    // A number read short fails the check and shows in the keyed-in form, where it can be mended.
    await camera.getByTestId('sim-ocr-number').fill('411111111111');
    await camera.getByTestId('sim-ocr-read').click();
    await expect(topPage(page).locator('.PaymentReqPage')).toHaveAttribute(
      'data-pay-req-type',
      'HAND_PAYMENT',
    );
    await expect(toast(page)).toHaveText('카드번호를 확인해주세요.');
    // The twelve digits read are kept and appear as three groups of four, so the seller can
    // complete them without starting over.
    await expect(field(page, 'payment-req-card-number')).toHaveValue(/^4111\s+–\s+1111\s+–\s+1111$/);

    await topPage(page).getByTestId('payment-btn-OCRPaymentType').click();
    await expect(topPage(page).getByTestId('sim-ocr-view')).toBeVisible();
    await topPage(page).getByTestId('sim-ocr-number').fill('5555555555554444');
    await topPage(page).getByTestId('sim-ocr-read').click();
    // A number that passes the check goes to this dialog instead of the form, and the payment is
    // made when the seller confirms.
    const check = page.getByTestId('ocr-card-img-check-dialog');
    await expect(check).toBeVisible();
    // The first and last groups are checked and the middle is left open, so the test does not
    // depend on how it is displayed.
    await expect(check.getByTestId('ocr-card-value').first()).toHaveText(/5555.*4444/);
    await expect(check.getByTestId('ocr-card-value').nth(1)).toHaveText('12/29');
    // Waits for the card picture to be loaded, which the screenshot below needs.
    await expect(check.getByTestId('cs-load-image')).toHaveAttribute('data-state', 'image');
    await shot(page, 'cameraCheck', true);
    await btn(dialog(page), 'PAYING').click();
    await expectCompletion(page, '30,000');
    // A camera payment uses the same command as a keyed-in one and is told apart by `payintype`:
    // "4" here, "2" there.
    expect(await sentParams('cardManualPayment')).toMatchObject({ payintype: '4' });
  });

  test('an NFC tap pays through the relay; from 50,000 won the buyer signs first', async ({ page }) => {
    await signedIn(page);
    await openPayment(page, 'NFC');
    await expect(title(page)).toContainText('NFC결제');
    // Accepts any time from 02:00 to 03:59, so a slow start of the screen does not fail the test.
    await expect(topPage(page).getByTestId('payment-req-countdown')).toHaveText(/0[23]:\d\d/);
    await shot(page, 'nfc');
    await emitCard(page, tapEvent);
    await expectCompletion(page, '30,000');
    expect((await logged()).map((r) => r.endpoint)).toContain('/napi/pwPayMessage');

    // A second payment in the same session, started from the completion page of the first. Exactly
    // 50,000 won shows that the limit itself already asks for a signature.
    await openPayment(page, 'SAMSUNG_PAY', 50000);
    await expect(title(page)).toContainText('삼성페이');
    await shot(page, 'samsungPay');
    // The same tap, with its pay type changed to the one of the screen now open.
    await emitCard(page, { ...tapEvent, payReqType: 'SAMSUNG_PAY' });
    await expect(dialog(page)).toContainText('서명');
    await sign(page);
    await expectCompletion(page, '50,000');
  });

  test('the reader: chosen from the paired list, a swipe pays without the overlay and the receipt prints', async ({
    page,
  }) => {
    await signedIn(page);
    // The readers have to be known before the screen opens, so that the sheet can list them. None
    // is chosen yet, hence the toast and the unconnected view that follow.
    await dev(
      page,
      '(d) => d.native.setPairedDevices([{ name: "ZORLIN-A", address: "AA:01" }, { name: "READER0A", address: "AA:02" }])',
    );
    await openPayment(page, 'ZORLIN', 30000);
    await expect(title(page)).toContainText('ZORLIN');
    await expect(toast(page)).toHaveText(/선택 된 리더기가 없습니다/);
    const view = topPage(page).getByTestId('payment-req-reader-view');
    await expect(view).toHaveAttribute('data-connected', 'false');
    await shot(page, 'readerOff');
    await topPage(page).getByTestId('payment-req-reader-choose').click();
    const sheet = page.getByTestId('base-bottom-sheet');
    await expect(sheet).toContainText('ZORLIN 리더기 선택');
    await expect(sheet.getByTestId('select-simple-list-item')).toHaveText(['ZORLIN-A', 'READER0A']);
    await shot(page, 'readerList', true);
    await sheet.getByTestId('select-simple-list-item').filter({ hasText: 'READER0A' }).click();
    await expect(view).toHaveAttribute('data-connected', 'true');
    await shot(page, 'readerOn');

    // The answer is held, so the screen can be looked at while the payment is out.
    await fetch(`${sandbox()}/faults/cardManualPayment`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ kind: 'timeout' }),
    });
    // The fault is in place by now and names no number of times, so the answer stays away until
    // the fault is deleted below.
    await emitCard(page, swipeEvent);
    await expect.poll(async () => (await logged()).some((r) => r.command === 'cardManualPayment')).toBe(true);
    // The poll above matters here: before the request has left, an inactive overlay would prove
    // nothing.
    expect(await dev(page, '(d) => d.loading.isActive')).toBe(false);
    await fetch(`${sandbox()}/faults/cardManualPayment`, { method: 'DELETE' });

    // With a reader, the question about printing comes before the completion page, so it has to be
    // answered and closed first.
    await expect(dialog(page)).toContainText('영수증을 출력하시겠습니까?');
    await btn(dialog(page), 'RECEIPT_PRINT').click();
    await expect
      .poll(() =>
        dev<number>(page, '(d) => d.native.callsOf("com.tevo.orvane/zorlin", "zorlinPrintReq").length'),
      )
      .toBe(1);
    await btn(dialog(page), 'CLOSE').click();
    await expectCompletion(page, '30,000');
    const payment = await sentParams('cardManualPayment');
    expect(payment).toMatchObject({ payintype: '3' });
    // Takes the `text` argument if there is one and otherwise all arguments as JSON, so the checks
    // for the receipt's wording work with either form.
    const printed = await dev<string>(
      page,
      '(d) => String(d.native.callsOf("com.tevo.orvane/zorlin", "zorlinPrintReq")[0].args.text ?? JSON.stringify(d.native.callsOf("com.tevo.orvane/zorlin", "zorlinPrintReq")[0].args))',
    );
    expect(printed).toContain('신용카드 매출전표');
    expect(printed).toContain('합계:30,000원');
  });

  test('a Kakao Pay QR waits for the buyer; the push of its payment shows the check, then the completion', async ({
    page,
  }) => {
    await signedIn(page);
    await openPayment(page, 'KAKAO_PAY', 30000);
    const qr = topPage(page).getByTestId('payment-req-qr').getByTestId('cs-load-image');
    await expect(qr).toHaveAttribute('data-state', 'image');
    await expect(topPage(page).getByTestId('payment-req-countdown')).toHaveText(/0[23]:\d\d/);
    await shot(page, 'kakaoPayQr');
    // The sandbox plays the buyer and answers with the number of the payment made. The push below
    // has to carry that number, and the signed-in seller as its user.
    const paid = (await (await fetch(`${sandbox()}/buyer-pays`, { method: 'POST', body: '{}' })).json()) as {
      reqno: string;
    };
    await dev(
      page,
      '(d, r) => d.native.deliverPush({ command: "payComplete", reqno: r, userid: "demoseller" })',
      paid.reqno,
    );
    const check = page.getByTestId('payment-complete-check-dialog');
    await expect(check).toContainText('30,000원');
    await shot(page, 'qrCompleteCheck', true);
    // The push leads to this check, not straight to the completion page, which is expected after
    // the button is pressed.
    await btn(dialog(page), 'PAYMENT_COMPLETE_CHECK').click();
    await expectCompletion(page, '30,000');
  });

  test('the grid switches the pay type and with it the title', async ({ page }) => {
    await signedIn(page);
    await openPayment(page, 'QR');
    await expect(title(page)).toContainText('QR결제');
    await shot(page, 'qr');
    // Pairs of tile and expected title. The round begins on QR and ends on QR, coming from Kakao
    // Pay, so the last step is a real change too.
    for (const [tile, name] of [
      ['OCRPaymentType', '카메라결제'],
      ['NFCPaymentType', 'NFC결제'],
      ['SamSungPayPaymentType', '삼성페이'],
      ['ZorlinPaymentType', 'ZORLIN'],
      ['KakaoPaymentType', '카카오페이'],
      ['QRPaymentType', 'QR결제'],
    ]) {
      await topPage(page).getByTestId(`payment-btn-${tile}`).click();
      await expect(title(page)).toContainText(name);
    }
    // The last argument says that not every pay type is offered, so `openPayment` does not wait
    // for the tiles of the grid.
    await openPayment(page, 'KCP', 30000, false);
    await shot(page, 'partner');
    await openPayment(page, 'NONE');
    await expect(title(page)).toContainText('결제하기');
    // Sent to the background, the screen gives up its card data and leaves for the home screen.
    await dev(page, '(d) => d.navigation.appState("paused")');
    await expect(topEntry(page)).toHaveAttribute('data-route', 'appMainPage');
  });

  test('an app link for one pay type: no grid, and every way back answers the caller with 9060', async ({
    page,
  }) => {
    // `URLSearchParams` encodes the Korean goods name and the return address, whose colon and
    // slashes would otherwise stand raw in the link. The price of 20,000 won needs no signature.
    const link = (reqType: string) =>
      `orvane://pay?${new URLSearchParams({ reqType, goodName: '라떼', goodPrice: '20000', hasTax: '1', returnUri: 'caller://result' })}`;
    // The list of answers grows through the whole test and is not emptied between rounds, so
    // positions in it have to be counted from the start.
    const returns = () => dev<string[]>(page, '(d) => d.appLink.returns()');
    await signedIn(page, { start: '/sdk-app' });
    // Links reach the app once start-up has subscribed to them; one sent earlier is not for this app.
    await expect.poll(() => dev(page, '(d) => d.appLink.isListening()')).toBe(true);
    // Each entry pairs a label with one way to leave. The last is wrapped because `goBack`
    // resolves to a response, while the type asks for nothing.
    const ways: [string, () => Promise<void>][] = [
      ['닫기', () => btn(topPage(page), 'CLOSE').click()],
      ['the back arrow', () => topPage(page).getByTestId('cs-app-bar-back').click()],
      ['the browser back', async () => void (await page.goBack())],
    ];
    // Round n expects n + 1 answers and reads the one at index n: after "닫기" there is one, after
    // the browser back there are three.
    for (const [n, [, leave]] of ways.entries()) {
      await dev(page, '(d, l) => d.appLink.send(l)', link('NFC'));
      await expect(topEntry(page)).toHaveAttribute('data-route', 'paymentReqPage');
      await expect(topPage(page).getByTestId('payment-req-tap-view')).toBeVisible();
      // Checked after the tap view has appeared, since a page not yet drawn would have no tiles
      // either.
      await expect(topPage(page).locator('[data-testid^="payment-btn-"]')).toHaveCount(0);
      await leave();
      await expect.poll(async () => (await returns()).length).toBe(n + 1);
      await expect(topEntry(page)).toHaveAttribute('data-route', 'appMainPage');
      // The answer is a URL for the caller, with the outcome in its query.
      expect(new URL((await returns())[n]).searchParams.get('errorCode')).toBe('9060');
    }

    await dev(page, '(d, l) => d.appLink.send(l)', link('NFC'));
    await expect(topPage(page).getByTestId('payment-req-tap-view')).toBeVisible();
    await emitCard(page, tapEvent);
    // After a payment asked for by a link, the app goes to its home page and the result goes to
    // the caller, so `expectCompletion` has no place here.
    await expect(topEntry(page)).toHaveAttribute('data-route', 'appMainPage');
    await expect.poll(async () => (await returns()).length).toBe(4);
    // Three answers came from the ways of leaving, so the paid one is the fourth, at index 3. It
    // reports `state` "1".
    expect(new URL((await returns())[3]).searchParams.get('state')).toBe('1');
  });
});
