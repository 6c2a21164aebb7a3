// Draws the kit's own small icons as SVG and renders them to PNG in chromium at three times their drawn
// size: `npx tsx scripts/drawKitIcons.ts`. The PNGs are committed; run this only to change an icon.
import { chromium } from '@playwright/test';
import { chromiumPath } from '../e2e/support/chromium';

const theme = '#4054FD';
const text = '#161D27';
const grey = '#6B7280';
const border = '#DDE0E4';

/** File name, size drawn in the app (width, height) and the SVG in those units. */
const icons: [string, number, number, string][] = [
  [
    'prev.png',
    10,
    18,
    `<path d="M8.6 1.4 1.6 9l7 7.6" fill="none" stroke="${text}" stroke-width="1.9" stroke-linecap="round" stroke-linejoin="round"/>`,
  ],
  [
    'checkbox_on.png',
    17,
    17,
    `<rect x="0" y="0" width="17" height="17" rx="4" fill="${theme}"/>` +
      `<path d="M4.3 8.8 7.3 11.7 12.8 5.6" fill="none" stroke="#fff" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>`,
  ],
  [
    'checkbox_off.png',
    17,
    17,
    `<rect x="0.5" y="0.5" width="16" height="16" rx="3.5" fill="#fff" stroke="${border}"/>` +
      `<path d="M4.3 8.8 7.3 11.7 12.8 5.6" fill="none" stroke="${border}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>`,
  ],
  [
    'arrow_select_down.png',
    14,
    7,
    `<path d="M1 1 7 6 13 1" fill="none" stroke="${grey}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>`,
  ],
  [
    'stepper_minus_btn.png',
    22,
    22,
    `<circle cx="11" cy="11" r="10.4" fill="#fff" stroke="${border}" stroke-width="1.2"/>` +
      `<path d="M6.5 11h9" stroke="${grey}" stroke-width="1.6" stroke-linecap="round"/>`,
  ],
  [
    'stepper_plus_btn.png',
    22,
    22,
    `<circle cx="11" cy="11" r="10.4" fill="#fff" stroke="${border}" stroke-width="1.2"/>` +
      `<path d="M6.5 11h9M11 6.5v9" stroke="${theme}" stroke-width="1.6" stroke-linecap="round"/>`,
  ],
  [
    'del.png',
    8,
    8,
    `<path d="M1 1 7 7M7 1 1 7" stroke="${grey}" stroke-width="1.3" stroke-linecap="round"/>`,
  ],
  // The payment detail's state headers: a request sent, a payment completed, a payment cancelled.
  [
    'pay_state_request.png',
    50,
    50,
    `<circle cx="25" cy="25" r="24" fill="${theme}"/>` +
      `<path d="M13 24.5 36 14l-7.5 22-5-8.5z" fill="#fff" stroke="#fff" stroke-width="1.6" stroke-linejoin="round"/>` +
      `<path d="M23.5 27.5 36 14" stroke="${theme}" stroke-width="1.8" stroke-linecap="round"/>`,
  ],
  [
    'pay_state_complete.png',
    50,
    50,
    `<circle cx="25" cy="25" r="24" fill="#21BA31"/>` +
      `<path d="M14.5 25.5 22 33l13.5-15" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`,
  ],
  [
    'pay_state_cancel.png',
    50,
    50,
    `<circle cx="25" cy="25" r="24" fill="#FF2E24"/>` +
      `<path d="M17 17 33 33M33 17 17 33" stroke="#fff" stroke-width="4" stroke-linecap="round"/>`,
  ],
];

const scale = 3;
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
