import { DateFormatType } from '../../data/embed/type/dateFormatType';
import type { PayMonthlyListData } from '../../data/model/common/payMonthlyListData';
import { PayMonthlyListResData } from '../../data/model/respons/payMonthlyListResData';
import { DateLib } from '../../lib/dateLib';
import type { LifeCycleController } from '../../lifeCycle/lifeCycleController';
import type { PaymentSv } from '../../service/paymentSv';
import type { CSPageListView } from '../../widget/ui/csPageListView';
import { MonthDaysViewModel } from '../common/monthDaysViewModel';
import { paymentListEmptyText, paymentListFailText } from '../payment/paymentListViewModel';

export interface ThisMonthPaymentListDeps {
  readonly paymentSv: PaymentSv;
  readonly controller: LifeCycleController;
  readonly toast: (text: string) => void;
}

/**
 * One month's payments: the month's totals, one row per day with payments (latest first), the chart of the
 * daily amounts and the calendar of the month sheet. The whole month comes in one answer; the total is the sum
 * of the rows' amounts (not the server's "total_amt").
 */
export class ThisMonthPaymentListViewModel extends MonthDaysViewModel<
  PayMonthlyListData,
  PayMonthlyListResData
> {
  constructor(deps: ThisMonthPaymentListDeps, now: Date = new Date()) {
    super(
      {
        read: (month) =>
          deps.paymentSv.payMonthlyList(deps.controller, DateLib.dateFormat(month, DateFormatType.yyyy_MM)),
        empty: () => new PayMonthlyListResData(),
        fields: (day) => ({ day: day.day, amount: day.amount, count: day.cnt }),
        failText: paymentListFailText,
        emptyText: paymentListEmptyText,
        toast: (text) => deps.toast(text),
      },
      now,
    );
  }

  get listModule(): CSPageListView<PayMonthlyListData> {
    return this.pageListView;
  }

  refresh(): void {
    this.pageListView.refresh();
  }

  /** "putPayMonthlyList" for the month; a failure shows the month without any data. */
  getList(): Promise<PayMonthlyListData[]> {
    return this.loadMonth();
  }
}
