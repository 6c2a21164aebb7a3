import { isBefore, isSameDay, startOfDay } from 'date-fns';

export const periodRetryMessage = '기간(시작과 끝)을 다시 선택해 주세요.';

export interface DayBounds {
  readonly first: Date;
  readonly last: Date;
}

/** One day from today on: today up to 1 January fifty years ahead. */
export function singlePickerBounds(now: Date): DayBounds {
  return { first: startOfDay(now), last: new Date(now.getFullYear() + 50, 0, 1) };
}

/** A past period: 1 January 2010 up to today. */
export function periodPickerBounds(now: Date): DayBounds {
  return { first: new Date(2010, 0, 1), last: startOfDay(now) };
}

export function isWithin(day: Date, bounds: DayBounds): boolean {
  return !isBefore(day, bounds.first) && !isBefore(bounds.last, startOfDay(day));
}

/**
 * The period picker's selection after a tap: the first tap is the start, the second the end (the same day
 * twice is a one-day period), and a tap before the start or after a whole period begins again.
 */
export function rangeTap(selection: readonly Date[], tapped: Date): Date[] {
  if (selection.length !== 1) return [tapped];
  const [start] = selection;
  if (isBefore(tapped, start) && !isSameDay(tapped, start)) return [tapped];
  return [start, tapped];
}

export type PeriodOutcome =
  | { readonly kind: 'period'; readonly start: Date; readonly end: Date }
  | { readonly kind: 'retry' }
  | { readonly kind: 'nothing' };

/**
 * What OK does with the selection: two days give the first at 00:00:00 and the second at 23:59:59, a pair
 * with a gap does nothing, and anything else (a start alone) asks for the period again.
 */
export function periodOutcome(selection: readonly (Date | null | undefined)[]): PeriodOutcome {
  if (selection.length !== 2) return { kind: 'retry' };
  const [start, end] = selection;
  if (!start || !end) return { kind: 'nothing' };
  const endOfDay = new Date(end.getFullYear(), end.getMonth(), end.getDate(), 23, 59, 59);
  return { kind: 'period', start: startOfDay(start), end: endOfDay };
}
