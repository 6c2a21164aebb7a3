/**
 * Start-up cost of the app: the JavaScript fetched before the intro page shows (gzip bytes) and the time
 * from navigation start to the intro page's first paint in chromium, beside an empty React page built the
 * same way. Both are production builds served by `vite preview`.
 */
import { readFileSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build, preview } from 'vite';
import { chromiumPath } from '../e2e/support/chromium';

const runs = Number(process.env.BENCH_RUNS ?? 7);
/** Script bytes before the first screen and first paint, each as a multiple of the empty React page's. */
const startupGoal = 1.2;
const repo = path.resolve(import.meta.dirname, '..');

interface Figures {
  scripts: string[];
  gzipBytes: number;
  rawBytes: number;
  paintMs: number[];
  /** The app's start-up steps, each run's duration. */
  stepMs: Record<string, number[]>;
}

async function buildInto(root: string, outDir: string): Promise<void> {
  await build({
    root,
    configFile: false,
    logLevel: 'warn',
    mode: 'production',
    plugins: [react()],
    build: { outDir, emptyOutDir: true, target: 'es2022', sourcemap: false },
  });
}

/**
 * Marks the first frame after the intro element appears; set before any script of the page runs. Kept as
 * text: a function would be serialised with the helpers the TypeScript runner adds to it.
 */
const paintProbe = `
  new MutationObserver((_, observer) => {
    if (!document.querySelector('[data-testid="intro-page"]')) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => { window.__introPaintedAt = performance.now(); }, 0));
  }).observe(document, { childList: true, subtree: true });
`;

async function measure(outDir: string, entryPath: string, hasStartup: boolean): Promise<Figures> {
  const server = await preview({
    root: path.dirname(outDir),
    configFile: false,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0 },
  });
  const address = server.httpServer.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run'],
  });
  const figures: Figures = { scripts: [], gzipBytes: 0, rawBytes: 0, paintMs: [], stepMs: {} };
  try {
    for (let run = 0; run < runs; run++) {
      // A fresh context each run: nothing cached, no storage left from the run before.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.addInitScript({ content: paintProbe });
      page.on('pageerror', (e) => console.error(`page error: ${e.message}`));
      page.on('console', (m) => m.type() === 'error' && console.error(`console: ${m.text()}`));
      await page.goto(`http://127.0.0.1:${port}${entryPath}`);
      try {
        await page.waitForFunction(() => '__introPaintedAt' in window, undefined, { timeout: 15_000 });
      } catch (e) {
        console.error(`no intro page at ${entryPath}: ${(await page.content()).slice(0, 400)}`);
        throw e;
      }
      const paintedAt = await page.evaluate(
        () => (window as unknown as { __introPaintedAt: number }).__introPaintedAt,
      );
      figures.paintMs.push(paintedAt);
      // Only what was asked for before the paint: code fetched after it (the rest of the start) is not
      // what the first screen waited for.
      const scripts = await page.evaluate(
        (before) =>
          performance
            .getEntriesByType('resource')
            .filter((r) => r.startTime <= before && new URL(r.name).pathname.endsWith('.js'))
            .map((r) => new URL(r.name).pathname),
        paintedAt,
      );
      if (run === 0) figures.scripts = [...new Set(scripts)].sort();
      // The start-up steps run once the first screen is up; their figures are in when the last one is.
      if (hasStartup)
        await page.waitForFunction(
          () => performance.getEntriesByName('startup:screenOrientation').length > 0,
          undefined,
          { timeout: 15_000 },
        );
      const steps = await page.evaluate(() =>
        performance
          .getEntriesByType('measure')
          .filter((m) => m.name.startsWith('startup:'))
          .map((m) => [m.name.slice(8), m.duration] as const),
      );
      for (const [name, ms] of steps) {
        figures.stepMs[name] ??= [];
        figures.stepMs[name].push(ms);
      }
      await context.close();
    }
  } finally {
    await browser.close();
    await new Promise<void>((done) => server.httpServer.close(() => done()));
  }
  for (const script of figures.scripts) {
    const bytes = readFileSync(path.join(outDir, script));
    figures.rawBytes += bytes.length;
    figures.gzipBytes += gzipSync(bytes, { level: 9 }).length;
  }
  return figures;
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};

async function main() {
  const work = await mkdtemp(path.join(tmpdir(), 'startup-bench-'));
  try {
    const appOut = path.join(work, 'app');
    const emptyOut = path.join(work, 'empty');
    await buildInto(repo, appOut);
    await buildInto(path.join(repo, 'bench/emptyReact'), emptyOut);
    const app = await measure(appOut, '/introPage', true);
    const empty = await measure(emptyOut, '/', false);

    const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
    const rows = [
      ['', 'app (intro page)', 'empty React page'],
      ['scripts before first screen', String(app.scripts.length), String(empty.scripts.length)],
      ['JavaScript, gzip', kb(app.gzipBytes), kb(empty.gzipBytes)],
      ['JavaScript, raw', kb(app.rawBytes), kb(empty.rawBytes)],
      [
        `paint after navigation start, median of ${runs}`,
        `${median(app.paintMs).toFixed(1)} ms`,
        `${median(empty.paintMs).toFixed(1)} ms`,
      ],
      [
        'paint, fastest',
        `${Math.min(...app.paintMs).toFixed(1)} ms`,
        `${Math.min(...empty.paintMs).toFixed(1)} ms`,
      ],
    ];
    const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => r[i].length)));
    for (const row of rows) console.log(row.map((c, i) => c.padEnd(widths[i])).join('  '));
    console.log(
      `\nextra over empty React: ${kb(app.gzipBytes - empty.gzipBytes)} gzip, ${(median(app.paintMs) - median(empty.paintMs)).toFixed(1)} ms`,
    );
    const ratio = (a: number, b: number, what: string) => {
      const r = a / b;
      return `${what} ${r.toFixed(2)}x of the empty React page (goal ≤ ${startupGoal}x): ${r <= startupGoal ? 'met' : 'NOT met'}`;
    };
    console.log(ratio(app.gzipBytes, empty.gzipBytes, 'script bytes before the first screen (gzip)'));
    console.log(ratio(median(app.paintMs), median(empty.paintMs), 'first paint (median)'));
    console.log(`app scripts: ${app.scripts.join(', ')}`);
    const steps = Object.entries(app.stepMs).map(([name, ms]) => `${name} ${median(ms).toFixed(1)} ms`);
    console.log(`app start-up steps (median): ${steps.join(', ')}`);
  } finally {
    await rm(work, { recursive: true, force: true });
  }
}

await main();
