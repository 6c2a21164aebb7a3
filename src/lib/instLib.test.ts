/*
 * Pins the instalment labels from both sides: the list of choices built for a maximum, and the
 * label read back from a month text. Month 1 is a single payment in both, and a text outside the
 * known months falls back to that label.
 */
import { describe, expect, it } from 'vitest';
import { InstLib } from './instLib';

describe('InstLib', () => {
  it('makes a single payment and then n months up to the maximum', () => {
    const list = InstLib.makeInstList(3).map((e) => [e.title, e.data]);
    expect(list).toEqual([
      ['일시불', '1'],
      ['2개월', '2'],
      ['3개월', '3'],
    ]);
    expect(InstLib.makeInstList(12).at(-1)?.title).toBe('12개월');
  });

  it.each([0, -1])('has no choices for a maximum of %i', (max) => {
    expect(InstLib.makeInstList(max)).toEqual([]);
  });

  it.each(Array.from({ length: 11 }, (_, i) => i + 2))(
    '%i months read the same in one or two digits',
    (n) => {
      expect([InstLib.intToMonthStr(String(n)), InstLib.intToMonthStr(String(n).padStart(2, '0'))]).toEqual([
        `${n}개월`,
        `${n}개월`,
      ]);
    },
  );

  // One leading zero is accepted, and only before a digit from 2 to 9. So "09" reads as 9 months,
  // while "010" and "13" fall back to the single payment.
  it.each([
    ['0', '일시불'],
    ['1', '일시불'],
    ['01', '일시불'],
    ['2', '2개월'],
    ['02', '2개월'],
    ['09', '9개월'],
    ['10', '10개월'],
    ['12', '12개월'],
    ['13', '일시불'],
    ['00', '일시불'],
    ['010', '일시불'],
    ['', '일시불'],
    [null, '일시불'],
    ['3개월', '일시불'],
  ])('intToMonthStr(%j) is %j', (text, label) => {
    expect(InstLib.intToMonthStr(text)).toBe(label);
  });
});
