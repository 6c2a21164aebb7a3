import { chromium } from '@playwright/test';
import { chromiumPath } from '../e2e/support/chromium';

/** File name, size drawn in the app (width, height) and the SVG in those units. */
export type SvgIcon = [string, number, number, string];

const scale = 3;

/** Renders each icon's SVG in chromium at three times its drawn size into public/assets/images/. */
export async function renderSvgIcons(icons: readonly SvgIcon[]): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  const page = await browser.newPage({ deviceScaleFactor: scale });
  for (const [name, width, height, shapes] of icons) {
    await page.setViewportSize({ width, height });
    await page.setContent(
      `<html><body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" style="display:block">${shapes}</svg></body></html>`,
    );
    await page.screenshot({ path: `public/assets/images/${name}`, omitBackground: true });
    console.log(`${name} ${width * scale}x${height * scale}`);
  }
  await browser.close();
}
