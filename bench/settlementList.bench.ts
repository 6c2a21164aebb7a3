/**
 * Scrolling the settlement month list through 1,000 settled payments at 390x844 with the CPU slowed four
 * times: the main-thread work of each scroll frame (the task time chromium reports between two frames),
 * with the pages fetched on the way. The app is built in its e2e mode and served with the stand-in server,
 * which seeds the rows.
 */
import { rm } from 'node:fs/promises';
import path from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumPath } from '../e2e/support/chromium';
import { buildForStandIn } from '../e2e/support/globalSetup';
import { startProcess, stopProcess, waitForUrl } from '../e2e/support/processes';
import { appReady, appToAppAddress } from '../e2e/support/start';
import { scrollAgainstFloor } from './listScroll';
import { startCpuProfile } from './support/cpuProfile';
import { frameMark, frameWork, percentile, printWorkByName, type TraceEvent } from './support/frameWork';

const repo = path.resolve(import.meta.dirname, '..');
const appPort = process.env.APP_PORT ?? '5191';
const sandboxPort = process.env.SANDBOX_PORT ?? '18191';
const relayPort = process.env.SANDBOX_RELAY_PORT ?? '19291';
const rows = 1000;
const stepPx = Number(process.env.BENCH_STEP_PX ?? 40);
const budgetMs = 10;
const maxFrames = Number(process.env.BENCH_MAX_FRAMES ?? 20_000);
const cpuRate = Number(process.env.BENCH_CPU_RATE ?? 4);
const env = {
  APP_PORT: appPort,
  SANDBOX_PORT: sandboxPort,
  SANDBOX_RELAY_PORT: relayPort,
  TZ: 'Asia/Seoul',
  ORVANE_STAND_IN_BUILD: '1',
};
const sandbox = `http://127.0.0.1:${sandboxPort}/__sandbox`;
const outDir = `dist-bench-${appPort}`;

type Dev = {
  appLink: { signIn(u: string, p: string): Promise<string> };
  navigation: {
    setContractAgree(agreed: boolean): Promise<void>;
    topController(): unknown;
    seller(): unknown;
    coordinator: { goToSettlementPage(c: unknown, s: unknown): Promise<void> };
  };
};

/**
 * The in-page scroll loop. Kept as text: a function would be serialised with the helpers the TypeScript
 * runner adds to it.
 */
const scrollScript = `new Promise((resolve) => {
  const el = document.querySelector('[data-testid="settlement-list-page"] [data-testid="cs-page-list-view"]');
  let frames = 0;
  const tick = () => {
    console.timeStamp('${frameMark}');
    el.scrollBy(0, ${stepPx});
    const last = [...el.querySelectorAll('[data-testid="cs-page-list-row"]')].at(-1);
    const reached = Number(last?.getAttribute('data-index') ?? 0) + 1;
    const atEnd = el.scrollTop >= el.scrollHeight - el.clientHeight - 1;
    const loading = el.querySelector('.CSPageListView__more') !== null;
    if ((atEnd && !loading && reached >= ${rows}) || ++frames > ${maxFrames}) {
      console.timeStamp('${frameMark}');
      resolve(reached);
    } else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})`;

buildForStandIn(outDir, env, repo);
const server = startProcess('npx', ['tsx', 'sandbox/main.ts'], env);
const app = startProcess('npx', ['vite', 'preview', '--outDir', outDir, '--bypass-lock'], env);
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--no-first-run'],
});
try {
  await waitForUrl(`${sandbox}/health`);
  await waitForUrl(`http://127.0.0.1:${appPort}/`);
  await fetch(`${sandbox}/reset`, { method: 'POST' });
  // Paid three days ago, they settle today: all in this month's list.
  const seeded = await fetch(`${sandbox}/payments`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ count: rows, daysAgo: 3 }),
  });
  if (!seeded.ok) throw new Error(`seeding failed: ${seeded.status}`);

  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  page.on('pageerror', (e) => console.error(`page error: ${e.message}`));
  await page.goto(`http://127.0.0.1:${appPort}${appToAppAddress}`);
  await appReady(page);
  await page.evaluate(async () => {
    const dev = (window as unknown as { __orvaneDev: Dev }).__orvaneDev;
    if ((await dev.appLink.signIn('demoseller', 'demo1234!')) !== 'ok') throw new Error('sign-in failed');
    await dev.navigation.setContractAgree(true);
    await dev.navigation.coordinator.goToSettlementPage(
      dev.navigation.topController(),
      dev.navigation.seller(),
    );
  });
  await page.locator('[data-testid="tab-bar-tab"]').nth(1).click();
  const list = page.locator('[data-testid="settlement-list-page"] [data-testid="cs-page-list-view"]');
  await list.locator('[data-testid="settlement-list-item"]').first().waitFor();

  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', (e) => events.push(...(e.value as unknown as TraceEvent[])));
  await cdp.send('Tracing.start', {
    categories: 'devtools.timeline',
    transferMode: 'ReportEvents',
  });
  const stopProfile = process.env.BENCH_PROFILE ? await startCpuProfile(cdp) : undefined;
  // Scrolled from inside the page, one step per frame, with a mark in the trace where each frame begins.
  const loaded = Number(await page.evaluate(scrollScript));
  await stopProfile?.();
  const complete = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
  await cdp.send('Tracing.end');
  await complete;
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const frames = frameWork(events);
  if (process.env.BENCH_DEBUG) printWorkByName(events);

  const sorted = [...frames].sort((a, b) => a - b);
  const p95 = percentile(sorted, 95);
  console.log(
    `rows reached: ${loaded}, scroll frames: ${frames.length} of ${stepPx}px, CPU ${cpuRate}x slower`,
  );
  console.log(
    `main-thread work per scroll frame: p50 ${percentile(sorted, 50).toFixed(2)} ms, ` +
      `p95 ${p95.toFixed(2)} ms, max ${sorted.at(-1)?.toFixed(2)} ms (budget p95 <= ${budgetMs} ms: ` +
      `${p95 <= budgetMs ? 'within' : 'OVER'})`,
  );
  // All rows are in: the shared probe from the top, beside the hand-written list.
  await scrollAgainstFloor(
    page,
    cdp,
    'settlement list',
    '[data-testid="settlement-list-page"] [data-testid="cs-page-list-view"]',
  );
} finally {
  await browser.close();
  stopProcess(app);
  stopProcess(server);
  await rm(path.join(repo, outDir), { recursive: true, force: true });
}
