/*
 * Checks the pure date rules behind the calendar bar, the month sheet and the chart, without
 * rendering anything. Most groups are tables whose rows hold an input and the exact result, so a
 * new edge case is one more row. Dates are built in local time, as the functions under test build
 * theirs, and compared by value. The tap group shares one small April map, chosen so that day
 * numbers of neighbouring months collide with its keys.
 */
import { describe, expect, it } from 'vitest';
import { CalendarContType } from '../../../data/embed/type/calendarContType';
import type { CalendarData, CalendarDataMap } from '../../../data/widgets/calendarData';
import {
  calendarBarText,
  calendarCellTexts,
  chartAxisLabel,
  monthWeeks,
  resolveDayTap,
  stepCalendarDate,
} from './calendarDates';

/**
 * Takes the month as 1 to 12 and gives local midnight; `Date` itself counts months from 0.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
const { DAY, MONTH } = CalendarContType;

describe('calendar bar steps', () => {
  // The rows cross month and year ends: 1 March 2024 minus one day asks `Date` for day 0 of March,
  // which rolls back to 29 February.
  it.each([
    [day(2024, 3, 1), DAY, -1, '2024년 02월 29일'],
    [day(2023, 3, 1), DAY, -1, '2023년 02월 28일'],
    [day(2024, 1, 1), DAY, -1, '2023년 12월 31일'],
    [day(2023, 12, 31), DAY, 1, '2024년 01월 01일'],
    [day(2024, 1, 15), MONTH, -1, '2023년 12월'],
    [day(2024, 1, 31), MONTH, 1, '2024년 02월'],
    [day(2024, 12, 31), MONTH, 1, '2025년 01월'],
  ] as const)('from %s, %s step %i shows %s', (from, type, step, text) => {
    expect(calendarBarText(stepCalendarDate(from, type, step), type)).toBe(text);
  });

  it('a month step lands on the first of the month', () => {
    // Keeping the 31st would ask for 31 February 2024 and roll over to 2 March, skipping a month.
    // The bar's month text hides the day, so the date itself is compared.
    expect(stepCalendarDate(day(2024, 1, 31), MONTH, 1)).toEqual(day(2024, 2, 1));
    expect(stepCalendarDate(day(2024, 3, 31), MONTH, -1)).toEqual(day(2024, 2, 1));
  });
});

describe('month grid', () => {
  // August 2026 starts on a Saturday, so its 31 days spill into a sixth week; February 2015 starts
  // on a Sunday and fills exactly four.
  it.each([
    [
      'April 2025, from Sunday 30 March to Saturday 3 May',
      day(2025, 4, 9),
      5,
      day(2025, 3, 30),
      day(2025, 5, 3),
    ],
    ['February 2015, exactly four weeks', day(2015, 2, 1), 4, day(2015, 2, 1), day(2015, 2, 28)],
    ['August 2026, six weeks', day(2026, 8, 20), 6, day(2026, 7, 26), day(2026, 9, 5)],
  ])('%s', (_name, focused, weekCount, first, last) => {
    const weeks = monthWeeks(focused);
    expect(weeks).toHaveLength(weekCount);
    expect(weeks[0][0].date).toEqual(first);
    expect(weeks.at(-1)?.at(-1)?.date).toEqual(last);
    expect(
      weeks
        .flat()
        .filter((c) => c.inMonth)
        .map((c) => c.date.getMonth()),
    ).toEqual(Array(weeks.flat().filter((c) => c.inMonth).length).fill(focused.getMonth()));
  });
});

describe('a tap on a day of the April 2025 sheet', () => {
  const entry = (d: number): CalendarData => ({
    date: day(2025, 4, d),
    amount: '10000',
    count: '1',
    source: d,
  });
  // Keys are two-digit, as `dayKey` writes them. '30' and '01' exist on purpose: a lookup by day
  // number alone would give 30 March and 1 May April's entries.
  const map: CalendarDataMap = { '01': entry(1), '15': entry(15), '30': entry(30) };
  const april = day(2025, 4, 9);

  it.each([
    ['a day with an entry reports it', day(2025, 4, 15), day(2025, 4, 15), 15],
    ['a day without an entry reports none', day(2025, 4, 16), day(2025, 4, 16), undefined],
    ['a grey 30 March reports nothing and marks 1 April', day(2025, 3, 30), day(2025, 4, 1), undefined],
    ['a grey 1 May reports nothing and marks 30 April', day(2025, 5, 1), day(2025, 4, 30), undefined],
  ])('%s', (_name, tapped, focused, source) => {
    const tap = resolveDayTap(tapped, april, map);
    expect(tap.focusedDay).toEqual(focused);
    expect(tap.entry?.source).toBe(source);
  });
});

describe('day cell texts', () => {
  const at = (amount?: string | null, count?: string | null): CalendarData => ({
    date: day(2025, 4, 1),
    amount,
    count,
    source: null,
  });
  it.each([
    ['count and amount', at('12345', '3'), '3건', '1.2만'],
    ['a settlement day, amount alone', at('12000'), null, '1.2만'],
    ['5,000 won', at('5000', '1'), '1건', '0.5만'],
    ['an empty amount counts as 0', at('', '2'), '2건', '0.0만'],
    ['the text "null" counts as 0', at('null'), null, '0.0만'],
    ['an unreadable amount shows none', at('12a', '2'), '2건', null],
    ['no entry', undefined, null, null],
  ])('%s', (_name, data, count, amount) => {
    expect(calendarCellTexts(data)).toEqual({ count, amount });
  });
});

describe('chart axis labels', () => {
  // The fraction is cut towards zero, so -15000 gives -1, where rounding down would give -2.
  it.each([
    [5000, '0만'],
    [15000, '1만'],
    [0, '0만'],
    [1_250_000, '125만'],
    [-15000, '-1만'],
  ])('%i is written %s', (value, label) => {
    expect(chartAxisLabel(value)).toBe(label);
  });
});
