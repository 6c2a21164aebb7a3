/*
 * Drives the app's request path from inside the browser page through the requestPath handle on
 * window.__orvaneDev, then compares what the page got with what the sandbox server logged. Before
 * each test the sandbox is reset and the page started afresh, because the first test compares the
 * whole log. Both tests sign in before asking for the app contents, and the second one has the
 * sandbox spoil that answer in three ways.
 */
import { startQuiet } from './support/start';
import { expect, test } from './support/test';

interface PathOutcome {
  state?: string;
  message?: string;
  keys: string[];
}
type RequestPathDev = {
  signIn(u: string, p: string): Promise<PathOutcome>;
  appContents(): Promise<PathOutcome>;
};

const sandbox = () => `http://127.0.0.1:${process.env.SANDBOX_PORT ?? '18180'}/__sandbox`;

test.describe('the request path in chromium', () => {
  test.beforeEach(async ({ page, request }) => {
    await request.post(`${sandbox()}/reset`);
    await startQuiet(page);
    await page.waitForFunction(() =>
      Boolean((window.__orvaneDev as { requestPath?: unknown } | undefined)?.requestPath),
    );
  });

  test('signs in to the stand-in and sends a command under the hash it gave', async ({ page, request }) => {
    const [signIn, contents] = await page.evaluate(async () => {
      const dev = (window.__orvaneDev as { requestPath: RequestPathDev }).requestPath;
      return [await dev.signIn('demoseller', 'demo1234!'), await dev.appContents()];
    });
    expect(signIn.state).toBe('1');
    expect(signIn.keys).toContain('hash');
    expect(contents.state).toBe('1');
    const log = (await (await request.get(`${sandbox()}/log`)).json()) as {
      envelope: string;
      outcome: string;
    }[];
    // toEqual fixes both order and count: the sign-in logs fixedIv, the command after it
    // sessionIv, and a third request would fail here.
    expect(log.map((l) => [l.envelope, l.outcome])).toEqual([
      ['fixedIv', 'answered'],
      ['sessionIv', 'answered'],
    ]);
    expect(await (await request.get(`${sandbox()}/unknown-commands`)).json()).toEqual([]);
  });

  test('a spoiled answer comes back as state "0" without a message and the overlay gone', async ({
    page,
    request,
  }) => {
    await page.evaluate(async () => {
      await (window.__orvaneDev as { requestPath: RequestPathDev }).requestPath.signIn(
        'demoseller',
        'demo1234!',
      );
    });
    for (const kind of ['http500', 'notJson', 'undecryptable']) {
      await request.put(`${sandbox()}/faults/appContents`, { data: { kind } });
      const result = await page.evaluate(() =>
        (window.__orvaneDev as { requestPath: RequestPathDev }).requestPath.appContents(),
      );
      // toEqual treats an undefined message like a missing one, but a message with text would
      // fail.
      expect(result).toEqual({ state: '0', keys: [] });
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    }
    await request.delete(`${sandbox()}/faults`);
  });
});
