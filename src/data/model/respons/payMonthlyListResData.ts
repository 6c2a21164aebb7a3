import { PayMonthlyListData } from '../common/payMonthlyListData';
import { defineRecord, f } from '../common/jsonRecord';
import { convertedField } from '../converter/jsonConverter';
import { PayMonthlyListDataConverter } from '../converter/payMonthlyListDataConverter';
import { descendingText } from './dayKeys';

/** A month's payments per day. */
export class PayMonthlyListResData extends defineRecord('PayMonthlyListResData', {
  total_count: f.text('total_count'),
  total_amt: f.text('total_amt'),
  /** Day key to that day's record, in the server's order. */
  dayMap: convertedField('list', PayMonthlyListDataConverter),
}) {
  /** The days, latest key first (keys compared as texts); records without "day" are left out. */
  get list(): PayMonthlyListData[] {
    const days = this.dayMap;
    if (!days) return [];
    return [...days.keys()]
      .sort(descendingText)
      .map((key) => days.get(key) ?? new PayMonthlyListData())
      .filter((record) => record.day !== undefined);
  }
}
