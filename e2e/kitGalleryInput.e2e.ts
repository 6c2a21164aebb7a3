/*
 * Exercises the amount keypads, the PIN circles and the signature pad of the kit gallery with
 * clicks and mouse strokes. Keypad keys, the dialog and the pad report to the `kit-log` element,
 * and the tests compare its text. For signatures the exported picture is also drawn to a canvas
 * and its pixels are read, which shows the real size and transparency.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';

const log = (page: Page) => page.getByTestId('kit-log');

/** Draws a stroke with the mouse through the given points, relative to the element's top left. */
async function draw(page: Page, testId: string, points: Array<[number, number]>) {
  // With the signature dialog open, the section's own pad is still on the page behind it. `last()`
  // picks the one in the dialog, and with a single pad it is simply that pad.
  const box = (await page.getByTestId(testId).last().boundingBox())!;
  const [first, ...rest] = points;
  await page.mouse.move(box.x + first[0], box.y + first[1]);
  await page.mouse.down();
  for (const [x, y] of rest) await page.mouse.move(box.x + x, box.y + y, { steps: 4 });
  await page.mouse.up();
}

/** Size and painted pixels of the last exported picture: [width, height, opaque pixels, corner alpha]. */
const exportedPixels = (page: Page) =>
  page
    .getByTestId('sign-pad-exported')
    .locator('img')
    .evaluate(async (img: HTMLImageElement) => {
      // Until decoding has finished, the natural size and the drawn content may not be ready.
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.naturalWidth;
      canvas.height = img.naturalHeight;
      const context = canvas.getContext('2d')!;
      context.drawImage(img, 0, 0);
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      let painted = 0;
      // Pixels are stored as four bytes with the opacity last, so the loop starts at 3 and steps
      // by 4. `data[3]` is thus the opacity of the top left pixel, where 0 means transparent.
      for (let i = 3; i < data.length; i += 4) if (data[i] > 0) painted++;
      return [canvas.width, canvas.height, painted, data[3]];
    });

test.describe('amount keypad and PIN entry in the kit gallery', () => {
  test('the keypads report the keys of their layouts', async ({ page }) => {
    await page.goto('/__kit?section=priceKeyboard');
    await page.getByTestId('keypad-calc').getByTestId('price-key-DELETE').click();
    await page.getByTestId('keypad-calc').getByTestId('price-key-ADD').click();
    await page.getByTestId('keypad-obscure').getByTestId('price-key-EMPTY').click();
    await expect(log(page)).toHaveText('CALC DELETE\nCALC ADD\nOBSCURE EMPTY');
    const rows = await page
      .getByTestId('keypad-obscure')
      .getByTestId('cs-grid-view')
      .evaluate((el) => el.getBoundingClientRect().height);
    // A precision of 0 digits accepts a difference below 0.5, which allows for fractional layout
    // heights.
    expect(rows).toBeCloseTo(300, 0);
    await page.screenshot({ path: 'test-results/kit-keypad.png' });
  });

  test('the PIN circles follow the owner’s input', async ({ page }) => {
    await page.goto('/__kit?section=secritNumberInput');
    const circles = (id: string) => page.getByTestId(id).getByTestId('secrit-circle');
    await expect(circles('pin-fixed')).toHaveCount(6);
    expect(
      await circles('pin-fixed').evaluateAll((els) => els.map((e) => e.getAttribute('data-filled'))),
    ).toEqual(['true', 'true', 'true', 'false', 'false', 'false']);
    await page.screenshot({ path: 'test-results/kit-pin.png' });
    const live = page.getByTestId('pin-live');
    // The input goes 1, 12, 1, 13, so two circles are filled at the end. Without a working DELETE
    // there would be three.
    for (const key of ['1', '2', 'DELETE', '3'])
      await live.getByTestId(`price-key-${key === 'DELETE' ? key : `NUMBER_${key}`}`).click();
    await expect(live.locator('[data-filled="true"]')).toHaveCount(2);
  });
});

test.describe('signature pad and dialog in the kit gallery', () => {
  test('the dialog refuses an empty pad and hands over a drawn signature', async ({ page }) => {
    await page.goto('/__kit?section=signPad');
    await page.getByTestId('sign-dialog-open').click();
    const dialog = page.getByTestId('base-dialog');
    await expect(dialog.getByTestId('dialog-title')).toHaveText('서명');
    await dialog.locator('[data-testid=type-btn][data-btn-type=DONE]').click();
    await expect(page.getByTestId('cs-toast')).toHaveText('서명을 해주세요.');
    await expect(dialog).toBeVisible();
    // The layout may give the pad a fractional width, but a picture has whole pixels, so the
    // fraction is cut off before the log is compared.
    const padWidth = Math.trunc((await dialog.getByTestId('sign-pad').boundingBox())!.width);
    await draw(page, 'sign-pad', [
      [40, 200],
      [90, 120],
      [140, 210],
      [200, 110],
    ]);
    await expect(dialog.getByTestId('sign-pad')).toHaveAttribute('data-signed', 'true');
    await page.screenshot({ path: 'test-results/kit-sign-dialog.png' });
    // DONE was already tapped for the empty pad, and a second tap too soon would be refused.
    // Moving the clock on by 2 s gets past the 1.5 s limit without really waiting.
    await page.clock.install();
    await page.clock.fastForward(2000);
    await dialog.locator('[data-testid=type-btn][data-btn-type=DONE]').click();
    await expect(log(page)).toHaveText(new RegExp(`^SignDialog signed ${padWidth} x 300, \\d+ bytes$`), {
      timeout: 20_000,
    });
    await expect(dialog).toHaveCount(0);
  });

  // The exported size must not follow the screen's density: at ratio 3 the picture is still 320 x
  // 300 and not 960 x 900.
  for (const deviceScaleFactor of [1, 3]) {
    test.describe(`at device pixel ratio ${deviceScaleFactor}`, () => {
      test.use({ deviceScaleFactor });

      test('a 320-wide pad exports 320 x 300 pixels, transparent but for the strokes', async ({ page }) => {
        await page.goto('/__kit?section=signPad');
        await draw(page, 'sign-pad', [
          [30, 40],
          [150, 200],
          [290, 60],
        ]);
        // A second, separate stroke has to be added to the first one, not replace it.
        await draw(page, 'sign-pad', [
          [60, 250],
          [260, 250],
        ]);
        await expect(page.getByTestId('sign-pad')).toHaveAttribute('data-signed', 'true');
        await page.getByTestId('sign-pad-export').click();
        // Encoding runs off the main thread and may take a while on a busy machine.
        await expect(log(page)).toHaveText(/^onSign 320 x 300, \d+ bytes$/, { timeout: 20_000 });
        const [width, height, painted, cornerAlpha] = await exportedPixels(page);
        expect([width, height, cornerAlpha]).toEqual([320, 300, 0]);
        // The three lines are about 200 pixels long each, near 600 together, so more than 300
        // painted pixels is a low bar that does not depend on line width or smoothing.
        expect(painted).toBeGreaterThan(300);
        await page.screenshot({ path: `test-results/kit-sign-pad-${deviceScaleFactor}x.png` });
      });
    });
  }
});
