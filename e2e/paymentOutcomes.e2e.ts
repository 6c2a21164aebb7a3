import type { Locator, Page } from '@playwright/test';
import { open, signInQuiet } from './support/session';
import { appToAppAddress, homeSeenToday } from './support/start';
import { expect, test } from './support/test';
import { standInControl, standInControls } from './support/standIn';

// How a payment ends, as the seller sees it: a request paid without a push, a status check that got no
// answer, the way back from a finished sale, a cash receipt after a part cancel, the receipt of a tap.

const sandbox = standInControls;
const control = standInControl;

/**
 * params is a list of name and value pairs, not an object, so it can hold a name twice.
 */
interface Logged {
  command: string;
  endpoint: string;
  params: [string, string][];
}
/**
 * Turns the pairs into an object for reading by name: [['amt_tot', '44000']] becomes { amt_tot:
 * '44000' }. If a name comes twice, the last value wins.
 */
async function logged(command: string): Promise<Record<string, string>[]> {
  const all = (await (await fetch(`${sandbox()}/log`)).json()) as Logged[];
  return all.filter((r) => r.command === command).map((r) => Object.fromEntries(r.params));
}
const count = async (command: string) => (await logged(command)).length;

const topEntry = (page: Page) => page.locator('[data-testid="route-entry"][data-top="true"]');
const topPage = (page: Page) => page.locator('[data-testid="route-entry"][data-entry-kind="page"]').last();
const toast = (page: Page) => page.getByTestId('cs-toast');
const dialog = (page: Page) => page.getByTestId('base-dialog');
const btn = (scope: Page | Locator, type: string) =>
  scope.locator(`[data-btn-type="${type}"]`).filter({ visible: true });
/**
 * The anchors demand the whole label, so '발행' does not match a longer label that contains it. The
 * name is put into the pattern unescaped and must hold no special characters.
 */
const bottom = (page: Page, name: string) =>
  topEntry(page)
    .getByTestId('bottom-type-btn')
    .filter({ hasText: new RegExp(`^${name}$`) });
const completePage = (page: Page) => topPage(page).getByTestId('payment-complete-page');
/**
 * Reads the attribute once, without the retries of an expect on a locator, so wait for the screen
 * to settle before calling it.
 */
const route = (page: Page) => topEntry(page).getAttribute('data-route');

/**
 * arg is copied into the page as data, so functions and other live objects cannot be passed; the
 * script itself goes as text.
 */
function dev<T>(page: Page, script: string, arg?: unknown): Promise<T> {
  return page.evaluate(
    ([s, a]) => new Function('dev', 'arg', `return (${s})(dev, arg)`)(window.__orvaneDev, a),
    [script, arg] as const,
  ) as Promise<T>;
}

/**
 * toHaveText treats runs of white space as one space, so the line break here need not match how
 * the toast breaks its lines.
 */
const uncheckedNotice = "결제 상태를 확인하지 못했습니다.\n'결제확인'을 눌러 다시 확인해 주세요.";

/** The demo seller with every pay type, signed in on the app's own start; home's notices already seen. */
async function signedIn(page: Page) {
  // Set before sign-in, so the seller already has these pay types when the app first signs in.
  await control('PATCH', '/sellers/demoseller', { paytype: '1047583' });
  await homeSeenToday(page);
  await page.goto(appToAppAddress);
  await page.waitForFunction(
    () => window.__orvaneDev?.appLink !== undefined && window.__orvaneDev?.navigation,
  );
  expect(await dev(page, '(d) => d.appLink.signIn("demoseller", "demo1234!")')).toBe('ok');
}

/** The payment screen of a QR or easy-pay request, its request sent and its QR shown. */
async function openRequest(page: Page, payReqType: string): Promise<void> {
  await dev(page, '(d, a) => d.navigation.openPaymentReq(a)', { payReqType, amount: 30000 });
  const qr = topPage(page).getByTestId('payment-req-qr').getByTestId('cs-load-image');
  // A loaded QR shows that the request exists. buyerPays picks the latest waiting request, so it
  // must come after this.
  await expect(qr).toHaveAttribute('data-state', 'image');
}

/** The buyer pays the latest waiting request on the stand-in, and no push reaches the phone. */
async function buyerPays(): Promise<string> {
  const paid = (await (await control('POST', '/buyer-pays', {})).json()) as { reqno: string };
  return paid.reqno;
}

/**
 * Touches the status read, putPayDetail, and no other command. 600 000 ms is ten minutes, so a
 * held answer comes back when clearFaults is called and not by itself.
 */
const spoil = (kind: string) => control('PUT', '/faults/putPayDetail', { kind, delayMs: 600_000 });
const clearFaults = () => control('DELETE', '/faults');

test.beforeEach(async () => {
  await control('POST', '/reset');
});

// Two pay types with six tests apiece, three of them from the loop over fault kinds, give twelve
// tests.
for (const [name, payReqType] of [
  ['QR', 'QR'],
  ['Kakao Pay', 'KAKAO_PAY'],
] as const) {
  test.describe(`${name}: the status check and the time`, () => {
    for (const kind of ['timeout', 'http500', 'notJson'] as const) {
      test(`"결제확인" answered "${kind}" says the state is unknown; the next press completes`, async ({
        page,
      }) => {
        // Installed before signedIn loads the page, so that the page's timers are on the fake
        // clock from the start.
        await page.clock.install();
        await signedIn(page);
        await openRequest(page, payReqType);
        // Paid before the read is spoiled: the truth is "paid", but the app has no way to learn it
        // from its first check.
        await buyerPays();
        await spoil(kind);
        await btn(topPage(page), 'QR_PAYMENT_CHECK').click();
        // Waits until the check is logged; a clock moved before that could miss the start of the
        // app's wait.
        await expect.poll(() => count('putPayDetail')).toBe(1);
        // The app gives up on an answer after 30 seconds.
        if (kind === 'timeout') await page.clock.runFor(30_000);
        await expect(toast(page)).toHaveText(uncheckedNotice);
        await expect(toast(page)).not.toHaveText('실패하였습니다.');
        await clearFaults();
        // Gets past the guard that ignores a second tap soon after the first.
        await page.clock.runFor(2_000);
        await btn(topPage(page), 'QR_PAYMENT_CHECK').click();
        await btn(dialog(page), 'PAYMENT_COMPLETE_CHECK').click();
        await expect(completePage(page)).toBeVisible();
        // An unknown state must not lead to a cancel, as here the buyer has already paid.
        expect(await count('putPayCancel')).toBe(0);
      });
    }

    test('"결제확인" held and resumed completes on the answer that comes', async ({ page }) => {
      await signedIn(page);
      await openRequest(page, payReqType);
      await buyerPays();
      await spoil('timeout');
      await btn(topPage(page), 'QR_PAYMENT_CHECK').click();
      await expect.poll(() => count('putPayDetail')).toBe(1);
      // Releases the held answer. There is no fake clock in this test, so the app's 30-second wait
      // is still open if the steps run at normal speed.
      await clearFaults();
      await btn(dialog(page), 'PAYMENT_COMPLETE_CHECK').click();
      await expect(completePage(page)).toBeVisible();
    });

    test('paid without a push, the request completes when the time runs out', async ({ page }) => {
      await page.clock.install();
      await signedIn(page);
      await openRequest(page, payReqType);
      await buyerPays();
      // 180 000 ms is three minutes of page time. runFor fires the timers that fall due on the
      // way, so a countdown runs through its steps instead of jumping to the end.
      await page.clock.runFor(180_000);
      await expect(completePage(page)).toBeVisible();
      await expect(completePage(page).getByTestId('payment-complete-amount')).toHaveText('30,000원 결제가');
      expect(await count('putPayCancel')).toBe(0);
    });

    test('with its look at the end answered "http500", the screen and the request stay', async ({ page }) => {
      await page.clock.install();
      await signedIn(page);
      await openRequest(page, payReqType);
      // Nobody pays in this test, so the app must leave the request alone simply because it could
      // not read the state.
      await spoil('http500');
      await page.clock.runFor(180_000);
      await expect(toast(page)).toHaveText(uncheckedNotice);
      await page.screenshot({ path: `test-results/status-unchecked-${payReqType}.png` });
      expect(await route(page)).toBe('paymentReqPage');
      expect(await count('putPayCancel')).toBe(0);
    });
  });
}

test('back from the completion page lands home with the sale cleared; no back reaches the finished sale', async ({
  page,
}) => {
  await signedIn(page);
  await dev(page, '(d) => d.navigation.setContractAgree(true)');
  await dev(page, '(d) => d.navigation.openSample("appMainPage")');
  // Bound to the home route and not to the top entry, so the same locator works again after the
  // pages above it are gone.
  const home = page
    .locator('[data-testid="route-entry"][data-route="appMainPage"]')
    .getByTestId('app-main-page');
  await expect(home).toBeVisible();
  for (const d of '5000') await home.getByTestId(`price-key-NUMBER_${d}`).click();
  await btn(topEntry(page), 'PAYING').click();
  await expect(topEntry(page).getByTestId('order-detail-page')).toBeVisible();
  await btn(topEntry(page), 'DIRECT_PAYMENT').click();
  await expect(topEntry(page)).toHaveAttribute('data-route', 'paymentReqPage');
  await topPage(page).getByTestId('sim-ocr-number').fill('5555555555554444');
  await topPage(page).getByTestId('sim-ocr-read').click();
  await btn(dialog(page), 'PAYING').click();
  await expect(completePage(page)).toBeVisible();
  // slice(1) leaves out the first location and split drops the query, so
  // '/paymentCompletePage?a=1' counts as '/paymentCompletePage'. The order and payment pages must
  // be gone from the stack, or back would lead into the finished sale.
  const stack = await dev<string[]>(page, '(d) => d.navigation.locations()');
  expect(stack.slice(1).map((l) => l.split('?')[0])).toEqual(['/appMainPage', '/paymentCompletePage']);

  await page.goBack();
  await expect(topEntry(page)).toHaveAttribute('data-route', 'appMainPage');
  await expect(home.getByTestId('goods-display-total')).toHaveText('0원');
  // A second back, now from home, must neither leave it nor bring the completion page up again.
  await page.goBack();
  await expect(topEntry(page)).toHaveAttribute('data-route', 'appMainPage');
  expect(await count('cardManualPayment')).toBe(1);
});

test('a cash receipt after a part cancel is for what is left, split again', async ({ page }) => {
  const { reqnos } = (await (await control('POST', '/payments', { count: 1, price: '55000' })).json()) as {
    reqnos: string[];
  };
  await signInQuiet(page);
  await open(page, 'paymentListPage');
  const rows = topEntry(page).getByTestId('payment-list-item');
  await topEntry(page)
    .getByTestId('payment-list-phone')
    .getByTestId('cs-text-field-input')
    .fill('01050000000');
  await topEntry(page).getByTestId('payment-list-card').getByRole('button', { name: '검색' }).click();
  await expect(rows).toHaveCount(1);
  await rows.first().getByRole('button', { name: '결제 취소' }).click();
  const form = page.getByTestId('payment-cancel-dialog');
  await form.getByText('부분취소').click();
  await form.getByTestId('cancel-reason').getByTestId('cs-text-field-input').fill('일부 반품');
  // 55 000 less this 11 000 leaves 44 000, the amount the receipt form must offer.
  await form.getByTestId('cancel-taxable').getByTestId('cs-text-field-input').fill('11000');
  await dialog(page).last().locator('[data-testid=type-btn][data-btn-type=PAYMENT_CANCEL]').click();
  await expect(toast(page)).toHaveText('결제가 취소되었습니다.');

  await open(page, 'paymentDetailPage', { reqNo: reqnos[0] });
  await bottom(page, '현금영수증').click();
  const field = (id: string) =>
    topEntry(page).getByTestId(`cash-receipt-req-${id}`).getByTestId('cs-text-field-input');
  await expect(field('amount')).toHaveValue('44,000');
  await field('buyr-name').fill('김손님');
  await page.screenshot({ path: 'test-results/cash-receipt-after-part-cancel.png' });
  await bottom(page, '발행').click();
  await expect(toast(page)).toHaveText('발행 되었습니다.');
  const sent = (await logged('putPayCashSt'))[0];
  // The remaining 44 000 is split into 40 000 supply and 4 000 tax, a tenth of the supply. Sending
  // the split of the full 55 000 would give 50 000 and 5 000.
  expect([sent.mul_no, sent.amt_tot, sent.amt_sup, sent.amt_tax]).toEqual([
    reqnos[0],
    '44000',
    '40000',
    '4000',
  ]);
});

test('the receipt preview of a tap payment opens a page the stand-in serves', async ({ page }) => {
  await signedIn(page);
  await dev(page, '(d, a) => d.navigation.openPaymentReq(a)', { payReqType: 'NFC', amount: 30000 });
  // The start ends with the offered pay types: from then on the engine takes taps.
  await expect(topPage(page).locator('[data-testid^="payment-btn-"]').first()).toBeVisible();
  // Gives the card data as a plain array of byte numbers: 'EMV' becomes [69, 77, 86].
  const utf8 = (text: string) => [...new TextEncoder().encode(text)];
  await dev(page, '(d, e) => d.native.emitCardInfo(e)', {
    payReqType: 'NFC',
    cardReadStateType: 'CARD_READED',
    nfcModuleType: 'ORVANE',
    nfcAccountType: 'PAYWAVE',
    cardInfo: utf8('EMV-TRACK-2-DATA'),
  });
  await expect(completePage(page)).toBeVisible();
  await btn(completePage(page), 'RECEIPT_PREVIEW').click();
  await expect(topEntry(page)).toHaveAttribute('data-route', 'webViewPage');
  // The receipt sits in an iframe, which ordinary page locators do not search, so the frame is
  // entered first.
  const frame = topEntry(page).frameLocator('iframe');
  await expect(frame.getByTestId('card-receipt')).toContainText('30,000원');
});
