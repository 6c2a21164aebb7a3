import type { Page } from '@playwright/test';
import { pad, seoulToday } from './support/days';
import { homeSeenToday, startQuiet } from './support/start';
import { expect, test } from './support/test';

type Dev = {
  appLink: { signIn(userid: string, password: string): Promise<string> };
  navigation: { openSample(name: string): void; setContractAgree(agreed: boolean): Promise<void> };
};
/**
 * Optional because the hooks appear during start-up; `openHome` may assert them only because
 * `startQuiet` has waited for them.
 */
type DevWindow = Window & { __orvaneDev?: Dev };
type Logged = { command: string; params: [string, string][] };

const sandbox = () => `http://127.0.0.1:${process.env.SANDBOX_PORT ?? '18180'}/__sandbox`;
/**
 * Without a body it sends `{}`, so the JSON content type also holds for a bare call such as the
 * reset.
 */
const post = (path: string, body: unknown = {}) =>
  fetch(`${sandbox()}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
/**
 * Reads the whole log anew at each call and keeps its order, so the cases take `[0]` as the first
 * request after the reset and `.at(-1)` as the latest. Should a parameter name repeat within one
 * request, the last value wins.
 */
const sentOf = async (command: string): Promise<Record<string, string>[]> =>
  ((await (await fetch(`${sandbox()}/log`)).json()) as Logged[])
    .filter((r) => r.command === command)
    .map((r) => Object.fromEntries(r.params));

/**
 * Locators are resolved at each use, so this one follows whichever page is on top as pages open
 * and close.
 */
const topEntry = (page: Page) => page.locator('[data-testid="route-entry"][data-top="true"]');
/**
 * Matches only while the day page is the top entry, so a visibility check on it also proves that
 * nothing was pushed over it.
 */
const dayPage = (page: Page) => topEntry(page).getByTestId('today-payment-list-page');
const monthPage = (page: Page) => topEntry(page).getByTestId('this-month-payment-list-page');

/**
 * Uses the local date fields, with the zero-based month raised by one; `toISOString` would convert
 * to UTC and could land on a neighbouring day.
 */
const ymd = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** The demo seller's home screen on a fresh stand-in. */
async function openHome(page: Page) {
  // Must run before the app sends anything: the cases take the first logged request of a command
  // as their own.
  await post('/reset');
  // Registers an init script, which only reaches documents loaded afterwards, so it has to precede
  // the navigation in `startQuiet`.
  await homeSeenToday(page);
  await startQuiet(page);
  await page.evaluate(async () => {
    const dev = (window as DevWindow).__orvaneDev!;
    await dev.navigation.setContractAgree(true);
    await dev.appLink.signIn('demoseller', 'demo1234!');
    // Returns nothing to await; the visibility check after this block is what waits for home.
    dev.navigation.openSample('appMainPage');
  });
  await expect(topEntry(page).getByTestId('app-main-page')).toBeVisible();
}

/** The list has its first answer and nothing slides any more. */
async function settled(page: Page) {
  // The `:not` keeps the locator from matching while the first load runs, so the visibility check
  // doubles as a wait for the list's status to change.
  await expect(
    topEntry(page).locator('[data-testid="cs-page-list-view"]:not([data-status="loadingFirst"])'),
  ).toBeVisible();
  // Clicks and screenshots taken mid-transition would depend on timing, hence the wait until no
  // animation is left.
  await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
}

test.describe('the day and month payment pages in chromium', () => {
  test("home's today total opens the day page with the day's totals and rows", async ({ page }) => {
    await openHome(page);
    await topEntry(page).getByTestId('home-today-total').click();
    await expect(dayPage(page)).toBeVisible();
    await settled(page);
    const today = seoulToday();
    await expect(dayPage(page).getByTestId('calendar-cont-text')).toHaveText(
      `${today.getFullYear()}년 ${pad(today.getMonth() + 1)}월 ${pad(today.getDate())}일`,
    );
    const [count] = await sentOf('putPayDailyCount');
    expect(count).toMatchObject({ spaydate: ymd(today), sMunit: 'krw' });
    const [list] = await sentOf('putPayList');
    // The day is asked for as a range of two texts, from its first second to its last.
    // `toMatchObject` lets the request carry further parameters.
    expect(list).toMatchObject({
      page: '1',
      sState: '4',
      spaydate_s: `${ymd(today)} 00:00:00`,
      spaydate_e: `${ymd(today)} 23:59:59`,
    });
    const rows = dayPage(page).getByTestId('payment-list-item');
    await expect(rows.first()).toContainText('완료');
    const totals = dayPage(page).getByTestId('total-price-cnt');
    // The leading `[1-9]` rules out a zero: "3건" passes and "0건" does not. Labels and values
    // follow each other without blanks because the element's text is joined.
    await expect(totals).toContainText(/총 결제 건[1-9][\d,]*건총 결제 금액[1-9][\d,]*원/);
    await page.screenshot({ path: 'test-results/today-payment-list.png' });
    // A row opens its payment; back on the day the list and its totals are read again.
    await rows.first().click();
    await expect(topEntry(page).getByTestId('payment-detail-page')).toBeVisible();
    // Counted while the payment's detail is on top, so exactly one more request afterwards comes
    // from the return to the day page.
    const before = (await sentOf('putPayDailyCount')).length;
    await topEntry(page).getByTestId('cs-app-bar-back').click();
    await expect(dayPage(page)).toBeVisible();
    await expect.poll(async () => (await sentOf('putPayDailyCount')).length).toBe(before + 1);
    // Tomorrow has no payments yet: its own totals, from page 1.
    await dayPage(page).getByTestId('calendar-cont-next').click();
    await expect(dayPage(page).getByText('결제 리스트가 없습니다.')).toBeVisible();
    await expect(totals).toContainText('총 결제 건0건총 결제 금액0원');
    // The `Date` constructor carries overflow, so day 32 of January becomes 1 February and the
    // last day of a month needs no special case.
    const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
    // The empty text was awaited above, so the latest `putPayList` is tomorrow's and can be read
    // without polling.
    expect((await sentOf('putPayList')).at(-1)).toMatchObject({
      page: '1',
      spaydate_s: `${ymd(tomorrow)} 00:00:00`,
    });
    await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
    await page.screenshot({ path: 'test-results/today-payment-list-empty.png' });
    // "닫기" closes the day.
    await dayPage(page).locator('[data-testid="bottom-type-btn"][data-btn-type="CLOSE"]').click();
    await expect(topEntry(page).getByTestId('app-main-page')).toBeVisible();
  });
});

/** Taps a day of the open month calendar (a neighbouring month's day of that number stands before or after). */
async function pickCalendarDay(page: Page, day: number) {
  // The grid can show the same number twice. A second 30 belongs to the month before and stands
  // first, so a day above 15 takes the last match; a second 2 belongs to the month after and
  // stands last, so a low day takes the first.
  await topEntry(page)
    .locator(`[data-testid=calendar-item][data-day="${day}"]`)
    .nth(day > 15 ? -1 : 0)
    .click();
}

test.describe('the month page in chromium', () => {
  test('opens on this month; its calendar sheet opens the page of a day', async ({ page }) => {
    await openHome(page);
    await topEntry(page).getByTestId('home-month-total').click();
    await expect(monthPage(page)).toBeVisible();
    await settled(page);
    const today = seoulToday();
    const [month] = await sentOf('putPayMonthlyList');
    // The month is sent as the first seven characters of the day, e.g. "2025-03" out of
    // "2025-03-05".
    expect(month).toMatchObject({ spaydate: ymd(today).slice(0, 7), sMunit: 'krw' });
    await expect(monthPage(page).getByTestId('calendar-cont-text')).toHaveText(
      `${today.getFullYear()}년 ${pad(today.getMonth() + 1)}월`,
    );
    await expect(monthPage(page).getByTestId('price-line-chart')).toBeVisible();
    const rows = monthPage(page).getByTestId('this-month-payment-list-item');
    await expect(rows.first()).toContainText(String(today.getDate()));
    await expect(monthPage(page).getByTestId('this-month-total-panel')).toContainText(
      `${today.getMonth() + 1}월 결제`,
    );
    await page.screenshot({ path: 'test-results/this-month-payment-list.png' });
    // A row opens the page of its day (the day before today when the month has one).
    const row = rows.nth((await rows.count()) > 1 ? 1 : 0);
    // The row's text starts with its day number, and `parseInt` stops at the first character that
    // is not a digit. It is read before the tap because the locator only finds rows while the
    // month page is on top.
    const rowDay = Number.parseInt((await row.textContent()) ?? '', 10);
    await row.click();
    await expect(dayPage(page).getByTestId('calendar-cont-text')).toHaveText(
      `${today.getFullYear()}년 ${pad(today.getMonth() + 1)}월 ${pad(rowDay)}일`,
    );
    await dayPage(page).locator('[data-testid="bottom-type-btn"][data-btn-type="CLOSE"]').click();
    await expect(monthPage(page)).toBeVisible();
    await settled(page);

    await monthPage(page).getByTestId('this-month-total-panel').click();
    const sheet = topEntry(page).getByTestId('base-bottom-sheet');
    await expect(sheet).toBeVisible();
    await expect(topEntry(page).getByTestId('bottom-sheet-title')).toHaveText(
      `${today.getFullYear()}년 ${pad(today.getMonth() + 1)}월`,
    );
    await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
    await page.screenshot({ path: 'test-results/this-month-calendar.png' });
    await pickCalendarDay(page, today.getDate());
    await expect(dayPage(page)).toBeVisible();
    await expect(dayPage(page).getByTestId('calendar-cont-text')).toHaveText(
      `${today.getFullYear()}년 ${pad(today.getMonth() + 1)}월 ${pad(today.getDate())}일`,
    );
    // The row tapped earlier already logged a `putPayDailyCount`, so the latest one is compared,
    // and polled because the request may follow the page's appearance.
    await expect.poll(async () => (await sentOf('putPayDailyCount')).at(-1)?.spaydate).toBe(ymd(today));
    // The sheet closed on the way: back from the day lands on the month page.
    await topEntry(page).getByTestId('cs-app-bar-back').click();
    await expect(monthPage(page)).toBeVisible();
    await expect(sheet).toBeHidden();
  });

  test('a month without payments shows the empty text and 0원', async ({ page }) => {
    await openHome(page);
    await topEntry(page).getByTestId('home-month-total').click();
    await expect(monthPage(page)).toBeVisible();
    await settled(page);
    await monthPage(page).getByTestId('calendar-cont-next').click();
    await expect(monthPage(page).getByText('결제 리스트가 없습니다.')).toBeVisible();
    await expect(monthPage(page).getByTestId('this-month-total-panel')).toContainText('0원');
    await expect(monthPage(page).getByTestId('total-price-cnt')).toContainText(
      '총 결제 건0건총 결제 금액0원',
    );
    await expect(monthPage(page).getByTestId('this-month-payment-list-item')).toHaveCount(0);
    // Day 1 keeps the month step exact: 31 January moved on one month would overflow into March.
    // In December, month 12 rolls over to January of the next year.
    const next = new Date(seoulToday().getFullYear(), seoulToday().getMonth() + 1, 1);
    expect((await sentOf('putPayMonthlyList')).at(-1)?.spaydate).toBe(ymd(next).slice(0, 7));
    await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
    await page.screenshot({ path: 'test-results/this-month-empty.png' });
  });
});

test.describe('the folded chart', () => {
  test('comes back over a month whose rows fit the page, on a wheel towards the start', async ({ page }) => {
    await openHome(page);
    const today = seoulToday();
    const next = new Date(today.getFullYear(), today.getMonth() + 1, 1);
    // Ten days with payments next month: a list long enough to fold the chart away.
    for (let day = 1; day <= 10; day++)
      await post('/payments', { count: 1, date: `${ymd(next).slice(0, 8)}${pad(day)}` });
    // The payments are posted before this tap, so the month page finds them when it first asks for
    // next month.
    await topEntry(page).getByTestId('home-month-total').click();
    await expect(monthPage(page)).toBeVisible();
    await monthPage(page).getByTestId('calendar-cont-next').click();
    const rows = monthPage(page).getByTestId('this-month-payment-list-item');
    // Latest first: the 10th.
    await expect(rows.first()).toHaveText(/^10/);
    const fold = monthPage(page).getByTestId('list-hide-header-fold');
    // Wheel events go to whatever lies under the pointer, so it has to rest on the list first.
    await monthPage(page).getByTestId('cs-page-list-view').hover();
    await expect
      .poll(async () => {
        // Sent again at each poll, since one wheel may come before the list can scroll; the loop
        // ends once the fold reports itself hidden.
        await page.mouse.wheel(0, 300);
        return fold.getAttribute('data-shown');
      })
      .toBe('false');
    // The month after has no payments: nothing left to scroll back with, only the gesture.
    await monthPage(page).getByTestId('calendar-cont-next').click();
    await expect(monthPage(page).getByText('결제 리스트가 없습니다.')).toBeVisible();
    // The tap on the next-month button moved the pointer off the list, so it is brought back
    // before the wheel.
    await monthPage(page).getByTestId('cs-page-list-view').hover();
    await page.mouse.wheel(0, -200);
    await expect(fold).toHaveAttribute('data-shown', 'true');
    // The attribute only tells the fold's state; this checks that the chart is really back on
    // screen.
    await expect(monthPage(page).getByTestId('price-line-chart')).toBeInViewport();
  });
});
