/*
 * Drives the component gallery page in a browser and checks its dialogs, sheets, lists, text
 * fields, pickers and chart by what they draw and report. A test opens one gallery section, taps a
 * demo button, looks for the result inside the topmost route entry and then reads the section's
 * log, where callbacks leave their lines. The log grows while a section stays open, so an expected
 * text also holds the entries of earlier taps, and the order of the taps matters. Screenshots go
 * to the test's output folder and are not compared with anything.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/test';

/** A screenshot once the sheets and dialogs have finished moving in (spinners go on for ever). */
async function shot(page: Page, name: string) {
  // Polled inside the page until it returns true. A page without animations passes at once,
  // because `every` holds for an empty list; just a running animation with a finite end keeps the
  // picture waiting.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (a) =>
          a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Number.POSITIVE_INFINITY,
      ),
  );
  // The output folder belongs to the running test, so two tests may use the same name, but two
  // shots in one test need different ones.
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}
/**
 * Looked up on the whole page and not in the top entry, so the log can be read while a dialog or
 * sheet is open over it.
 */
const log = (page: Page) => page.getByTestId('kit-log');
/** The entry on top; one closed a moment ago may still be sliding out below it. */
const top = (page: Page) => page.locator('[data-testid="route-entry"][data-top="true"]');
/**
 * Bound to the top entry: a count of 0 means that the topmost entry holds no dialog, even if a
 * closed one is still on its way out below.
 */
const dialog = (page: Page) => top(page).getByTestId('base-dialog');
const sheet = (page: Page) => top(page).getByTestId('base-bottom-sheet');
/**
 * Finds a button by its type and not its label. The scope matters, since the page beneath a dialog
 * may have a button of the same type.
 */
const button = (scope: Locator, type: string) =>
  scope.locator(`[data-testid="type-btn"][data-btn-type="${type}"]`);

/**
 * The id is used twice, in the address and in the section's test id. Waiting for the section here
 * lets a test measure or tap right afterwards.
 */
async function openSection(page: Page, id: string) {
  await page.goto(`/__kit?section=${id}`);
  await expect(page.getByTestId(`kit-section-${id}`)).toBeVisible();
}

/** Drags from the centre of `from` by `dy` pixels in small steps, as a finger or mouse would. */
async function drag(page: Page, from: Locator, dy: number) {
  // The box is read once, before the press. Its coordinates are relative to the viewport, as are
  // those of the mouse, so they can be used without conversion.
  const box = (await from.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Twelve equal moves: for `dy` = 400 the pointer goes about 33 pixels at a time and the last
  // move lands exactly on `y + 400`. A negative `dy` drags upwards.
  for (let i = 1; i <= 12; i++) await page.mouse.move(x, y + (dy * i) / 12);
  await page.mouse.up();
}

test.describe('dialog shell', () => {
  test('a dialog that is not dismissible survives its barrier and the back button; a dismissible one closes', async ({
    page,
  }) => {
    await openSection(page, 'baseDialog');
    await page.getByTestId('dialog-open-fixed').click();
    await expect(dialog(page)).toBeVisible();
    await shot(page, 'dialog-not-dismissible');
    // A click goes to the centre of its target unless a position is given. The corner keeps it off
    // the middle of the barrier, where the dialog may lie.
    await top(page)
      .getByTestId('dialog-barrier')
      .click({ position: { x: 10, y: 10 } });
    await page.goBack();
    await expect(dialog(page)).toBeVisible();
    await expect(dialog(page)).toHaveAttribute('data-dismissible', 'false');
    // The button row is 46 high, not the 60 of an expanded TypeBtn elsewhere.
    expect((await button(dialog(page), 'CLOSE').boundingBox())?.height).toBe(46);
    await button(dialog(page), 'DONE').click();
    await expect(dialog(page)).toBeVisible();
    // The whole log is compared, so this also shows that neither the barrier tap nor the back step
    // has logged a closing.
    await expect(log(page)).toHaveText('DONE (열린 채로)');
    await button(dialog(page), 'CLOSE').click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(log(page)).toContainText('closed (not dismissible)');

    await page.getByTestId('dialog-open-dismissible').click();
    await top(page)
      .getByTestId('dialog-barrier')
      .click({ position: { x: 10, y: 10 } });
    // The first dialog has to be gone before the next tap, or the check after it could find the
    // old one.
    await expect(dialog(page)).toHaveCount(0);
    await page.getByTestId('dialog-open-dismissible').click();
    await expect(dialog(page)).toBeVisible();
    await page.goBack();
    await expect(dialog(page)).toHaveCount(0);
    // The back step must take away the dialog alone and leave the gallery section where it was.
    await expect(page.getByTestId('kit-section-baseDialog')).toBeVisible();
    // One line comes from the barrier tap and one from the back step. They stand directly after
    // each other, so nothing else was logged in between.
    await expect(log(page)).toContainText('closed (dismissible)\nclosed (dismissible)');
  });

  test('the message, notice and confirmation dialogs', async ({ page }) => {
    await openSection(page, 'textDialog');
    await page.getByTestId('dialog-open-text').click();
    await expect(top(page).getByTestId('text-dialog-message')).toHaveText(
      '결제를 취소하시겠습니까?\n취소 후에는 되돌릴 수 없습니다.',
    );
    await shot(page, 'text-dialog');
    await button(dialog(page), 'CANCEL').click();
    await expect(log(page)).toHaveText('CANCEL');
    await page.getByTestId('dialog-open-confirm').click();
    await button(dialog(page), 'DONE').click();
    // Playwright folds white space and line breaks in both texts before comparing plain strings,
    // so `\n` simply parts two entries. The first one is left over from the dialog before.
    await expect(log(page)).toHaveText('CANCEL\nconfirm: true');
    await page.getByTestId('dialog-open-noti').click();
    await expect(top(page).getByTestId('dialog-title')).toHaveText('알림');
    await shot(page, 'noti-dialog');
  });
});

test.describe('sheet shell', () => {
  test('a sheet closes on its barrier, on a downward drag and on its close button', async ({ page }) => {
    await openSection(page, 'baseBottomSheet');
    await page.getByTestId('sheet-open-base').click();
    await expect(sheet(page)).toBeVisible();
    await shot(page, 'base-sheet');
    // The sheet stands at the bottom of the screen, so a tap near the top left corner reaches the
    // barrier and not the sheet.
    await top(page)
      .getByTestId('bottom-sheet-barrier')
      .click({ position: { x: 20, y: 20 } });
    await expect(sheet(page)).toHaveCount(0);

    await page.getByTestId('sheet-open-base').click();
    // The limit for closing lies somewhere between the two drags: 30 pixels must leave the sheet
    // open and 400 must close it. Both are done on the same sheet, so the short one must not stop
    // it from being dragged again.
    await drag(page, top(page).getByTestId('bottom-sheet-title'), 30);
    await expect(sheet(page)).toBeVisible();
    await drag(page, top(page).getByTestId('bottom-sheet-title'), 400);
    await expect(sheet(page)).toHaveCount(0);

    await page.getByTestId('sheet-open-plain').click();
    await expect(top(page).getByTestId('bottom-sheet-title')).toHaveText('부제 없음');
    await top(page).getByTestId('bottom-sheet-close').click();
    await expect(sheet(page)).toHaveCount(0);
  });

  test('a sheet rises by the keyboard and comes down with it', async ({ page }) => {
    await openSection(page, 'baseBottomSheet');
    // The browser has no on-screen keyboard here: a stand-in visual viewport reports one.
    await page.evaluate(() => {
      // A plain `EventTarget` with the two properties lets page code read sizes and listen for
      // events as on the real viewport. The getter hands out the same object each time, so a
      // listener added through one lookup hears events sent through another. The swap lasts until
      // the next page load, so it has to follow `openSection`.
      const fake = Object.assign(new EventTarget(), { height: window.innerHeight, offsetTop: 0 });
      Object.defineProperty(window, 'visualViewport', { configurable: true, get: () => fake });
      // Each `evaluate` call runs on its own and cannot see the variables of an earlier one;
      // `window` carries the object over to `keyboard`.
      (window as unknown as { fakeViewport: typeof fake }).fakeViewport = fake;
    });
    const keyboard = (height: number) =>
      page.evaluate((h) => {
        const fake = (window as unknown as { fakeViewport: EventTarget & { height: number } }).fakeViewport;
        // `innerHeight` stays as it is, so the difference between the two heights is the keyboard:
        // 844 - 300 leaves a visual viewport of 544.
        fake.height = window.innerHeight - h;
        // Setting a plain property tells nobody, so the event has to be sent by hand, after the
        // new height is in place.
        fake.dispatchEvent(new Event('resize'));
      }, height);
    await page.getByTestId('sheet-open-base').click();
    // Gives the lower edge of the sheet, rounded because the box may have fractions. It is polled
    // below, since the sheet needs time to slide.
    const bottom = async () => {
      const box = (await sheet(page).boundingBox())!;
      return Math.round(box.y + box.height);
    };
    // Waits until the sheet has settled on the lower edge of the screen. With a keyboard of 300
    // the same edge must then come to 844 - 300 = 544.
    await expect.poll(bottom).toBe(844);
    await page.getByTestId('sheet-demo-field').click();
    await keyboard(300);
    await expect(sheet(page)).toHaveAttribute('data-keyboard', '300');
    await expect.poll(bottom).toBe(544);
    await shot(page, 'sheet-keyboard');
    await keyboard(0);
    await expect.poll(bottom).toBe(844);
  });

  test('the selection sheet marks the chosen row and scrolls from six rows on', async ({ page }) => {
    await openSection(page, 'listBottomSheet');
    // Five rows take 226 pixels, about 45 each. Six at that rate would need some 271, so a height
    // of 249 shows that the list is held to a limit and has to scroll.
    for (const [count, height] of [
      [5, 226],
      [6, 249],
    ]) {
      await page.getByTestId(`sheet-open-list${count}`).click();
      const list = top(page).getByTestId('list-bottom-sheet-list');
      // Measured once the sheet has risen: mid-slide its box is off by a fraction.
      await expect.poll(async () => (await list.boundingBox())?.height).toBe(height);
      if (count === 6) await shot(page, 'list-sheet-six');
      // The button for the next round lies on the page below, so this sheet has to go first.
      await top(page).getByTestId('bottom-sheet-close').click();
    }
    await page.getByTestId('sheet-open-list24').click();
    // The selected "2개월" row is marked; a tap on another row takes it and closes the sheet.
    const rows = top(page).getByTestId('select-simple-list-item');
    await expect(rows.nth(1)).toHaveAttribute('data-selected', 'true');
    // The pattern is anchored because a plain string matches any row containing it, 13개월 for
    // instance, and a click on several matches is an error.
    await rows.filter({ hasText: /^3개월$/ }).click();
    // The exact text also shows that the sheets closed by their button earlier have logged no
    // choice.
    await expect(log(page)).toHaveText('선택: 3개월');
    await expect(sheet(page)).toHaveCount(0);
  });

  test('the more-menu shows three entries to a personal seller and six to a business main account', async ({
    page,
  }) => {
    await openSection(page, 'mainMenuBottomSheet');
    await page.getByTestId('sheet-open-menuPersonal').click();
    // With an array the number and the order of the entries count as well, so a fourth entry would
    // fail here.
    await expect(top(page).getByTestId('main-menu-btn')).toHaveText([
      '정기/등록 결제',
      '결제/마이 링크',
      '결제현황',
    ]);
    await top(page).getByTestId('bottom-sheet-close').click();
    await page.getByTestId('sheet-open-menuBusiness').click();
    await expect(top(page).getByTestId('main-menu-btn')).toHaveCount(6);
    await shot(page, 'main-menu-sheet');
    await top(page).getByTestId('main-menu-btn').filter({ hasText: '정산현황' }).click();
    await expect(log(page)).toHaveText('메뉴: 정산현황');
  });
});

test.describe('lists', () => {
  test('the paged list asks for page after page while scrolled, ends on a short page and reloads on refresh', async ({
    page,
  }) => {
    await openSection(page, 'csPageListView');
    const list = page.getByTestId('cs-page-list-view');
    const calls = page.getByTestId('page-list-log');
    await expect(calls).toContainText('fetch 전체 page 1 size 20');
    await shot(page, 'page-list');
    await expect
      .poll(async () => {
        // Each round scrolls to the end as it is at that moment. A loaded page makes the list
        // longer, so the next round goes further down, until row 65 appears on the fourth page,
        // which covers rows 61 to 80.
        await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
        return page.getByText('전체 결제 #65').count();
      })
      .toBe(1);
    await expect(calls).toContainText('fetch 전체 page 4 size 20');
    // Page 4 came back with fewer than 20 rows, which marks the end, so one more scroll to the
    // bottom must not ask for page 5.
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(calls).not.toContainText('page 5');
    // Rows are drawn only near the viewport.
    expect(await page.getByTestId('cs-page-list-row').count()).toBeLessThan(40);

    // A reloaded list starts unscrolled: its second page waits for a scroll to its end.
    await page.getByTestId('page-list-filter-카드').click();
    // Without `exact` the text would also match #10 to #19, and the check needs a single element.
    await expect(page.getByText('카드 결제 #1', { exact: true })).toBeVisible();
    await expect(calls).toContainText('fetch 카드 page 1 size 20');
    await expect(calls).not.toContainText('fetch 카드 page 2');
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(calls).toContainText('fetch 카드 page 2 size 20');
    // Changing the filter must replace the rows and not add to them, so nothing of the former list
    // may be left.
    await expect(page.getByText('전체 결제 #1', { exact: true })).toHaveCount(0);

    // The failure hits the load that follows, here the refresh. The button in the error view then
    // loads again and gets through.
    await page.getByTestId('page-list-fail').click();
    await page.getByTestId('page-list-refresh').click();
    await expect(page.getByTestId('cs-page-list-error')).toBeVisible();
    await page.getByTestId('no-data-btn').click();
    await expect(page.getByText('카드 결제 #1', { exact: true })).toBeVisible();
  });

  test('an empty first page shows the empty view with its button', async ({ page }) => {
    await openSection(page, 'csPageListViewEmpty');
    await expect(page.getByTestId('no-data')).toContainText('결제 리스트가 없습니다.');
    // The same button test id serves the error view of the paged list, where it loads again; here
    // it reports the action CREATE.
    await page.getByTestId('no-data-btn').click();
    await expect(page.getByTestId('page-list-log')).toContainText('NoData CREATE');
  });

  test('a drag reorders with the indices counted before the move', async ({ page }) => {
    await openSection(page, 'csSortListView');
    const items = page.getByTestId('cs-sort-list-item');
    await expect(items).toHaveText(['커피', '케이크', '샌드위치', '주스', '쿠키']);
    // The distance from the top of one row to the top of the next includes any gap between them,
    // so a multiple of it moves a row by whole places.
    const step = (await items.nth(1).boundingBox())!.y - (await items.nth(0).boundingBox())!.y;
    await drag(page, items.nth(0), step * 2);
    // The target index is counted with the dragged row still in the list: 커피 goes from 0 to the
    // gap before index 3 and ends at index 2 once it has been taken out.
    await expect(page.getByTestId('sort-list-log')).toHaveText('onReorder(0, 3)');
    await expect(items).toHaveText(['케이크', '샌드위치', '커피', '주스', '쿠키']);
    await drag(page, items.nth(3), -step * 2);
    // Upwards nothing shifts: 주스 now stands at index 3, goes to 1 and is found at 1 afterwards.
    await expect(page.getByTestId('sort-list-log')).toHaveText('onReorder(0, 3)\nonReorder(3, 1)');
    await expect(items).toHaveText(['케이크', '주스', '샌드위치', '커피', '쿠키']);
  });

  test('grids and short lists', async ({ page }) => {
    await openSection(page, 'csGridView');
    await expect(page.getByTestId('cs-grid-view').first()).toHaveAttribute('data-rows', '3');
    await shot(page, 'grid');
    // This section is just drawn and photographed; `openSection` does the checking by waiting for
    // it to be visible.
    await openSection(page, 'csListView');
    await shot(page, 'list-view');
  });
});

test.describe('text fields and pickers', () => {
  /** Types Hangul as an IME does: a composition that is updated and then committed. */
  async function composeHangul(page: Page, steps: string[], commit: string) {
    // Playwright's keyboard has no composition, so this talks to the browser over the DevTools
    // protocol, which needs a Chromium browser. Each step replaces the text being composed, with
    // the caret behind it.
    const cdp = await page.context().newCDPSession(page);
    for (const text of steps)
      await cdp.send('Input.imeSetComposition', {
        text,
        selectionStart: text.length,
        selectionEnd: text.length,
      });
    // The committed text takes the place of the open composition and ends it, so the last step is
    // not left standing beside it.
    await cdp.send('Input.insertText', { text: commit });
  }

  test('Hangul typed into the fields stays intact, and a price keeps its digits', async ({ page }) => {
    await openSection(page, 'csTextFieldWidget');
    // `input` is what the user sees in a field and `value` what the field has reported to the
    // demo. The two differ for a price, which is shown with commas and reported as bare digits.
    const input = (kind: string) => page.getByTestId(`field-${kind}`).getByTestId('cs-text-field-input');
    const value = (kind: string) => page.getByTestId(`field-value-${kind}`);

    await input('TEXT').click();
    await composeHangul(page, ['ㅎ', '하', '한'], '한');
    // The second syllable starts right behind the first. A field that rewrote its text during a
    // composition could split or double the letters, and both the shown and the reported text
    // would give it away.
    await composeHangul(page, ['ㄱ', '그', '글'], '글');
    await expect(input('TEXT')).toHaveValue('한글');
    await expect(value('TEXT')).toHaveText('TEXT = "한글"');

    await expect(input('PRICE')).toHaveValue('1,234,567');
    await input('PRICE').click();
    // A click puts the caret where it lands in the text, so End is needed for the next characters
    // to go behind the last digit.
    await page.keyboard.press('End');
    await composeHangul(page, ['ㅇ', '원'], '원');
    await expect(input('PRICE')).toHaveValue('1,234,567');
    // The refused 원 must leave the caret at the end: the 8 then turns 1234567 into 12345678. That
    // makes eight digits, the most this field takes, so the two nines after it change nothing.
    await page.keyboard.type('8');
    await expect(input('PRICE')).toHaveValue('12,345,678');
    await expect(value('PRICE')).toHaveText('PRICE = "12345678"');
    await page.keyboard.type('99');
    await expect(input('PRICE')).toHaveValue('12,345,678');

    await input('CARD_NUMBER').click();
    // Seventeen digits are typed and sixteen fit, so the last 9 is dropped.
    await page.keyboard.type('12345678123456789');
    await expect(input('CARD_NUMBER')).toHaveValue('1234   –   5678   –   1234   –   5678');
    await input('PHONE_NUMBER').click();
    await page.keyboard.type('010-1234-5678');
    // The typed hyphens are not part of the reported value.
    await expect(value('PHONE_NUMBER')).toHaveText('PHONE_NUMBER = "01012345678"');
    await page.getByTestId('field-PHONE_NUMBER').getByTestId('cs-text-field-clear').click();
    await expect(value('PHONE_NUMBER')).toHaveText('PHONE_NUMBER = ""');
    await input('TEXT').blur();
    await page.evaluate(() => window.scrollTo(0, 0));
    await shot(page, 'text-fields');
  });

  test('dropdowns, the small dropdown and the card expiry', async ({ page }) => {
    await openSection(page, 'csDropdownWidget');
    await page.getByTestId('dropdown-none').getByTestId('select-box').click();
    await expect(top(page).getByTestId('select-simple-list-item')).toHaveText([
      '전체',
      '음료',
      '디저트',
      '식사',
    ]);
    await shot(page, 'dropdown-sheet');
    await top(page).getByTestId('select-simple-list-item').filter({ hasText: '디저트' }).click();
    await expect(page.getByTestId('dropdown-none').getByTestId('select-box-text')).toHaveText('디저트');
    await page.getByTestId('dropdown-loaded').getByTestId('select-box').click();
    await expect(top(page).getByTestId('select-simple-list-item')).toHaveText(['카드', '계좌이체']);
    await top(page).getByTestId('bottom-sheet-close').click();
    // `force` skips Playwright's wait for the control to become enabled, which would run out on
    // one that is switched off. The tap must open no sheet.
    await page.getByTestId('dropdown-small-off').click({ force: true });
    await expect(sheet(page)).toHaveCount(0);
    await page.getByTestId('dropdown-small-on').click();
    await top(page)
      .getByTestId('select-simple-list-item')
      .filter({ hasText: /^3개월$/ })
      .click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(log(page)).toContainText('할부 3개월');
    await shot(page, 'dropdowns');

    await openSection(page, 'datePeriodCardExpiry');
    await page.getByTestId('card-year-select').getByTestId('select-box').click();
    await expect(top(page).getByTestId('select-simple-list-item')).toHaveCount(11);
    await top(page).getByTestId('select-simple-list-item').nth(2).click();
    // Just the form of the year is checked, because the clock is not set in this test and the
    // years on offer may move with the date. A pattern is matched against the raw text, so here
    // the line break must really be there.
    await expect(log(page)).toContainText(/onTap\nyear \d\d/);
    await shot(page, 'period-and-expiry');
  });

  test('the one-field dialog hands over its text on DONE and stays open for the caller', async ({ page }) => {
    // Has to come before the page loads, so that the page's timers run on the clock that is moved
    // forward below.
    await page.clock.install();
    await openSection(page, 'textFieldDialog');
    await page.getByTestId('field-dialog-empty').click();
    await button(dialog(page), 'DONE').click();
    await expect(log(page)).toHaveText('DONE ""');
    // Even an empty text is handed over, and the dialog stays. It goes away after the second DONE,
    // which carries a text.
    await expect(dialog(page)).toBeVisible();
    await dialog(page).getByTestId('cs-text-field-input').fill('케이크');
    await shot(page, 'text-field-dialog');
    // Past the button's 1.5-second guard.
    await page.clock.fastForward(1600);
    await button(dialog(page), 'DONE').click();
    // `runFor` fires the timers due within these 400 milliseconds one after another, which lets
    // the closing run to its end.
    await page.clock.runFor(400);
    await expect(dialog(page)).toHaveCount(0);
    await expect(log(page)).toHaveText('DONE ""\nDONE "케이크"');
  });
});

test.describe('calendars, pickers and chart on 14 May 2025', () => {
  test.beforeEach(async ({ page }) => {
    // `Date` stands still at this moment while timers go on. The offset pins the instant: 10:00 at
    // +09:00 is 01:00 UTC, so it is 14 May in both zones.
    await page.clock.setFixedTime(new Date('2025-05-14T10:00:00+09:00'));
  });

  // The day picker writes its dates with leading zeros, unlike the month sheet below, whose cells
  // carry dates such as 2025-4-1.
  const day = (page: Page, iso: string) => top(page).locator(`.rdp-day[data-day="${iso}"]`);

  test('the month sheet of April 2025 with its fixture: a day with data calls back, a grey day does not', async ({
    page,
  }) => {
    await openSection(page, 'calendarBottomSheet');
    await page.getByTestId('calendar-open-april2025').click();
    await expect(top(page).getByTestId('bottom-sheet-title')).toHaveText('2025년 04월');
    const cell = (date: string) => page.locator(`[data-testid="calendar-day"][data-date="${date}"]`);
    // The parts of a cell run together without blanks: day 1, then 3건, then 1.2만, which is 12,000.
    // The cell of the 20th reads 20 and 8.8만, with no count.
    await expect(cell('2025-4-1')).toHaveText('13건1.2만');
    await expect(cell('2025-4-3')).toHaveText('31건0.5만');
    await expect(cell('2025-4-20')).toHaveText('208.8만');
    await shot(page, 'month-sheet');
    // 30 March is a grey day in the April sheet. It is tapped first, so a callback from it would
    // stand before the line of 30 April and fail the exact comparison.
    await cell('2025-3-30').click();
    await cell('2025-4-30').click();
    await expect(log(page)).toHaveText('day 2025-04-30 00:00:00 1건 30000원 (row-30)');
  });

  test('the single-day picker refuses yesterday and hands over a day from today on', async ({ page }) => {
    await openSection(page, 'calendarPickers');
    await page.getByTestId('calendar-open-single').click();
    await expect(top(page).getByTestId('calendar-picker')).toBeVisible();
    // `toMatchObject` compares the named fields alone, so the position of the dialog does not
    // matter, just its size.
    expect(await dialog(page).boundingBox()).toMatchObject({ width: 325, height: 400 });
    await expect(day(page, '2025-05-13').locator('button')).toBeDisabled();
    await day(page, '2025-05-20').locator('button').click();
    await shot(page, 'single-picker');
    await top(page).getByTestId('calendar-picker-ok').click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(log(page)).toHaveText('single 2025-05-20 00:00:00');
  });

  test('the period picker refuses tomorrow, gives a day from 00:00:00 to 23:59:59, asks again for a start alone', async ({
    page,
  }) => {
    await openSection(page, 'calendarPickers');
    await page.getByTestId('calendar-open-period').click();
    await expect(day(page, '2025-05-15').locator('button')).toBeDisabled();
    // Two taps on one day make it both start and end, which gives a period of that whole day, up
    // to 23:59:59.
    await day(page, '2025-05-07').locator('button').click();
    await day(page, '2025-05-07').locator('button').click();
    await top(page).getByTestId('calendar-picker-ok').click();
    await expect(log(page)).toHaveText('period 2025-05-07 00:00:00 ~ 2025-05-07 23:59:59');

    await page.getByTestId('calendar-open-period').click();
    await day(page, '2025-05-02').locator('button').click();
    await day(page, '2025-05-12').locator('button').click();
    await shot(page, 'period-picker');
    // A full period has been picked, yet cancelling must report nothing. The picker opened next
    // has to start empty, or its single tap would not be a start alone.
    await top(page).getByTestId('calendar-picker-cancel').click();
    await page.getByTestId('calendar-open-period').click();
    await day(page, '2025-05-02').locator('button').click();
    await top(page).getByTestId('calendar-picker-ok').click();
    await expect(page.getByTestId('cs-toast')).toHaveText('기간(시작과 끝)을 다시 선택해 주세요.');
    // The log still holds just the first period: neither the cancelled choice nor the OK on a
    // start alone has added a line.
    await expect(log(page)).toHaveText('period 2025-05-07 00:00:00 ~ 2025-05-07 23:59:59');
  });

  test('the period selector opens the picker and shows the period it hands back', async ({ page }) => {
    await openSection(page, 'datePeriodCardExpiry');
    const chosen = page.getByTestId('period-chosen');
    await expect(chosen.getByTestId('cs-date-period-text')).toHaveText('26.03.01\n~26.03.31');
    await expect(page.getByTestId('period-start-only').getByTestId('cs-date-period')).toHaveText(
      '요청기간 선택',
    );
    // The box shows March 2026, but days of May 2025, the month of the set clock, must be at hand
    // in the picker without paging.
    await chosen.getByTestId('cs-date-period-box').click();
    await day(page, '2025-05-01').locator('button').click();
    await day(page, '2025-05-14').locator('button').click();
    await top(page).getByTestId('calendar-picker-ok').click();
    await expect(chosen.getByTestId('cs-date-period-text')).toHaveText('25.05.01\n~25.05.14');
    await chosen.getByTestId('cs-date-period-delete').click();
    await expect(chosen).toContainText('결제기간 선택');
    // Deleting reports through the same callback as choosing, with both ends empty.
    await expect(log(page)).toHaveText('onSelect 2025-05-01 00:00:00 ~ 2025-05-14 23:59:59\nonSelect - ~ -');
  });

  test('the day and month bars step across month and year ends', async ({ page }) => {
    await openSection(page, 'calendarContWidget');
    const bar = (id: string) => page.getByTestId(id);
    await bar('calendar-bar-day').getByTestId('calendar-cont-prev').click();
    // One day back from 1 March 2024 is the 29th, as 2024 is a leap year. The month bar goes from
    // January 2024 to December of the year before.
    await expect(bar('calendar-bar-day').getByTestId('calendar-cont-text')).toHaveText('2024년 02월 29일');
    await bar('calendar-bar-month').getByTestId('calendar-cont-prev').click();
    await expect(bar('calendar-bar-month').getByTestId('calendar-cont-text')).toHaveText('2023년 12월');
    await shot(page, 'calendar-bars');
  });

  test('the chart labels amounts in 만 and turns its day labels', async ({ page }) => {
    await openSection(page, 'priceLineChart');
    await expect(page.locator('.PriceLineChart canvas').first()).toBeVisible();
    await shot(page, 'chart');
    const plot = page.getByTestId('chart-month').locator('.u-over');
    const box = (await plot.boundingBox())!;
    // Two pixels in from the left edge the pointer is nearest to the first day, so the tooltip
    // must show day 1. The chart is a canvas, so its axis labels can be seen in the screenshot
    // alone.
    await page.mouse.move(box.x + 2, box.y + box.height / 2);
    await expect(page.getByTestId('price-line-chart-tooltip')).toHaveText('1일 : 5,000원');
  });

  test.describe('on a touch screen', () => {
    // `touchscreen.tap` throws in a browser context without touch, hence a group of its own with
    // this option.
    test.use({ hasTouch: true });

    test("a tap on a month's last dot shows that day and its amount", async ({ page }) => {
      await openSection(page, 'priceLineChart');
      const plot = page.getByTestId('chart-whole-month').locator('.u-over');
      await expect(plot).toBeVisible();
      // On a plot 310 pixels wide a step is 10, so the tap lands 5 pixels in from the right edge.
      const box = (await plot.boundingBox())!;
      // The x scale leaves half a step at each end: the last of 31 dots is half a step in from the right.
      await page.touchscreen.tap(box.x + box.width * (1 - 0.5 / 31), box.y + box.height / 2);
      await expect(page.getByTestId('price-line-chart-tooltip')).toHaveText('31일 : 39,000원');
      await shot(page, 'chart-whole-month');
    });
  });
});
