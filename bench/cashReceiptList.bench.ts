/**
 * The cash-receipt list under load, in chromium at 390x844 with the CPU slowed down four times: the
 * main-thread work of each scroll frame over 1,000 receipts (target: 95th percentile at most 10 ms). Runs the
 * e2e build against the stand-in server, on APP_PORT / SANDBOX_PORT / SANDBOX_RELAY_PORT (the e2e defaults
 * otherwise).
 */
import { chromium, type Page } from '@playwright/test';
import { chromiumPath } from '../e2e/support/chromium';
import globalSetup from '../e2e/support/globalSetup';

const appPort = process.env.APP_PORT ?? '5174';
const sandbox = () => `http://127.0.0.1:${process.env.SANDBOX_PORT ?? '18180'}/__sandbox`;
const rowTarget = 1000;
const pageSize = 20;
const scrollFrames = Number(process.env.BENCH_FRAMES ?? 300);
const listSelector = '[data-testid="route-entry"][data-top="true"] [data-testid="cs-page-list-view"]';

type DevWindow = Window & {
  __orvaneDev?: {
    session: { signInWith(answer: unknown): Promise<string> };
    navigation: {
      coordinator: { push(name: string, c: unknown): void };
      topController(): unknown;
      setContractAgree(agreed: boolean): Promise<void>;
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
    .filter((r) => r.command === 'putPayCashStList')
    .map((r) => Number(Object.fromEntries(r.params).page ?? 0));
  return Math.max(0, ...pages);
}

async function openList(page: Page) {
  await post('/reset');
  await post('/cash-receipts', { count: rowTarget });
  // The app-to-app entry stays put; the intro page would run its start flow over the list.
  await page.goto(`http://127.0.0.1:${appPort}/`);
  await page.waitForFunction(() => (window as DevWindow).__orvaneDev?.session !== undefined);
  const { answer } = await post('/sign-in', { userid: 'demoseller' });
  await page.evaluate(async (a) => {
    const dev = (window as DevWindow).__orvaneDev!;
    await dev.session.signInWith(a);
    await dev.navigation.setContractAgree(true);
    dev.navigation.coordinator.push('cashReceiptListPage', dev.navigation.topController());
  }, answer);
  await page.getByTestId('cash-receipt-list-item').first().waitFor();
}

const list = (page: Page) => page.locator(listSelector);

/** Scrolls to the end until the list holds at least `rowTarget` rows. */
async function loadRows(page: Page) {
  while ((await listPages()) * pageSize < rowTarget) {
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
 * runner adds to it. Each frame scrolls by one flick step, hands the scroll to the list's listeners at once
 * and reads the layout back: the time from the step to a laid-out window of rows is the frame's work.
 */
const scrollProbe = (frames: number, step: number) => `
  new Promise((done) => {
    const el = document.querySelector('${listSelector}');
    const out = [];
    const frame = () => {
      const t0 = performance.now();
      el.scrollTop += ${step};
      el.dispatchEvent(new Event('scroll'));
      for (const row of el.querySelectorAll('[data-testid="cs-page-list-row"]')) row.getBoundingClientRect();
      out.push(performance.now() - t0);
      if (out.length < ${frames}) requestAnimationFrame(frame);
      else done(out);
    };
    requestAnimationFrame(frame);
  })
`;

const percentile = (xs: number[], p: number) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor((p / 100) * s.length))];
};

async function main() {
  const teardown = await globalSetup();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run'],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const cdp = await page.context().newCDPSession(page);
    await openList(page);
    await loadRows(page);
    await list(page).evaluate((el) => {
      el.scrollTop = 0;
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const step = Number(process.env.BENCH_STEP ?? 90);
    if (process.env.BENCH_PROFILE) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.start');
    }
    const work = (await page.evaluate(scrollProbe(scrollFrames, step))) as number[];
    if (process.env.BENCH_PROFILE) {
      const { profile } = await cdp.send('Profiler.stop');
      const self = new Map<string, number>();
      const dt = profile.timeDeltas ?? [];
      const byId = new Map(profile.nodes.map((n) => [n.id, n]));
      (profile.samples ?? []).forEach((id, i) => {
        const n = byId.get(id);
        const key = `${n?.callFrame.functionName || '(anon)'} ${n?.callFrame.url.split('/').pop()}:${n?.callFrame.lineNumber}`;
        self.set(key, (self.get(key) ?? 0) + (dt[i] ?? 0) / 1000);
      });
      console.log(
        [...self]
          .sort((a, b) => b[1] - a[1])
          .slice(0, 25)
          .map(([k, v]) => `${v.toFixed(1)}ms ${k}`)
          .join('\n'),
      );
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const p95 = percentile(work, 95);
    console.log(`rows loaded: ${(await listPages()) * pageSize}+ (pages of ${pageSize})`);
    console.log(
      `scroll frames at 4x CPU slow-down: ${work.length}, main-thread work p50 ${percentile(work, 50).toFixed(2)} ms, p95 ${p95.toFixed(2)} ms, max ${Math.max(...work).toFixed(2)} ms (target p95 ≤ 10 ms: ${p95 <= 10 ? 'met' : 'NOT met'})`,
    );
  } finally {
    await browser.close();
    await teardown();
  }
}

await main();
