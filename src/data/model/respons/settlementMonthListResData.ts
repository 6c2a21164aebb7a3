import { defineRecord, f } from '../common/jsonRecord';
import { SettlementMonthListData } from '../common/settlementMonthListData';
import { isJsonObject, type JsonMap, jsonEntries } from '../../../lib/orderedJson';
import { descendingText } from './dayKeys';

const dayRecords = f.records('', SettlementMonthListData);

/** The settlement calendar of a month. */
export class SettlementMonthListResData extends defineRecord('SettlementMonthListResData', {
  /** Day key to that day's records; every day must be a list. */
  dataCalendar: f.custom<Map<string, SettlementMonthListData[]>>('dataCalendar', {
    read: (raw) => {
      if (raw === null || raw === undefined) return undefined;
      if (!isJsonObject(raw)) throw new Error('expected an object');
      const calendar = new Map<string, SettlementMonthListData[]>();
      for (const [day, value] of jsonEntries(raw)) {
        if (!Array.isArray(value)) throw new Error(`day ${day}: expected a list`);
        calendar.set(day, dayRecords.read(value) ?? []);
      }
      return calendar;
    },
    write: (calendar) => {
      if (!calendar) return null;
      const out: JsonMap = new Map();
      for (const [day, records] of calendar) out.set(day, dayRecords.write(records));
      return out;
    },
  }),
  useDpg: f.text('useDpg'),
}) {
  /**
   * One record per day, latest key first (keys compared as texts): the day's first record, which is stamped
   * with the day key in place and keeps it; days with an empty list drop out.
   */
  get list(): SettlementMonthListData[] {
    const calendar = this.dataCalendar;
    if (!calendar) return [];
    const out: SettlementMonthListData[] = [];
    for (const key of [...calendar.keys()].sort(descendingText)) {
      const first = calendar.get(key)?.[0];
      if (!first) continue;
      first.day = key;
      out.push(first);
    }
    return out;
  }
}
