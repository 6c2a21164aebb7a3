/*
 * Checks plain functions by their return values, with no component rendered: list and grid
 * heights, main menu entries, and the months and years offered for a card's expiry. Table rows
 * pair inputs with expected results, so a changed constant in a rule fails as a changed number.
 * Rules that depend on today's date are given a fixed one here, which keeps their results the same
 * whenever the tests run.
 */
import { describe, expect, it } from 'vitest';
import { listBottomSheetListHeight, mainMenuEntries } from '../bottomSheet/sheetRules';
import { cardMonthList, cardYearList, isExpiryPast } from './elements/cardExpiryLists';
import { gridLayout } from './gridLayout';

describe('ListBottomSheet list height', () => {
  // From one item up, the height is 46 per item less 4: 5 × 46 − 4 = 226. Six would need 272, so
  // it stops at 249, and an empty list still takes 130.
  it.each([
    [0, 20, 130],
    [1, 20, 42],
    [5, 20, 226],
    [6, 20, 249],
    [40, 20, 249],
  ])('%i items of height %i take %i', (count, itemHeight, height) => {
    expect(listBottomSheetListHeight(count, itemHeight)).toBe(height);
  });
});

describe('CSGridView layout', () => {
  const menu = { crossAxisCount: 3, itemHeight: 64, crossAxisSpacing: 6, mainAxisSpacing: 14 };
  // Columns share the width left after the gaps: (354 − 2 × 6) / 3 = 114. Each row adds 64 + 14,
  // so 7 items need 3 rows and 234; less the 2 gaps between rows, 206 is split over 3 tiles.
  it.each([
    [
      '7 items in 3 columns',
      { ...menu, itemCount: 7 },
      354,
      { rows: 3, height: 234, tileWidth: 114, tileHeight: 206 / 3 },
    ],
    [
      '6 items in 3 columns',
      { ...menu, itemCount: 6 },
      354,
      { rows: 2, height: 156, tileWidth: 114, tileHeight: 71 },
    ],
    [
      '1 item in 4 columns',
      { ...menu, crossAxisCount: 4, itemCount: 1 },
      382,
      { rows: 1, height: 78, tileWidth: 91, tileHeight: 78 },
    ],
  ])('%s', (_name, input, width, expected) => {
    // 206 / 3 has no exact floating-point value, so the tile height is compared approximately and
    // the rest exactly.
    const { tileHeight, ...exact } = expected;
    const layout = gridLayout(input, width);
    expect(layout).toMatchObject(exact);
    expect(layout.tileHeight).toBeCloseTo(tileHeight);
    expect(layout.aspectRatio).toBeCloseTo(expected.tileWidth / expected.tileHeight);
  });

  it('keeps tiles square while it has no width, and with no items', () => {
    expect(gridLayout({ ...menu, itemCount: 7 }, 0).aspectRatio).toBe(1);
    expect(gridLayout({ ...menu, itemCount: 0 }, 350)).toMatchObject({ rows: 0, height: 0, aspectRatio: 1 });
  });
});

describe('MainMenuBottomSheet entries', () => {
  const titles = (isBusiness: boolean, isMainAuth: boolean) =>
    mainMenuEntries(isBusiness, isMainAuth).map((e) => e.title);
  // The flags act independently: business puts one entry second, the main account appends two. The
  // order is checked too.
  it.each([
    [
      'a personal seller without administrator right',
      false,
      false,
      ['정기/등록 결제', '결제/마이 링크', '결제현황'],
    ],
    [
      'a business seller without administrator right',
      true,
      false,
      ['정기/등록 결제', '현금영수증', '결제/마이 링크', '결제현황'],
    ],
    [
      'a personal main account',
      false,
      true,
      ['정기/등록 결제', '결제/마이 링크', '결제현황', '정산현황', '부계정매출/관리'],
    ],
    [
      'a business main account',
      true,
      true,
      ['정기/등록 결제', '현금영수증', '결제/마이 링크', '결제현황', '정산현황', '부계정매출/관리'],
    ],
  ])('%s', (_name, isBusiness, isMainAuth, expected) => {
    expect(titles(isBusiness, isMainAuth)).toEqual(expected);
  });
});

describe('card expiry lists', () => {
  it('months run from 01 to 12, each its own title and value', () => {
    const months = cardMonthList();
    expect(months.map((m) => m.title)).toEqual([
      '01',
      '02',
      '03',
      '04',
      '05',
      '06',
      '07',
      '08',
      '09',
      '10',
      '11',
      '12',
    ]);
    expect(months.every((m) => m.data === m.title)).toBe(true);
  });

  // Date months count from 0, so 5 is June: year '26' then leaves 06 to 12, 7 months.
  it.each([
    ['no year yet', null, new Date(2026, 5, 15), '01', 12],
    ['a later year', '27', new Date(2026, 5, 15), '01', 12],
    ['this year, from this month on', '26', new Date(2026, 5, 15), '06', 7],
    ['this year in December', '26', new Date(2026, 11, 31), '12', 1],
  ])('with %s the months start at %s', (_name, year, now, first, count) => {
    const months = cardMonthList(year, now);
    expect([months[0]?.data, months.length, months.at(-1)?.data]).toEqual([first, count, '12']);
  });

  // The year decides before the month: 12/25 is past in June 2026, 01/27 is not. The current month
  // is still accepted.
  it.each([
    ['last month of this year', '05', '26', true],
    ['this month', '06', '26', false],
    ['a later month', '07', '26', false],
    ['a month of last year', '12', '25', true],
    ['an earlier month of a later year', '01', '27', false],
    ['nothing chosen', '', '', false],
  ])('an expiry in %s is past: %s', (_name, month, year, past) => {
    expect(isExpiryPast(month, year, new Date(2026, 5, 15))).toBe(past);
  });

  // Eleven years starting with the current one; 2003 gives '03', keeping its leading zero.
  it.each([
    [new Date(2026, 5, 1), ['26', '27', '28', '29', '30', '31', '32', '33', '34', '35', '36']],
    [new Date(2095, 0, 1), ['95', '96', '97', '98', '99', '100', '101', '102', '103', '104', '105']],
    [new Date(2003, 0, 1), ['03', '04', '05', '06', '07', '08', '09', '10', '11', '12', '13']],
  ])('in %s the years are %j', (now, years) => {
    expect(cardYearList(now).map((y) => y.data)).toEqual(years);
  });
});
