/*
 * Checks the writing and reading of date texts, the gap calculations and the weekday names of
 * `DateLib`. Dates are built from local fields and compared with local texts, while several rows
 * start from a UTC or offset instant. Those rows hold only when the test process runs in the
 * Korean time zone. Texts that cannot be read must throw, whereas absent ones give an empty
 * result.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateFormatType } from '../data/embed/type/dateFormatType';
import { NumberReadError } from '../extends/stringExtension';
import { DateLib, DateReadError } from './dateLib';

// 2024-05-01 09:05:07.250 in Korean time (UTC+9, no daylight saving).
const sample = new Date(2024, 4, 1, 9, 5, 7, 250);

describe('DateLib.dateFormat', () => {
  it.each([
    [DateFormatType.yy, '24'],
    [DateFormatType.YYDotMMDotdd, '24.05.01'],
    [DateFormatType.yyDotMMDotdd, '24.05.01'],
    [DateFormatType.yyyyDotMMDotdd, '2024.05.01'],
    [DateFormatType.yyDotMMDotddHHmm, '24.05.01 09:05'],
    [DateFormatType.yyyy_MM, '2024-05'],
    [DateFormatType.yyyy_MM_dd, '2024-05-01'],
    [DateFormatType.yyyy_MM_dd_HHmmss, '2024-05-01 09:05:07'],
    [DateFormatType.yyyyMMddHHmmss, '20240501090507'],
    [DateFormatType.yyyyYearMMMonth, '2024년 05월'],
    [DateFormatType.yyyyYearMMMonthddDay, '2024년 05월 01일'],
  ])('%s writes %j', (type, out) => {
    expect(DateLib.dateFormat(sample, type)).toBe(out);
  });

  // 06:30 UTC plus nine hours is 15:30, which also tells a 24-hour pattern from a 12-hour one.
  it('writes afternoon hours on the 24-hour clock in Korean time', () => {
    expect(DateLib.dateFormat(new Date('2024-05-01T06:30:00Z'), DateFormatType.yyyy_MM_dd_HHmmss)).toBe(
      '2024-05-01 15:30:00',
    );
  });

  it('gives the empty text for no date', () => {
    expect(DateLib.dateFormat(undefined, DateFormatType.yyyy_MM_dd)).toBe('');
    expect(DateLib.dateFormat(null, DateFormatType.yyyy_MM_dd)).toBe('');
  });
});

describe('DateLib.dateFormatFromStr', () => {
  // A text without a zone keeps its clock time; one with a zone is converted. For
  // "2024-04-30T20:00:00-05:00" the 300 offset minutes are added, giving 01:00 UTC on 1 May, which
  // is 10:00 in Korea. No-value texts return "" before any parsing.
  it.each([
    ['2024-05-01 09:05:07', DateFormatType.yyyy_MM_dd_HHmmss, '2024-05-01 09:05:07'],
    ['2024-05-01T09:05:07', DateFormatType.yyDotMMDotddHHmm, '24.05.01 09:05'],
    ['20240501', DateFormatType.yyyy_MM_dd, '2024-05-01'],
    ['20240501T090507', DateFormatType.yyyyMMddHHmmss, '20240501090507'],
    ['2024-05-01 09:05', DateFormatType.yyyy_MM_dd_HHmmss, '2024-05-01 09:05:00'],
    ['2024-05-01 09:05:07.123456', DateFormatType.yyyy_MM_dd_HHmmss, '2024-05-01 09:05:07'],
    ['2024-05-01T00:30:00Z', DateFormatType.yyyy_MM_dd_HHmmss, '2024-05-01 09:30:00'],
    ['2024-04-30T20:00:00-05:00', DateFormatType.yyyy_MM_dd_HHmmss, '2024-05-01 10:00:00'],
    ['2024-05-01T09:00:00+0900', DateFormatType.yyyy_MM_dd_HHmmss, '2024-05-01 09:00:00'],
    ['', DateFormatType.yyyy_MM_dd, ''],
    ['null', DateFormatType.yyyy_MM_dd, ''],
    [undefined, DateFormatType.yyyy_MM_dd, ''],
  ])('%j as %s is %j', (text, type, out) => {
    expect(DateLib.dateFormatFromStr(text, type)).toBe(out);
  });

  // Some of these fail the pattern, others fit it and fail later. Month 13 and hour 25 break the
  // range check, and "2024-02-30" rolls over to 1 March, so its day no longer equals 30.
  it.each([
    '2024/05/01',
    '24-05-01',
    '2024-13-01',
    '2024-02-30',
    '2024-05-01 25:00:00',
    'today',
    '2024-05-01x',
  ])('refuses %j', (text) => {
    expect(() => DateLib.dateFormatFromStr(text, DateFormatType.yyyy_MM_dd)).toThrow(DateReadError);
  });
});

describe('DateLib.dateFormatFromStrToDate', () => {
  // The text is parsed, formatted as a bare date and parsed again, so the zone is applied before
  // the time is dropped. `toEqual` compares the instants, since the two `Date` objects are
  // distinct.
  it('cuts the date-time to local midnight of its day', () => {
    expect(DateLib.dateFormatFromStrToDate('2024-05-01 23:59:59')).toEqual(new Date(2024, 4, 1));
    // 20:00 UTC on 30 April is already 1 May in Korea.
    expect(DateLib.dateFormatFromStrToDate('2024-04-30T20:00:00Z')).toEqual(new Date(2024, 4, 1));
  });

  it.each(['', 'null', null])('gives nothing for %j', (text) => {
    expect(DateLib.dateFormatFromStrToDate(text)).toBeUndefined();
  });

  it('refuses a text that is not a date', () => {
    expect(() => DateLib.dateFormatFromStrToDate('5월 1일')).toThrow(DateReadError);
  });
});

describe('DateLib gaps', () => {
  // Gaps count full 24-hour spans, not midnights passed. The first row spans 47 h 59 min, about
  // 1.999 days, and truncates to 1; its reverse gives -1, where rounding down would give -2. The
  // last row crosses February of a leap year.
  it.each([
    [new Date(2024, 4, 1, 0, 0), new Date(2024, 4, 2, 23, 59), 1],
    [new Date(2024, 4, 2, 23, 59), new Date(2024, 4, 1, 0, 0), -1],
    [new Date(2024, 4, 1), new Date(2024, 4, 1, 23, 59, 59), 0],
    [new Date(2024, 1, 1), new Date(2024, 2, 1), 29],
  ])('getDayGap(%s, %s) is %i', (from, to, days) => {
    expect(DateLib.getDayGap(from, to)).toBe(days);
  });

  // The fraction survives because only the millisecond difference is truncated, before the
  // division by 1000.
  it.each([
    [0, 1500, 1.5],
    [1500, 0, -1.5],
    [0, 999, 0.999],
  ])('getSecondGap from +%ims to +%ims is %d s', (from, to, seconds) => {
    expect(DateLib.getSecondGap(new Date(sample.getTime() + from), new Date(sample.getTime() + to))).toBe(
      seconds,
    );
  });
});

describe('DateLib.overMinute', () => {
  // Restoring the clock here rather than at the end of the test also covers a failed expectation.
  afterEach(() => {
    vi.useRealTimers();
  });

  // The gap is cut to whole minutes before the comparison: 599,000 ms is 9.98 minutes, counts as 9
  // and is not over, while 600,000 ms is exactly 10 and is. The sign does not matter.
  it.each([
    [-(9 * 60 + 59) * 1000, false],
    [-10 * 60 * 1000, true],
    [(9 * 60 + 59) * 1000, false],
    [10 * 60 * 1000, true],
    [0, false],
  ])('a time %i ms from now is over ten minutes: %s', (offset, over) => {
    // With the clock frozen at `sample`, time passing during the test cannot push a row across the
    // ten-minute limit.
    vi.useFakeTimers();
    vi.setSystemTime(sample);
    expect(DateLib.overMinute(new Date(sample.getTime() + offset))).toBe(over);
  });
});

describe('DateLib.korWeek', () => {
  // The number is used less one as the index, so "1" takes the first name and "7" the last; "0"
  // and "8" are readable numbers outside the week and give "".
  it.each([
    ['1', '월요일', '월'],
    ['3', '수요일', '수'],
    ['7', '일요일', '일'],
    ['0', '', ''],
    ['8', '', ''],
  ])('%j is %j long and %j short', (text, long, short) => {
    expect(DateLib.korWeek(text, true)).toBe(long);
    expect(DateLib.korWeek(text, false)).toBe(short);
  });

  // `korWeek` calls `readInt` directly, so the empty text throws here instead of counting as 0.
  // "1.0" fails because only whole-number texts are read.
  it.each(['', 'mon', '1.0'])('refuses %j', (text) => {
    expect(() => DateLib.korWeek(text, true)).toThrow(NumberReadError);
  });
});
