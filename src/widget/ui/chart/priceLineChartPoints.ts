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

/** Room along the axis that one turned day label needs beside the next. */
export const chartLabelGap = 24;

/**
 * The entries whose day is written under the axis: every `step`-th from the first, `step` the smallest of
 * 1, 2, 5, 10, 15 (or more) whose labels lie `gap` apart on a plot `plotWidth` wide, and always the last, without the
 * regular label too close before it. Every entry keeps its dot; only the labels thin out.
 */
export function chartLabelIndexes(count: number, plotWidth: number, gap = chartLabelGap): number[] {
  if (count <= 0) return [];
  const spacing = plotWidth / Math.max(count, 1);
  const step = [1, 2, 5, 10, 15].find((s) => s * spacing >= gap) ?? Math.ceil(gap / spacing);
  const last = count - 1;
  const picked: number[] = [];
  for (let i = 0; i < last; i += step) {
    if ((last - i) * spacing >= gap) picked.push(i);
  }
  picked.push(last);
  return picked;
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
