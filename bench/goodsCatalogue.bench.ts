/**
 * The goods catalogue in chromium at 390x844 against the stand-in: (1) 1,000 goods scrolled through under
 * 4x CPU throttling, the main thread's work per frame from a trace (p50/p95/max, goal p95 under 10 ms);
 * (2) a 12-megapixel JPEG of about 4 MB picked on the goods form, the time from the file input's change to the
 * register request leaving with the picture's Base64 text, beside `FileReader.readAsDataURL` of the same file
 * (goal within 1.5x). Ports from APP_PORT, SANDBOX_PORT and SANDBOX_RELAY_PORT (defaults of its own).
 */
import { chromium, type Page } from '@playwright/test';
import { chromiumPath } from '../e2e/support/chromium';
import { openCatalogue } from '../e2e/support/catalogue';
import globalSetup from '../e2e/support/globalSetup';
import { scrollAgainstFloor } from './listScroll';
import { startCpuProfile } from './support/cpuProfile';

process.env.APP_PORT ??= '5390';
process.env.SANDBOX_PORT ??= '18390';
process.env.SANDBOX_RELAY_PORT ??= '19390';
const app = `http://127.0.0.1:${process.env.APP_PORT}`;
const sandbox = `http://127.0.0.1:${process.env.SANDBOX_PORT}/__sandbox`;
const runs = Number(process.env.BENCH_RUNS ?? 5);
/** Pick to request sent, as a multiple of `FileReader.readAsDataURL` of the same file. */
const pictureGoal = 1.5;

type Nav = { coordinator: Record<string, (...args: unknown[]) => unknown>; topController(): unknown };
type DevWindow = Window & { __orvaneDev?: { navigation: Nav } };

async function openGoods(page: Page): Promise<void> {
  await openCatalogue(page, app);
  await page
    .locator('[data-testid="route-entry"][data-top="true"] [data-testid="goods-list-item"]')
    .first()
    .waitFor();
}

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string };
}

/** Main-thread work of each frame: the top-level tasks between two main-frame starts of the renderer. */
function frameWork(events: TraceEvent[]): number[] {
  const mains = events.filter(
    (e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain',
  );
  let best: { pid: number; tid: number; frames: number[] } | undefined;
  for (const m of mains) {
    const frames = events
      .filter((e) => e.pid === m.pid && e.tid === m.tid && e.name === 'BeginMainThreadFrame')
      .map((e) => e.ts)
      .sort((a, b) => a - b);
    if (!best || frames.length > best.frames.length) best = { pid: m.pid, tid: m.tid, frames };
  }
  if (!best || best.frames.length < 2) return [];
  const { pid, tid, frames } = best;
  const tasks = events.filter(
    (e) =>
      e.pid === pid &&
      e.tid === tid &&
      e.ph === 'X' &&
      (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask'),
  );
  const work = new Array<number>(frames.length - 1).fill(0);
  // Tasks run inside tasks (a nested run loop); only the outermost count, or their time would count twice.
  tasks.sort((a, b) => a.ts - b.ts);
  let outerEnd = Number.NEGATIVE_INFINITY;
  const outer = tasks.filter((t) => {
    const end = t.ts + (t.dur ?? 0);
    if (end <= outerEnd) return false;
    outerEnd = end;
    return true;
  });
  let first = 0;
  for (const t of outer) {
    const start = t.ts;
    const end = t.ts + (t.dur ?? 0);
    while (first < work.length && frames[first + 1] <= start) first++;
    for (let i = first; i < work.length && frames[i] < end; i++) {
      const overlap = Math.min(end, frames[i + 1]) - Math.max(start, frames[i]);
      if (overlap > 0) work[i] += overlap / 1000;
    }
  }
  return work;
}

const pct = (xs: number[], p: number) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor((s.length * p) / 100))] ?? Number.NaN;
};
const ms = (x: number) => `${x.toFixed(1)} ms`;

async function scrollBench(page: Page): Promise<void> {
  await fetch(`${sandbox}/reset`, { method: 'POST' });
  await fetch(`${sandbox}/seed-catalogue`, { method: 'POST' });
  await fetch(`${sandbox}/seed-goods`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ count: 1000 }),
  });
  await openGoods(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const browser = page.context().browser();
  if (!browser) throw new Error('no browser');
  await browser.startTracing(page, {
    categories: ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline.frame'],
  });
  const stopProfile = process.env.BENCH_PROFILE ? await startCpuProfile(cdp) : undefined;
  // A finger's steady fling: 60 px a frame to the end of all 1,000 goods, the list loading pages on the way.
  const rows = await page.evaluate(async () => {
    const list = document.querySelector<HTMLElement>(
      '[data-testid="route-entry"][data-top="true"] [data-testid="cs-page-list-view"]',
    );
    if (!list) throw new Error('no list');
    const frame = () => new Promise<void>((r) => requestAnimationFrame(() => r()));
    let still = 0;
    while (still < 120) {
      const before = list.scrollTop;
      list.scrollTop += 60;
      await frame();
      still = list.scrollTop === before ? still + 1 : 0;
    }
    return list.querySelectorAll('[data-testid="goods-list-item"]').length;
  });
  await stopProfile?.();
  const trace = JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] };
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const work = frameWork(trace.traceEvents);
  if (process.env.BENCH_DEBUG) {
    const counts = new Map<string, number>();
    for (const e of trace.traceEvents) if (e.ph === 'X') counts.set(e.name, (counts.get(e.name) ?? 0) + 1);
    console.log([...counts].sort((a, b) => b[1] - a[1]).slice(0, 25));
    console.log(
      trace.traceEvents
        .filter((e) => e.ph === 'M' && e.name === 'thread_name')
        .map((e) => `${e.pid}/${e.tid} ${e.args?.name}`),
    );
  }
  const loaded = await (await fetch(`${sandbox}/log`)).json();
  const pages = (loaded as { command: string }[]).filter((e) => e.command === 'goodsList').length;
  console.log(
    `1,000 goods at 4x CPU: ${work.length} frames, ${pages} pages, ${rows} cards drawn at the end; frame work p50 ${ms(pct(work, 50))}, p95 ${ms(pct(work, 95))}, max ${ms(Math.max(...work))} (goal p95 < 10 ms)`,
  );
  // All 1,000 goods are in: the shared probe from the top, beside the hand-written list.
  await scrollAgainstFloor(page, cdp, 'goods list');
}

/** A 12-megapixel JPEG made in the page: noise over a gradient, so it does not compress to nothing. */
async function bigJpeg(page: Page): Promise<Buffer> {
  const b64 = await page.evaluate(async () => {
    const canvas = new OffscreenCanvas(4000, 3000);
    const g = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
    const img = g.createImageData(4000, 3000);
    let seed = 7;
    for (let i = 0; i < img.data.length; i += 4) {
      seed = (seed * 1103515245 + 12345) & 0x7fffffff;
      const n = seed & 63;
      const x = (i / 4) % 4000;
      img.data[i] = (x / 16 + n) & 255;
      img.data[i + 1] = ((i / 16000) & 255) ^ n;
      img.data[i + 2] = 128 + n;
      img.data[i + 3] = 255;
    }
    g.putImageData(img, 0, 0);
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.95 });
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let s = '';
    for (let i = 0; i < bytes.length; i += 0x8000) s += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    return btoa(s);
  });
  return Buffer.from(b64, 'base64');
}

async function pictureBench(page: Page): Promise<void> {
  await fetch(`${sandbox}/reset`, { method: 'POST' });
  await openGoods(page);
  const jpeg = await bigJpeg(page);
  const picks: number[] = [];
  const holds: number[] = [];
  const readers: number[] = [];
  const cdp = process.env.BENCH_PROFILE ? await page.context().newCDPSession(page) : undefined;
  const stopProfile = cdp ? await startCpuProfile(cdp) : undefined;
  for (let run = 0; run < runs; run++) {
    await page.evaluate(() => {
      const nav = (window as DevWindow).__orvaneDev?.navigation as Nav;
      return nav.coordinator.push('goodsRegModPage', nav.topController(), { crudType: 'create' });
    });
    const form = page.locator(
      '[data-testid="route-entry"][data-top="true"] [data-testid="goods-reg-mod-page"]',
    );
    await form.waitFor();
    // Times in the page: the input's change, then the register request leaving with the picture in it.
    await page.evaluate(() => {
      const w = window as unknown as {
        __pick: { changed?: number; held?: number; sent?: number };
        __fetch?: typeof fetch;
      };
      w.__pick = {};
      w.__fetch ??= window.fetch;
      const original = w.__fetch;
      window.fetch = (input, init) => {
        if (init?.body instanceof FormData && w.__pick.changed !== undefined && w.__pick.sent === undefined)
          w.__pick.sent = performance.now();
        return original(input, init);
      };
      const input = document.querySelector<HTMLInputElement>(
        '[data-testid="route-entry"][data-top="true"] [data-testid="image-select-album-input"]',
      );
      input?.addEventListener('change', () => (w.__pick.changed = performance.now()), {
        capture: true,
        once: true,
      });
      // The seller presses "등록" the moment the form holds the picture.
      const preview = document.querySelector(
        '[data-testid="route-entry"][data-top="true"] [data-testid="cs-load-image"]',
      );
      const register = document.querySelector<HTMLElement>(
        '[data-testid="route-entry"][data-top="true"] [data-btn-type="CREATE"]',
      );
      if (!preview || !register) throw new Error('no form');
      new MutationObserver((_, observer) => {
        const el = document.querySelector(
          '[data-testid="route-entry"][data-top="true"] [data-testid="cs-load-image"]',
        );
        if (el?.getAttribute('data-state') === 'empty') return;
        observer.disconnect();
        // The preview leaves its empty state when the form has taken the picture's Base64 text.
        w.__pick.held = performance.now();
        register.click();
      }).observe(preview.parentElement ?? preview, { attributes: true, subtree: true, childList: true });
    });
    await form.getByTestId('goods-name').getByTestId('cs-text-field-input').fill('사진 상품');
    await form.getByTestId('goods-price').getByTestId('cs-text-field-input').fill('1000');
    await form
      .getByTestId('image-select-album-input')
      .setInputFiles({ name: 'photo.jpg', mimeType: 'image/jpeg', buffer: jpeg });
    const pick = await page.waitForFunction(() => {
      const p = (window as unknown as { __pick: { changed?: number; held?: number; sent?: number } }).__pick;
      return p.sent !== undefined && p.changed !== undefined && p.held !== undefined
        ? [p.sent - p.changed, p.held - p.changed]
        : false;
    });
    const [sent, held] = (await pick.jsonValue()) as [number, number];
    picks.push(sent);
    holds.push(held);
    await page
      .locator('[data-testid="route-entry"][data-top="true"] [data-testid="goods-category-page"]')
      .waitFor({ timeout: 60_000 });
  }
  await stopProfile?.();
  const jpegText = jpeg.toString('base64');
  for (let run = 0; run < runs; run++) {
    readers.push(
      await page.evaluate(async (text) => {
        const bytes = Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
        const file = new File([bytes], 'photo.jpg', { type: 'image/jpeg' });
        const t0 = performance.now();
        await new Promise((resolve) => {
          const reader = new FileReader();
          reader.onload = resolve;
          reader.readAsDataURL(file);
        });
        return performance.now() - t0;
      }, jpegText),
    );
  }
  const log = (await (await fetch(`${sandbox}/log`)).json()) as {
    command: string;
    params: [string, string][];
  }[];
  const sentImages = log
    .filter((e) => e.command === 'goodsRegist')
    .map((e) => e.params.find(([k]) => k === 'goodsImage')?.[1]);
  const whole = sentImages.every((v) => v === jpeg.toString('base64'));
  const pickMs = pct(picks, 50);
  const holdMs = pct(holds, 50);
  const readMs = pct(readers, 50);
  const spread = (xs: number[]) => `${ms(Math.min(...xs))}..${ms(Math.max(...xs))}`;
  console.log(
    `12-megapixel JPEG (${(jpeg.length / 1e6).toFixed(1)} MB): pick to request ${ms(pickMs)} (median of ${runs}, ${spread(picks)}), FileReader.readAsDataURL ${ms(readMs)} (${spread(readers)}), ratio ${(pickMs / readMs).toFixed(2)}x (goal ≤ ${pictureGoal}x, sent whole): ${pickMs / readMs <= pictureGoal && whole ? 'met' : 'NOT met'}; sent whole: ${whole}`,
  );
  // The request leaves with every parameter percent-encoded and the whole under AES: the part of the time
  // that is the picture's own reading is up to the form taking its text.
  console.log(
    `  of which pick to the form holding the Base64 text ${ms(holdMs)} (${spread(holds)}), ratio ${(holdMs / readMs).toFixed(2)}x; the envelope of the request the rest`,
  );
}

async function main() {
  const teardown = await globalSetup();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--no-first-run'] });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ko-KR' });
    const page = await context.newPage();
    page.on('pageerror', (e) => console.error(`page error: ${e.message}`));
    // The TypeScript runner names the functions handed to the page with a helper the page lacks.
    await page.addInitScript({ content: 'window.__name = (f) => f;' });
    if (!process.env.BENCH_SKIP_SCROLL) await scrollBench(page);
    if (!process.env.BENCH_SKIP_PICTURE) await pictureBench(page);
  } finally {
    await browser.close();
    await teardown();
  }
}

await main();
