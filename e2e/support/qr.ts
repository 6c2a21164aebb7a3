/*
 * Screenshots an element, has the page decode the PNG into pixels, then runs jsQR on them in Node.
 */
import type { Locator, Page } from '@playwright/test';
import jsQR from 'jsqr';

/** Reads the QR code in what the element shows on screen, through the page's own canvas. */
export async function decodeQr(page: Page, el: Locator): Promise<string | undefined> {
  const png = (await el.screenshot()).toString('base64');
  const { width, height, data } = await page.evaluate(async (b64) => {
    const img = new Image();
    img.src = `data:image/png;base64,${b64}`;
    // Until this settles, the width and height read below may still be 0.
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.width;
    canvas.height = img.height;
    const ctx = canvas.getContext('2d')!;
    ctx.drawImage(img, 0, 0);
    const pixels = ctx.getImageData(0, 0, img.width, img.height);
    // A plain array, four RGBA numbers per pixel, survives serialisation back to Node.
    return { width: pixels.width, height: pixels.height, data: Array.from(pixels.data) };
  }, png);
  // With no code found, jsQR's null becomes undefined.
  return jsQR(Uint8ClampedArray.from(data), width, height)?.data;
}
