/*
 * Playwright tests that drive the payment list and the payment detail page, and judge them by what
 * the page shows and by which commands reached a sandbox server on localhost. The sandbox is
 * shared state, so a reset runs before each test; the test then signs in, opens a page, acts and
 * reads the sandbox log back. The log grows during a test, so many checks take a count before the
 * action and compare afterwards, or look at the latest entry. A tapped push and a cancel without a
 * button go through the `__orvaneDev` object on the window.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { open, signInQuiet } from './support/session';

interface Logged {
  command: string;
  params: [string, string][];
}
/**
 * The part of the page's development hook that these tests type. Calls to it run inside
 * `page.evaluate`, so arguments and results have to survive serialization between the test and the
 * browser.
 */
type Dev = {
  session: {
    signInWith(answer: unknown): Promise<string>;
    forceCancel(reqno: string): Promise<{ state?: string; message?: string }>;
  };
  navigation: {
    coordinator: { push(name: string, c: unknown, path?: Record<string, string>): void };
    topController(): unknown;
    setContractAgree(agreed: boolean): Promise<void>;
    locations(): string[];
    back(): void;
  };
  native: { deliverPush(data: Record<string, string>): boolean };
};
type DevWindow = Window & { __orvaneDev?: Dev };

const sandbox = () => `http://127.0.0.1:${process.env.SANDBOX_PORT ?? '18180'}/__sandbox`;
/**
 * Without a body nothing is sent, as for `/reset`. The response is handed back unread, so a caller
 * that needs the answer parses it, as `addPaid` does.
 */
const post = (path: string, body?: unknown) =>
  fetch(`${sandbox()}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

/**
 * Turns each logged request into a plain object: [['page', '1'], ['sState', '4']] becomes { page:
 * '1', sState: '4' }. A parameter that was not sent reads as undefined, and a repeated name keeps
 * its last value. The log's order is kept, which callers rely on when they take [0] as the first
 * request and at(-1) as the latest.
 */
async function logged(command?: string): Promise<Record<string, string>[]> {
  const all = (await (await fetch(`${sandbox()}/log`)).json()) as Logged[];
  return all
    .filter((r) => command === undefined || r.command === command)
    .map((r) => Object.fromEntries(r.params));
}
/**
 * A snapshot of the moment: a request still on its way is not counted. Checks for a request that a
 * click should cause therefore poll this.
 */
const count = async (command: string) => (await logged(command)).length;

const topEntry = (page: Page) => page.locator('[data-testid="route-entry"][data-top="true"]');
const toast = (page: Page) => page.getByTestId('cs-toast');
const rows = (page: Page) => topEntry(page).getByTestId('payment-list-item');
const dialog = (page: Page) => page.getByTestId('base-dialog');
/**
 * With several dialogs open, the last one in the document is the one searched.
 */
const dialogBtn = (page: Page, type: string) =>
  dialog(page).last().locator(`[data-testid=type-btn][data-btn-type=${type}]`);

/**
 * Returns once a first row is drawn, so the list's first request has been answered by then. The
 * optional subid is passed on to the sign-in.
 */
async function openList(page: Page, subid?: string) {
  await signInQuiet(page, subid);
  await open(page, 'paymentListPage');
  await expect(rows(page).first()).toBeVisible();
}

test.beforeEach(async () => {
  // Exact counts such as one `putPayCancel` hold only if no request of an earlier test is left in
  // the log.
  await post('/reset');
});

test.describe('payment list', () => {
  test('shows completed payments, pages on by scrolling and filters only on "검색"', async ({ page }) => {
    await openList(page);
    const first = (await logged('putPayList'))[0];
    // Undefined for the two dates means that the parameters were absent from the request, not sent
    // empty.
    expect([first.page, first.sState, first.sregdate_s, first.scanceldate_s]).toEqual([
      '1',
      '4',
      undefined,
      undefined,
    ]);
    await page.screenshot({ path: 'test-results/payment-list.png' });
    await expect(rows(page).first()).toContainText('완료');
    // Wheel events go to whatever lies under the pointer, so it has to rest on the list before any
    // scrolling.
    await topEntry(page).getByTestId('cs-page-list-view').hover();
    const pages = async () => (await logged('putPayList')).map((r) => r.page);
    await expect
      .poll(async () => {
        // Scrolls again on every attempt, because one turn of the wheel can stop at the end of the
        // rows loaded so far. Pages beyond the third do no harm: the check asks that 1, 2 and 3
        // are among them.
        await page.mouse.wheel(0, 4000);
        return pages();
      })
      .toEqual(expect.arrayContaining(['1', '2', '3']));
    // The list keeps only the rows near the viewport; at its end the last one drawn is on screen.
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 4000);
        // The box is null while the row is not visible. A row 90 high at y 800 counts as on
        // screen; one at y 900 or at y -100 does not.
        const box = await rows(page).last().boundingBox();
        return box !== null && box.y < 844 && box.y + box.height > 0;
      })
      .toBe(true);
    await page.screenshot({ path: 'test-results/payment-list-scrolled.png' });
    // Scrolling back towards the start opens the folded filters again.
    const fold = topEntry(page).getByTestId('list-hide-header-fold');
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, -400);
        return fold.getAttribute('data-shown');
      })
      .toBe('true');
    await expect(topEntry(page).getByTestId('payment-list-card')).toBeInViewport();

    // Taken after the scrolling, so that pages fetched by it are not mistaken for a search.
    // Filling both fields has to leave this number as it is, and the button raises it by one.
    const sent = await count('putPayList');
    await topEntry(page).getByTestId('payment-list-phone').getByTestId('cs-text-field-input').fill('0105');
    await topEntry(page).getByTestId('payment-list-card').getByTestId('cs-text-field-input').fill('0003');
    expect(await count('putPayList')).toBe(sent);
    await topEntry(page).getByTestId('payment-list-card').getByRole('button', { name: '검색' }).click();
    await expect.poll(() => count('putPayList')).toBe(sent + 1);
    const searched = (await logged('putPayList')).at(-1)!;
    // The search starts again at page 1, although scrolling had already gone on to page 3 or
    // beyond.
    expect([searched.page, searched.sPhone, searched.sPayCard]).toEqual(['1', '0105', '0003']);
  });
});

/** A card payment of today, all taxable, found alone by its buyer's phone. */
async function addPaid(price = '33000'): Promise<string> {
  // The sandbox answers with the numbers of the payments it made; with a count of 1 the first is
  // the whole list. Call it before the search that is to find the payment.
  const res = (await (await post('/payments', { count: 1, price })).json()) as { reqnos: string[] };
  return res.reqnos[0];
}

async function searchPhone(page: Page, phone: string) {
  await topEntry(page).getByTestId('payment-list-phone').getByTestId('cs-text-field-input').fill(phone);
  await topEntry(page).getByTestId('payment-list-card').getByRole('button', { name: '검색' }).click();
  // Waits for the reload as well as checking it. With exactly one row left, the `first()` in the
  // later steps is sure to be the payment searched for.
  await expect(rows(page)).toHaveCount(1);
}

/**
 * Stops at the click and does not wait for an outcome, since it serves both the cancel that
 * succeeds and the one that is refused.
 */
async function partCancel(page: Page, amount: string) {
  await rows(page).first().getByRole('button', { name: '결제 취소' }).click();
  const form = page.getByTestId('payment-cancel-dialog');
  await expect(form).toBeVisible();
  await form.getByText('부분취소').click();
  await form.getByTestId('cancel-reason').getByTestId('cs-text-field-input').fill('일부 반품');
  await form.getByTestId('cancel-taxable').getByTestId('cs-text-field-input').fill(amount);
  await dialogBtn(page, 'PAYMENT_CANCEL').click();
}

test.describe('actions on a row', () => {
  test('a part cancel of 11,000 goes split and reloads; a second part above what is left is refused', async ({
    page,
  }) => {
    const reqno = await addPaid();
    await openList(page);
    await searchPhone(page, '01050000000');
    // Counted after the search, so that the one further request expected below can be put down to
    // the reload after the cancel.
    const lists = await count('putPayList');
    await partCancel(page, '11000');
    await expect(toast(page)).toHaveText('결제가 취소되었습니다.');
    await expect(page.getByTestId('payment-cancel-dialog')).toHaveCount(0);
    const sent = (await logged('putPayCancel')).at(-1)!;
    // The amount typed includes VAT: 11,000 goes out as 10,000 taxable plus 1,000 VAT, and the two
    // add up to `cancelprice`.
    expect([sent.reqno, sent.partcancel, sent.cancel_taxable, sent.cancel_vat, sent.cancelprice]).toEqual([
      reqno,
      '1',
      '10000',
      '1000',
      '11000',
    ]);
    await expect.poll(() => count('putPayList')).toBe(lists + 1);
    expect((await logged('putPayList')).at(-1)?.page).toBe('1');

    // Of 33,000 won, 22,000 are left after the first cancel. 23,000 is below the original price
    // but above the rest, so this tests the remaining amount.
    await partCancel(page, '23000');
    // The toast of the first cancel may still be on screen, hence the last one.
    await expect(toast(page).last()).toHaveText('취소 금액이 결제 금액보다  큽니다.');
    await expect(page.getByTestId('payment-cancel-dialog')).toBeVisible();
    await page.screenshot({ path: 'test-results/payment-part-cancel.png' });
    // Still the one request of the first cancel: the refusal comes before anything is sent.
    expect(await count('putPayCancel')).toBe(1);
  });

  test('a cancel answered HTTP 500 is looked up, reported done, and sent once', async ({ page }) => {
    const reqno = await addPaid('15000');
    await openList(page);
    await searchPhone(page, '01050000000');
    // Set before the click, and for one request, so the cancel itself is the call that gets the
    // error.
    await fetch(`${sandbox()}/faults/putPayCancel`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ kind: 'http500', times: 1 }),
    });
    await rows(page).first().getByRole('button', { name: '결제 취소' }).click();
    const form = page.getByTestId('payment-cancel-dialog');
    await form.getByTestId('cancel-reason').getByTestId('cs-text-field-input').fill('변심');
    await dialogBtn(page, 'PAYMENT_CANCEL').click();
    await expect(toast(page)).toHaveText('결제가 취소되었습니다.');
    // Read raw, because `logged` drops the command names and here the order across different
    // commands matters.
    const commands = (await (await fetch(`${sandbox()}/log`)).json()) as Logged[];
    const after = commands
      .map((c) => c.command)
      .slice(commands.findIndex((c) => c.command === 'putPayCancel'));
    // The lookup has to follow the failed cancel directly. Success is reported from what it finds,
    // not from a second cancel request.
    expect(after.slice(0, 2)).toEqual(['putPayCancel', 'putPayDetail']);
    expect(await count('putPayCancel')).toBe(1);
    expect((await logged('putPayCancel'))[0].reqno).toBe(reqno);
  });

  test('a double click opens one dialog and sends one request', async ({ page }) => {
    await addPaid();
    await openList(page);
    await searchPhone(page, '01050000000');
    // Opening the dialog fetches the payment's detail, so a second click that got through would
    // show up as a second `putPayDetail`.
    const details = await count('putPayDetail');
    await rows(page).first().getByRole('button', { name: '결제 취소' }).dblclick();
    await expect(page.getByTestId('payment-cancel-dialog')).toBeVisible();
    await expect(dialog(page)).toHaveCount(1);
    expect(await count('putPayDetail')).toBe(details + 1);
  });

  test('a request is withdrawn after its confirmation', async ({ page }) => {
    await openList(page);
    await topEntry(page).getByRole('tab', { name: '요청' }).click();
    // Waits until the list has been asked for the other state, since the tab click returns before
    // that request is logged.
    await expect.poll(async () => (await logged('putPayList')).at(-1)?.sState).toBe('1');
    await rows(page).first().getByRole('button', { name: '요청 취소' }).click();
    await expect(page.getByTestId('text-dialog-message')).toHaveText(
      '결제요청이 취소됩니다.\n진행 하시겠습니까?',
    );
    await dialogBtn(page, 'DONE').click();
    await expect(toast(page)).toHaveText('결제요청이 취소되었습니다.');
    await expect(dialog(page)).toHaveCount(0);
    const sent = (await logged('putPayCancel')).at(-1)!;
    expect(sent.reqno).toMatch(/^\d+$/);
    // A withdrawal uses the same command as a payment cancel, but no reason is asked for and the
    // parameter is left out.
    expect(sent.cancelmemo).toBeUndefined();
  });

  test('as the cashier no row offers a cancel, and a forced one is refused', async ({ page }) => {
    await openList(page, 'democashier');
    await expect(rows(page).first()).toBeVisible();
    // The rows have to be drawn first: zero buttons in an empty list would prove nothing.
    await expect(topEntry(page).getByRole('button', { name: '결제 취소' })).toHaveCount(0);
    // Calls the cancel without a button, to show that the refusal does not rest on the button
    // being hidden.
    const forced = await page.evaluate(() =>
      (window as DevWindow).__orvaneDev!.session.forceCancel('90000004'),
    );
    expect(forced.state).toBe('0');
    expect(forced.message).toBeTruthy();
  });
});

test.describe('payment detail', () => {
  // Matches the whole label. As plain text, "영수증" would also find "현금영수증", and that one would find
  // "현금영수증 취소". The name goes into the pattern unescaped, so characters special to a regular
  // expression would need care.
  const bottom = (page: Page, name: string) =>
    topEntry(page)
      .getByTestId('bottom-type-btn')
      .filter({ hasText: new RegExp(`^${name}$`) });

  async function openDetail(page: Page, reqNo: string) {
    await open(page, 'paymentDetailPage', { reqNo });
    await expect(topEntry(page).getByTestId('payment-detail-header')).toBeVisible();
  }

  test('opens from a row and from a tapped payment push', async ({ page }) => {
    await openList(page);
    await rows(page).first().click();
    await expect(topEntry(page).getByTestId('payment-detail-header')).toHaveText('결제완료');
    // Waits for the page transition to end, so that the screenshot does not catch it halfway.
    await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
    await page.screenshot({ path: 'test-results/payment-detail.png' });
    await topEntry(page).getByTestId('cs-app-bar-back').click();
    await expect(rows(page).first()).toBeVisible();
    await page.evaluate(() =>
      (window as DevWindow).__orvaneDev!.native.deliverPush({
        command: 'payComplete',
        userid: 'demoseller',
        reqno: '88000101',
        custommsg: '네이버 선물세트 22,000원 결제',
      }),
    );
    await page.getByTestId('push-banner').getByRole('button').click();
    // The push text does not contain "네이버페이", so finding it on the page shows that the payment's
    // own data was loaded.
    await expect(topEntry(page).getByTestId('payment-detail-page')).toContainText('네이버페이');
  });

  test('sends the purchase-decision SMS, opens the card receipt and cancels the cash receipt', async ({
    page,
  }) => {
    await signInQuiet(page);
    await openDetail(page, '88000111');
    await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
    await page.screenshot({ path: 'test-results/payment-detail-buttons.png' });
    await bottom(page, '구매결정 SMS발송').click();
    await dialogBtn(page, 'DONE').click();
    await expect(toast(page)).toHaveText('구매자에게 "구매결정 SMS"를 발송하였습니다.');
    await expect(dialog(page)).toHaveCount(0);

    // Starts listening before the click and is awaited after it; a popup that opened at once would
    // otherwise be missed.
    const popup = page.waitForEvent('popup');
    await bottom(page, '영수증').click();
    expect((await popup).url()).toMatch(/\/api\/receipt\/88000111\?key=/);

    await topEntry(page).getByTestId('cs-app-bar-back').click();
    await openDetail(page, '88000120');
    // This payment starts with a cash receipt already issued, so the button to cancel it is there
    // and the one to issue it is not. After the cancel the two change places.
    await expect(bottom(page, '현금영수증')).toHaveCount(0);
    await bottom(page, '현금영수증 취소').click();
    await expect(toast(page)).toHaveText('현금영수증을 취소하였습니다');
    await expect(bottom(page, '현금영수증')).toBeVisible();
    await expect(bottom(page, '현금영수증 취소')).toHaveCount(0);
  });

  test('hands a Naver Pay payment to the cash-receipt page and fetches once on the way back', async ({
    page,
  }) => {
    await signInQuiet(page);
    await openDetail(page, '88000101');
    // Counted after the page has opened, so the one extra request expected at the end belongs to
    // the return.
    const details = await count('putPayDetail');
    await bottom(page, '현금영수증').click();
    const form = topEntry(page).getByTestId('cash-receipt-req-page');
    await expect(form).toBeVisible();
    const tax = form.getByTestId('cash-receipt-req-tax');
    await expect(tax.getByRole('button', { name: '과세' })).toHaveAttribute('aria-pressed', 'true');
    await expect(form.getByTestId('cash-receipt-req-amount').getByTestId('cs-text-field-input')).toHaveValue(
      '22,000',
    );
    expect((await logged('getNaverCashReceiptAmount')).at(-1)?.mul_no).toBe('88000101');
    // The same helper now finds the button of the cash-receipt page, because it looks in whichever
    // entry is on top.
    await bottom(page, '닫기').click();
    await expect.poll(() => count('putPayDetail')).toBe(details + 1);
  });
});
