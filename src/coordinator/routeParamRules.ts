import { AppPassWordInputType } from '../data/embed/type/appPassWordInputType';
import { CRUDType } from '../data/embed/type/crudType';
import { RouteBuildError } from './routeBuildError';

export type ParamMap = Readonly<Record<string, string>>;

/** A record class that reads itself from ordered JSON text. */
export interface JsonTextReader<T> {
  readonly recordName?: string;
  new (): T;
  // The type comes from the constructor: the class's own reader is generic and would give unknown.
  fromJsonText(this: new () => NoInfer<T>, text: string): NoInfer<T>;
}

/** A value is present when its key is in the map and its text is not empty. */
export function isPresent(map: ParamMap, key: string): boolean {
  return Object.hasOwn(map, key) && map[key] !== '';
}

function decodeRecord<T>(reader: JsonTextReader<T>, key: string, text: string): T {
  try {
    return reader.fromJsonText(text);
  } catch (e) {
    throw new RouteBuildError(
      `query "${key}" is not a ${reader.recordName ?? 'record'}: ${(e as Error).message}`,
    );
  }
}

/** Rules J1 and J3: the record when its JSON text is present, otherwise none. */
export function optionalRecord<T>(query: ParamMap, key: string, reader: JsonTextReader<T>): T | undefined {
  return isPresent(query, key) ? decodeRecord(reader, key, query[key]) : undefined;
}

/** Rule J1 as this router enforces it: entering the route without its record is refused. */
export function requiredRecord<T>(query: ParamMap, key: string, reader: JsonTextReader<T>): T {
  const record = optionalRecord(query, key, reader);
  if (record === undefined) throw new RouteBuildError(`query "${key}" is required`);
  return record;
}

/** Rule J2: as J1, but a new empty record when the value is not present. */
export function recordOrEmpty<T>(query: ParamMap, key: string, reader: JsonTextReader<T>): T {
  return optionalRecord(query, key, reader) ?? new reader();
}

/** The sign-in answer's rule: J3, except that a key with an empty value counts as present (and fails). */
export function recordIfKeyed<T>(query: ParamMap, key: string, reader: JsonTextReader<T>): T | undefined {
  return Object.hasOwn(query, key) ? decodeRecord(reader, key, query[key]) : undefined;
}

/** Rule T. */
export function optionalText(query: ParamMap, key: string): string | undefined {
  return isPresent(query, key) ? query[key] : undefined;
}

/** Rule C: "create" when missing; a text that names no member gives NONE. */
export function crudTypeParam(path: ParamMap, key = 'crudType'): CRUDType {
  return CRUDType.getType(Object.hasOwn(path, key) ? path[key] : 'create');
}

/** Rule B: true exactly for "true" when present; true when not present. */
export function useCheckBoxParam(query: ParamMap, key = 'useCheckBox'): boolean {
  return isPresent(query, key) ? query[key] === 'true' : true;
}

/** Rule P: "LOCK_PASSWORD1" when missing; no default for a text that names no member. */
export function appPassWordInputTypeParam(
  path: ParamMap,
  key = 'appPassWordInputType',
): AppPassWordInputType {
  const text = Object.hasOwn(path, key) ? path[key] : 'LOCK_PASSWORD1';
  try {
    return AppPassWordInputType.fromValue(text);
  } catch {
    throw new RouteBuildError(`path "${key}" names no AppPassWordInputType: ${JSON.stringify(text)}`);
  }
}

/** Rule D. */
export function dateParam(path: ParamMap, key = 'date'): Date {
  const text = path[key];
  const date = text === undefined ? undefined : parseIsoLocalDateTime(text);
  if (!date) throw new RouteBuildError(`path "${key}" is not an ISO 8601 date-time: ${JSON.stringify(text)}`);
  return date;
}

/** A path text that is required by the route's shape; the matcher never gives an empty one. */
export function pathText(path: ParamMap, key: string): string {
  const text = path[key];
  if (text === undefined) throw new RouteBuildError(`path "${key}" is missing`);
  return text;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The local date-time as the coordinator writes it: "2024-03-05T09:07:00.000", no zone. */
export function formatIsoLocalDateTime(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

const isoPattern =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::(\d{2})(?::(\d{2})(?:[.,](\d{1,6}))?)?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/;

/**
 * Reads an ISO 8601 date or date-time. Without a zone it is a local time; with "Z" or an offset it is
 * turned into local time. Out-of-range fields (month 13, 30 February) are refused, not rolled over.
 */
export function parseIsoLocalDateTime(text: string): Date | undefined {
  const m = isoPattern.exec(text);
  if (!m) return undefined;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const hour = Number(m[4] ?? 0);
  const minute = Number(m[5] ?? 0);
  const second = Number(m[6] ?? 0);
  const ms = m[7] ? Math.floor(Number(`0.${m[7]}`) * 1000) : 0;
  const zone = m[8];
  if (zone && m[4] === undefined) return undefined;
  const daysInMonth = new Date(year, month, 0).getDate();
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  if (!zone) {
    const local = new Date(year, month - 1, day, hour, minute, second, ms);
    local.setFullYear(year);
    return local;
  }
  let offsetMinutes = 0;
  if (zone !== 'Z') {
    const sign = zone[0] === '-' ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    const oh = Number(digits.slice(0, 2));
    const om = Number(digits.slice(2) || '0');
    if (oh > 23 || om > 59) return undefined;
    offsetMinutes = sign * (oh * 60 + om);
  }
  const utc = Date.UTC(year, month - 1, day, hour, minute, second, ms) - offsetMinutes * 60_000;
  return new Date(utc);
}
