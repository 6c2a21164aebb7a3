import { describe, expect, it } from 'vitest';
import { chartBottomLabel, chartPoints, chartTooltipText } from './priceLineChartPoints';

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
});
