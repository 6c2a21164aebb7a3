import { wholeOrZero } from '../model/common/recordValues';
import type { CalendarData, CalendarDataMap } from './calendarData';
import type { PriceLineChartData } from './priceLineChartData';

/** What a month view draws of its day rows: the sum of their amounts, the chart and the month sheet. */
export interface MonthDays<S> {
  /** Whole won, decimal text; an amount that is no number counts as 0. */
  readonly total: string;
  /** One point per row, in row order. */
  readonly chart: readonly PriceLineChartData[];
  /** Keyed by each row's two-digit day. */
  readonly calendar: CalendarDataMap<S>;
}

/** The fields of a day row a month view reads. */
export interface MonthDayFields {
  readonly day: string | undefined;
  readonly amount: string | undefined;
  readonly count?: string;
}

/** A day of the month of `month`, from a two-digit day key. */
export function dayOfMonth(month: Date, day: string | undefined): Date {
  return new Date(month.getFullYear(), month.getMonth(), wholeOrZero(day));
}

export function monthDaysOf<S>(
  month: Date,
  rows: readonly S[],
  read: (row: S) => MonthDayFields,
): MonthDays<S> {
  let sum = 0;
  const chart: PriceLineChartData[] = [];
  const calendar: Record<string, CalendarData<S>> = {};
  for (const row of rows) {
    const { day, amount, count } = read(row);
    const date = dayOfMonth(month, day);
    sum += wholeOrZero(amount);
    chart.push({ date, amount });
    calendar[day ?? ''] = { date, amount, count, source: row };
  }
  return { total: String(sum), chart, calendar };
}
