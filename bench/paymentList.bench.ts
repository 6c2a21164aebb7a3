/**
 * The payment list under load, in chromium at 390x844 with the CPU slowed down four times: the main-thread
 * work of each scroll frame over 1,000 rows (target: 95th percentile at most 10 ms), and the JavaScript heap
 * after 50 openings of the payment detail (target: within 10% of before). Runs the e2e build against the
 * stand-in server, on APP_PORT / SANDBOX_PORT / SANDBOX_RELAY_PORT (the e2e defaults otherwise).
 */
import { chromium } from '@playwright/test';
import { chromiumPath } from '../e2e/support/chromium';
import globalSetup from '../e2e/support/globalSetup';
import {
  listPages,
  loadRows,
  openSignedIn,
  postSandbox,
  scrollAgainstFloor,
  scrollFrameWork,
  scrollReport,
} from './listScroll';

const appPort = process.env.APP_PORT ?? '5174';
const rowTarget = 1000;
const openings = Number(process.env.BENCH_OPENINGS ?? 50);
const warmUpOpenings = Number(process.env.BENCH_WARMUP ?? 50);
const command = 'putPayList';

type DevWindow = Window & { __orvaneDev?: { navigation: { back(): void } } };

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
    await postSandbox('/reset');
    await postSandbox('/payments', { count: rowTarget });
    await openSignedIn(page, appPort, 'paymentListPage', 'payment-list-item');
    await loadRows(page, command, rowTarget);
    const work = await scrollFrameWork(page, cdp);
    await scrollAgainstFloor(page, cdp, 'payment list');

    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      const { metrics } = await cdp.send('Performance.getMetrics');
      return metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0;
    };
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
    console.log(`rows loaded: ${(await listPages(command)) * 20}+ (pages of 20)`);
    console.log(scrollReport(work));
    console.log(
      `heap after ${openings} detail openings: ${mb(heapBefore)} → ${mb(heapAfter)} (${(growth * 100).toFixed(1)}%; target within 10%: ${Math.abs(growth) <= 0.1 ? 'met' : 'NOT met'})`,
    );
  } finally {
    await browser.close();
    await teardown();
  }
}

await main();
