import { DateFormatType } from '../../../data/embed/type/dateFormatType';
import { SimpleListData } from '../../../data/widgets/simpleListData';
import { DateLib } from '../../../lib/dateLib';

const entry = (text: string) => new SimpleListData(text, text);

const yearOf = (now: Date) => Number(DateLib.dateFormat(now, DateFormatType.yy));

/** "01" to "12"; with this year chosen, only this month and the ones after it: a card past them has expired. */
export function cardMonthList(year?: string | null, now: Date = new Date()): SimpleListData<string>[] {
  const first = year && Number(year) === yearOf(now) ? now.getMonth() : 0;
  return Array.from({ length: 12 - first }, (_, i) => entry(String(first + i + 1).padStart(2, '0')));
}

/** True when the expiry (two-digit month and year) lies before the month of `now`: the card has expired. */
export function isExpiryPast(month: string, year: string, now: Date = new Date()): boolean {
  const y = Number(year);
  const m = Number(month);
  if (!/^\d+$/.test(year) || !/^\d+$/.test(month)) return false;
  const thisYear = yearOf(now);
  return y < thisYear || (y === thisYear && m < now.getMonth() + 1);
}

/** This year's two-digit number and the ten after it; past 99 the numbers run on ("95" to "105"). */
export function cardYearList(now: Date): SimpleListData<string>[] {
  const year = yearOf(now);
  return Array.from({ length: 11 }, (_, i) => entry(String(year + i).padStart(2, '0')));
}
