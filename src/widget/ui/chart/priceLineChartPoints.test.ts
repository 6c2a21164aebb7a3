import { describe, expect, it } from 'vitest';
import { chartBottomLabel, chartLabelIndexes, chartPoints, chartTooltipText } from './priceLineChartPoints';

const list = [
  { date: new Date(2026, 2, 1), amount: '15000' },
  { date: new Date(2026, 2, 2), amount: null },
  { date: new Date(2026, 2, 3), amount: '1234567' },
  { date: new Date(2026, 2, 4), amount: 'x' },
];

describe('PriceLineChart points and labels', () => {
  it('places each entry at its index and reads its amount, absent or unreadable as 0', () => {
    expect(chartPoints(list)).toEqual([
      [0, 1, 2, 3],
      [15000, 0, 1234567, 0],
    ]);
  });

  it.each([
    [0, '1일'],
    [2, '3일'],
    [4, ''],
    [-1, ''],
    [1.5, ''],
  ])('labels x %s as %j', (x, label) => {
    expect(chartBottomLabel(list, x)).toBe(label);
  });

  it.each([
    [0, '1일 : 15,000원'],
    [1, '2일 : 0원'],
    [2, '3일 : 1,234,567원'],
    [3, '4일 : 0원'],
  ])('the tooltip of entry %i reads %j', (i, text) => {
    expect(chartTooltipText(list[i])).toBe(text);
  });

  it.each([
    // entries, plot width, labelled entries
    ['a month on a phone', 30, 286, [0, 5, 10, 15, 20, 25, 29]],
    ['a month on a narrow phone', 31, 250, [0, 5, 10, 15, 20, 25, 30]],
    ['a month on a wide screen', 30, 700, [0, 2, 4, 6, 8, 10, 12, 14, 16, 18, 20, 22, 24, 26, 29]],
    ['a few days', 5, 286, [0, 1, 2, 3, 4]],
    ['one day', 1, 286, [0]],
    ['no day', 0, 286, []],
    ['more days than any of those steps fits', 100, 150, [0, 16, 32, 48, 64, 80, 99]],
  ])('labels %s (%i entries on %i points) at %j', (_case, count, width, expected) => {
    const picked = chartLabelIndexes(count, width);
    expect(picked).toEqual(expected);
    const spacing = width / count;
    for (let i = 1; i < picked.length; i++) {
      expect((picked[i] - picked[i - 1]) * spacing).toBeGreaterThanOrEqual(24);
    }
  });
});
