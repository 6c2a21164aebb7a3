import { chromium } from '@playwright/test';
import { chromiumPath } from '../e2e/support/chromium';

/** File name, size drawn in the app (width, height) and the SVG in those units. */
export type SvgIcon = [string, number, number, string];

/** Renders each icon's SVG to its PNG under public/assets/images at three times its drawn size. */
export async function renderSvgIcons(icons: readonly SvgIcon[]): Promise<void> {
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
}

/** One icon of the lucide set: its elements, each a tag and its attributes, drawn on a 24-unit square. */
export type LucideNode = readonly (readonly [
  string,
  Readonly<Record<string, string | number | undefined>>,
])[];

/** A lucide icon as SVG, `size` units square with its top left at (x, y), stroked in `colour`. */
export function lucideSvg(
  node: LucideNode,
  x: number,
  y: number,
  size: number,
  colour: string,
  width = 2,
): string {
  const shapes = node
    .map(([tag, attrs]) => {
      const list = Object.entries(attrs)
        .filter(([, v]) => v !== undefined)
        .map(([k, v]) => `${k}="${v}"`)
        .join(' ');
      return `<${tag} ${list}/>`;
    })
    .join('');
  // The stroke scales with the group, as lucide's own icons do when drawn larger or smaller than 24.
  return `<g transform="translate(${x} ${y}) scale(${size / 24})" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${shapes}</g>`;
}
