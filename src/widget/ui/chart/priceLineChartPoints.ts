import type { PriceLineChartData } from '../../../data/widgets/priceLineChartData';
import { StrLib } from '../../../lib/strLib';
import { chartDayLabel, readAmount } from '../calendar/calendarDates';

/** x is the entry's place in the list, y its amount; an absent or unreadable amount is drawn at 0. */
export function chartPoints(list: readonly PriceLineChartData[]): [number[], number[]] {
  return [list.map((_, i) => i), list.map((entry) => readAmount(entry.amount) ?? 0)];
}

/** The bottom label of whole x: the entry's day, or nothing off the list. */
export function chartBottomLabel(list: readonly PriceLineChartData[], x: number): string {
  const entry = Number.isInteger(x) ? list[x] : undefined;
  return entry ? chartDayLabel(entry.date) : '';
}

/** "3일 : 12,000원"; an absent amount is 0. */
export function chartTooltipText(entry: PriceLineChartData): string {
  let amount = '0';
  try {
    amount = StrLib.decimalPattern(entry.amount);
  } catch {
    // An unreadable amount was drawn at 0; the tooltip says the same.
  }
  return `${chartDayLabel(entry.date)} : ${amount}원`;
}
