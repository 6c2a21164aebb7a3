import { DateFormatType } from '../../data/embed/type/dateFormatType';
import type { SettlementMonthListData } from '../../data/model/common/settlementMonthListData';
import { SettlementMonthListResData } from '../../data/model/respons/settlementMonthListResData';
import { DateLib } from '../../lib/dateLib';
import type { SettlementSv } from '../../service/settlementSv';
import { MonthDaysViewModel } from '../common/monthDaysViewModel';
import { type SettlementPageDeps, settlementPageDeps } from './settlementLoad';

export const settlementLoadFailedText = '데이터를 불러오지 못했습니다';
export const settlementEmptyText = '정산 리스트가 없습니다.';

/**
 * The month view of the settlements: one row per settled day, the month's chart, total and calendar. It loads
 * when its list first shows and after each month change only.
 */
export class SettlementMonthListViewModel extends MonthDaysViewModel<
  SettlementMonthListData,
  SettlementMonthListResData
> {
  constructor(
    context: unknown,
    service: SettlementSv,
    now: Date = new Date(),
    deps: SettlementPageDeps = settlementPageDeps,
  ) {
    super(
      {
        read: (month) =>
          service.monthSettlementList(context, DateLib.dateFormat(month, DateFormatType.yyyy_MM_dd)),
        empty: () => new SettlementMonthListResData(),
        fields: (day) => ({ day: day.day, amount: day.sumprice }),
        failText: settlementLoadFailedText,
        emptyText: settlementEmptyText,
        toast: (text) => deps.toast(text),
      },
      now,
    );
  }

  /** Sends "sellerPacCalendar" for the chosen date; a failure leaves the month without any data. */
  async getList(): Promise<void> {
    await this.loadMonth();
  }
}
