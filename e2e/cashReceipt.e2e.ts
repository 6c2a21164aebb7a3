import type { Page } from '@playwright/test';
import { open, signInQuiet } from './support/session';
import { expect, test } from './support/test';
import { standInControl, standInControls } from './support/standIn';

interface Logged {
  command: string;
  params: [string, string][];
}
/**
 * Describes only the parts of the app's development object that these tests call; controllers and
 * sellers are passed through as opaque values.
 */
type Dev = {
  navigation: {
    coordinator: {
      push(name: string, c: unknown, path?: Record<string, string>): void;
      goToCashReceiptListPage(c: unknown, seller: unknown): Promise<void>;
    };
    topController(): unknown;
    seller(): unknown;
  };
};
type DevWindow = Window & { __orvaneDev?: Dev };

const sandbox = standInControls;
const control = standInControl;
const post = (path: string, body?: unknown) => control('POST', path, body);

/**
 * Results are oldest first, so [0] is the first request and at(-1) the latest. A parameter that
 * was not sent reads as undefined, which the tests use to tell "left out" from "sent with a
 * value".
 */
async function logged(command: string): Promise<Record<string, string>[]> {
  const all = (await (await fetch(`${sandbox()}/log`)).json()) as Logged[];
  return all.filter((r) => r.command === command).map((r) => Object.fromEntries(r.params));
}
const count = async (command: string) => (await logged(command)).length;

const topEntry = (page: Page) => page.locator('[data-testid="route-entry"][data-top="true"]');
const toast = (page: Page) => page.getByTestId('cs-toast');
/**
 * Limited to the top route, so rows of a list lying beneath another page are not counted.
 */
const rows = (page: Page) => topEntry(page).getByTestId('cash-receipt-list-item');
/**
 * The pattern is anchored because one label can begin another: "현금영수증" would otherwise also match
 * "현금영수증 취소". The name goes into the pattern unescaped, so it must not hold special characters.
 */
const bottom = (page: Page, name: string) =>
  topEntry(page)
    .getByTestId('bottom-type-btn')
    .filter({ hasText: new RegExp(`^${name}$`) });
const field = (page: Page, id: string) =>
  topEntry(page).getByTestId(`cash-receipt-req-${id}`).getByTestId('cs-text-field-input');
/**
 * Takes the newest dialog when more than one is in the DOM.
 */
const dialogBtn = (page: Page, type: string) =>
  page.getByTestId('base-dialog').last().locator(`[data-testid=type-btn][data-btn-type=${type}]`);
/**
 * Waits until no animation is left in the document, so screenshots do not catch a page or dialog
 * halfway through its transition.
 */
const settled = (page: Page) =>
  expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);

/** The list through the coordinator's guarded entry, as the home menu and the settings hub open it. */
async function openListGuarded(page: Page) {
  // The evaluate call waits for the guard's promise, so the guard has decided by the time this
  // returns. A refusal opens no list, which is why waiting for rows is left to openList.
  await page.evaluate(async () => {
    const nav = (window as DevWindow).__orvaneDev!.navigation;
    await nav.coordinator.goToCashReceiptListPage(nav.topController(), nav.seller());
  });
}

async function openList(page: Page, subid?: string) {
  await signInQuiet(page, subid);
  await openListGuarded(page);
  await expect(rows(page).first()).toBeVisible();
}

/** Fills the stand-alone form with a valid income-deduction receipt. */
async function fillStandAlone(page: Page, name: string) {
  // With the taxable default, these values give a total of 10500: the amount of 10000 plus the
  // service charge of 500.
  await field(page, 'id-info').fill('01077778888');
  await field(page, 'buyr-name').fill(name);
  await field(page, 'good-name').fill('원두 선물세트');
  await field(page, 'amount').fill('10000');
  await field(page, 'amt-svc').fill('500');
}

/** Picks an entry in a choice box's sheet and waits for the sheet to leave. */
async function pick(page: Page, box: string, entry: string) {
  await topEntry(page).getByTestId(box).getByTestId('select-box').click();
  const sheet = page.getByTestId('base-bottom-sheet');
  await sheet
    .getByTestId('select-simple-list-item')
    .filter({ hasText: new RegExp(`^${entry}$`) })
    .click();
  // The next pick looks up the same sheet by the same id, so one still closing would make the
  // locator match two.
  await expect(sheet).toHaveCount(0);
}

async function openStandAlone(page: Page) {
  await topEntry(page).getByTestId('cs-app-bar-trailing').click();
  await expect(topEntry(page).getByTestId('cash-receipt-req-page')).toBeVisible();
}

// The tests change sellers, set faults and issue receipts on a shared server; without the reset
// these would leak into the next test.
test.beforeEach(async () => {
  await post('/reset');
});

test.describe('issuing for a payment', () => {
  test('a Naver Pay payment opens the form prefilled and locked; its receipt is then offered for cancel', async ({
    page,
  }) => {
    await signInQuiet(page);
    await open(page, 'paymentDetailPage', { reqNo: '88000101' });
    await bottom(page, '현금영수증').click();
    await expect(topEntry(page).getByTestId('cash-receipt-req-page')).toBeVisible();
    await expect(field(page, 'id-info')).toHaveValue('01034567890');
    await expect(field(page, 'amount')).toHaveValue('22,000');
    await expect(field(page, 'amount')).toHaveAttribute('readonly');
    // A receipt for a payment takes its amount from that payment, so the form offers no service
    // charge.
    await expect(topEntry(page).getByTestId('cash-receipt-req-amt-svc')).toHaveCount(0);
    const tax = topEntry(page).getByTestId('cash-receipt-req-tax');
    await expect(tax.getByTestId('cs-toggle')).toHaveAttribute('data-locked', 'true');
    // The locked segments are disabled for a pointer; a click event that gets through still changes nothing.
    await tax.getByRole('button', { name: '면세' }).dispatchEvent('click');
    await expect(tax.getByRole('button', { name: '과세' })).toHaveAttribute('aria-pressed', 'true');
    await field(page, 'buyr-name').fill('김네이버');
    await settled(page);
    await page.screenshot({ path: 'test-results/cash-receipt-req-payment.png' });

    await bottom(page, '발행').click();
    await expect(toast(page)).toHaveText('발행 되었습니다.');
    // Issuing swaps the button on the payment page from issue to cancel, which keeps the same
    // payment from being offered for issue again.
    await expect(bottom(page, '현금영수증 취소')).toBeVisible();
    await expect(bottom(page, '현금영수증')).toHaveCount(0);
    // reqType "1" goes with the payment's number in mul_no; a receipt issued on its own sends "2"
    // and no number. The tax is contained in the 22000: 22000 / 1.1 gives a supply of 20000 and a
    // tax of 2000.
    const sent = (await logged('putPayCashSt'))[0];
    expect([sent.reqType, sent.mul_no, sent.corp_tax_type, sent.amt_tot, sent.amt_tax, sent.amt_sup]).toEqual(
      ['1', '88000101', 'TG01', '22000', '2000', '20000'],
    );

    await openListGuarded(page);
    await expect(rows(page).first()).toContainText('김네이버');
    await rows(page).first().getByRole('button', { name: '발행 취소' }).click();
    await expect(page.getByTestId('text-dialog-message')).toHaveText(
      '해당 현금영수증 발행을 취소 하시겠습니까?',
    );
    // The toast from issuing has to leave first, or it would be in the picture and could be
    // mistaken for the cancel result.
    await expect(toast(page)).toHaveCount(0);
    await settled(page);
    await page.screenshot({ path: 'test-results/cash-receipt-cancel-dialog.png' });
    await dialogBtn(page, 'DONE').click();
    await expect(toast(page).last()).toHaveText('발행 취소 되었습니다.');
    await expect(page.getByTestId('base-dialog')).toHaveCount(0);
    await expect(rows(page).first()).not.toContainText('김네이버');
    await topEntry(page).getByRole('tab', { name: '취소' }).click();
    await expect(rows(page).first()).toContainText('김네이버');
    // The cancelled tab is a server query of its own: sstate is "1" for issued receipts and "2"
    // for cancelled ones.
    expect((await logged('putPayCashStList')).at(-1)?.sstate).toBe('2');
  });
});

test.describe('the receipt list', () => {
  test('opens on issued receipts, pages on, filters only on "검색" and shows a receipt', async ({ page }) => {
    await openList(page);
    const first = (await logged('putPayCashStList'))[0];
    expect([first.sstate, first.page, first.sreqTrCode, first.sreqCorpTaxType, first.sreqIdInfo]).toEqual([
      '1',
      '1',
      undefined,
      undefined,
      undefined,
    ]);
    await settled(page);
    await page.screenshot({ path: 'test-results/cash-receipt-list.png' });
    // Wheel events go to whatever lies under the pointer, so it must be over the list first.
    await topEntry(page).getByTestId('cs-page-list-view').hover();
    await expect
      .poll(async () => {
        // Scrolling is part of the polled step because one turn of the wheel may not reach the end
        // of the list; it repeats until page 2 is requested.
        await page.mouse.wheel(0, 3000);
        return (await logged('putPayCashStList')).map((r) => r.page);
      })
      .toContain('2');

    // Scrolling back towards the start opens the folded filters again.
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, -400);
        return topEntry(page).getByTestId('list-hide-header-fold').getAttribute('data-shown');
      })
      .toBe('true');
    // Counted after paging has finished. The two choices and the typed text must leave this number
    // unchanged, and the search button must raise it by exactly one.
    const sent = await count('putPayCashStList');
    await pick(page, 'cash-receipt-list-tr-code', '지출증빙용');
    await pick(page, 'cash-receipt-list-corp-tax', '면세');
    const search = topEntry(page).getByTestId('cash-receipt-list-search');
    // The hint follows the chosen purpose: expense receipts are searched by business number.
    await expect(search.getByTestId('cs-text-field-input')).toHaveAttribute('placeholder', '사업자번호');
    await search.getByTestId('cs-text-field-input').fill('12');
    expect(await count('putPayCashStList')).toBe(sent);
    await search.getByRole('button', { name: '검색' }).click();
    await expect.poll(() => count('putPayCashStList')).toBe(sent + 1);
    // The search starts again at page 1, although page 2 had been loaded before, and carries all
    // the filters at once.
    const searched = (await logged('putPayCashStList')).at(-1)!;
    expect([searched.page, searched.sreqTrCode, searched.sreqCorpTaxType, searched.sreqIdInfo]).toEqual([
      '1',
      '1',
      'TG02',
      '12',
    ]);
    await expect(rows(page).first()).toContainText('지출증빙');
    await expect(rows(page).first()).toContainText('면세');

    await rows(page).first().click();
    await expect(topEntry(page).getByTestId('cash-receipt-detail-page')).toBeVisible();
    await expect(topEntry(page).getByTestId('cash-receipt-detail-row').first()).toHaveText(/발행상태\s*발행/);
    await settled(page);
    await page.screenshot({ path: 'test-results/cash-receipt-detail.png' });
  });

  test('issues a receipt on its own from the list and the list shows it', async ({ page }) => {
    await openList(page);
    await openStandAlone(page);
    await fillStandAlone(page, '이발행');
    await settled(page);
    await page.screenshot({ path: 'test-results/cash-receipt-req.png' });
    // Taken before issuing, so a higher count afterwards proves the list was fetched again and did
    // not just reappear.
    const lists = await count('putPayCashStList');
    await bottom(page, '발행').click();
    await expect(toast(page)).toHaveText('발행 되었습니다.');
    await expect(topEntry(page).getByTestId('cash-receipt-list-page')).toBeVisible();
    await expect.poll(() => count('putPayCashStList')).toBeGreaterThan(lists);
    await expect(rows(page).first()).toContainText('이발행');
    await expect(rows(page).first()).toContainText('10,500원');
    // The service charge stays outside the tax split: 10000 / 1.1 rounds to 9091, leaving 909 in
    // tax, and 500 is added only to the total of 10500.
    const sent = (await logged('putPayCashSt'))[0];
    expect([sent.reqType, sent.mul_no, sent.amt_tax, sent.amt_sup, sent.amt_tot, sent.amt_svc]).toEqual([
      '2',
      undefined,
      '909',
      '9091',
      '10500',
      '500',
    ]);
  });

  test('a refused issue keeps every input as typed', async ({ page }) => {
    await openList(page);
    await openStandAlone(page);
    await fillStandAlone(page, '박거절');
    // A well-formed time that lies far more than six days back, so the refusal comes from its age
    // and not from its format.
    await field(page, 'trad-time').fill('20200105120000');
    await bottom(page, '발행').click();
    await expect(toast(page)).toHaveText('원거래 시간이 6일을 지나 발행할 수 없습니다.');
    await expect(topEntry(page).getByTestId('cash-receipt-req-page')).toBeVisible();
    // Values are compared as the fields display them, so the amount typed as 10000 is expected
    // with its separator, as 10,000.
    for (const [id, value] of [
      ['trad-time', '20200105120000'],
      ['id-info', '01077778888'],
      ['buyr-name', '박거절'],
      ['good-name', '원두 선물세트'],
      ['amount', '10,000'],
      ['amt-svc', '500'],
    ])
      await expect(field(page, id), id).toHaveValue(value);
  });

  test('an issue answered HTTP 500 is looked up, reported issued and sent once', async ({ page }) => {
    await openList(page);
    await openStandAlone(page);
    await fillStandAlone(page, '최오백');
    // The fault is used up by one request. A second issue request would succeed, so the count of 1
    // below shows that the app looked the receipt up instead of sending it again.
    await control('PUT', '/faults/putPayCashSt', { kind: 'http500', times: 1 });
    await bottom(page, '발행').click();
    await expect(toast(page)).toHaveText('발행 되었습니다.');
    await expect(topEntry(page).getByTestId('cash-receipt-list-page')).toBeVisible();
    expect(await count('putPayCashSt')).toBe(1);
    // The look-up is told apart from ordinary list requests by its trade time, and it searches
    // issued receipts only.
    const lookUp = (await logged('putPayCashStList')).find((r) => r.sreqTradTime !== undefined);
    expect(lookUp?.sstate).toBe('1');
    await expect(rows(page).filter({ hasText: '최오백' })).toHaveCount(1);
  });
});

test.describe('who may use it', () => {
  test('a personal seller is refused the list', async ({ page }) => {
    // The type is changed before signing in, so the app knows the seller as a personal one when
    // the guard runs.
    await control('PATCH', '/sellers/demoseller', { usertype: '1' });
    await signInQuiet(page);
    await openListGuarded(page);
    await expect(toast(page)).toHaveText('사업자만 이용 가능합니다.');
    await expect(topEntry(page).getByTestId('cash-receipt-list-page')).toHaveCount(0);
  });

  test('the cashier sees the own receipts without "발행 취소", in the list and the detail', async ({
    page,
  }) => {
    await openList(page, 'democashier');
    // openList has already waited for a row, so the missing button is checked against a filled
    // list and not an empty page.
    await expect(topEntry(page).getByRole('button', { name: '발행 취소' })).toHaveCount(0);
    await rows(page).first().click();
    await expect(topEntry(page).getByTestId('cash-receipt-detail-page')).toBeVisible();
    // Seeing the close button first shows that the bottom bar is drawn, which makes the missing
    // cancel button meaningful.
    await expect(bottom(page, '닫기')).toBeVisible();
    await expect(bottom(page, '발행 취소')).toHaveCount(0);
  });
});
