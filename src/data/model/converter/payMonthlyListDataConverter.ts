import { readRecord, RecordReadError } from '../common/jsonRecord';
import { PayMonthlyListData } from '../common/payMonthlyListData';
import { isJsonObject, type JsonMap, jsonEntries } from '../../../lib/orderedJson';
import type { JsonConverter } from './jsonConverter';

/**
 * The month list's day map (day key to day record), in the server's key order. The server sends [] for a
 * month without payments, which reads as an empty map; other non-objects are no map.
 */
export const PayMonthlyListDataConverter: JsonConverter<Map<string, PayMonthlyListData>> = Object.freeze({
  fromJson(value: unknown) {
    if (Array.isArray(value)) return new Map<string, PayMonthlyListData>();
    if (!isJsonObject(value)) return undefined;
    const days = new Map<string, PayMonthlyListData>();
    for (const [day, raw] of jsonEntries(value)) {
      if (!isJsonObject(raw)) throw new RecordReadError('PayMonthlyListData', day, 'expected an object');
      days.set(day, readRecord(PayMonthlyListData, raw));
    }
    return days;
  },
  toJson(days: Map<string, PayMonthlyListData> | undefined) {
    if (!days) return null;
    const out: JsonMap = new Map();
    for (const [day, record] of days) out.set(day, new Map(record.toEntries()));
    return out;
  },
});
