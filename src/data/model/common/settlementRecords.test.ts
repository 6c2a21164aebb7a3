/*
 * Checks the totals of the home summaries and the record rules that the settlement and widget
 * classes rely on. Each case builds a record from a plain object or constructor values, then looks
 * at a sum, a lookup by pay code, the written text or the thrown error. The cases share no state,
 * so their order is free.
 */
import { describe, expect, it } from 'vitest';
import { PaygroupSummary } from './paygroupSummary';
import { PayMonthSummary } from './payMonthSummary';
import { SettlementMonthListData } from './settlementMonthListData';
import { SettlementSummaryPayTypesData } from './settlementSummaryPayTypesData';
import { RecordReadError } from './jsonRecord';
import { WidgetDayMonthData } from './widgetDayMonthData';

describe('home totals', () => {
  // The last row must give 1, not 1000: summing whatever keys the object holds would also take the
  // 999 under the undeclared "13".
  it.each([
    ['two pay codes', { '1': '1000', '15': '2500' }, 3500],
    ['no keys', {}, 0],
    ['an empty and a "null" amount', { '1': '', '2': 'null', '25': '40' }, 40],
    ['a malformed amount, which counts 0', { '1': '12a', '16': '300' }, 300],
    ['a key the month summary does not declare', { '13': '999', '3': '1' }, 1],
  ])('this month adds up %s', (_what, json, total) => {
    expect(PayMonthSummary.fromJson(json).getTotal()).toBe(total);
  });

  // Adding the dollar amount to the won amounts would give 5100 in the first row.
  it.each([
    ['dollars left out', { usd: '100', card: '5000' }, 5000],
    ['every group', { card: '1', phone: '2', rbank: '3', tosspay: '4', wechat: '5' }, 15],
    ['nothing', {}, 0],
  ])('today adds up %s', (_what, json, total) => {
    expect(PaygroupSummary.fromJson(json).getTotal()).toBe(total);
  });
});

describe('records keyed by pay codes', () => {
  it('write their keys in declared order, not in the engine order of integer-like keys', () => {
    const day = SettlementMonthListData.fromJson({ '16': '300', day: '05', '1': '100', sumprice: '400' });
    // A plain object lists integer-like keys first, so "1" and "16" would come before "day"; the
    // text must follow the field declarations and write unset amounts as null.
    const text = day.toJsonText();
    expect(text.startsWith('{"day":"05","1":"100","2":null')).toBe(true);
    expect(text.endsWith('"25":null,"sumprice":"400"}')).toBe(true);
    expect(day.amountOf('16')).toBe('300');
    expect(day.amountOf('13')).toBeUndefined();
  });

  it('read a day summary without a paid side as no paid side', () => {
    const summary = SettlementSummaryPayTypesData.fromJson({
      '1': { munit: 'krw', '32': { totalprice: '500', totalcomm: '16.5' } },
    });
    const card = summary.byPayCode('1');
    expect(card?.paid).toBeUndefined();
    expect(card?.cancelled?.totalprice).toBe('500');
    // "15" is a declared code that this object lacks, which gives undefined rather than an empty
    // summary.
    expect(summary.byPayCode('15')).toBeUndefined();
  });

  it('fail the whole summary when a nested summary is not an object', () => {
    expect(() => SettlementSummaryPayTypesData.fromJson({ '1': [] })).toThrow(RecordReadError);
    // Here the wrong value sits one level deeper, so the error has to pass through the pay code's
    // own record.
    expect(() => SettlementSummaryPayTypesData.fromJson({ '1': { '16': 'x' } })).toThrow(RecordReadError);
  });
});

describe('WidgetDayMonthData', () => {
  it('always writes all five keys with "isLogin" as a flag', () => {
    expect(new WidgetDayMonthData().toJson()).toEqual({
      isLogin: false,
      todayCnt: null,
      todayPrice: null,
      monthCnt: null,
      monthPrice: null,
    });
    const figures = new WidgetDayMonthData({ isLogin: true, todayCnt: '3건', todayPrice: '41,000' });
    // toEqual ignores key order, so the order is compared through the key list.
    expect(Object.keys(figures.toJson())).toEqual([
      'isLogin',
      'todayCnt',
      'todayPrice',
      'monthCnt',
      'monthPrice',
    ]);
    expect(figures.toJson().isLogin).toBe(true);
  });
});
