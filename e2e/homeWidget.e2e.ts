/*
 * Plays the home-screen widget's part: it calls into the running app through the development hook
 * on `window`, then reads which calls the app sent out. Each test starts the app, sends
 * `homeWidgetUpdate` and polls the recorded calls, because the figures travel as an outgoing call
 * and not as the return value. The signed-in test also resets the local sandbox beforehand and
 * reads its request log afterwards.
 */
import { startQuiet } from './support/start';
import { expect, test } from './support/test';

type Native = {
  callApp(channel: string, method: string, args?: unknown): Promise<unknown>;
  callsOf(channel?: string, method?: string): { args?: Record<string, unknown> }[];
};
type DevWindow = Window & { __orvaneDev?: { native: Native } };

const channel = 'com.tevo.orvane/homeWidget';

test('the started app answers the widget and sends it zeros while nobody is signed in', async ({ page }) => {
  await startQuiet(page);
  const answers = await page.evaluate(async (ch) => {
    const native = (window as DevWindow).__orvaneDev?.native as Native;
    return [
      await native.callApp(ch, 'homeWidgetUpdate', 'GO_TO_SETTLEMENT'),
      await native.callApp(ch, 'homeWidgetGoPage', 'GO_TO_SETTLEMENT'),
      await native.callApp(ch, 'homeWidgetUpdate', 'UPDATE_2X2'),
    ];
  }, channel);
  expect(answers).toEqual([null, null, null]);
  // Three calls went in, but the whole list is compared with one entry, so the poll matches only
  // while a single update has gone out.
  await expect
    .poll(() =>
      page.evaluate(
        (ch) =>
          (window as DevWindow).__orvaneDev?.native
            .callsOf(ch, 'homeWidgetUpdate')
            .map((c) => c.args?.widgetDayMonthData),
        channel,
      ),
    )
    .toEqual([{ isLogin: false, todayCnt: '0건', todayPrice: '0', monthCnt: '0건', monthPrice: '0' }]);
});

test('signed in, the widget gets today’s and this month’s counts and totals from the server', async ({
  page,
}) => {
  const sandbox = `http://127.0.0.1:${process.env.SANDBOX_PORT ?? '18180'}/__sandbox`;
  await fetch(`${sandbox}/reset`, { method: 'POST' });
  await startQuiet(page);
  // `signIn` is reached through `appLink`; without this wait the call could hit an undefined hook
  // and throw.
  await page.waitForFunction(() => window.__orvaneDev?.appLink !== undefined);
  const signedIn = await page.evaluate(() =>
    (window.__orvaneDev!.appLink as { signIn(u: string, p: string): Promise<string> }).signIn(
      'demoseller',
      'demo1234!',
    ),
  );
  expect(signedIn).toBe('ok');
  await page.evaluate(
    (ch) => (window as DevWindow).__orvaneDev?.native.callApp(ch, 'homeWidgetUpdate', 'UPDATE_4X2'),
    channel,
  );
  // Amounts are matched by shape, since the totals come from the server: `0` and `1,234,567` pass,
  // `1234` fails for want of a comma.
  await expect
    .poll(() =>
      page.evaluate(
        (ch) =>
          (window as DevWindow).__orvaneDev?.native
            .callsOf(ch, 'homeWidgetUpdate')
            .map((c) => c.args?.widgetDayMonthData),
        channel,
      ),
    )
    .toEqual([
      {
        isLogin: true,
        todayCnt: expect.stringMatching(/^\d+건$/),
        todayPrice: expect.stringMatching(/^\d{1,3}(,\d{3})*$/),
        monthCnt: expect.stringMatching(/^\d+건$/),
        monthPrice: expect.stringMatching(/^\d{1,3}(,\d{3})*$/),
      },
    ]);
  const res = await fetch(`${sandbox}/log`);
  const commands = ((await res.json()) as { command: string }[]).map((r) => r.command);
  // `arrayContaining` ignores order and other commands in the log.
  expect(commands).toEqual(expect.arrayContaining(['putPayDailyCount', 'putPayMonthlyList']));
});
