/*
 * Measures the effect of one payment on the widget's figures from end to end. The figures are read
 * once, a payment is requested and then paid through the sandbox's buyer control, and the figures
 * are read again. Both readings go through the same payment service and saved login, but each
 * captures what is sent on a native side of its own.
 */
import { describe, expect, it } from 'vitest';
import { PutPayReqData } from '../data/model/request/putPayReqData';
import { ChannelMng, NativeChannel } from '../manager/channelMng';
import { SimulatedNativeSide } from '../platform/native/simulatedNativeSide';
import { PaymentSv } from '../service/paymentSv';
import { serviceSandboxSuite } from '../testSupport/serviceSandbox';
import { WidgetService } from './widgetService';

// The widget's figures over real HTTP against the stand-in server, for the demo seller.
const h = serviceSandboxSuite();
const paymentSv = new PaymentSv();

/**
 * Building a fresh native side per reading means that the first recorded call is the one this
 * update sent, not one left from an earlier reading.
 */
async function widgetFigures() {
  const native = new SimulatedNativeSide();
  const service = new WidgetService(paymentSv, {
    existLoginId: () => h.store.existLoginId(),
    channel: new ChannelMng(native),
  });
  await service.update();
  const [sent] = native.callsOf(NativeChannel.homeWidget, 'homeWidgetUpdate');
  const figures = sent.args?.widgetDayMonthData as Record<string, string | boolean>;
  // Drops the unit and the thousands separators, so "1,234건" becomes 1234. An absent figure
  // becomes NaN and fails the comparisons.
  const whole = (text: unknown) => Number(String(text).replace(/[건,]/g, ''));
  return {
    figures,
    todayCnt: whole(figures.todayCnt),
    todayPrice: whole(figures.todayPrice),
    monthPrice: whole(figures.monthPrice),
  };
}

describe('WidgetService against the stand-in server', () => {
  it('counts a payment made today in today’s and this month’s figures', async () => {
    const before = await widgetFigures();
    expect(before.figures).toMatchObject({
      isLogin: true,
      todayCnt: expect.stringMatching(/^\d+건$/),
      todayPrice: expect.stringMatching(/^\d{1,3}(,\d{3})*$/),
      monthCnt: expect.stringMatching(/^\d+건$/),
      monthPrice: expect.stringMatching(/^\d{1,3}(,\d{3})*$/),
    });

    const sent = await paymentSv.putPayReq('screen', new PutPayReqData({ goodname: '라떼', price: '8000' }));
    h.sandbox.controls.buyerPays(sent.data?.mul_no as string);

    const after = await widgetFigures();
    // Differences are compared, not totals, so payments the demo seller already has do not matter.
    expect([after.todayCnt - before.todayCnt, after.todayPrice - before.todayPrice]).toEqual([1, 8000]);
    expect(after.monthPrice - before.monthPrice).toBe(8000);
  });
});
