/*
 * Drives the settlement pages in a browser and checks them from two sides: what is drawn, and
 * which commands the sandbox server logged. The tests steer the app through the hooks on
 * window.__orvaneDev and the server through its /__sandbox routes. The order is fixed: start
 * resets the sandbox, then a sign-in follows, then the container opens, because opening hands over
 * the signed-in seller. Exact request counts such as 1, 2 or 3 assume a log that begins with that
 * reset. settled stands between loading and measuring, so that neither a first load nor an
 * animation is still running.
 */
import type { Page } from '@playwright/test';
import { pad, seoulToday } from './support/days';
import { startQuiet } from './support/start';
import { expect, test } from './support/test';

/**
 * Parameters are ordered key and value pairs, not an object, so single values are looked up
 * through param.
 */
type Logged = { command: string; params: [string, string][]; outcome: string };
/**
 * A hand-kept view of the app's hook, applied by a cast at each use, so the compiler does not
 * compare it with the app. Controllers and sellers stay unknown because they are only passed on
 * inside the page.
 */
type NavigationDev = {
  locations(): string[];
  back(): boolean;
  topController(): unknown;
  seller(): unknown;
  openSample(name: string): void;
  /**
   * Both arguments travel as text, the price without separators ('5000'). The last test takes the
   * answer '1' as success.
   */
  partCancel(reqno: string, cancelprice: string): Promise<string>;
  setContractAgree(agreed: boolean): Promise<void>;
  coordinator: { goToSettlementPage(controller: unknown, seller: unknown): Promise<void> };
};
type AppLinkDev = {
  signIn(userid: string, password: string): Promise<string>;
  /**
   * Takes a ready answer from the sandbox, so a sub-account can be signed in without a password.
   */
  signInWithAnswer(answer: unknown): Promise<void>;
};

const sandbox = () => `http://127.0.0.1:${process.env.SANDBOX_PORT ?? '18180'}/__sandbox`;
/**
 * fetch rejects only when the request itself fails, not on an error status, so the returned
 * response has to be read where the answer matters.
 */
const post = (path: string, body: unknown = {}) =>
  fetch(`${sandbox()}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
const logged = async (): Promise<Logged[]> => (await fetch(`${sandbox()}/log`)).json();
/**
 * Keeps the order of the log, so the first element is the earliest request of that command.
 * Refused requests are logged and counted too.
 */
const sentOf = async (command: string) => (await logged()).filter((r) => r.command === command);
/**
 * Gives undefined for a missing record as well as a missing key, so an expectation then fails with
 * a plain mismatch instead of a TypeError.
 */
const param = (r: Logged | undefined, key: string) => r?.params.find(([k]) => k === key)?.[1];

/**
 * A covered page can stay in the document, so a test id alone may match in several entries. The
 * locator is resolved anew at each use and follows the top of the stack after navigation.
 */
const topEntry = (page: Page) => page.locator('[data-testid="route-entry"][data-top="true"]');
/**
 * The tests rely on these depths: 1 when the container was refused, 2 with the container open, 3
 * with the day detail above it.
 */
const stackDepth = (page: Page) =>
  page.evaluate(() => (window.__orvaneDev!.navigation as NavigationDev).locations().length);

async function start(page: Page) {
  // The reset comes before the page loads, so the app never reads data left by an earlier test.
  // The contract call has to come after, since the hook exists only in a started app.
  await post('/reset');
  await startQuiet(page);
  await page.evaluate(() => (window.__orvaneDev!.navigation as NavigationDev).setContractAgree(true));
}

async function signInAs(page: Page, userid: string, subid?: string) {
  // JSON.stringify drops an undefined subid, so without one the sandbox receives just the userid,
  // which is the main seller's sign-in.
  const answer = (await (await post('/sign-in', { userid, subid })).json()).answer;
  // The answer is handed over as an argument because the callback runs in the browser and cannot
  // see the variables of the test.
  await page.evaluate((a) => (window.__orvaneDev!.appLink as AppLinkDev).signInWithAnswer(a), answer);
}

/** The menu's way in: the coordinator with the signed-in seller, guards and all. */
async function openSettlement(page: Page) {
  // Controller and seller are fetched inside the page, as live objects cannot pass through
  // evaluate intact. Returning the promise makes evaluate wait for the coordinator to finish.
  await page.evaluate(() => {
    const nav = window.__orvaneDev!.navigation as NavigationDev;
    return nav.coordinator.goToSettlementPage(nav.topController(), nav.seller());
  });
}

/** The settlement container as the main seller opens it, its first month loaded. */
async function openAsSeller(page: Page) {
  await start(page);
  await signInAs(page, 'demoseller');
  await openSettlement(page);
  await settled(page);
  // The locator stays bound to whatever entry is on top: it finds nothing while the day detail
  // covers the container and works again after going back.
  return topEntry(page).getByTestId('settlement-page');
}

/** Taps a day of the open month calendar. */
async function pickCalendarDay(page: Page, day: number) {
  // A grid may hold 30 twice, first as the tail of the previous month, so nth(-1) takes the last
  // one. Of two 3s the second belongs to the next month, so nth(0) takes the first.
  await topEntry(page)
    .locator(`[data-testid=calendar-item][data-day="${day}"]`)
    // A neighbouring month's days of the same number stand before (late days) or after (early days).
    .nth(day > 15 ? -1 : 0)
    .click();
}

/** The day detail of a day of the shown month, through the calendar, its summary and "상세보기". */
async function openDayDetail(page: Page, day: number) {
  await topEntry(page).getByTestId('settlement-total-panel').click();
  await pickCalendarDay(page, day);
  await expect(topEntry(page).getByTestId('settlement-day-summary-dialog')).toBeVisible();
  await topEntry(page).locator('[data-testid=type-btn][data-btn-type=DETAIL_SHOW]').click();
  const detail = topEntry(page).getByTestId('settlement-month-detail-page');
  // Waiting for all 14 lines means the detail has loaded before a caller reads amounts from it.
  await expect(detail.getByTestId('settlement-detail-line')).toHaveCount(14);
  return detail;
}

/**
 * Drops everything but digits and the minus sign: '22,000원' becomes 22000. It fits whole won only,
 * because a decimal point is dropped too and '$7.50' would become 750. Text without digits gives
 * 0.
 */
const wonOf = (text: string) => Number(text.replace(/[^\d-]/g, ''));

async function settled(page: Page) {
  await expect(
    page.locator('[data-testid="cs-page-list-view"]:not([data-status="loadingFirst"])'),
  ).toBeVisible();
  // getAnimations covers CSS transitions as well, so 0 means that sheets and pages have come to
  // rest for the next tap or screenshot.
  await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
}

test.describe('settlements in chromium', () => {
  test('the month view opens on this month, latest day first, with its chart and total', async ({ page }) => {
    await start(page);
    await signInAs(page, 'demoseller');
    await openSettlement(page);
    const settlement = topEntry(page).getByTestId('settlement-page');
    await expect(settlement).toBeVisible();
    await expect(settlement.getByTestId('tab-bar-tab').first()).toHaveAttribute('aria-selected', 'true');
    // getMonth counts from 0, so in March it gives 2 and the title needs 2 + 1.
    const today = seoulToday();
    await expect(settlement.getByTestId('calendar-cont-text')).toHaveText(
      `${today.getFullYear()}년 ${pad(today.getMonth() + 1)}월`,
    );
    await settled(page);
    // The first load asks with today's full date, not with the first day of the month.
    const [calendar] = await sentOf('sellerPacCalendar');
    expect(param(calendar, 'sPacDate')).toBe(
      `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`,
    );
    await expect(settlement.getByTestId('price-line-chart')).toBeVisible();
    await page.screenshot({ path: 'test-results/settlement-month.png' });
    // The rows are drawn as they scroll into view: walk the list and note every day with its settlement.
    const rows = await settlement.getByTestId('cs-page-list-view').evaluate(async (list) => {
      // Keyed by day, so a row met again at the next scroll step overwrites itself instead of
      // being summed twice. A Map keeps insertion order, which the check for descending days
      // depends on.
      const sums = new Map<number, number>();
      for (let top = 0; ; top += 300) {
        list.scrollTop = top;
        // The first frame callback runs before the scrolled state is painted, the second after it,
        // which gives the list time to draw the rows of the new offset.
        await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
        for (const item of list.querySelectorAll('[data-testid="settlement-month-list-item"]')) {
          const text = item.textContent ?? '';
          // parseInt reads the day at the start of the text and stops at the first other
          // character, and the pattern takes the amount after 정산, so '정산12,300원' yields 12300. A
          // row without that amount gives NaN, which spoils the total and fails the test.
          sums.set(Number.parseInt(text, 10), Number(text.match(/정산([\d,-]+)원/)?.[1].replaceAll(',', '')));
        }
        // Tested after reading, so the last stretch is included. With a height of 1000 and a view
        // of 400, rows are read at 0, 300 and 600, and 600 ends the loop. The height is measured
        // again each time in case it changes while rows are drawn.
        if (top >= list.scrollHeight - list.clientHeight) break;
      }
      return { days: [...sums.keys()], total: [...sums.values()].reduce((a, b) => a + b, 0) };
    });
    // With a single row the order check below would hold whatever the order was.
    expect(rows.days.length).toBeGreaterThan(1);
    // Sorts a copy, since sort works in place and would otherwise reorder the very array it is
    // compared with.
    expect(rows.days).toEqual([...rows.days].sort((a, b) => b - a));
    await expect(settlement.getByTestId('settlement-total-panel')).toContainText(
      `${rows.total.toLocaleString('en-US')}원`,
    );
    await expect(settlement.getByTestId('settlement-total-panel')).toContainText(
      `${today.getMonth() + 1}월 정산`,
    );
  });

  test('calendar, day summary and "상세보기" open the day detail; back lands on the container unreloaded', async ({
    page,
  }) => {
    const settlement = await openAsSeller(page);
    await settlement.getByTestId('settlement-total-panel').click();
    const sheet = topEntry(page).getByTestId('base-bottom-sheet');
    await expect(sheet).toBeVisible();
    await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
    await page.screenshot({ path: 'test-results/settlement-calendar.png' });
    // The browser's back closes the sheet, not the container.
    await page.goBack();
    await expect(sheet).toBeHidden();
    await expect(topEntry(page).getByTestId('settlement-page')).toBeVisible();
    // With no sheet left to close, a second browser back must still not leave the container: the
    // depth stays 2.
    await page.goBack();
    await expect(topEntry(page).getByTestId('settlement-page')).toBeVisible();
    expect(await stackDepth(page)).toBe(2);

    await settlement.getByTestId('settlement-total-panel').click();
    const today = seoulToday();
    await pickCalendarDay(page, today.getDate());
    const dialog = topEntry(page).getByTestId('settlement-day-summary-dialog');
    await expect(dialog).toBeVisible();
    await expect(topEntry(page).getByTestId('dialog-title')).toHaveText(
      `${today.getFullYear()}년 ${pad(today.getMonth() + 1)}월 ${pad(today.getDate())}일`,
    );
    await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
    await page.screenshot({ path: 'test-results/settlement-day-dialog.png' });
    // Counted before the detail opens, so the same number after the return proves that the
    // container did not load again.
    const calendarsBefore = (await sentOf('sellerPacCalendar')).length;
    await topEntry(page).locator('[data-testid=type-btn][data-btn-type=DETAIL_SHOW]').click();

    const detail = topEntry(page).getByTestId('settlement-month-detail-page');
    await expect(detail).toBeVisible();
    await expect(detail.getByTestId('settlement-detail-line')).toHaveCount(14);
    expect(await stackDepth(page)).toBe(3);
    const [summary] = await sentOf('sellerPacCalendarDetail');
    expect(param(summary, 'summaryDate')).toBe(
      `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`,
    );
    const sums = detail.getByTestId('settlement-sum-line');
    // One sum line per currency, won first and dollars second, so amounts of different currencies
    // are not added together.
    await expect(sums).toHaveCount(2);
    await expect(sums.nth(0)).toContainText('합계');
    await expect(sums.nth(0)).toContainText('KRW');
    await expect(sums.nth(1)).toContainText('USD');
    await expect(sums.nth(1)).toContainText('$7.50');
    // The dollar card's fixed fee of 330.5: 300 fee, 30 tax, 330 off the settled amount.
    const usdCard = detail.getByTestId('settlement-detail-line').filter({ hasText: 'USD카드' });
    await expect(usdCard).toContainText('300원');
    await expect(usdCard).toContainText('30원');
    await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
    await page.screenshot({ path: 'test-results/settlement-detail.png' });
    await sums.nth(1).scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/settlement-detail-sums.png' });

    await detail.getByTestId('cs-app-bar-back').click();
    await expect(topEntry(page).getByTestId('settlement-page')).toBeVisible();
    expect(await stackDepth(page)).toBe(2);
    expect(await sentOf('sellerPacCalendar')).toHaveLength(calendarsBefore);
    expect(await sentOf('sellerPacCalendarDetail')).toHaveLength(1);
  });

  test('the month list pages by scrolling, opens a payment, and a tab shown again starts afresh', async ({
    page,
  }) => {
    const settlement = await openAsSeller(page);
    // Moves the month view away from the current month, so that its fresh start later in the test
    // can be seen in the title.
    await settlement.getByTestId('calendar-cont-prev').click();
    await expect.poll(async () => (await sentOf('sellerPacCalendar')).length).toBe(2);

    await settlement.getByTestId('tab-bar-tab').nth(1).click();
    const list = settlement.getByTestId('settlement-list-page');
    await expect(list).toBeVisible();
    const today = seoulToday();
    await expect(list.getByTestId('calendar-cont-text')).toHaveText(
      `${today.getFullYear()}년 ${pad(today.getMonth() + 1)}월`,
    );
    await expect(list.getByTestId('settlement-list-item').first()).toBeVisible();
    const [first] = await sentOf('pacPayList');
    // Day 0 of the following month is the last day of this one: new Date(2024, 2, 0) is 29
    // February. In December the month index 12 rolls into January and still yields the 31st.
    const lastDay = new Date(today.getFullYear(), today.getMonth() + 1, 0).getDate();
    const month = `${today.getFullYear()}-${pad(today.getMonth() + 1)}`;
    expect([param(first, 'page'), param(first, 'sDateS'), param(first, 'sDateE')]).toEqual([
      '1',
      `${month}-01`,
      `${month}-${pad(lastDay)}`,
    ]);
    await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
    await page.screenshot({ path: 'test-results/settlement-list.png' });
    // Wheel events go to the element under the pointer, so the mouse has to rest on the list
    // first.
    await list.getByTestId('cs-page-list-view').hover();
    await page.mouse.wheel(0, 3000);
    const pages = async () => (await sentOf('pacPayList')).map((r) => param(r, 'page'));
    // Only the first two requests are compared, because scrolling by 3000 pixels may already have
    // asked for further pages.
    await expect.poll(async () => (await pages()).slice(0, 2)).toEqual(['1', '2']);

    await list.getByTestId('cs-page-list-view').evaluate((el) => el.scrollTo(0, 0));
    // Marks the end of the log so far, so that the later search for page '1' cannot be satisfied
    // by the first load.
    const before = (await pages()).length;
    await list.getByTestId('settlement-list-item').first().click();
    await expect(
      topEntry(page).locator('[data-route="paymentDetailPage"], [data-testid="payment-detail-page"]'),
    ).toBeVisible();
    const opened = (
      await page.evaluate(() => (window.__orvaneDev!.navigation as NavigationDev).locations())
    ).at(-1);
    expect(opened).toMatch(/^\/paymentDetailPage\/\d+$/);
    await page.evaluate(() => (window.__orvaneDev!.navigation as NavigationDev).back());
    await expect(list).toBeVisible();
    // Shown again, the list reloads from page 1.
    await expect.poll(async () => (await pages()).slice(before).includes('1')).toBe(true);

    await settlement.getByTestId('tab-bar-tab').nth(0).click();
    await expect(settlement.getByTestId('calendar-cont-text')).toHaveText(
      `${today.getFullYear()}년 ${pad(today.getMonth() + 1)}월`,
    );
    // Three requests in all: the first load, the step to the previous month, and the reload when
    // the tab is shown again.
    await expect.poll(async () => (await sentOf('sellerPacCalendar')).length).toBe(3);
    // "닫기" leaves for the home page.
    await settlement.getByTestId('bottom-type-btn').click();
    await expect
      .poll(async () =>
        (await page.evaluate(() => (window.__orvaneDev!.navigation as NavigationDev).locations())).at(-1),
      )
      .toBe('/appMainPage');
  });

  test('a sub-account without the administrator right gets the refusal, no page, and its commands refused', async ({
    page,
  }) => {
    await start(page);
    await signInAs(page, 'demoseller', 'democashier');
    await openSettlement(page);
    await expect(page.getByTestId('cs-toast')).toHaveText('메인 관리자만 이용 가능합니다.');
    // Only the page below is on the stack, so the refusal came before anything was pushed.
    expect(await stackDepth(page)).toBe(1);
    // Forced past the guard, the server refuses every settlement command.
    await page.evaluate(() => (window.__orvaneDev!.navigation as NavigationDev).openSample('settlementPage'));
    await expect(page.getByTestId('cs-toast')).toHaveText('메인 관리자만 이용 가능합니다.');
    await expect(topEntry(page).getByText('정산 리스트가 없습니다.')).toBeVisible();
    await topEntry(page).getByTestId('tab-bar-tab').nth(1).click();
    // The refused command is in the log as well, so a count of 1 shows that the request did reach
    // the server.
    await expect.poll(async () => (await sentOf('pacPayList')).length).toBe(1);
    await page.evaluate(() =>
      (window.__orvaneDev!.navigation as NavigationDev).openSample('settlementMonthDetailPage'),
    );
    await expect(topEntry(page).getByTestId('settlement-month-detail-page')).toBeVisible();
    await expect.poll(async () => (await sentOf('sellerPacCalendarDetail')).length).toBe(1);
    await expect(topEntry(page).getByTestId('settlement-detail-line')).toHaveCount(0);
    await expect(page.getByTestId('cs-toast')).toHaveText('메인 관리자만 이용 가능합니다.');
  });

  test('a part cancel made today shows in the cancelled block of its settlement day, three days on', async ({
    page,
  }) => {
    await openAsSeller(page);
    const today = seoulToday();
    // A day past the end of the month rolls over: 30 January plus 3 is day 33, which becomes 2
    // February. The calendar then has to move on one month before that day can be picked.
    const due = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 3);
    if (due.getMonth() !== today.getMonth()) {
      await topEntry(page).getByTestId('calendar-cont-next').click();
      await settled(page);
    }
    // Starts and ends on the container, so it can be called before and after the cancel. Each call
    // opens the detail again and so reads what it shows at that moment.
    const naverCancelled = async () => {
      const detail = await openDayDetail(page, due.getDate());
      const line = detail.getByTestId('settlement-detail-line').filter({ hasText: '네이버페이' });
      // innerText keeps the line break between the label and the amount of a pair, so index 1 of
      // the split is the amount.
      const amount = wonOf(
        (await line.locator('.SettlementDetail__pair').first().innerText()).split('\n')[1],
      );
      await detail.getByTestId('cs-app-bar-back').click();
      await expect(topEntry(page).getByTestId('settlement-page')).toBeVisible();
      return amount;
    };
    const before = await naverCancelled();
    // Naver Pay 88000101, paid today for 22,000.
    expect(
      await page.evaluate(() =>
        (window.__orvaneDev!.navigation as NavigationDev).partCancel('88000101', '5000'),
      ),
    ).toBe('1');
    // Compared with the earlier reading instead of a fixed sum, because the sandbox may already
    // hold cancelled amounts for that day.
    expect(await naverCancelled()).toBe(before + 5000);
  });
});
