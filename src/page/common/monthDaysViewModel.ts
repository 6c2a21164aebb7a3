import type { CalendarDataMap } from '../../data/widgets/calendarData';
import { dayOfMonth, type MonthDayFields, type MonthDays, monthDaysOf } from '../../data/widgets/monthDays';
import type { PriceLineChartData } from '../../data/widgets/priceLineChartData';
import { CSPageListView } from '../../widget/ui/csPageListView';
import { answerOrToast } from './loadAnswer';
import { MonthPaging } from './monthPaging';
import type { AppResult } from '../../data/model/common/appResult';

const monthPageSize = 100;

/** What a month view asks for and how it reads the answer. */
export interface MonthDaysSource<S, A extends { readonly list: S[] }> {
  /** The month's one read, for the chosen date. */
  read(month: Date): Promise<AppResult<A>>;
  /** The answer of a failed read: no rows. */
  empty(): A;
  /** What the chart, calendar and total take of a row. */
  fields(row: S): MonthDayFields;
  readonly failText: string;
  readonly emptyText: string;
  toast(text: string): void;
}

/**
 * A month view of day rows: a chosen month (the current date at first), one row per day from one answer for
 * the whole month, its chart, total and calendar. It loads when its list first shows, after each month change
 * and on every refresh; an answer applies only while its load is the latest, and a failure shows the month
 * without any data.
 */
export abstract class MonthDaysViewModel<S, A extends { readonly list: S[] }> extends MonthPaging<S> {
  /** The rows; the page draws them with its own row builder. */
  readonly pageListView: CSPageListView<S>;
  private answer: A;
  private days: S[] = [];
  private view: MonthDays<S> = { total: '0', chart: [], calendar: {} };
  /** Counts the loads begun; an answer applies only while its load is the latest. */
  private asked = 0;

  protected constructor(
    private readonly source: MonthDaysSource<S, A>,
    now: Date,
  ) {
    super(now);
    this.answer = source.empty();
    // The page number is ignored: every page is the whole month, and at most 31 rows end the list at once.
    this.pageListView = new CSPageListView<S>(
      () => this.loadMonth(),
      () => null,
      monthPageSize,
      { text: source.emptyText },
      // The list stands in the grey body of its folding header, which gives the inset.
      { usePadding: false },
    );
  }

  /** The last month answer; empty before the first and after a failure. */
  get lastAnswer(): A {
    return this.answer;
  }

  get dayList(): readonly S[] {
    return this.days;
  }

  /** The sum of the rows' amounts, decimal text. */
  get monthTotal(): string {
    return this.view.total;
  }

  get chartPoints(): readonly PriceLineChartData[] {
    return this.view.chart;
  }

  get calendarMap(): CalendarDataMap<S> {
    return this.view.calendar;
  }

  /** The date a day row opens: the chosen month with the row's day. */
  dateOf(day: S): Date {
    return dayOfMonth(this.date, this.source.fields(day).day);
  }

  /** The month's read; yields the rows shown after it (none for a load overtaken by a later one). */
  protected async loadMonth(): Promise<S[]> {
    const asked = ++this.asked;
    const month = this.date;
    const answer = await answerOrToast(
      () => this.source.read(month),
      this.source.failText,
      (text) => this.source.toast(text),
      () => asked === this.asked && !this.isDisposed,
    );
    if (answer === 'stale') return [];
    this.apply(answer ?? this.source.empty(), month);
    return this.days;
  }

  private apply(answer: A, month: Date): void {
    this.answer = answer;
    this.days = answer.list;
    this.view = monthDaysOf(month, this.days, (row) => this.source.fields(row));
    this.notifyListeners();
  }
}
