import { addDays, endOfMonth, isSameMonth, startOfDay, startOfMonth, startOfWeek } from 'date-fns';
import type { CalendarData, CalendarDataMap } from '../../../data/widgets/calendarData';
import { CalendarContType } from '../../../data/embed/type/calendarContType';
import { DateFormatType } from '../../../data/embed/type/dateFormatType';
import { StringExtension } from '../../../extends/stringExtension';
import { DateLib } from '../../../lib/dateLib';

/** The date one arrow step away: a calendar day for DAY, the first of the neighbouring month for MONTH. */
export function stepCalendarDate(date: Date, type: CalendarContType, step: -1 | 1): Date {
  if (type === CalendarContType.DAY)
    return new Date(date.getFullYear(), date.getMonth(), date.getDate() + step);
  return new Date(date.getFullYear(), date.getMonth() + step, 1);
}

export function calendarBarText(date: Date, type: CalendarContType): string {
  const pattern =
    type === CalendarContType.DAY ? DateFormatType.yyyyYearMMMonthddDay : DateFormatType.yyyyYearMMMonth;
  return DateLib.dateFormat(date, pattern);
}

/** The two-digit day of the month under which a month's entries are kept. */
export function dayKey(date: Date): string {
  return String(date.getDate()).padStart(2, '0');
}

export interface MonthCell {
  readonly date: Date;
  /** False for the grey days of the neighbouring months that fill the first and last weeks. */
  readonly inMonth: boolean;
}

/** The weeks of the month of `focusedDay`, Sunday first, as many as the month needs (four to six). */
export function monthWeeks(focusedDay: Date): MonthCell[][] {
  const first = startOfMonth(focusedDay);
  const last = endOfMonth(focusedDay);
  const weeks: MonthCell[][] = [];
  for (let day = startOfWeek(first); day <= last; ) {
    const week: MonthCell[] = [];
    for (let i = 0; i < 7; i++, day = addDays(day, 1))
      week.push({ date: day, inMonth: isSameMonth(day, focusedDay) });
    weeks.push(week);
  }
  return weeks;
}

export interface DayTap<S> {
  /** Where the marked day moves: the tapped day, or the shown month's first or last day for a grey day. */
  readonly focusedDay: Date;
  /** The shown month's entry of the tapped day; none for a day outside the shown month. */
  readonly entry: CalendarData<S> | undefined;
}

/**
 * A tap on a cell of the month of `focusedDay`. A grey day of a neighbouring month reports no entry: looking
 * it up by its day number would hand out the shown month's record of another date.
 */
export function resolveDayTap<S>(tapped: Date, focusedDay: Date, dataMap: CalendarDataMap<S>): DayTap<S> {
  if (isSameMonth(tapped, focusedDay)) return { focusedDay: tapped, entry: dataMap[dayKey(tapped)] };
  const before = tapped < startOfMonth(focusedDay);
  return {
    focusedDay: before ? startOfMonth(focusedDay) : startOfDay(endOfMonth(focusedDay)),
    entry: undefined,
  };
}

/** The texts under a day's number: "3건" and "1.2만"; null where the entry has no such value. */
export function calendarCellTexts(data: CalendarData | undefined): {
  count: string | null;
  amount: string | null;
} {
  if (!data) return { count: null, amount: null };
  const count = data.count === null || data.count === undefined ? null : `${data.count}건`;
  let amount: string | null = null;
  if (data.amount !== null && data.amount !== undefined) {
    const won = readAmount(data.amount);
    // A text that is no number shows no amount rather than a made-up one.
    if (won !== undefined) amount = `${(won / 10_000).toFixed(1)}만`;
  }
  return { count, amount };
}

/** An amount text as a number: absent, empty and "null" read as 0, anything unreadable as undefined. */
export function readAmount(text: string | null | undefined): number | undefined {
  try {
    return StringExtension.toDouble(text);
  } catch {
    return undefined;
  }
}

/** The chart's left-axis label: the value in ten-thousands with the fraction cut off (5,000 is "0만"). */
export function chartAxisLabel(value: number): string {
  return `${Math.trunc(value / 10_000)}만`;
}

export function chartDayLabel(date: Date): string {
  return `${date.getDate()}일`;
}
