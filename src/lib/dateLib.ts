import { format } from 'date-fns';
import type { DateFormatType } from '../data/embed/type/dateFormatType';
import { type OptionalText, readInt, StringExtension } from '../extends/stringExtension';

export class DateReadError extends Error {
  override readonly name = 'DateReadError';
  readonly code = 'date_read';
  constructor(readonly text: string) {
    super(`Not a date: ${JSON.stringify(text)}`);
  }
}

const dayMs = 86_400_000;
const minuteMs = 60_000;
// ISO 8601 as the server writes it: date with or without hyphens, then optionally " " or "T", a time with
// optional colons and fraction, and an optional zone.
const isoDateTime =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;
const longWeek = ['월요일', '화요일', '수요일', '목요일', '금요일', '토요일', '일요일'];
const shortWeek = ['월', '화', '수', '목', '금', '토', '일'];

/**
 * Reads an ISO date-time text. Without a zone it is local (Korean) time; with one it is that instant, shown
 * afterwards in local time. Impossible dates such as "2024-02-30" throw instead of rolling over.
 */
function parseIso(text: string): Date {
  const m = isoDateTime.exec(text);
  if (!m) throw new DateReadError(text);
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const hour = m[4] ? Number(m[4]) : 0;
  const minute = m[5] ? Number(m[5]) : 0;
  const second = m[6] ? Number(m[6]) : 0;
  const ms = m[7] ? Number(m[7].slice(0, 3).padEnd(3, '0')) : 0;
  if (month < 1 || month > 12 || hour > 23 || minute > 59 || second > 59) throw new DateReadError(text);
  const zoned = m[8] !== undefined;
  const date = new Date(0);
  if (zoned) {
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute, second, ms);
  } else {
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, ms);
  }
  const dayOk = zoned ? date.getUTCDate() === day : date.getDate() === day;
  if (!dayOk) throw new DateReadError(text);
  if (m[9]) {
    const offsetMinutes = Number(m[10]) * 60 + (m[11] ? Number(m[11]) : 0);
    date.setTime(date.getTime() - (m[9] === '-' ? -1 : 1) * offsetMinutes * minuteMs);
  }
  return date;
}

/** Date helpers in the device's local time (Korean time on the devices this app serves). */
export class DateLib {
  static dateFormat(date: Date | null | undefined, type: DateFormatType): string {
    if (!date) return '';
    return format(date, type.pattern);
  }

  /** The date text rewritten in the type's pattern; "" for no value. Throws `DateReadError`. */
  static dateFormatFromStr(text: OptionalText, type: DateFormatType): string {
    if (StringExtension.isNullEmpty(text)) return '';
    return format(parseIso(text), type.pattern);
  }

  /** The day of the date text at local midnight; undefined for no value. Throws `DateReadError`. */
  static dateFormatFromStrToDate(text: OptionalText): Date | undefined {
    if (StringExtension.isNullEmpty(text)) return undefined;
    return parseIso(format(parseIso(text), 'yyyy-MM-dd'));
  }

  /** Whole days from `from` to `to`, truncated toward zero (so 47 hours back is -1). */
  static getDayGap(from: Date, to: Date): number {
    return Math.trunc((to.getTime() - from.getTime()) / dayMs);
  }

  static getSecondGap(from: Date, to: Date): number {
    return Math.trunc(to.getTime() - from.getTime()) / 1000;
  }

  /** Whether the date-time lies 10 whole minutes or more from now, before or after. */
  static overMinute(date: Date): boolean {
    return Math.abs(Math.trunc((Date.now() - date.getTime()) / minuteMs)) >= 10;
  }

  /** The Korean weekday of "1" (Monday) to "7" (Sunday); other numbers give "". Throws `NumberReadError`. */
  static korWeek(text: string, long: boolean): string {
    const day = readInt(text);
    if (day < 1 || day > 7) return '';
    return (long ? longWeek : shortWeek)[day - 1];
  }
}
