import { DateFormatType } from '../../data/embed/type/dateFormatType';
import type { AppResult } from '../../data/model/common/appResult';
import type { PayMonthlyListData } from '../../data/model/common/payMonthlyListData';
import { PayMonthlyListResData } from '../../data/model/respons/payMonthlyListResData';
import type { CalendarDataMap } from '../../data/widgets/calendarData';
import { dayOfMonth, type MonthDays, monthDaysOf } from '../../data/widgets/monthDays';
import type { PriceLineChartData } from '../../data/widgets/priceLineChartData';
import { ChangeNotifier } from '../../lib/changeNotifier';
import { DateLib } from '../../lib/dateLib';
import type { LifeCycleController } from '../../lifeCycle/lifeCycleController';
import type { PaymentSv } from '../../service/paymentSv';
import { CSPageListView } from '../../widget/ui/csPageListView';
import { messageOr } from '../payment/paymentCommonFunc';
import { paymentListEmptyText, paymentListFailText } from '../payment/paymentListViewModel';

const monthPageSize = 100;

export interface ThisMonthPaymentListDeps {
  readonly paymentSv: PaymentSv;
  readonly controller: LifeCycleController;
  readonly toast: (text: string) => void;
}

/**
 * One month's payments: the month's totals, one row per day with payments (latest first), the chart of the
 * daily amounts and the calendar of the month sheet. The whole month comes in one answer.
 */
export class ThisMonthPaymentListViewModel extends ChangeNotifier {
  readonly listModule: CSPageListView<PayMonthlyListData>;
  private month: Date;
  private answer = new PayMonthlyListResData();
  private days: PayMonthlyListData[] = [];
  private view: MonthDays<PayMonthlyListData> = { total: '0', chart: [], calendar: {} };
  /** Counts the loads begun; an answer applies only while its load is the latest. */
  private asked = 0;

  constructor(
    private readonly deps: ThisMonthPaymentListDeps,
    now: Date = new Date(),
  ) {
    super();
    this.month = now;
    // The page number is ignored: every page is the whole month, and at most 31 rows end the list at once.
    this.listModule = new CSPageListView<PayMonthlyListData>(
      () => this.getList(),
      () => null,
      monthPageSize,
      { text: paymentListEmptyText },
      // The list stands in the grey body of its folding header, which gives the inset.
      { usePadding: false },
    );
  }

  /** The month shown: today at first, the 1st of the month after a move of the bar. */
  get chosenDate(): Date {
    return this.month;
  }

  /** The last month answer; empty before the first and after a failure. */
  get lastAnswer(): PayMonthlyListResData {
    return this.answer;
  }

  get dayList(): readonly PayMonthlyListData[] {
    return this.days;
  }

  /** The sum of the rows' amounts, decimal text (not the server's "total_amt"). */
  get monthTotal(): string {
    return this.view.total;
  }

  get chartPoints(): readonly PriceLineChartData[] {
    return this.view.chart;
  }

  get calendarMap(): CalendarDataMap<PayMonthlyListData> {
    return this.view.calendar;
  }

  /** The day a row stands for, in the month shown. */
  dateOf(day: PayMonthlyListData): Date {
    return dayOfMonth(this.month, day.day);
  }

  /** The month bar moved (to the 1st of the new month): that month loads. */
  changeMonth(date: Date): void {
    this.month = date;
    this.notifyListeners();
    this.refresh();
  }

  refresh(): void {
    this.listModule.refresh();
  }

  /** "putPayMonthlyList" for the month; a failure shows the month without any data. */
  async getList(): Promise<PayMonthlyListData[]> {
    const asked = ++this.asked;
    const month = this.month;
    const spaydate = DateLib.dateFormat(month, DateFormatType.yyyy_MM);
    let result: AppResult<PayMonthlyListResData> | undefined;
    try {
      result = await this.deps.paymentSv.payMonthlyList(this.deps.controller, spaydate);
    } catch {
      result = undefined;
    }
    if (asked !== this.asked || this.isDisposed) return [];
    if (result?.success && result.data) {
      this.apply(result.data, month);
    } else {
      this.deps.toast(result ? messageOr(result, paymentListFailText) : paymentListFailText);
      this.apply(new PayMonthlyListResData(), month);
    }
    return this.days;
  }

  private apply(answer: PayMonthlyListResData, month: Date): void {
    this.answer = answer;
    this.days = answer.list;
    this.view = monthDaysOf(month, this.days, (day) => ({
      day: day.day,
      amount: day.amount,
      count: day.cnt,
    }));
    this.notifyListeners();
  }

  override dispose(): void {
    this.listModule.dispose();
    super.dispose();
  }
}
