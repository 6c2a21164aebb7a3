/*
 * Plants markup, overlong texts, script addresses and a server fault in the test server's answers,
 * then walks the real pages to see what reaches the screen, the clipboard or a new tab. The set-up
 * before each test resets the server, fixes the screen size and installs the exit recorder before
 * a page is loaded. A test then sets its answers, signs in and opens pages; the text tests measure
 * the layout of each page, while the address tests expect a refusal toast and an empty exit list.
 */
import type { Page } from '@playwright/test';
import { controllerReady, homeSeenToday } from './support/start';
import { open, signInQuiet } from './support/session';
import { expect, test } from './support/test';
import { standInControl } from './support/standIn';

const control = standInControl;
/** Serves `texts` under their keys in every answer of the command. */
const serve = async (command: string, texts: Record<string, string>) =>
  expect((await control('PUT', `/answer-texts/${command}`, { texts })).status).toBe(200);

// Markup that would run if a text were put in the page as HTML.
const markup = '<img src=x onerror="window.__hostileRan=1"><script>window.__hostileRan=1</script>';
const long = `${markup}${'결'.repeat(10_000)}`;
// No place to break the line, a right-to-left override and zero-width marks.
const unbreakable = `\u202e${'W'.repeat(400)}\u200b\u200f${'ש'.repeat(50)}`;
/**
 * The second address differs by a leading space and mixed case. URL parsing drops the space and
 * lowercases the scheme, so a check that compares the raw start of the string with `javascript:`
 * would miss it.
 */
const hostileAddresses = [
  'javascript:window.__hostileRan=1',
  ' JaVaScRiPt:window.__hostileRan=1',
  'data:text/html,<script>window.__hostileRan=1</script>',
];

/**
 * Pages below the top one can remain in the document, so lookups start from the entry marked as
 * top; a page-wide lookup could match a covered page.
 */
const topEntry = (page: Page) => page.locator('[data-testid="route-entry"][data-top="true"]');
const toast = (page: Page) => page.getByTestId('cs-toast');
const btn = (page: Page, type: string) => topEntry(page).locator(`[data-btn-type="${type}"]`).first();

/** Records every address that leaves through a new tab or the clipboard, and marks a script that ran. */
async function watchExits(page: Page) {
  // An init script runs before the page's own scripts on each document load, so it has to be
  // registered before the first navigation. A full load also starts a new, empty `__exits` list.
  await page.addInitScript(() => {
    const w = window as unknown as { __exits: string[] };
    w.__exits = [];
    window.open = ((url?: string | URL) => {
      w.__exits.push(`open ${String(url)}`);
      // `null` is what a blocked popup returns, so no tab opens and the test stays on this page.
      return null;
    }) as typeof window.open;
    // `navigator.clipboard` is a getter without a setter, so plain assignment would not replace
    // it; an own property on `navigator` hides it. This object offers `writeText` and nothing else
    // of the clipboard.
    Object.defineProperty(navigator, 'clipboard', {
      value: { writeText: async (text: string) => void w.__exits.push(`copy ${text}`) },
    });
  });
  // Playwright dismisses dialogs silently when nobody listens. With this listener an `alert` from
  // a planted script raises an error instead of passing unnoticed.
  page.on('dialog', (d) => {
    throw new Error(`a dialog opened: ${d.message()}`);
  });
}

const exits = (page: Page) => page.evaluate(() => (window as unknown as { __exits: string[] }).__exits);
/**
 * `in` asks whether the property exists, so a script that had set it to a falsy value would still
 * be found.
 */
const scriptRan = (page: Page) => page.evaluate(() => 'hostileRan' in window || '__hostileRan' in window);

/**
 * Elements of the top page drawn partly past the screen's sides, and server texts drawn past the box that
 * holds them.
 */
function overflows(page: Page): Promise<string[]> {
  // The callback runs inside the browser and can't see this module's constants or helpers, which
  // is why the selector is written out again and `name` is defined within it.
  return page.evaluate(() => {
    const width = window.innerWidth;
    // Gives labels such as `div.CSText[home-account]` for the failure message. `String()` is
    // needed because `className` of an SVG element is an object without `split`.
    const name = (el: Element) =>
      `${el.tagName.toLowerCase()}.${String(el.className).split(' ')[0]}[${el.getAttribute('data-testid') ?? ''}]`;
    const root = document.querySelector('[data-testid="route-entry"][data-top="true"]');
    const found: string[] = [];
    // With no top entry the loop has nothing to visit and the result is empty, which would read as
    // success. `expectContained` therefore waits for the entry's position before calling this.
    for (const el of root?.querySelectorAll('*') ?? []) {
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      // A banner slide waits beside the screen by design, and a slide wholly off the screen is not drawn.
      if (el.closest('.BannerSlider') || r.right <= 0 || r.left >= width) continue;
      // One pixel of slack absorbs fractional layout: on a 390-wide screen a right edge at 391
      // passes and one at 391.5 is reported.
      if (r.left < -1 || r.right > width + 1) found.push(`${name(el)} past the screen`);
      const parent = el.parentElement;
      if (!el.classList.contains('CSText') || !parent || getComputedStyle(el).position === 'absolute')
        continue;
      const p = parent.getBoundingClientRect();
      // A one-line text's glyph padding reaches a quarter of its font size past its line box, on purpose.
      const glyphs = 0.3 * Number.parseFloat(getComputedStyle(el).fontSize) + 1;
      // A 16px text may reach 0.3 × 16 + 1 = 5.8px below its parent. The sides get one pixel, and
      // the upper edge is not compared.
      if (r.left < p.left - 1 || r.right > p.right + 1 || r.bottom > p.bottom + glyphs)
        found.push(`${name(el)} past ${name(parent)}`);
    }
    return found;
  });
}

/** A page drawn with the hostile texts: nothing ran, nothing ran out of its box. */
async function expectContained(page: Page, shot: string) {
  // The page slides in when pushed: measure it once its entry stands at the screen's top left corner.
  await expect
    .poll(async () => {
      // While the entry has no box this yields two undefined values, which don't equal `[0, 0]`,
      // so the poll goes on.
      const box = await topEntry(page).boundingBox();
      return [box?.x, box?.y];
    })
    .toEqual([0, 0]);
  // The picture is taken before the assertions, so it exists for a page that fails them.
  await page.screenshot({ path: `test-results/hostile-${shot}.png` });
  expect(await overflows(page), shot).toEqual([]);
  expect(await scriptRan(page), shot).toBe(false);
}

test.beforeEach(async ({ page }) => {
  await control('POST', '/reset');
  await page.setViewportSize({ width: 390, height: 844 });
  await homeSeenToday(page);
  await watchExits(page);
});

test.describe('hostile server texts', () => {
  test('stay in their boxes on home, the payment list and detail, the links and the settings', async ({
    page,
  }) => {
    // The texts are set before signing in, so that the answers the app gets from then on already
    // carry them.
    await serve('sellerSignInAuto', { sellername: unbreakable, cardday: long });
    await serve('appContents', { sellername: unbreakable, cardday: long });
    await serve('putPayList', { goodname: long, usingstate_str: long, phone: unbreakable });
    await serve('putPayDetail', { goodname: long, usingstate_str: long, memo: long, addr: unbreakable });
    await serve('linkGoodList', { goodname: long, sellname: unbreakable });
    await serve('InShopLists', { shopname: long, sellname: unbreakable });
    await signInQuiet(page);
    await open(page, 'appMainPage');
    // Finding the run of W shows that the planted name was really drawn; otherwise the layout
    // check could pass on an ordinary text.
    await expect(topEntry(page).getByTestId('home-account')).toContainText('WWW');
    // The switch text keeps its one line beside the name, the cycle stays on the screen.
    const switchText = topEntry(page).getByText('계정전환 >');
    // A missing box counts as 99 high and so fails the limit instead of slipping through.
    expect((await switchText.boundingBox())?.height ?? 99).toBeLessThan(20);
    await expectContained(page, 'home');

    await open(page, 'paymentListPage');
    const row = topEntry(page).getByTestId('payment-list-item').first();
    await expect(row).toBeVisible();
    // The 10,000-character state word leaves the goods name and itself in view.
    const name = await row.locator('.ItemLineWithPill__text').first().boundingBox();
    const badge = await row.locator('.ItemLineWithPill > .CSOval').first().boundingBox();
    // A part that was squeezed away or has no box counts as 0 wide and fails the 40-pixel minimum.
    expect([name?.width ?? 0, badge?.width ?? 0].every((w) => w > 40)).toBe(true);
    await expectContained(page, 'payment-list');
    await row.click();
    await expect(topEntry(page).getByTestId('payment-detail-page')).toBeVisible();
    await expectContained(page, 'payment-detail');

    await open(page, 'pay_myLinkPage');
    await expect(topEntry(page).getByTestId('pay-link-list-item').first()).toBeVisible();
    await expectContained(page, 'pay-links');

    await open(page, 'settingPage');
    await expect(topEntry(page).getByText('로그아웃')).toBeVisible();
    await expectContained(page, 'settings');
  });
  test('stay in their boxes in the cash receipts, the billing lists, the goods and the messages', async ({
    page,
  }) => {
    const texts = { goodname: long, goodsName: long, reqGoodName: long, memo: long, custommsg: long };
    const names = { reqBuyrName: unbreakable, buyerName: unbreakable, categoryName: unbreakable };
    // These five commands share one set of keys. To cover another list, add its command here and
    // its route with the row's test id in the loop below.
    for (const command of [
      'putPayCashStList',
      'billKeyList',
      'RebillAuthList',
      'goodsList',
      'getNotifiedList',
    ])
      await serve(command, { ...texts, ...names });
    await signInQuiet(page);
    for (const [route, row] of [
      ['cashReceiptListPage', 'cash-receipt-list-item'],
      ['rebill_billPaymentPage', 'rebill-list-item'],
      ['goods_categoryPage', 'goods-list-item'],
      ['pushListPage', 'push-list-item'],
    ] as const) {
      await open(page, route);
      await expect(topEntry(page).getByTestId(row).first()).toBeVisible();
      await expectContained(page, route);
    }
  });
});

test.describe('hostile server addresses', () => {
  for (const address of hostileAddresses) {
    // `JSON.stringify` quotes the address in the title, which keeps the leading space of the
    // second one visible.
    test(`${JSON.stringify(address)} reaches no QR code, clipboard or new tab, and is refused aloud`, async ({
      page,
    }) => {
      await serve('putPayList', { qr_url: address });
      await serve('putPayDetail', { qr_url: address, cardst_url: address });
      await serve('linkGoodList', { link: address, qrimage: address });
      await serve('InShopLists', { inshopurl: address });
      await serve('banner_list_new.json', { url: address });
      await signInQuiet(page);
      // The toast is awaited before the dialog count: a count of zero is met at once, so checked
      // first it would say nothing about what the tap led to.
      const refused = async (type: string) => {
        await btn(page, type).click();
        await expect(toast(page)).toHaveText('열 수 없는 주소입니다.');
        await expect(page.getByTestId('qr-dialog')).toHaveCount(0);
        // The toast is removed by hand because the same message is expected after the next tap,
        // and a leftover one would satisfy that check.
        await page.evaluate(() => document.querySelector('[data-testid="cs-toast"]')?.remove());
      };

      await open(page, 'paymentListPage');
      await expect(topEntry(page).getByTestId('payment-list-item').first()).toBeVisible();
      await refused('RECEIPT_SHOW');

      await open(page, 'paymentDetailPage', { reqNo: '88000301' });
      // This value is tapped in a detail row and not through a button with a `data-btn-type`, so
      // `refused` can't be used; its two checks are repeated below.
      await topEntry(page)
        .getByTestId('payment-detail-row')
        .filter({ hasText: 'QR 결제' })
        .locator('.Contents__value--tap')
        .click();
      await expect(toast(page)).toHaveText('열 수 없는 주소입니다.');
      await expect(page.getByTestId('qr-dialog')).toHaveCount(0);
      await open(page, 'paymentDetailPage', { reqNo: '88000106' });
      await refused('RECEIPT');

      await open(page, 'pay_myLinkPage');
      await controllerReady(page);
      await expect(topEntry(page).getByTestId('pay-link-list-item').first()).toBeVisible();
      await refused('QR_SHOW');
      await refused('LINK_COPY');
      await topEntry(page).getByText('마이링크', { exact: true }).click();
      await expect(topEntry(page).getByTestId('my-link-list-item').first()).toBeVisible();
      await refused('QR_SHOW');
      await refused('LINK_COPY');
      await refused('MY_LINK_OPEN');

      // Every banner carries the address: whichever one shows is refused.
      await open(page, 'settingPage');
      await topEntry(page).getByTestId('banner-slider').click();
      await expect(toast(page)).toHaveText('열 수 없는 주소입니다.');

      expect(await exits(page)).toEqual([]);
      expect(await scriptRan(page)).toBe(false);
    });
  }
});

test.describe('a failing server', () => {
  test('home shows no made-up totals and its reload says it failed', async ({ page }) => {
    // The fault is in place before signing in, so the first load of the totals already fails.
    expect((await control('PUT', '/faults/sellerListCount', { kind: 'http500' })).status).toBe(200);
    await signInQuiet(page);
    await open(page, 'appMainPage');
    await expect(topEntry(page).getByTestId('home-today-total')).toContainText('조회 실패');
    await expect(topEntry(page).getByTestId('home-month-total')).toContainText('조회 실패');
    await expect(topEntry(page).getByTestId('home-today-total')).not.toContainText('0원');
    // Any toast from the failed first load goes first, so that the message below comes from the
    // reload tap.
    await page.evaluate(() => document.querySelector('[data-testid="cs-toast"]')?.remove());
    await topEntry(page).getByTestId('home-reload').click();
    await expect(toast(page)).toHaveText('데이터를 불러오지 못했습니다');
    await control('DELETE', '/faults');
    await topEntry(page).getByTestId('home-reload').click();
    // The failure toast need not be removed here: the expected text differs, and the assertion
    // retries until the new one shows.
    await expect(toast(page)).toHaveText('데이터를 갱신합니다.');
    await expect(topEntry(page).getByTestId('home-today-total')).toContainText('원');
  });
});
