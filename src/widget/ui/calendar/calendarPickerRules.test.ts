/*
 * Checks which days the two pickers accept and how taps build up a period that OK then turns into
 * a result. The clock is frozen for each test because the bounds are derived from the current
 * time. Selections are plain arrays passed from one tap to the next, so the tap rules need no
 * rendered picker.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  isWithin,
  periodOutcome,
  periodPickerBounds,
  rangeTap,
  singlePickerBounds,
} from './calendarPickerRules';

const day = (y: number, m: number, d: number, h = 0, min = 0, s = 0) => new Date(y, m - 1, d, h, min, s);

beforeEach(() => {
  vi.useFakeTimers();
  // Mid-afternoon, so the rows for today prove that the time of day is ignored: 23:59 still passes
  // although the period's last bound is 00:00.
  vi.setSystemTime(day(2026, 3, 18, 14, 30));
});
afterEach(() => vi.useRealTimers());

describe('selectable days', () => {
  it.each([
    ['single picker, yesterday', 'single', day(2026, 3, 17), false],
    ['single picker, today', 'single', day(2026, 3, 18, 23, 0), true],
    ['single picker, 1 January 50 years ahead', 'single', day(2076, 1, 1), true],
    ['single picker, 2 January 50 years ahead', 'single', day(2076, 1, 2), false],
    ['period picker, tomorrow', 'period', day(2026, 3, 19), false],
    ['period picker, today late', 'period', day(2026, 3, 18, 23, 59), true],
    ['period picker, 1 January 2010', 'period', day(2010, 1, 1), true],
    ['period picker, 31 December 2009', 'period', day(2009, 12, 31), false],
  ] as const)('%s: %s', (_name, kind, date, ok) => {
    // Read inside the test, after `beforeEach` has set the clock.
    const bounds = kind === 'single' ? singlePickerBounds(new Date()) : periodPickerBounds(new Date());
    expect(isWithin(date, bounds)).toBe(ok);
  });
});

describe('period selection', () => {
  // Replays the taps in order from an empty selection, each one working on the result of the one
  // before.
  const taps = (...days: Date[]) => days.reduce<Date[]>((sel, d) => rangeTap(sel, d), []);

  it.each([
    ['one day twice is that day', [day(2026, 3, 5), day(2026, 3, 5)], [day(2026, 3, 5), day(2026, 3, 5)]],
    ['a start then a later end', [day(2026, 3, 1), day(2026, 3, 10)], [day(2026, 3, 1), day(2026, 3, 10)]],
    ['a tap before the start starts again', [day(2026, 3, 10), day(2026, 3, 1)], [day(2026, 3, 1)]],
    [
      'a third tap starts a new period',
      [day(2026, 3, 1), day(2026, 3, 2), day(2026, 3, 9)],
      [day(2026, 3, 9)],
    ],
  ])('%s', (_name, tapped, selection) => {
    expect(taps(...tapped)).toEqual(selection);
  });

  // A pair with an empty end has length 2, so it gives 'nothing' and not 'retry'.
  it.each([
    [
      'the same day twice',
      [day(2026, 3, 5), day(2026, 3, 5)],
      { kind: 'period', start: day(2026, 3, 5), end: day(2026, 3, 5, 23, 59, 59) },
    ],
    [
      'a whole period',
      [day(2026, 2, 1), day(2026, 2, 28)],
      { kind: 'period', start: day(2026, 2, 1), end: day(2026, 2, 28, 23, 59, 59) },
    ],
    ['a start alone', [day(2026, 3, 5)], { kind: 'retry' }],
    ['nothing picked', [], { kind: 'retry' }],
    ['a pair with an empty end', [day(2026, 3, 5), null], { kind: 'nothing' }],
  ])('OK with %s', (_name, selection, outcome) => {
    expect(periodOutcome(selection)).toEqual(outcome);
  });
});
