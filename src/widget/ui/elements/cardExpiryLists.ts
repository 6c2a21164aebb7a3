import { DateFormatType } from '../../../data/embed/type/dateFormatType';
import { SimpleListData } from '../../../data/widgets/simpleListData';
import { DateLib } from '../../../lib/dateLib';

const entry = (text: string) => new SimpleListData(text, text);

/** "01" to "12". */
export function cardMonthList(): SimpleListData<string>[] {
  return Array.from({ length: 12 }, (_, i) => entry(String(i + 1).padStart(2, '0')));
}

/** This year's two-digit number and the ten after it; past 99 the numbers run on ("95" to "105"). */
export function cardYearList(now: Date): SimpleListData<string>[] {
  const year = Number(DateLib.dateFormat(now, DateFormatType.yy));
  return Array.from({ length: 11 }, (_, i) => entry(String(year + i).padStart(2, '0')));
}
