/*
 * Drives WidgetService over its widget channel, with a payment service that answers from given
 * fields and a simulated native side that records what it is sent. The set-up fixes the clock and
 * installs the handler. Most tests then call the app as the widget would, let the detached update
 * finish, and compare what was asked of the payment service with what was sent back. The last two
 * call the update and the day function directly.
 */
import { describe, expect, it } from 'vitest';
import { AppResult } from '../data/model/common/appResult';
import { PayDayCountResData } from '../data/model/respons/payDayCountResData';
import { PayMonthlyListResData } from '../data/model/respons/payMonthlyListResData';
import { ChannelMng, NativeChannel } from '../manager/channelMng';
import { SimulatedNativeSide } from '../platform/native/simulatedNativeSide';
import type { PaymentSv } from '../service/paymentSv';
import { koreanDay, WidgetService } from './widgetService';

type Answer = Record<string, string> | 'fail';

/**
 * Builds the answer the service will judge by its state. A failed answer still carries a record,
 * read from no fields, so the service must not take the presence of data for success.
 */
function result<T>(answer: Answer, read: (json: Record<string, string>) => T): AppResult<T> {
  const r = new AppResult<T>();
  if (answer === 'fail') {
    r.fail();
    r.data = read({});
  } else {
    // State "1" is what the update checks before it uses the figures. The given fields are spread
    // after it, so an answer with its own state would replace it.
    r.setJsonData({ state: '1', ...answer });
    r.data = read(answer);
  }
  return r;
}

/** The payment service's two reads, answering as given and noting what they were asked. */
function fakePaymentSv(day: Answer, month: Answer) {
  const asked: string[] = [];
  const sv = {
    payDailyCount: async (context: unknown, d: string) => {
      asked.push(`day ${d} ${String(context)}`);
      return result(day, (j) => PayDayCountResData.fromJson(j));
    },
    payMonthlyList: async (context: unknown, m: string) => {
      asked.push(`month ${m} ${String(context)}`);
      return result(month, (j) => PayMonthlyListResData.fromJson(j));
    },
  } as unknown as PaymentSv;
  return { sv, asked };
}

// 00:30 on 1 March in Seoul is still 28 February in UTC: the day and the month are Seoul's.
const justAfterMidnightInSeoul = new Date('2024-02-29T15:30:00Z');

function setUp(signedIn: boolean, day: Answer, month: Answer) {
  const native = new SimulatedNativeSide();
  const payment = fakePaymentSv(day, month);
  const service = new WidgetService(payment.sv, {
    existLoginId: () => signedIn,
    channel: new ChannelMng(native),
    now: () => justAfterMidnightInSeoul,
  });
  service.initialize();
  // A function rather than a list, because the update sends its figures after the set-up has
  // returned.
  const sent = () =>
    native.callsOf(NativeChannel.homeWidget, 'homeWidgetUpdate').map((c) => c.args?.widgetDayMonthData);
  return { native, service, asked: payment.asked, sent };
}

/**
 * A zero timer fires after the promise steps already queued. The payment fake answers without
 * timers, so the update has run through its requests by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('WidgetService', () => {
  it('asks for Korean today and this month without a screen, and sends counts and amounts', async () => {
    const w = setUp(
      true,
      { total_count: '12', total_amt: '5000' },
      { total_count: '340', total_amt: '1234567' },
    );
    expect(await w.native.callApp(NativeChannel.homeWidget, 'homeWidgetUpdate', 'UPDATE_4X2')).toBeNull();
    await settle();
    // The month is the first seven characters of the day, "2024-03-01" giving "2024-03". The
    // trailing "undefined" is the absent screen context.
    expect(w.asked).toEqual(['day 2024-03-01 undefined', 'month 2024-03 undefined']);
    expect(w.sent()).toEqual([
      { isLogin: true, todayCnt: '12건', todayPrice: '5,000', monthCnt: '340건', monthPrice: '1,234,567' },
    ]);
  });

  it('sends zeros without asking the server when nobody is signed in', async () => {
    // Both answers are set to fail, so an update that did ask would send nulls here and not zeros.
    const w = setUp(false, 'fail', 'fail');
    await w.native.callApp(NativeChannel.homeWidget, 'homeWidgetUpdate', 'UPDATE_2X2');
    await settle();
    expect(w.asked).toEqual([]);
    expect(w.sent()).toEqual([
      { isLogin: false, todayCnt: '0건', todayPrice: '0', monthCnt: '0건', monthPrice: '0' },
    ]);
  });

  it.each([
    [
      'today fails',
      'fail',
      { total_count: '3', total_amt: '9000' },
      { monthCnt: '3건', monthPrice: '9,000' },
    ],
    [
      'the month fails',
      { total_count: '1', total_amt: '1000' },
      'fail',
      { todayCnt: '1건', todayPrice: '1,000' },
    ],
    [
      'the answer lacks its figures',
      {},
      {},
      { todayCnt: '0건', todayPrice: '0', monthCnt: '0건', monthPrice: '0' },
    ],
  ] as [string, Answer, Answer, object][])(
    'when %s the widget gets what could be had',
    async (_n, day, month, expected) => {
      // The expected figures are laid over nulls, so a case names just the texts that must arrive.
      // A failed day does not stop the month's request: its two texts stay null while "3건" and
      // "9,000" are still sent.
      const w = setUp(true, day, month);
      await w.native.callApp(NativeChannel.homeWidget, 'homeWidgetUpdate', 'UPDATE_2X2');
      await settle();
      expect(w.sent()).toEqual([
        { isLogin: true, todayCnt: null, todayPrice: null, monthCnt: null, monthPrice: null, ...expected },
      ]);
    },
  );

  it.each([['GO_TO_SETTLEMENT'], ['GO_TO_PAYMENT_LIST'], ['']])(
    '"%s" asks for nothing and sends nothing',
    async (event) => {
      // The seller is signed in, so an update started by mistake would leave a trace in both
      // lists.
      const w = setUp(true, {}, {});
      expect(await w.native.callApp(NativeChannel.homeWidget, 'homeWidgetUpdate', event)).toBeNull();
      expect(
        await w.native.callApp(NativeChannel.homeWidget, 'homeWidgetGoPage', 'GO_TO_SETTLEMENT'),
      ).toBeNull();
      await settle();
      expect(w.asked).toEqual([]);
      expect(w.sent()).toEqual([]);
    },
  );

  it.each([['UPDATE_9X9'], [7]])('fails the call for the event %s', async (event) => {
    const w = setUp(true, {}, {});
    // The async wrapper turns an error thrown synchronously by the call into a rejection. The
    // number 7 fails because it is not text, "UPDATE_9X9" because it names no known event.
    await expect(async () =>
      w.native.callApp(NativeChannel.homeWidget, 'homeWidgetUpdate', event),
    ).rejects.toThrow();
    await settle();
    expect(w.sent()).toEqual([]);
  });

  it('is not failed by a widget that cannot take the figures', async () => {
    const w = setUp(false, {}, {});
    // The update is called directly, since the call handler would swallow its rejection. It awaits
    // the channel without a catch, so resolving here depends on the channel absorbing the platform
    // error.
    w.native.override(NativeChannel.homeWidget, 'homeWidgetUpdate', { kind: 'platformError', code: 'gone' });
    await expect(w.service.update()).resolves.toMatchObject({ isLogin: false });
  });

  it('takes the day in Korean time', () => {
    // The two instants are one second apart: 23:59:59 and midnight in Seoul, nine hours ahead of
    // UTC. The day, month and year all change between them.
    expect(koreanDay(new Date('2024-12-31T14:59:59Z'))).toBe('2024-12-31');
    expect(koreanDay(new Date('2024-12-31T15:00:00Z'))).toBe('2025-01-01');
  });
});
