import { HomeWidgetEventType } from '../data/embed/type/homeWidgetEventType';
import { WidgetDayMonthData } from '../data/model/common/widgetDayMonthData';
import { HiveUserInfoRepositorySvImp } from '../db/hiveUserInfoRepositorySvImp';
import { StringExtension } from '../extends/stringExtension';
import { StrLib } from '../lib/strLib';
import { ChannelMng, NativeChannel } from '../manager/channelMng';
import type { PaymentSv } from '../service/paymentSv';

/** What the widget service reads and sends besides the payment service; the app's own by default. */
export interface WidgetServiceDeps {
  /** True when any saved login is marked signed in. */
  existLoginId(): boolean;
  channel: Pick<ChannelMng, 'homeWidgetUpdate' | 'setMethodCallHandler'>;
  now(): Date;
}

const appDeps = (): WidgetServiceDeps => ({
  existLoginId: () => HiveUserInfoRepositorySvImp.instance.existLoginId(),
  channel: ChannelMng.instance,
  now: () => new Date(),
});

export class WidgetCallError extends Error {
  override readonly name = 'WidgetCallError';
  readonly code = 'widget_call';
}

// The sellers' business day is Korean time, wherever the phone's clock is set; en-CA writes yyyy-MM-dd.
const koreanDate = new Intl.DateTimeFormat('en-CA', {
  timeZone: 'Asia/Seoul',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
});

/** The Korean calendar day of the instant as "yyyy-MM-dd". */
export function koreanDay(instant: Date): string {
  return koreanDate.format(instant);
}

/** A count with its unit; a count the server left out is 0, not the text "null". */
function countText(count: string | undefined): string {
  return `${StringExtension.isNullEmpty(count) ? '0' : count}건`;
}

/**
 * Answers the home-screen widget: on its update calls it asks the server for today's and this month's
 * figures of the signed-in seller and sends them back on the widget's channel.
 */
export class WidgetService {
  private readonly deps: WidgetServiceDeps;

  constructor(
    private readonly paymentSv: PaymentSv,
    deps: Partial<WidgetServiceDeps> = {},
  ) {
    this.deps = { ...appDeps(), ...deps };
  }

  /** Installs the handler of the widget's calls; once, at start-up. */
  initialize(): void {
    this.deps.channel.setMethodCallHandler(NativeChannel.homeWidget, (method, args) =>
      this.onCall(method, args),
    );
  }

  /** Every call is answered at once with no value; an update runs afterwards. An unknown event fails the call. */
  onCall(method: string, args: unknown): null {
    if (method === 'homeWidgetUpdate') {
      if (typeof args !== 'string') throw new WidgetCallError('homeWidgetUpdate takes the event text');
      const event = HomeWidgetEventType.fromValue(args);
      if (event === HomeWidgetEventType.UPDATE_2X2 || event === HomeWidgetEventType.UPDATE_4X2)
        void this.update().catch(() => {
          // Server failures never reach the seller; the widget keeps what it had.
        });
    }
    return null;
  }

  /** Fetches the figures and sends them; a failed request leaves its two texts absent. */
  async update(): Promise<WidgetDayMonthData> {
    const now = this.deps.now();
    const figures = new WidgetDayMonthData({ isLogin: false });
    figures.isLogin = this.deps.existLoginId();
    if (figures.isLogin) {
      const day = await this.paymentSv.payDailyCount(undefined, koreanDay(now));
      if (day.state === '1') {
        figures.todayCnt = countText(day.data?.total_count);
        figures.todayPrice = StrLib.decimalPattern(day.data?.total_amt);
      }
      const month = await this.paymentSv.payMonthlyList(undefined, koreanDay(now).slice(0, 7));
      if (month.state === '1') {
        figures.monthCnt = countText(month.data?.total_count);
        figures.monthPrice = StrLib.decimalPattern(month.data?.total_amt);
      }
    } else {
      figures.todayCnt = '0건';
      figures.todayPrice = '0';
      figures.monthCnt = '0건';
      figures.monthPrice = '0';
    }
    await this.deps.channel.homeWidgetUpdate(figures);
    return figures;
  }
}
