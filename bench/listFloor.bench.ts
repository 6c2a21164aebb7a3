/**
 * What this machine's chromium allows a long list, as the yardstick of the list benches: the same scroll
 * probe (300 frames of 90 px at 4x CPU slow-down, 390x844) over 1,000 cards of six lines drawn without the
 * app or any framework (`listFloor.ts`). Then the same cards drawn by React as lean as it allows
 * (`reactFloor/`), alternately with the hand-written list: React's own share of a list frame, which no list
 * of the app's can go below. No stand-in server is needed.
 */
import { chromium } from '@playwright/test';
import { chromiumPath } from '../e2e/support/chromium';
import {
  type FloorPage,
  figuresOf,
  floorGoal,
  floorPages,
  floorSelector,
  openFloor,
  openReactFloor,
} from './listFloor';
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

    const hand = await openFloor(browser);
    const lean = await openReactFloor(browser);
    const rounds = Number(process.env.BENCH_ROUNDS ?? 3);
    const handWork: number[] = [];
    const reactWork: number[] = [];
    for (let round = 0; round < rounds; round++) {
      for (const [{ page, cdp }, work] of [
        [hand, handWork],
        [lean, reactWork],
      ] as const) {
        await page.bringToFront();
        await page.evaluate(`document.querySelector('${floorSelector}').scrollTop = 0`);
        await page.evaluate(() => new Promise((r) => requestAnimationFrame(r)));
        work.push(...(await scrollFrameWork(page, cdp, floorSelector)));
      }
    }
    const h = figuresOf(handWork);
    const r = figuresOf(reactWork);
    const p50 = r.p50 / h.p50;
    const p95 = r.p95 / h.p95;
    console.log(
      `the same cards drawn by React, 20 reused boxes, ${rounds} rounds alternately with the hand-written list: p50 ${r.p50.toFixed(2)} ms, p95 ${r.p95.toFixed(2)} ms against ${h.p50.toFixed(2)} / ${h.p95.toFixed(2)} ms`,
    );
    console.log(
      `  React's own share: ratio p50 ${p50.toFixed(2)}x, p95 ${p95.toFixed(2)}x (the list goals: ≤ ${floorGoal.p50}x, ≤ ${floorGoal.p95}x)`,
    );
  } finally {
    await browser.close();
  }
}

await main();
