/**
 * The payment list under load, in chromium at 390x844 with the CPU slowed down four times: the main-thread
 * work of each scroll frame over 1,000 rows (target: 95th percentile at most 10 ms), and the JavaScript heap
 * after 50 openings of the payment detail (target: within 10% of before). Runs the e2e build against the
 * stand-in server, on APP_PORT / SANDBOX_PORT / SANDBOX_RELAY_PORT (the e2e defaults otherwise).
 */
import { chromium, type Page } from '@playwright/test';
import { chromiumPath } from '../e2e/support/chromium';
import globalSetup from '../e2e/support/globalSetup';
import { appReady } from '../e2e/support/start';
import { startCpuProfile } from './support/cpuProfile';
import { frameMark, frameWork, percentile, traceFrames } from './support/frameWork';

const appPort = process.env.APP_PORT ?? '5174';
const sandbox = () => `http://127.0.0.1:${process.env.SANDBOX_PORT ?? '18180'}/__sandbox`;
const rowTarget = 1000;
const scrollFrames = Number(process.env.BENCH_FRAMES ?? 300);
const openings = Number(process.env.BENCH_OPENINGS ?? 50);
const warmUpOpenings = Number(process.env.BENCH_WARMUP ?? 50);

type DevWindow = Window & {
  __orvaneDev?: {
    session: { signInWith(answer: unknown): Promise<string> };
    navigation: {
      coordinator: { push(name: string, c: unknown, path?: Record<string, string>): void };
      topController(): unknown;
      setContractAgree(agreed: boolean): Promise<void>;
      back(): void;
      locations(): string[];
    };
  };
};

const post = async (path: string, body?: unknown) =>
  (
    await fetch(`${sandbox()}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    })
  ).json() as Promise<Record<string, unknown>>;

async function listPages(): Promise<number> {
  const log = (await (await fetch(`${sandbox()}/log`)).json()) as {
    command: string;
    params: [string, string][];
  }[];
  const pages = log
    .filter((r) => r.command === 'putPayList')
    .map((r) => Number(Object.fromEntries(r.params).page ?? 0));
  return Math.max(0, ...pages);
}

async function openList(page: Page) {
  await post('/reset');
  await post('/payments', { count: rowTarget });
  // The quiet entry: the intro page runs its start flow and would move on past the list.
  await page.goto(`http://127.0.0.1:${appPort}/`);
  await page.getByTestId('app-to-app-page').waitFor();
  await appReady(page);
  const { answer } = await post('/sign-in', { userid: 'demoseller' });
  await page.evaluate(async (a) => {
    const dev = (window as DevWindow).__orvaneDev!;
    await dev.session.signInWith(a);
    await dev.navigation.setContractAgree(true);
    dev.navigation.coordinator.push('paymentListPage', dev.navigation.topController());
  }, answer);
  await page.getByTestId('payment-list-item').first().waitFor();
}

const list = (page: Page) =>
  page.locator('[data-testid="route-entry"][data-top="true"] [data-testid="cs-page-list-view"]');

/** Scrolls to the end until the list holds at least `rowTarget` rows (20 a page). */
async function loadRows(page: Page) {
  while ((await listPages()) * 20 < rowTarget) {
    await list(page).evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await page.waitForFunction(
      (el) => el?.getAttribute('data-status') === 'items' && !el.querySelector('.CSPageListView__more'),
      await list(page).elementHandle(),
    );
  }
}

/**
 * The in-page scroll loop, kept as text: a function would be serialised with the helpers the TypeScript
 * runner adds to it. Each frame moves the list by one flick step and leaves a mark in the trace; the list's
 * own scroll listeners and the frame's drawing follow as they would under a finger.
 */
const scrollProbe = (frames: number, step: number) => `
  new Promise((done) => {
    const el = document.querySelector('[data-testid="route-entry"][data-top="true"] [data-testid="cs-page-list-view"]');
    let count = 0;
    const frame = () => {
      console.timeStamp('${frameMark}');
      if (count++ === ${frames}) return done(count - 1);
      el.scrollTop += ${step};
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })
`;

async function main() {
  const teardown = await globalSetup();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run'],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    await openList(page);
    await loadRows(page);
    await list(page).evaluate((el) => {
      el.scrollTop = 0;
    });

    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // The main-thread work of each frame, from the timeline trace: scripts, style, layout, paint and
    // compositing between two frame marks.
    const step = Number(process.env.BENCH_STEP ?? 90);
    const stopProfile = process.env.BENCH_PROFILE ? await startCpuProfile(cdp) : undefined;
    const { events } = await traceFrames(cdp, () => page.evaluate(scrollProbe(scrollFrames, step)));
    await stopProfile?.();
    const work = frameWork(events);
    const sorted = [...work].sort((a, b) => a - b);
    const p95 = percentile(sorted, 95);

    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      const { metrics } = await cdp.send('Performance.getMetrics');
      return metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0;
    };
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const rows = page.locator(
      '[data-testid="route-entry"][data-top="true"] [data-testid="payment-list-item"]',
    );
    const openDetail = async () => {
      await rows.first().click({ position: { x: 100, y: 20 } });
      await page
        .locator('[data-testid="route-entry"][data-top="true"] [data-testid="payment-detail-header"]')
        .waitFor();
      await page.evaluate(() => (window as DevWindow).__orvaneDev!.navigation.back());
      await rows.first().waitFor();
    };
    // Openings first, so code loaded and optimised once and caches filled once do not count as growth: the
    // heap settles after a few dozen openings and then stays (150 openings grow it no more than 50).
    for (let i = 0; i < warmUpOpenings; i++) await openDetail();
    const nativeCalls = () =>
      page.evaluate(
        () =>
          (window as unknown as { __orvaneDev: { native: { calls: unknown[] } } }).__orvaneDev.native.calls
            .length,
      );
    const heapBefore = await heap();
    const callsBefore = await nativeCalls();
    for (let i = 0; i < openings; i++) await openDetail();
    const heapAfter = await heap();
    console.log(`native calls recorded during the openings: ${(await nativeCalls()) - callsBefore}`);
    const growth = (heapAfter - heapBefore) / heapBefore;

    const mb = (n: number) => `${(n / 1024 / 1024).toFixed(2)} MiB`;
    console.log(`rows loaded: ${(await listPages()) * 20}+ (pages of 20)`);
    console.log(
      `scroll frames at 4x CPU slow-down: ${work.length}, main-thread work p50 ${percentile(sorted, 50).toFixed(2)} ms, p95 ${p95.toFixed(2)} ms, max ${(sorted.at(-1) ?? 0).toFixed(2)} ms (target p95 ≤ 10 ms: ${p95 <= 10 ? 'met' : 'NOT met'})`,
    );
    console.log(
      `heap after ${openings} detail openings: ${mb(heapBefore)} → ${mb(heapAfter)} (${(growth * 100).toFixed(1)}%; target within 10%: ${Math.abs(growth) <= 0.1 ? 'met' : 'NOT met'})`,
    );
  } finally {
    await browser.close();
    await teardown();
  }
}

await main();
