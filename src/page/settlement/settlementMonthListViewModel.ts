import { DateFormatType } from '../../data/embed/type/dateFormatType';
import type { SettlementMonthListData } from '../../data/model/common/settlementMonthListData';
import { SettlementMonthListResData } from '../../data/model/respons/settlementMonthListResData';
import type { CalendarDataMap } from '../../data/widgets/calendarData';
import { dayOfMonth, monthDaysOf } from '../../data/widgets/monthDays';
import type { PriceLineChartData } from '../../data/widgets/priceLineChartData';
import { DateLib } from '../../lib/dateLib';
import type { SettlementSv } from '../../service/settlementSv';
import { CSPageListView } from '../../widget/ui/csPageListView';
import { type SettlementPageDeps, settlementAnswer } from './settlementLoad';
import { SettlementMonthPaging } from './settlementMonthPaging';

export const settlementLoadFailedText = '데이터를 불러오지 못했습니다';
export const settlementEmptyText = '정산 리스트가 없습니다.';
const dayPageSize = 100;

/**
 * The month view of the settlements: one row per settled day, the month's chart, total and calendar. It loads
 * when its list first shows and after each month change only.
 */
export class SettlementMonthListViewModel extends SettlementMonthPaging<SettlementMonthListData> {
  private answer = new SettlementMonthListResData();
  private days: SettlementMonthListData[] = [];
  private total = '0';
  private chart: readonly PriceLineChartData[] = [];
  private calendar: CalendarDataMap<SettlementMonthListData> = {};
  /** Counts the loads begun; an answer applies only while its load is the latest. */
  private asked = 0;
  readonly pageListView: CSPageListView<SettlementMonthListData>;

  constructor(context: unknown, service: SettlementSv, now: Date = new Date(), deps?: SettlementPageDeps) {
    super(context, service, now, deps);
    // The whole month comes in one answer: every page asks for it again and yields its rows, so the list
    // never asks for a second page.
    this.pageListView = new CSPageListView(
      async () => {
        await this.getList();
        return this.days;
      },
      () => null,
      dayPageSize,
      { text: settlementEmptyText },
      // The list stands in the grey body of its folding header, which gives the inset.
      { usePadding: false },
    );
  }

  get lastAnswer(): SettlementMonthListResData {
    return this.answer;
  }

  get dayList(): readonly SettlementMonthListData[] {
    return this.days;
  }

  /** The sum of the days' settlements, decimal text. */
  get monthTotal(): string {
    return this.total;
  }

  get chartPoints(): readonly PriceLineChartData[] {
    return this.chart;
  }

  get calendarMap(): CalendarDataMap<SettlementMonthListData> {
    return this.calendar;
  }

  /** The date a day row opens: the chosen month with the row's day. */
  dateOf(day: SettlementMonthListData): Date {
    return dayOfMonth(this.date, day.day);
  }

  /** Sends "sellerPacCalendar" for the chosen date; a failure leaves the month without any data. */
  async getList(): Promise<void> {
    const asked = ++this.asked;
    const date = this.date;
    const sPacDate = DateLib.dateFormat(date, DateFormatType.yyyy_MM_dd);
    const answer = await settlementAnswer(
      () => this.service.monthSettlementList(this.context, sPacDate),
      settlementLoadFailedText,
      this.deps,
      () => asked === this.asked && !this.isDisposed,
    );
    if (answer === 'stale') return;
    this.apply(answer ?? new SettlementMonthListResData(), date);
  }

  private apply(answer: SettlementMonthListResData, month: Date): void {
    this.answer = answer;
    this.days = answer.list;
    const view = monthDaysOf(month, this.days, (day) => ({ day: day.day, amount: day.sumprice }));
    this.total = view.total;
    this.chart = view.chart;
    this.calendar = view.calendar;
    this.notifyListeners();
  }
}
