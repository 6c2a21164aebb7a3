/**
 * What this machine's chromium allows a long list, as the yardstick of the list benches: the same scroll
 * probe (300 frames of 90 px at 4x CPU slow-down, 390x844) over 1,000 cards of six lines drawn without the
 * app or any framework (`listFloor.ts`). No stand-in server is needed.
 */
import { chromium } from '@playwright/test';
import { chromiumPath } from '../e2e/support/chromium';
import { type FloorPage, figuresOf, floorPages, floorSelector, openFloor } from './listFloor';
import { scrollFrameWork } from './listScroll';

async function main() {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run'],
  });
  try {
    for (const name of Object.keys(floorPages) as FloorPage[]) {
      const { page, cdp } = await openFloor(browser, name);
      const f = figuresOf(await scrollFrameWork(page, cdp, floorSelector));
      console.log(
        `${name}: scroll frames at 4x CPU slow-down: ${f.frames}, main-thread work p50 ${f.p50.toFixed(2)} ms, p95 ${f.p95.toFixed(2)} ms, max ${f.max.toFixed(2)} ms`,
      );
      await page.close();
    }
  } finally {
    await browser.close();
  }
}

await main();
