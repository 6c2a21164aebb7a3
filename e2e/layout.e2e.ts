/*
 * Takes the signed-in app through its main screens and looks for text, controls and pictures that
 * a phone would show cut off, broken or overflowing. A test brings a screen into the wanted state
 * and hands it to `checkAtPhoneWidths`, which sets each screen size, waits for movement to end,
 * takes a picture and expects `layoutFaults` to return an empty list. The measuring runs inside
 * the page and sends back plain sentences, which then appear in the failure message. The sandbox
 * server is reset before each test, so what one test sets up there does not reach the next.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { signInToHome } from './support/catalogue';
import { open, signInQuiet } from './support/session';

const sandbox = () => `http://127.0.0.1:${process.env.SANDBOX_PORT ?? '18180'}/__sandbox`;
/**
 * Runs in the test process and not in the page. Without a body the request is sent empty; any
 * other value goes out as JSON.
 */
const control = (path: string, body?: unknown) =>
  fetch(`${sandbox()}/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

const top = (page: Page) => page.locator('[data-testid="route-entry"][data-top="true"]');

/** What the page shows that a seller could not read whole: each entry names the element and the fault. */
function layoutFaults(page: Page): Promise<string[]> {
  // This function is sent to the browser as text, so its helpers have to be defined inside it and
  // the result must be plain data.
  return page.evaluate(() => {
    const faults: string[] = [];
    // A button with the test id `pay` and the text OK becomes `button[pay] "OK"`. Long texts are
    // cut to 20 characters to keep the list readable.
    const name = (el: Element) => {
      const id = el.getAttribute('data-testid');
      const text = (el.textContent ?? '').trim().slice(0, 20);
      return `${el.tagName.toLowerCase()}${id ? `[${id}]` : ''}${text ? ` "${text}"` : ''}`;
    };
    // The allowance of one pixel absorbs rounding: in a window 390 wide, a content width of 391
    // passes and 392 is reported as 2.
    const root = document.scrollingElement ?? document.documentElement;
    if (root.scrollWidth > root.clientWidth + 1)
      faults.push(`the page scrolls sideways by ${root.scrollWidth - root.clientWidth}`);
    // An element with `display: none` has an empty box and is left out by the size test;
    // `visibility` needs a test of its own, since a hidden element keeps its size.
    const shown = (el: Element) => {
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== 'hidden';
    };
    for (const el of document.querySelectorAll<HTMLElement>('body *')) {
      if (!shown(el)) continue;
      // A slide of a carousel waiting beside the screen is not on show.
      const box = el.getBoundingClientRect();
      // Just left and right are tested, so content further down a long page is still measured, and
      // so is an element partly in view.
      if (box.right <= 0 || box.left >= window.innerWidth) continue;
      // An element may scroll sideways if it carries `data-scrolls-across`, whatever its value. A
      // box set to scroll downwards gets `overflow-x: auto` from CSS by itself, so it can end up
      // here unintended.
      const style = getComputedStyle(el);
      // A box that scrolls sideways without being made to (a row of tabs or chips is) cuts off its left or right.
      if (
        (style.overflowX === 'auto' || style.overflowX === 'scroll') &&
        el.scrollWidth > el.clientWidth + 1 &&
        el.dataset.scrollsAcross === undefined
      )
        faults.push(`${name(el)} scrolls sideways by ${el.scrollWidth - el.clientWidth}`);
      if (el.matches('button, input, img, select, textarea, [role="button"]')) {
        const parent = el.parentElement;
        if (parent && shown(parent)) {
          const a = el.getBoundingClientRect();
          const b = parent.getBoundingClientRect();
          // Across, a control must fit its box; up and down only where the box cuts it off (a tap area
          // taller than its bar, such as the back arrow's, hides nothing).
          const clipsDown = getComputedStyle(parent).overflowY !== 'visible';
          // The largest overhang counts. In a parent from 0 to 100, a button from 10 to 104 gives
          // -10 on the left and 4 on the right, so 4 is reported.
          const over = Math.max(
            b.left - a.left,
            a.right - b.right,
            clipsDown ? b.top - a.top : 0,
            clipsDown ? a.bottom - b.bottom : 0,
          );
          if (over > 1) faults.push(`${name(el)} sticks out of its box by ${Math.round(over)}`);
        }
      }
      // A background (a "__background" part, by the kit's naming) is meant to fill its box, cropped.
      if (el.tagName === 'IMG' && style.objectFit === 'cover' && !el.closest('[class*="__background"]')) {
        const img = el as HTMLImageElement;
        const r = img.getBoundingClientRect();
        // A picture that has not loaded has a natural width of 0 and is skipped, so tests about
        // pictures wait for `complete` first.
        if (img.naturalWidth > 0 && r.height > 0) {
          // Compares the proportions of picture and box: 220 by 100 in a box of 200 by 100 gives
          // 2.2 / 2 - 1 = 0.1, reported as 10%. Up to 5% passes.
          const cut = Math.abs(img.naturalWidth / img.naturalHeight / (r.width / r.height) - 1);
          if (cut > 0.05) faults.push(`${name(el)} crops ${Math.round(cut * 100)}% of its picture`);
        }
      }
    }
    // A word broken over two lines: letters, digits and the hyphens and stars of a number, on more than one
    // line (a line may still break at a blank, a slash or a bracket).
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      // Script and style texts drop out here too, since their elements have no box.
      if (!parent || !shown(parent) || parent.closest('input, textarea')) continue;
      const text = node.textContent ?? '';
      // 010-1234-5678 counts as one word and must stay on one line, while 결제/취소 counts as two and
      // may break at the slash.
      for (const match of text.matchAll(/[\p{L}\p{N}*\-\u2011]+/gu)) {
        if (match[0].length < 2) continue;
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        // A range gives at least one rectangle for each line it touches. Rounding puts tops such
        // as 100.2 and 100.4 together as one line, while a second line at 120 makes the set two.
        const tops = new Set(
          [...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)),
        );
        if (tops.size > 1) faults.push(`"${match[0]}" is broken over ${tops.size} lines`);
      }
    }
    // The list is gathered to the end and not cut short at the first entry, so one run names
    // everything found.
    return faults;
  });
}

/** Checks the page at both phone widths, keeping a screenshot of each as the run's artefact. */
async function checkAtPhoneWidths(page: Page, label: string, alsoCheck?: () => Promise<void>) {
  // The page is left at the narrower size, so the steps a test takes after this call run at 360 by
  // 800.
  for (const size of [
    { width: 390, height: 844 },
    { width: 360, height: 800 },
  ]) {
    await page.setViewportSize(size);
    // No animation at all may be left, so here even an endless spinner holds up the check until it
    // has gone. Boxes measured while sliding would give false entries.
    await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
    const path = test.info().outputPath(`${label}-${size.width}.png`);
    await page.screenshot({ path });
    await test.info().attach(`${label} at ${size.width}`, { path, contentType: 'image/png' });
    expect(await layoutFaults(page), `${label} at ${size.width}x${size.height}`).toEqual([]);
    // Runs at each width, after the general check has passed, because a position that holds at 390
    // may not hold at 360.
    await alsoCheck?.();
  }
}

test.beforeEach(async () => {
  await control('reset');
});

test.describe('nothing a seller reads is clipped, cut or covered', () => {
  test('the home screen with "+999" unread: the badge leaves the bell in sight', async ({ page }) => {
    // The messages are in place before signing in brings up the home screen. With 1000 of them the
    // badge must stop at +999.
    await control('push-messages', { count: 1000 });
    await signInToHome(page);
    const home = top(page).getByTestId('app-main-page');
    await expect(home.getByTestId('home-push-badge')).toHaveText('+999');
    await checkAtPhoneWidths(page, 'home', async () => {
      const covered = await home.getByTestId('home-push-badge').evaluate((badge) => {
        const bell = badge.parentElement?.querySelector('img');
        // Without a bell the answer is 1, meaning fully covered, so the check fails and does not
        // pass for want of a picture.
        if (!bell) return 1;
        // The pill itself, not the line box of the span that places it.
        const a = (badge.firstElementChild ?? badge).getBoundingClientRect();
        const b = bell.getBoundingClientRect();
        // The overlap of the two boxes; `Math.max` turns the negative width of boxes lying apart
        // into 0. On a bell of 24 by 24 an overlap of 12 by 12 gives 144 / 576 = 0.25, the most
        // that passes.
        const w = Math.max(0, Math.min(a.right, b.right) - Math.max(a.left, b.left));
        const h = Math.max(0, Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top));
        return (w * h) / (b.width * b.height);
      });
      expect(covered).toBeLessThanOrEqual(0.25);
    });
  });

  test('the recurring-billing registration, before and after its expiry is picked', async ({ page }) => {
    await signInQuiet(page);
    await open(page, 'rebillRegPage');
    const form = top(page).getByTestId('rebill-reg-page');
    await expect(form).toBeVisible();
    await checkAtPhoneWidths(page, 'rebill-reg');
    await form.getByTestId('rebill-expiry').getByTestId('select-box').click();
    await expect(top(page).getByTestId('calendar-picker')).toBeVisible();
    // Which days can be chosen depends on the current date, so the last enabled one is taken and
    // afterwards just the form of the date is checked.
    await top(page).locator('.rdp-day[data-day] button:not([disabled])').last().click();
    await top(page).getByTestId('calendar-picker-ok').click();
    await expect(form.getByTestId('rebill-expiry')).toContainText(/\d{4}-\d{2}-\d{2}/);
    // Searched on the whole page and not in the top entry, so that a picker still on its way out
    // is not measured along with the form.
    await expect(page.getByTestId('calendar-picker')).toHaveCount(0);
    await expect(page.getByTestId('base-dialog')).toHaveCount(0);
    await checkAtPhoneWidths(page, 'rebill-reg-expiry');
  });

  test('the payment detail with its button bar and card number', async ({ page }) => {
    await signInQuiet(page);
    await open(page, 'paymentListPage');
    const rows = top(page).getByTestId('payment-list-item');
    await rows.first().click();
    await expect(top(page).getByTestId('payment-detail-header')).toHaveText('결제완료');
    await checkAtPhoneWidths(page, 'payment-detail');
  });

  test('the banner sheet shows each banner whole', async ({ page }) => {
    await signInQuiet(page);
    await open(page, 'myLinkRegModPage', { crudType: 'CREATE' });
    await expect(top(page).getByTestId('my-link-reg-mod-page')).toBeVisible();
    await top(page).getByTestId('image-select-extra').click();
    await expect(top(page).getByTestId('bottom-sheet-title')).toHaveText('배너 선택');
    const banners = top(page).getByTestId('select-banner-list-item').locator('img');
    await expect(banners.first()).toBeVisible();
    // The crop check passes over pictures that have not loaded. The wait for the first banner
    // comes before this, since `every` would be true for an empty list.
    await expect
      .poll(() => banners.evaluateAll((list) => list.every((img) => (img as HTMLImageElement).complete)))
      .toBe(true);
    await checkAtPhoneWidths(page, 'banner-sheet');
  });

  test('the order detail, its message-request sheet with the pay-type tiles, and the payment screen', async ({
    page,
  }) => {
    await signInToHome(page);
    const home = top(page).getByTestId('app-main-page');
    // Taps one key for each character: 3 and then four times 0, for an amount of 30,000.
    for (const d of '30000') await home.getByTestId(`price-key-NUMBER_${d}`).click();
    await checkAtPhoneWidths(page, 'home-keypad');
    // Builds the locator within the top entry, so the same helper finds the button bar of
    // whichever screen is in front.
    const bottomBtn = (type: string) =>
      top(page).locator(`[data-testid="bottom-type-btn"][data-btn-type="${type}"]`);
    await bottomBtn('PAYING').click();
    const detail = top(page).getByTestId('order-detail-page');
    await expect(detail).toBeVisible();
    await checkAtPhoneWidths(page, 'order-detail');
    await detail.getByTestId('order-phone').getByTestId('cs-text-field-input').fill('01055556666');
    await bottomBtn('REMOTE_PAYMENT_ALIM_TALK_REQ').click();
    // Looked up on the whole page, so the count of 0 further down means that the sheet has really
    // gone and not just left the top entry.
    const sheet = page.getByTestId('sms-req-bottom-sheet');
    await expect(sheet.getByTestId('pay-type-tile-CardPaymentType')).toBeVisible();
    await sheet.getByTestId('pay-type-tile-KakaoPaymentType').click();
    await checkAtPhoneWidths(page, 'message-request-sheet');
    await page.keyboard.press('Escape');
    // Goes back through the app's own navigation, which the page exposes on `window`. The sheet
    // has to be gone before the next button of the order screen is tapped.
    await page.evaluate(() => (window.__orvaneDev!.navigation as { back(): boolean }).back());
    await expect(sheet).toHaveCount(0);
    await bottomBtn('DIRECT_PAYMENT').click();
    await expect(top(page).locator('[data-testid^="payment-btn-"]').first()).toBeVisible();
    await checkAtPhoneWidths(page, 'payment-screen');
  });

  test.describe('the month pages with their day charts', () => {
    // `as const` keeps the route names as literal types and not plain strings when they are handed
    // to `open`.
    for (const [route, testId] of [
      ['thisMonthPaymentListPage', 'this-month-payment-list-page'],
      ['settlementPage', 'settlement-page'],
    ] as const) {
      test(`${route}`, async ({ page }) => {
        await signInQuiet(page);
        await open(page, route);
        const shown = top(page).getByTestId(testId);
        // The chart is drawn after the page appears, so the canvas is awaited and not just the
        // page, or the measuring could run too early.
        await expect(shown.locator('.PriceLineChart canvas').first()).toBeVisible();
        await checkAtPhoneWidths(page, route);
      });
    }
  });

  test.describe('the settings pages with icons', () => {
    for (const [route, testId] of [
      ['settingPage', 'setting-page'],
      ['paymentTypeSetPage', 'payment-type-set-page'],
      ['orvaneSharePage', 'orvane-share-page'],
    ] as const) {
      test(`${route}`, async ({ page }) => {
        await signInQuiet(page);
        await open(page, route);
        await expect(top(page).getByTestId(testId)).toBeVisible();
        // The icons have to be loaded before measuring, for the same reason as the banners: one
        // without its natural size would be skipped.
        await expect
          .poll(() =>
            top(page)
              .locator('img')
              .evaluateAll((list) => list.every((i) => (i as HTMLImageElement).complete)),
          )
          .toBe(true);
        await checkAtPhoneWidths(page, route);
      });
    }
  });
});
