import { expect, test } from './support/test';

type Native = {
  callApp(channel: string, method: string, args?: unknown): Promise<unknown>;
  callsOf(channel?: string, method?: string): { args?: Record<string, unknown> }[];
};
type DevWindow = Window & { __orvaneDev?: { native: Native } };

const channel = 'com.tevo.orvane/homeWidget';

test('the started app answers the widget and sends it zeros while nobody is signed in', async ({ page }) => {
  await page.goto('/introPage');
  await expect(page.getByTestId('intro-page')).toBeVisible();
  const answers = await page.evaluate(async (ch) => {
    const native = (window as DevWindow).__orvaneDev?.native as Native;
    return [
      await native.callApp(ch, 'homeWidgetUpdate', 'GO_TO_SETTLEMENT'),
      await native.callApp(ch, 'homeWidgetGoPage', 'GO_TO_SETTLEMENT'),
      await native.callApp(ch, 'homeWidgetUpdate', 'UPDATE_2X2'),
    ];
  }, channel);
  expect(answers).toEqual([null, null, null]);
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
