/*
 * Opens the sections of the component gallery in a real browser and checks computed styles,
 * measured boxes, logged events and the page stack, then searches a production build for code that
 * must not be in it. `openSection` loads one section as the first page and waits until fonts and
 * pictures are in, so that `rect` and `style` read a settled layout. Tests of back and push start
 * from a loaded gallery page instead and move through the app's own navigation. The build tests at
 * the end read files from the directory that `productionBuild` returns.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { appReady } from './support/start';
import { expect, test } from './support/test';

type NavigationDev = { locations(): string[] };
type DevWindow = Window & {
  __orvaneDev?: {
    navigation: NavigationDev;
    native: { deliverPush(data: Record<string, string>): boolean };
    loginStore: { signIn(answer: Record<string, string>): Promise<void> };
  };
};

const topEntry = (page: Page) => page.locator('[data-testid="route-entry"][data-top="true"]');
/** The page's own title bar (sections may draw sample bars below it). */
const pageBar = (page: Page) => topEntry(page).locator('.CSScaffold > .CSAppBar');
const section = (page: Page, id: string) => topEntry(page).getByTestId(`kit-section-${id}`);
/**
 * A missing hook gives 0, which fails the expected depths of 1 and 2 instead of passing.
 */
const depth = (page: Page) =>
  page.evaluate(() => (window as DevWindow).__orvaneDev?.navigation.locations().length ?? 0);

/** Opens one section alone, as the first page, once its pictures and fonts are in. */
async function openSection(page: Page, id: string): Promise<Locator> {
  // This is a full load, so the page stack starts anew with the section as its one entry, and
  // locators of an earlier section no longer find it.
  await page.goto(`/__kit?section=${id}`);
  const shown = section(page, id);
  await expect(shown).toBeVisible();
  // A font that arrives later would change text widths and heights after they were measured.
  await page.evaluate(() => document.fonts.ready);
  // A picture that failed to load is also `complete`, so its natural width is checked too. A
  // section without pictures passes at once, because `every` is true for an empty list.
  await expect
    .poll(() =>
      page.evaluate(() => [...document.images].every((img) => img.complete && img.naturalWidth > 0)),
    )
    .toBe(true);
  return shown;
}

/**
 * `toJSON` turns the `DOMRect` into a plain object that can leave the browser. Positions are
 * relative to the viewport, so `y` changes when the element scrolls.
 */
const rect = (l: Locator) => l.evaluate((e) => e.getBoundingClientRect().toJSON() as DOMRect);
/**
 * `getPropertyValue` takes the hyphenated CSS names and returns computed values, such as `18px` or
 * `rgb(22, 29, 39)`, so expectations must be written in that form.
 */
const style = (l: Locator, props: string[]) =>
  l.evaluate((e, names) => {
    const s = getComputedStyle(e);
    return Object.fromEntries(names.map((n) => [n, s.getPropertyValue(n)]));
  }, props);

const rgb = {
  theme: 'rgb(64, 84, 253)',
  text: 'rgb(22, 29, 39)',
  grey: 'rgb(107, 114, 128)',
  border: 'rgb(221, 224, 228)',
  white: 'rgb(255, 255, 255)',
};

/**
 * `body` marks a section with the standard padding of 15 and 20; for `page` sections the padding
 * check is skipped. The index test reads the same list, so an id entered here must also have its
 * opening button in the gallery.
 */
const mySections: [string, 'body' | 'page'][] = [
  ['csTextWidget', 'body'],
  ['csImageWidget', 'body'],
  ['typeBtn', 'body'],
  ['bottomTypeBtn', 'body'],
  ['btnGroups', 'body'],
  ['csAppBar', 'body'],
  ['csSafeArea', 'page'],
  ['csSafeAreaPlain', 'page'],
  ['csLine', 'body'],
  ['noDataWidget', 'body'],
  ['containers', 'body'],
  ['baseItem', 'body'],
  ['csOvalWidget', 'body'],
  ['csCautionTextWidget', 'body'],
  ['controls', 'body'],
  ['csToggleWidget', 'body'],
  ['titleWithWidget', 'body'],
  ['selectBoxWidget', 'body'],
  ['contentsWidget', 'body'],
  ['simpleItems', 'body'],
  ['listHideHeader', 'page'],
  ['listHideHeaderGray', 'page'],
  ['navigation', 'body'],
  ['backHandler', 'body'],
];

test.describe('kit gallery in chromium', () => {
  test('every section draws under a 50-high title bar with its centred 18-point title, in Hangul', async ({
    page,
  }) => {
    // The loop does a full page load and a screenshot for each section, hence the longer limit.
    test.setTimeout(120_000);
    for (const [id, layout] of mySections) {
      const shown = await openSection(page, id);
      const bar = pageBar(page);
      expect((await rect(bar)).height, id).toBe(50);
      const title = bar.locator('.CSAppBar__title .CSText');
      expect(await style(title, ['font-size', 'font-weight', 'color']), id).toEqual({
        'font-size': '18px',
        'font-weight': '400',
        color: rgb.text,
      });
      const t = await rect(title);
      // 195 is the middle of a 390-wide screen: a title 70 wide has to start at 160, give or take
      // one pixel.
      expect(Math.abs(t.x + t.width / 2 - 195), `${id} title centred`).toBeLessThanOrEqual(1);
      if (layout === 'body') {
        const body = topEntry(page).getByTestId('cs-safe-area-body');
        expect(
          await style(body, ['padding-top', 'padding-left', 'padding-right', 'padding-bottom']),
          id,
        ).toEqual({
          'padding-top': '15px',
          'padding-left': '20px',
          'padding-right': '20px',
          'padding-bottom': '15px',
        });
      }
      expect(await page.evaluate(() => document.fonts.check('14px "Noto Sans CJK KR"', '결제'))).toBe(true);
      await expect(shown).toBeVisible();
      await page.screenshot({ path: test.info().outputPath(`kit-${id}.png`) });
    }
  });

  test('the gallery lists its sections and opens each on the page stack', async ({ page }) => {
    await page.goto('/__kit');
    await expect(topEntry(page).getByTestId('kit-gallery-page')).toBeVisible();
    for (const [id] of mySections) await expect(page.getByTestId(`kit-gallery-open-${id}`)).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('kit-index.png') });
    await page.getByTestId('kit-gallery-open-typeBtn').click();
    await expect(section(page, 'typeBtn')).toBeVisible();
    // The two entries are the gallery index and the section opened over it.
    expect(await depth(page)).toBe(2);
  });

  test.describe('button looks', () => {
    // The kinds of each look, as the two look tables give them; any kind not named is filled.
    const typeGrey =
      'CANCEL CLOSE RETRY LINK_SEND RECEIPT_SEND PAYMENT_MORE WECAHT_REGIST LOGOUT RECEIPT_PREVIEW PAUSE';
    // Kinds are split at single spaces and compared as whole words with `data-btn-type`, so a
    // spelling such as `ADDTION_BORDER` must stay as the buttons carry it. The joined pieces need
    // their trailing space; without it two kinds would merge into one word and both would be
    // expected as filled.
    const typeOutline =
      'GOODS_MANAGE GOODS_SELECT TERMINATION PAYMENT_CANCEL ADDRESS_BOOK ADDTION_BORDER SEARCH_BORDER ' +
      'AUTH_NUMBER_MAKE RESIGN DELETE GOODS_ADDTION QR_PAYMENT_CHECK PUBLISH_CANCEL SUB_LOGIN_LIST FIND_ADDRESS ' +
      'REQ_AUTH_CODE';
    // The bottom buttons differ from the table above: `RETRY` and `PAUSE` are in neither bottom
    // list and so are filled, and `RECEIPT_PREVIEW` moves from grey to the theme outline.
    const bottomGrey = 'CANCEL CLOSE LINK_SEND RECEIPT_SEND PAYMENT_MORE WECAHT_REGIST LOGOUT';
    const bottomTheme =
      'GOODS_MANAGE GOODS_SELECT TERMINATION ADDRESS_BOOK ADDTION_BORDER RECEIPT_PREVIEW AUTH_NUMBER_MAKE RESIGN ' +
      'DELETE PAYMENT_LIST ALIM_TALK_REQ REMOTE_PAYMENT_ALIM_TALK_REQ DIRECT_PAYMENT RECV_CONFIRM_SMS ' +
      'PAYMENT_REQ_CANCEL PAYMENT_CANCEL PAYMENT_CANCEL_REQ PUBLISH_CANCEL';
    // Each triple is fill, border and label colour, the order in which `colours` returns them.
    const grey = [rgb.white, rgb.border, rgb.text];
    const outline = [rgb.white, rgb.theme, rgb.theme];
    const filled = [rgb.theme, rgb.theme, rgb.white];
    // Grey is tried first, then the outline, and what is left is filled. `PAYMENT_LIST` is in no
    // TypeBtn list and comes out filled, but it is in `bottomTheme`, so as a BottomTypeBtn it is
    // expected white with a theme border and label.
    const lookOf = (kind: string, greyKinds: string, themeKinds: string) =>
      greyKinds.split(' ').includes(kind) ? grey : themeKinds.split(' ').includes(kind) ? outline : filled;

    /** Fill, border and label colour of every button in the section, by kind. */
    async function colours(page: Page, button: string, box: string) {
      // Both selectors travel as one tuple because `evaluate` passes a single argument to the
      // browser.
      return page.evaluate(
        ([b, x]) =>
          [...document.querySelectorAll<HTMLElement>(`[data-testid="${b}"]`)].map((el) => {
            // The TypeBtn has its fill and border on an inner box, the BottomTypeBtn on the button
            // element itself, for which `box` is empty. The empty case must skip `querySelector`,
            // which throws on an empty selector.
            const boxEl = x ? (el.querySelector<HTMLElement>(x) ?? el) : el;
            const s = getComputedStyle(boxEl);
            const label = getComputedStyle(el.querySelector('.CSText')!);
            return [el.dataset.btnType!, [s.backgroundColor, s.borderTopColor, label.color]] as const;
          }),
        [button, box] as const,
      );
    }

    test('every kind as a TypeBtn', async ({ page }) => {
      await openSection(page, 'typeBtn');
      const found = await colours(page, 'type-btn', '[data-testid="type-btn-box"]');
      // A kind can be drawn more than once, so distinct kinds are counted while the loop below
      // checks each drawn button. A kind added to the gallery changes this 67 and the one in the
      // BottomTypeBtn test.
      const kinds = [...new Set(found.map(([k]) => k))];
      expect(kinds).toHaveLength(67);
      for (const [kind, got] of found) expect(got, kind).toEqual(lookOf(kind, typeGrey, typeOutline));
      // The label is bold; a label with a line break shows its first line with an ellipsis.
      const remote = page.locator(
        '[data-testid="type-btn"][data-btn-type="REMOTE_PAYMENT_ALIM_TALK_REQ"] .CSText',
      );
      // The ellipsis is a character in the text itself; one drawn by CSS would not be part of what
      // `toHaveText` reads.
      await expect(remote).toHaveText('알림톡 및…');
      expect(await style(remote, ['font-weight', 'white-space'])).toEqual({
        'font-weight': '700',
        'white-space': 'nowrap',
      });
      const box = await rect(page.locator('[data-testid="type-btn"][data-btn-type="DONE"]').first());
      expect([box.width, box.height]).toEqual([60, 60]);
    });

    test('every kind as a BottomTypeBtn, with their own table', async ({ page }) => {
      await openSection(page, 'bottomTypeBtn');
      const found = await colours(page, 'bottom-type-btn', '');
      expect(new Set(found.map(([k]) => k)).size).toBe(67);
      for (const [kind, got] of found) expect(got, kind).toEqual(lookOf(kind, bottomGrey, bottomTheme));
      const remote = page.locator(
        '[data-testid="bottom-type-btn"][data-btn-type="REMOTE_PAYMENT_ALIM_TALK_REQ"]',
      );
      const label = remote.locator('.CSText');
      // Two lines of 16 points, regular, square corners, 60 high.
      expect((await rect(label)).height).toBe(32);
      expect(await style(label, ['font-weight', 'font-size'])).toEqual({
        'font-weight': '400',
        'font-size': '16px',
      });
      expect(await style(remote, ['border-top-left-radius', 'height'])).toEqual({
        'border-top-left-radius': '0px',
        height: '60px',
      });
      await remote.scrollIntoViewIfNeeded();
      await page.screenshot({ path: test.info().outputPath('kit-bottom-remote.png') });
    });

    // These kinds look different as TypeBtn and BottomTypeBtn. Their colours are written out here
    // without `lookOf`, so a slip in the lists above can't hide a swapped table.
    test('the examples the tables call out', async ({ page }) => {
      await openSection(page, 'typeBtn');
      const typeBox = (k: string) =>
        page.locator(`[data-testid="type-btn"][data-btn-type="${k}"] [data-testid="type-btn-box"]`);
      expect(await style(typeBox('RECEIPT_PREVIEW'), ['border-top-color'])).toEqual({
        'border-top-color': rgb.border,
      });
      expect(await style(typeBox('PAYMENT_LIST'), ['background-color'])).toEqual({
        'background-color': rgb.theme,
      });
      await openSection(page, 'bottomTypeBtn');
      const bottom = (k: string) => page.locator(`[data-testid="bottom-type-btn"][data-btn-type="${k}"]`);
      expect(await style(bottom('RECEIPT_PREVIEW'), ['border-top-color', 'background-color'])).toEqual({
        'border-top-color': rgb.theme,
        'background-color': rgb.white,
      });
      for (const k of ['RETRY', 'PAUSE'])
        expect(await style(bottom(k), ['background-color']), k).toEqual({ 'background-color': rgb.theme });
    });

    test('a tap runs once, a second within 1.5 s shows the short toast', async ({ page }) => {
      const t0 = new Date('2024-03-05T09:00:00+09:00').getTime();
      // The clock is fixed before the page loads, so the time of the first tap is exactly `t0`,
      // however long the browser takes.
      await page.clock.setFixedTime(t0);
      await openSection(page, 'typeBtn');
      const done = page.locator('[data-testid="type-btn"][data-btn-type="DONE"]').first();
      const log = section(page, 'typeBtn').getByTestId('kit-log');
      await done.click();
      await expect(log).toHaveText('TypeBtn DONE');
      await page.clock.setFixedTime(t0 + 1400);
      await done.click();
      await expect(page.getByTestId('cs-toast')).toHaveText('조작이 너무 빠릅니다. 잠시 후 시도해 주세요.');
      await expect(log).toHaveText('TypeBtn DONE');
      // 1600 ms after the first tap the button works again, though only 200 ms have passed since
      // the refused one. The 1.5 s therefore count from the last tap that ran, and a refused tap
      // must not restart them.
      await page.clock.setFixedTime(t0 + 1600);
      await done.click();
      await expect(log).toHaveText('TypeBtn DONE\nTypeBtn DONE');
    });
  });

  test('scaffold: tab strip, fixed inset while the body scrolls, 60-high bottom row; an empty row is none', async ({
    page,
  }) => {
    await openSection(page, 'csSafeArea');
    const entry = topEntry(page);
    const tabs = entry.getByTestId('tab-bar');
    expect((await rect(tabs)).height).toBe(50);
    const selected = entry.locator('[data-testid="tab-bar-tab"][aria-selected="true"] .CSText');
    expect(await style(selected, ['color', 'font-weight', 'font-size'])).toEqual({
      color: rgb.theme,
      'font-weight': '700',
      'font-size': '14px',
    });
    const row = entry.getByTestId('bottom-btn-group');
    const r = await rect(row);
    // The row ends at 844, the bottom of the screen, and so starts at 784.
    expect([r.height, r.y + r.height]).toEqual([60, 844]);
    const body = entry.getByTestId('cs-safe-area-body');
    expect(await style(body, ['background-color'])).toEqual({ 'background-color': 'rgba(0, 0, 0, 0)' });
    expect(await style(entry.getByTestId('cs-safe-area'), ['background-color'])).toEqual({
      'background-color': 'rgb(241, 243, 248)',
    });
    const firstRow = entry.getByTestId('safe-area-row').first();
    const before = await rect(firstRow);
    await entry.locator('.CSSafeArea__scroll').evaluate((e) => e.scrollBy(0, 200));
    // Only the direction is checked: a first row that kept its `y` after the scroll would mean
    // that something else scrolled.
    await expect.poll(async () => (await rect(firstRow)).y).toBeLessThan(before.y);
    // The inset does not scroll: the scroll view starts 15 below the tab strip, 20 in.
    const scroller = await rect(entry.locator('.CSSafeArea__scroll'));
    const strip = await rect(tabs);
    expect([scroller.y - (strip.y + strip.height), scroller.x]).toEqual([15, 20]);
    // `nth` counts from zero, so this is the third tab.
    await entry.locator('[data-testid="tab-bar-tab"]').nth(2).click();
    await expect(entry.getByTestId('kit-log')).toHaveText('tab 취소');
    await expect(entry.locator('[data-testid="tab-bar-tab"][aria-selected="true"]')).toHaveText('취소');
    await page.screenshot({ path: test.info().outputPath('kit-safe-area-tab.png') });

    await openSection(page, 'csSafeAreaPlain');
    await expect(topEntry(page).getByTestId('bottom-btn-group')).toHaveCount(0);
    // The body reaches from the lower edge of the 50-high bar to the bottom of the screen, so the
    // empty button row leaves no reserved strip behind.
    const plain = await rect(topEntry(page).getByTestId('safe-area-plain-body'));
    expect([plain.y, plain.y + plain.height]).toEqual([50, 844]);
  });

  test('separators: CSDot draws nothing in 7 wide and 12 dashes in 100', async ({ page }) => {
    const shown = await openSection(page, 'csLine');
    await expect(shown.getByTestId('dot-7').locator('.CSLine__dash')).toHaveCount(0);
    await expect(shown.getByTestId('dot-100').locator('.CSLine__dash')).toHaveCount(12);
    const dash = await rect(shown.getByTestId('dot-100').locator('.CSLine__dash').nth(1));
    const box = await rect(shown.getByTestId('dot-100'));
    // The second dash starts at 8 and is 4 wide, so a dash and its gap take 8. That gives the
    // counts above: 100 / 8 is 12 whole dashes, and 7 / 8 is none.
    expect([dash.x - box.x, dash.width, dash.height]).toEqual([8, 4, 2]);
    expect(await style(shown.locator('.CSLine--horizontal').first(), ['background-color', 'height'])).toEqual(
      {
        'background-color': 'rgb(237, 239, 242)',
        height: '1px',
      },
    );
  });

  test('list cards: an empty button list keeps the line and a 42-high row; a button is not a card tap', async ({
    page,
  }) => {
    const shown = await openSection(page, 'baseItem');
    const empty = shown.getByTestId('item-empty-buttons').getByTestId('base-item-buttons');
    expect((await rect(empty)).height).toBe(42);
    const log = shown.getByTestId('kit-log').first();
    const card = shown.getByTestId('item-title-buttons');
    // The button lies inside the card. If its tap also reached the card, the log would get a card
    // line here, and the complete log compared after the title tap would be too long.
    await card.getByText('영수증 보기').click();
    await expect(log).toHaveText('button RECEIPT_SHOW');
    await card.getByTestId('base-item-title').click();
    await expect(log).toHaveText('button RECEIPT_SHOW\ncard tap 1');
    // The selected card is filled bright with a theme outline; the other keeps the grey one.
    const cardOf = (n: number) => shown.getByTestId(`item-select-${n}`).getByTestId('base-item-card');
    // Card 1 is selected as the section opens, without a tap. Tapping card 2 must take the outline
    // away from it, so one card at most of this pair stays selected.
    expect(await style(cardOf(1), ['background-color', 'border-top-color'])).toEqual({
      'background-color': 'rgb(236, 238, 255)',
      'border-top-color': rgb.theme,
    });
    await shown.getByTestId('item-select-2').click();
    expect(await style(cardOf(1), ['border-top-color'])).toEqual({ 'border-top-color': rgb.border });
    // NORMAL_BLACK is drawn in the theme colour.
    expect(await style(card.getByText('일시불'), ['color', 'font-weight'])).toEqual({
      color: rgb.theme,
      'font-weight': '700',
    });
  });

  test('controls report what they got; a locked toggle ignores taps', async ({ page }) => {
    // `shown` is replaced with each section opened below, while `log` stays bound to the toggle
    // section; the later checks look up their own log through `shown`.
    let shown = await openSection(page, 'csToggleWidget');
    const log = shown.getByTestId('kit-log');
    // Announced as disabled, so the tap is forced: it must still do nothing.
    await shown.getByTestId('toggle-locked').getByText('금액').click({ force: true });
    // This tap must leave the log as untouched as the one on the locked toggle, which is why both
    // come before the same check; the next tap then shows that the toggle does report, with its
    // zero-based index 2.
    await shown.getByTestId('toggle-fixed').getByText('일시불').click();
    await expect(log).toHaveText('—');
    await shown.getByTestId('toggle-fixed').getByText('기타').click();
    await expect(log).toHaveText('fixed onTap 2');
    const selectedBox = shown.getByTestId('toggle-fixed').locator('[aria-pressed="true"] .CSToggle__box');
    expect(await style(selectedBox, ['background-color'])).toEqual({
      'background-color': 'rgb(103, 109, 137)',
    });
    expect((await rect(selectedBox)).height).toBe(42);

    shown = await openSection(page, 'controls');
    await shown.getByTestId('check-box').getByText('자동 로그인').click();
    await shown.getByTestId('switch').getByText('결제 알림 읽어주기').click();
    await shown.getByTestId('cs-stepper-minus').click();
    await shown.getByTestId('cs-stepper-minus').click();
    // The reported values tell the starting states: the check box was off and the switch on. Two
    // taps on minus ending at -1 mean that the count began at 1.
    await expect(shown.getByTestId('kit-log')).toHaveText(
      'checkbox onChanged true\nswitch onChanged false\nstepper MINUS\nstepper MINUS',
    );
    // The stepper does not stop at zero: the page decides.
    await expect(shown.getByTestId('cs-stepper-count')).toHaveText('-1');

    shown = await openSection(page, 'selectBoxWidget');
    expect(await style(shown.getByTestId('select-hint').getByTestId('select-box-text'), ['color'])).toEqual({
      color: 'rgb(173, 173, 174)',
    });
    await expect(shown.getByTestId('select-empty').getByTestId('select-box-text')).toHaveText('');
    expect((await rect(shown.getByTestId('select-value').locator('.SelectBox__box'))).height).toBe(50);
  });

  test('the folding list header hides on a scroll towards the end and comes back on the way up', async ({
    page,
  }) => {
    await openSection(page, 'listHideHeader');
    const fold = topEntry(page).getByTestId('list-hide-header-fold');
    const list = topEntry(page).getByTestId('list-hide-header-scroll');
    // `mouse.wheel` scrolls whatever lies under the pointer, so the pointer has to be over the
    // list first.
    await list.hover();
    await page.mouse.wheel(0, 400);
    await expect(fold).toHaveAttribute('data-shown', 'false');
    // The attribute gives the new state while the fold may still be closing, so the height is
    // polled until it reaches 0.
    await expect.poll(async () => (await rect(fold)).height).toBe(0);
    await page.mouse.wheel(0, 200);
    await expect(fold).toHaveAttribute('data-shown', 'false');
    await page.screenshot({ path: test.info().outputPath('kit-list-header-hidden.png') });
    // After 600 down, 100 up is enough: the header has to return on the change of direction,
    // without a scroll of the full way back.
    await page.mouse.wheel(0, -100);
    await expect(fold).toHaveAttribute('data-shown', 'true');
    await expect.poll(async () => (await rect(fold)).height).toBeGreaterThan(40);
  });

  test.describe('navigation on the page stack', () => {
    test('the first page has no back arrow; a pushed one does, and its back resumes the opener', async ({
      page,
    }) => {
      await page.goto('/__kit');
      await expect(topEntry(page).getByTestId('kit-gallery-page')).toBeVisible();
      // The page is awaited first, since a count of zero would also hold on a screen that is still
      // blank.
      await expect(pageBar(page).getByTestId('cs-app-bar-back')).toHaveCount(0);
      await page.getByTestId('kit-gallery-open-navigation').click();
      const opener = section(page, 'navigation');
      await expect(opener).toBeVisible();
      await expect(pageBar(page).getByTestId('cs-app-bar-back')).toBeVisible();
      await page.screenshot({ path: test.info().outputPath('kit-nav-pushed.png') });

      await opener.getByTestId('nav-push').click();
      await expect(section(page, 'navigationPushed')).toBeVisible();
      await pageBar(page).getByTestId('cs-app-bar-back').click();
      const events = section(page, 'navigation').getByTestId('nav-events');
      // Opening a page pauses the opener and returning resumes it. A plain back adds no result
      // line, in contrast to the close with a result below.
      await expect(events).toHaveText('ON_WIDGET_PAUSED\nON_WIDGET_RESUME');

      await section(page, 'navigation').getByTestId('nav-push').click();
      await section(page, 'navigationPushed').getByTestId('nav-close-result').click();
      // The resume comes before the result, so a handler for `ON_WIDGET_RESULT` finds its page
      // already resumed. The result is logged in quotes, as a string.
      await expect(events).toHaveText(
        'ON_WIDGET_PAUSED\nON_WIDGET_RESUME\nON_WIDGET_PAUSED\nON_WIDGET_RESUME\nON_WIDGET_RESULT "navigationPushed"',
      );
      expect(await depth(page)).toBe(2);
    });

    test('after a pop a push notice lands on the page below, and its tap navigates with that page', async ({
      page,
    }) => {
      await page.goto('/__kit?section=navigation');
      const opener = section(page, 'navigation');
      await expect(opener).toBeVisible();
      // The first screen comes before the start-up (login store, push client).
      await appReady(page);
      await page.evaluate(() =>
        (window as DevWindow).__orvaneDev?.loginStore.signIn({
          userid: 'seller1',
          subid: '',
          subno: '',
          phone: '01011112222',
          hash: 'iv-of-seller1',
        }),
      );
      // Pushing and popping a page first is the point of this test: the notice must go to the page
      // that is on top now, not to the one that was just removed.
      await opener.getByTestId('nav-push').click();
      await expect(section(page, 'navigationPushed')).toBeVisible();
      await pageBar(page).getByTestId('cs-app-bar-back').click();
      await expect(opener).toBeVisible();
      // The notice carries the `userid` signed in above, and the boolean that comes back says
      // whether it was delivered.
      const delivered = await page.evaluate(() =>
        (window as DevWindow).__orvaneDev?.native.deliverPush({
          command: 'payComplete',
          userid: 'seller1',
          reqno: 'REQ-7001',
          custommsg: '라떼 5,000원 결제',
        }),
      );
      expect(delivered).toBe(true);
      await page.getByTestId('push-banner').getByRole('button').click();
      await expect(topEntry(page).getByTestId('payment-detail-page')).toBeVisible();
      // The navigation was the gallery page's own: it was paused for the detail page, which now covers it.
      await expect(page.getByTestId('kit-section-navigation').getByTestId('nav-events')).toHaveText(
        'ON_WIDGET_PAUSED\nON_WIDGET_RESUME\nON_WIDGET_PAUSED',
      );
    });

    test("with a back handler on the top entry the browser's back runs it and pops nothing", async ({
      page,
    }) => {
      await page.goto('/__kit');
      await page.getByTestId('kit-gallery-open-backHandler').click();
      const shown = section(page, 'backHandler');
      await shown.getByTestId('back-handler-toggle').click();
      await page.goBack();
      await expect(shown.getByTestId('kit-log')).toHaveText('back handler ran');
      // The second back shows that running the handler does not use up the browser's history: it
      // fires again and both entries are still there.
      await page.goBack();
      await expect(shown.getByTestId('kit-log')).toHaveText('back handler ran\nback handler ran');
      expect(await depth(page)).toBe(2);
      // The second tap on the toggle takes the handler away, and the same browser back then pops
      // the section.
      await shown.getByTestId('back-handler-toggle').click();
      await page.goBack();
      await expect(topEntry(page).getByTestId('kit-gallery-page')).toBeVisible();
      await expect.poll(() => depth(page)).toBe(1);
    });

    test('a lone page with a back handler keeps the browser on the app', async ({ page }) => {
      const shown = await openSection(page, 'backHandler');
      await shown.getByTestId('back-handler-toggle').click();
      // Nothing of the app lies below this page, so a back that was not caught would leave the
      // address checked at the end.
      await page.goBack();
      await expect(shown.getByTestId('kit-log')).toHaveText('back handler ran');
      expect(new URL(page.url()).pathname).toBe('/__kit');
    });

    test('a page that throws while drawing shows the error view in its entry, and back returns', async ({
      page,
    }) => {
      await page.goto('/__kit?section=navigation');
      const opener = section(page, 'navigation');
      await opener.getByTestId('nav-push-throw').click();
      const error = topEntry(page).getByTestId('page-error-view');
      await expect(error).toContainText('일시적인 오류가 발생했습니다.');
      // The failed page keeps an entry of its own above the opener, so the error stays within it
      // and the opener is still there to return to.
      await expect(page.locator('[data-testid="route-entry"]')).toHaveCount(2);
      await page.screenshot({ path: test.info().outputPath('kit-error-view.png') });
      await error.getByTestId('cs-app-bar-back').click();
      await expect(opener).toBeVisible();
      // The opener sees the same pause and resume as with a page that drew correctly.
      await expect(opener.getByTestId('nav-events')).toHaveText('ON_WIDGET_PAUSED\nON_WIDGET_RESUME');
    });
  });

  test('the production build holds no gallery code, and the gallery address opens the intro page there', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    const dist = productionBuild();
    const marks = /__kit|kit-gallery|kitGallery|KitGallery|gallerySections|kit-section/;
    const files = listFiles(dist).filter((f) => /\.(js|css|html)$/.test(f));
    // An empty or wrong directory would pass the search below without reading a file, so a minimum
    // number of files is required first.
    expect(files.length).toBeGreaterThan(3);
    for (const file of files) expect(marks.test(readFileSync(file, 'utf8')), file).toBe(false);
    // The first screen's code carries no kit scaffold: the error view of a failed page comes later.
    const entry = readFileSync(join(dist, 'index.html'), 'utf8').match(
      /src="\/(assets\/index-[^"]+\.js)"/,
    )?.[1];
    // If the pattern finds no script in `index.html`, `entry` is undefined, and the test stops
    // here with a clear failure instead of an error from `join`.
    expect(entry).toBeDefined();
    expect(readFileSync(join(dist, entry!), 'utf8')).not.toMatch(/CSAppBar__title|CSSafeArea__body/);

    // Served as it is built, from an origin of its own, with every unknown address answered by the app.
    const origin = 'http://orvane-production.test';
    // The route answers requests to this origin from the build directory, so no server has to run
    // for it. It must be registered before the page is opened.
    await page.route(`${origin}/**`, (route) => {
      const { pathname } = new URL(route.request().url());
      const file = join(dist, pathname);
      // `/` joins to the directory itself, which exists but can't be served as a file; it falls
      // through to `index.html`, as do paths such as `/__kit`.
      if (pathname !== '/' && existsSync(file) && statSync(file).isFile())
        return route.fulfill({ path: file });
      // Server paths get a 404 before the fallback is reached. Otherwise a data request would be
      // answered with the HTML of the app and status 200.
      if (/^\/(api|img|v1|napi)\//.test(pathname)) return route.fulfill({ status: 404, body: '' });
      return route.fulfill({ path: join(dist, 'index.html') });
    });
    await page.goto(`${origin}/__kit?section=typeBtn`);
    await expect(page.getByTestId('intro-page')).toBeVisible();
    // The build has no page for `/__kit`, so the app itself must move on to the intro page; the
    // route above does not redirect.
    expect(new URL(page.url()).pathname).toBe('/introPage');
  });
});

test('the production build holds none of the simulated phone: no camera, card-read or buyer controls', () => {
  test.setTimeout(120_000);
  const dist = productionBuild();
  // The list mixes test id prefixes and a server path with identifiers. Strings are kept by
  // minification while local names may be shortened, so the string marks carry the search.
  const marks = /sim-phone-|SimPhone|sim-ocr-|SimOcr|__sandbox\/buyer-pays|simulatedPhoneControls/;
  const files = listFiles(dist).filter((f) => /\.(js|css|html)$/.test(f));
  expect(files.length).toBeGreaterThan(3);
  for (const file of files) expect(marks.test(readFileSync(file, 'utf8')), file).toBe(false);
});

/**
 * The production build `npm test` made just before (dist/, built for the stand-in), or a fresh one of our own
 * when that is missing or older than the code.
 */
function productionBuild(): string {
  const built = join('dist', 'index.html');
  // One file under `src` newer than `dist/index.html` is enough to cause a new build. The paths
  // are relative, so the tests have to run from the project's root.
  const newest = Math.max(...listFiles('src').map((f) => statSync(f).mtimeMs));
  if (existsSync(built) && statSync(built).mtimeMs >= newest) return 'dist';
  // The port is part of the name, so runs on different ports don't overwrite each other's build.
  // The age check above looks at `dist` alone, so each call that gets this far builds again.
  const outDir = `dist-e2e-production-${process.env.APP_PORT ?? '5174'}`;
  // `execFileSync` blocks until the build ends and throws when it exits with an error, so a failed
  // build fails the calling test. `--emptyOutDir` clears files of an earlier build, which the
  // searches would otherwise read as well.
  execFileSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
    stdio: 'inherit',
    // A production build for the stand-in's made-up settings, as `npm test` makes it.
    env: { ...process.env, ORVANE_STAND_IN_BUILD: '1' },
  });
  return outDir;
}

/**
 * Descends into subdirectories and returns file paths that start with `dir`; directories
 * themselves are left out. A directory that doesn't exist makes `readdirSync` throw.
 */
function listFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? listFiles(join(dir, e.name)) : [join(dir, e.name)],
  );
}
