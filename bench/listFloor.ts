/**
 * The yardstick of the list benches: 1,000 cards of six lines drawn without the app or any framework, (1) as
 * a hand-written virtual list that reuses 20 row boxes and rewrites their texts, (2) as all 1,000 cards in the
 * page at once. Each list bench runs (1) in its own browser, alternately with the app's list, on the same
 * scroll probe; `againstFloor` pools the rounds and prints the ratios. `openReactFloor` draws the same cards
 * with React (`reactFloor/`), to tell React's own share of a list frame from the app's.
 */
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Browser, CDPSession, Page } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { percentile } from './support/frameWork';

const rowHeight = 141;
const lines = 6;

/** One card: a title line and five of label and amount, about 40 nodes as the app's cards have. */
const card = `<div class="card">${Array.from(
  { length: lines },
  (_, k) =>
    `<div class="line${k === 0 ? ' title' : ''}"><span></span><span class="amount"><span></span><span>원</span></span></div>`,
).join('')}</div>`;

const style = `
  body { margin: 0; font-family: "Noto Sans CJK KR", sans-serif; }
  #list { height: 100vh; overflow-y: auto; position: relative; background: #f5f5f5; }
  .card { box-sizing: border-box; height: ${rowHeight - 8}px; margin: 0 20px 8px; padding: 10px 12px;
    display: flex; flex-direction: column; gap: 4px; background: #fff; border: 1px solid #edeff2;
    border-radius: 12px; }
  .line { display: flex; justify-content: space-between; font-size: 12px; color: #777; }
  .title { font-size: 14px; font-weight: 700; color: #222; }
  .amount { display: inline-flex; gap: 2px; }
`;

/** Writes row `i`'s texts into a card. */
const fill = `(card, i) => {
  card.querySelectorAll('.line').forEach((line, k) => {
    line.firstChild.textContent = k === 0 ? '결제 ' + i + ' 홍길동' : '항목 ' + k + ' · 26.12.' + (10 + (i % 20));
    line.querySelector('.amount span').textContent = ((i * 37 + k * 1000) % 100000).toLocaleString();
  });
}`;

export const floorPages = {
  'virtual list, 20 reused boxes': `<div id="list"><div id="rows" style="height:${rowHeight * 1000}px;position:relative"></div></div>
    <script>
      const fill = ${fill};
      const list = document.getElementById('list'), rows = document.getElementById('rows');
      const boxes = Array.from({ length: 20 }, () => {
        const box = document.createElement('div');
        box.style.cssText = 'position:absolute;left:0;right:0;top:0';
        box.innerHTML = ${JSON.stringify(card)};
        rows.appendChild(box);
        return box;
      });
      const draw = () => {
        const first = Math.max(0, Math.floor(list.scrollTop / ${rowHeight}) - 6);
        for (let i = first; i < first + boxes.length; i++) {
          const box = boxes[i % boxes.length];
          if (box.row === i) continue;
          box.row = i;
          box.style.transform = 'translateY(' + i * ${rowHeight} + 'px)';
          fill(box.firstChild, i);
        }
      };
      list.addEventListener('scroll', draw);
      draw();
    </script>`,
  'all 1,000 cards in the page': `<div id="list"></div>
    <script>
      const fill = ${fill};
      const list = document.getElementById('list');
      list.innerHTML = ${JSON.stringify(card)}.repeat(1000);
      [...list.children].forEach((c, i) => fill(c, i));
    </script>`,
} as const;

export type FloorPage = keyof typeof floorPages;
export const floorSelector = '#list';

/** A fresh page of the browser showing the floor page `name`, its fonts and first drawing settled. */
export async function openFloor(
  browser: Browser,
  name: FloorPage = 'virtual list, 20 reused boxes',
): Promise<{ page: Page; cdp: CDPSession }> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.setContent(
    `<!doctype html><html><head><meta charset="utf-8"><style>${style}</style></head><body>${floorPages[name]}</body></html>`,
  );
  const cdp = await page.context().newCDPSession(page);
  await page.evaluate(() => document.fonts.ready.then(() => new Promise((r) => requestAnimationFrame(r))));
  return { page, cdp };
}

/** The React list of the floor's cards, built once per run and inlined into its page as the floor is. */
let reactFloorScript: Promise<string> | undefined;

async function buildReactFloor(): Promise<string> {
  const outDir = await mkdtemp(path.join(tmpdir(), 'react-floor-'));
  try {
    await build({
      root: path.join(import.meta.dirname, 'reactFloor'),
      configFile: false,
      logLevel: 'warn',
      mode: 'production',
      plugins: [react()],
      build: { outDir, emptyOutDir: true, target: 'es2022', sourcemap: false, modulePreload: false },
    });
    const assets = path.join(outDir, 'assets');
    const scripts = (await readdir(assets)).filter((f) => f.endsWith('.js'));
    if (scripts.length !== 1) throw new Error(`the React floor built ${scripts.length} scripts, not one`);
    return await readFile(path.join(assets, scripts[0]), 'utf8');
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}

/** A fresh page showing the floor's cards drawn by React, its fonts and first drawing settled. */
export async function openReactFloor(browser: Browser): Promise<{ page: Page; cdp: CDPSession }> {
  reactFloorScript ??= buildReactFloor();
  const script = (await reactFloorScript).replaceAll('</script', '<\\/script');
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.setContent(
    `<!doctype html><html><head><meta charset="utf-8"><style>${style}</style></head><body><div id="root"></div><script type="module">${script}</script></body></html>`,
  );
  await page.locator('#list .card').first().waitFor();
  const cdp = await page.context().newCDPSession(page);
  await page.evaluate(() => document.fonts.ready.then(() => new Promise((r) => requestAnimationFrame(r))));
  return { page, cdp };
}

export interface Figures {
  p50: number;
  p95: number;
  max: number;
  frames: number;
}

export function figuresOf(work: readonly number[]): Figures {
  const sorted = [...work].sort((a, b) => a - b);
  return {
    p50: percentile(sorted, 50),
    p95: percentile(sorted, 95),
    max: sorted.at(-1) ?? 0,
    frames: sorted.length,
  };
}

/** The goals of a list against the floor, as ratios of one run. */
export const floorGoal = { p50: 1.3, p95: 1.15 };

/**
 * Runs the floor and the app's list alternately, `BENCH_ROUNDS` (3) times each, and prints both lists' p50
 * and p95 over all their frames with the ratios against the goals. `scrollApp` scrolls the app's list from
 * its top with the shared probe; `scrollFloor` does the same on the floor page.
 */
export async function againstFloor(
  name: string,
  scrollFloor: () => Promise<number[]>,
  scrollApp: () => Promise<number[]>,
): Promise<{ app: Figures; floor: Figures; met: boolean }> {
  const rounds = Number(process.env.BENCH_ROUNDS ?? 3);
  const appWork: number[] = [];
  const floorWork: number[] = [];
  for (let round = 0; round < rounds; round++) {
    floorWork.push(...(await scrollFloor()));
    appWork.push(...(await scrollApp()));
  }
  const app = figuresOf(appWork);
  const floor = figuresOf(floorWork);
  const p50 = app.p50 / floor.p50;
  const p95 = app.p95 / floor.p95;
  const met = p50 <= floorGoal.p50 && p95 <= floorGoal.p95;
  const ms = (x: number) => `${x.toFixed(2)} ms`;
  console.log(
    `${name} against the hand-written list, ${rounds} alternating rounds of ${app.frames / rounds} frames at 4x CPU slow-down:`,
  );
  console.log(`  ${name}: p50 ${ms(app.p50)}, p95 ${ms(app.p95)}, max ${ms(app.max)}`);
  console.log(`  floor: p50 ${ms(floor.p50)}, p95 ${ms(floor.p95)}, max ${ms(floor.max)}`);
  console.log(
    `  ratio p50 ${p50.toFixed(2)}x (goal ≤ ${floorGoal.p50}x), p95 ${p95.toFixed(2)}x (goal ≤ ${floorGoal.p95}x): ${met ? 'met' : 'NOT met'}`,
  );
  return { app, floor, met };
}
