/**
 * What the list benches share: a signed-in list page on the stand-in, its rows loaded by scrolling, and the
 * main-thread work of each scroll frame at a 4x CPU slow-down.
 */
import type { CDPSession, Page } from '@playwright/test';
import { againstFloor, floorSelector, openFloor } from './listFloor';
import { startCpuProfile } from './support/cpuProfile';
import { frameMark, frameWork, percentile, printWorkByName, traceFrames } from './support/frameWork';
import { appToAppAddress } from '../e2e/support/start';

const sandbox = () => `http://127.0.0.1:${process.env.SANDBOX_PORT ?? '18180'}/__sandbox`;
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

export const postSandbox = async (path: string, body?: unknown) =>
  (
    await fetch(`${sandbox()}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    })
  ).json() as Promise<Record<string, unknown>>;

/** The highest page of the command the app has asked for since the last reset. */
export async function listPages(command: string): Promise<number> {
  const log = (await (await fetch(`${sandbox()}/log`)).json()) as {
    command: string;
    params: [string, string][];
  }[];
  const pages = log
    .filter((r) => r.command === command)
    .map((r) => Number(Object.fromEntries(r.params).page ?? 0));
  return Math.max(0, ...pages);
}

/** Signs the demo seller in on a start that stays put and opens the route, until its first row shows. */
export async function openSignedIn(page: Page, appPort: string, route: string, rowTestId: string) {
  // The app-to-app entry stays put; the intro page would run its start flow over the list.
  await page.goto(`http://127.0.0.1:${appPort}${appToAppAddress}`);
  await page.waitForFunction(() => (window as DevWindow).__orvaneDev?.session !== undefined);
  const { answer } = await postSandbox('/sign-in', { userid: 'demoseller' });
  await page.evaluate(
    async ([a, name]) => {
      const dev = (window as DevWindow).__orvaneDev!;
      await dev.session.signInWith(a);
      await dev.navigation.setContractAgree(true);
      dev.navigation.coordinator.push(name as string, dev.navigation.topController());
    },
    [answer, route] as const,
  );
  await page.getByTestId(rowTestId).first().waitFor();
}

export const pagedList = (page: Page) => page.locator(listSelector);

/** Scrolls to the end until the list holds at least `rows` rows (pages of `pageSize`). */
export async function loadRows(page: Page, command: string, rows: number, pageSize = 20) {
  while ((await listPages(command)) * pageSize < rows) {
    await pagedList(page).evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await page.waitForFunction(
      (el) => el?.getAttribute('data-status') === 'items' && !el.querySelector('.CSPageListView__more'),
      await pagedList(page).elementHandle(),
    );
  }
  await pagedList(page).evaluate((el) => {
    el.scrollTop = 0;
  });
}

/**
 * The in-page scroll loop, kept as text: a function would be serialised with the helpers the TypeScript
 * runner adds to it. Each frame moves the list by one flick step and leaves a mark in the trace; the list's
 * own scroll listeners and the frame's drawing follow as they would under a finger.
 */
const scrollProbe = (selector: string, frames: number, step: number) => `
  new Promise((done) => {
    const el = document.querySelector('${selector}');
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

/**
 * The main-thread work of each of BENCH_FRAMES (300) scroll frames of BENCH_STEP (90) pixels at 4x CPU
 * slow-down, from the timeline trace: scripts, style, layout, paint and compositing between two frame marks.
 * BENCH_PROFILE prints where the time went.
 */
export async function scrollFrameWork(
  page: Page,
  cdp: CDPSession,
  selector = listSelector,
): Promise<number[]> {
  const frames = Number(process.env.BENCH_FRAMES ?? 300);
  const step = Number(process.env.BENCH_STEP ?? 90);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const stopProfile = process.env.BENCH_PROFILE ? await startCpuProfile(cdp) : undefined;
  const { events } = await traceFrames(cdp, () => page.evaluate(scrollProbe(selector, frames, step)));
  await stopProfile?.();
  if (process.env.BENCH_DEBUG) printWorkByName(events);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return frameWork(events);
}

/** The figures of `scrollFrameWork` against the target of a p95 of at most 10 ms. */
export function scrollReport(work: number[]): string {
  const sorted = [...work].sort((a, b) => a - b);
  const p95 = percentile(sorted, 95);
  return `scroll frames at 4x CPU slow-down: ${work.length}, main-thread work p50 ${percentile(sorted, 50).toFixed(2)} ms, p95 ${p95.toFixed(2)} ms, max ${(sorted.at(-1) ?? 0).toFixed(2)} ms (target p95 ≤ 10 ms: ${p95 <= 10 ? 'met' : 'NOT met'})`;
}

/** Scrolls the list back to its top and lets the frame after it settle. */
async function toTop(page: Page, selector: string): Promise<void> {
  await page.evaluate(
    (sel) =>
      new Promise((done) => {
        const el = document.querySelector(sel);
        if (el) el.scrollTop = 0;
        requestAnimationFrame(() => requestAnimationFrame(done));
      }),
    selector,
  );
}

/**
 * The app's list (its rows loaded) against the hand-written floor list in a page of the same browser, on the
 * same probe, the two run alternately from their tops; prints the figures and the ratios with their goals.
 */
export async function scrollAgainstFloor(page: Page, cdp: CDPSession, name: string, selector = listSelector) {
  const browser = page.context().browser();
  if (!browser) throw new Error('no browser');
  const floor = await openFloor(browser);
  try {
    return await againstFloor(
      name,
      async () => {
        await floor.page.bringToFront();
        await toTop(floor.page, floorSelector);
        return scrollFrameWork(floor.page, floor.cdp, floorSelector);
      },
      async () => {
        await page.bringToFront();
        await toTop(page, selector);
        return scrollFrameWork(page, cdp, selector);
      },
    );
  } finally {
    await floor.page.close();
  }
}
