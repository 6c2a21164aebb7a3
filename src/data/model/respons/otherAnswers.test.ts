/*
 * Exercises the answer records for month lists, settlements, banners, pay links and the e-contract
 * service by feeding small hand-written JSON to their readers and comparing the resulting fields.
 * Input of the wrong kind is expected to fail inside fromJson with RecordReadError, so a bad
 * answer never reaches the list getters. Where the server's key order matters, the input goes in
 * as text, because a JavaScript object moves integer-like keys to the front.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError } from '../common/jsonRecord';
import { SettlementMonthListData } from '../common/settlementMonthListData';
import { parseOrdered } from '../../../lib/orderedJson';
import { BannerInfoResData } from './bannerInfoResData';
import { MyLinkDefaultBannerListResData } from './myLinkDefaultBannerListResData';
import { MyLinkDetailResData } from './myLinkDetailResData';
import { PayLinkDataListResData } from './payLinkDataListResData';
import { PaymentListResData } from './paymentListResData';
import { PayMonthlyListResData } from './payMonthlyListResData';
import { QuilmarkResData } from './quilmarkResData';
import { SettlementMonthDetailResData } from './settlementMonthDetailResData';
import { SettlementMonthListResData } from './settlementMonthListResData';

describe('PayMonthlyListResData.list', () => {
  it.each([
    ['an empty list', { list: [] }, true],
    ['a null list', { list: null }, false],
    ['no list', {}, false],
  ])('is empty for %s', (_what, json, hasMap) => {
    // An empty list still yields a dayMap with no keys, while null and a missing key leave it
    // unset. The getter returns [] for all three, so only the dayMap check tells them apart.
    const answer = PayMonthlyListResData.fromJson(json);
    expect(answer.dayMap !== undefined).toBe(hasMap);
    expect(answer.list).toEqual([]);
  });

  it('sorts the days latest first and leaves out a record without a day', () => {
    // Sorting gives 12, 05, 03; the record under "05" has no "day" of its own and is then filtered
    // out, as the key alone does not count.
    const answer = PayMonthlyListResData.fromJsonText(
      '{"list": {"03": {"day": "03", "cnt": "2", "amount": "20000"}, "12": {"day": "12", "cnt": "1", "amount": "5000"}, "05": {"cnt": "1"}}}',
    );
    expect(answer.list.map((d) => [d.day, d.amount])).toEqual([
      ['12', '5000'],
      ['03', '20000'],
    ]);
  });

  it('compares day keys as texts', () => {
    // Descending text order puts '9' before '10' because '9' is greater than '1'. Zero-padded keys
    // such as '09' and '10' would come out in calendar order.
    const answer = PayMonthlyListResData.fromJson({ list: { '10': { day: '10' }, '9': { day: '9' } } });
    expect(answer.list.map((d) => d.day)).toEqual(['9', '10']);
  });

  it('writes the day map back under "list" in its order', () => {
    // Unset totals are written as null rather than left out, and "12" stays ahead of "03" as
    // received. The pattern is anchored only at the start, so later keys of the day record are
    // free to change.
    const text = PayMonthlyListResData.fromJsonText(
      '{"list": {"12": {"day": "12"}, "03": {"day": "03"}}}',
    ).toJsonText();
    expect(text).toMatch(/^\{"total_count":null,"total_amt":null,"list":\{"12":\{"day":"12"/);
  });
});

describe('SettlementMonthListResData.list', () => {
  // The records differ under '1', which is read as card, so picking the second record of a day
  // would show as '999' instead of '100'.
  const A = { '1': '100', sumprice: '100' };
  const B = { '1': '999' };

  it('takes each day first record, stamps it with the day key and drops empty days', () => {
    const answer = SettlementMonthListResData.fromJson({ dataCalendar: { '01': [A, B], '02': [] } });
    // The getter does the stamping, so it has to run before the calendar checks below.
    const list = answer.list;
    expect(list).toHaveLength(1);
    expect(list[0]).toBeInstanceOf(SettlementMonthListData);
    expect([list[0].day, list[0].card]).toEqual(['01', '100']);
    // Stamped in place: the calendar's own record keeps the day from then on.
    expect(answer.dataCalendar?.get('01')?.[0].day).toBe('01');
    // Only the record the getter picked is stamped; the others of that day stay as they were read.
    expect(answer.dataCalendar?.get('01')?.[1].day).toBeUndefined();
  });

  it('sorts the days latest first', () => {
    const answer = SettlementMonthListResData.fromJson({ dataCalendar: { '05': [A], '20': [B], '11': [A] } });
    expect(answer.list.map((d) => d.day)).toEqual(['20', '11', '05']);
  });

  it.each([
    ['a day that is null', { dataCalendar: { '01': null } }],
    ['a day that is an object', { dataCalendar: { '01': {} } }],
    ['a calendar that is a list', { dataCalendar: [] }],
    ['a day record that is not an object', { dataCalendar: { '01': ['x'] } }],
  ])('fails on %s', (_what, json) => {
    // The calendar's own reader throws a plain Error for a bad day or calendar; callers are to see
    // it as RecordReadError, thrown by the read and not by a later use of list.
    expect(() => SettlementMonthListResData.fromJson(json)).toThrow(RecordReadError);
  });

  it('has no calendar and an empty list when "dataCalendar" is missing', () => {
    const answer = SettlementMonthListResData.fromJson({ useDpg: '0' });
    expect(answer.dataCalendar).toBeUndefined();
    expect(answer.list).toEqual([]);
  });
});

describe('the settlement day answer', () => {
  // Each row is an argument list, so [[]] passes an empty list as the value and [null] passes
  // null.
  it.each([[[]], ['x'], [null]])('reads "list" %j as no pay-type summary without failing', (list) => {
    expect(SettlementMonthDetailResData.fromJson({ list, useDpg: '1' }).list).toBeUndefined();
  });

  it('fails on a "sumTable" that is not an object, which has no converter', () => {
    expect(() => SettlementMonthDetailResData.fromJson({ sumTable: [] })).toThrow(RecordReadError);
  });

  it('reads the nested sums', () => {
    // Code '1' comes out as card and '16' inside it as paid. Amounts remain texts, so '0.00' keeps
    // its decimals.
    const answer = SettlementMonthDetailResData.fromJson({
      list: { '1': { '16': { totalprice: '37000' } } },
      sumTable: { pacprice: { usd: '0.00', krw: '28525' } },
    });
    expect(answer.list?.card?.paid?.totalprice).toBe('37000');
    expect(answer.sumTable?.pacprice?.krw).toBe('28525');
  });
});

describe('QuilmarkResData "code"', () => {
  // Fractions are cut toward zero, so -3.5 gives -3 and not -4. Zero is a real code and must not
  // be taken for a missing one, which reads as undefined.
  it.each([
    [0, 0],
    [1048.0, 1048],
    [12.7, 12],
    [-3.5, -3],
    [null, undefined],
    [undefined, undefined],
  ])('reads %j as %j', (code, expected) => {
    expect(QuilmarkResData.fromJson({ code }).code).toBe(expected);
  });

  // Nothing is converted: the text '1048' fails although it looks like a number.
  it.each([['1048'], [true], [{}]])('fails on %j', (code) => {
    expect(() => QuilmarkResData.fromJson({ code })).toThrow(RecordReadError);
  });

  it('reads the tokens of a success', () => {
    const answer = QuilmarkResData.fromJson({
      msg: 'success',
      code: 0,
      result: { accessToken: 'a', refreshToken: 'r' },
    });
    expect([answer.msg, answer.result?.accessToken, answer.result?.refreshToken]).toEqual([
      'success',
      'a',
      'r',
    ]);
  });
});

describe('other answers', () => {
  it('reads the goods of a my-link page without its page record', () => {
    const answer = MyLinkDetailResData.fromJson({ itemInfos: [{ goodno: '1' }] });
    expect(answer.detail).toBeUndefined();
    expect(answer.itemInfos?.map((i) => i.goodno)).toEqual(['1']);
  });

  it('keeps the default banners in the server order, digit-like names included', () => {
    // A plain object would list these names as 1, 10, 02. parseOrdered keeps the written order,
    // and the banner map must carry it through.
    const answer = MyLinkDefaultBannerListResData.fromJson(
      parseOrdered('{"banners": {"10": "b", "02": "a", "1": "c"}}'),
    );
    expect([...(answer.banners?.keys() ?? [])]).toEqual(['10', '02', '1']);
  });

  it.each([
    ['a banner address that is not a text', { banners: { '01': 1 } }],
    ['banners that are not an object', { banners: ['a'] }],
  ])('fails the banner list on %s', (_what, json) => {
    expect(() => MyLinkDefaultBannerListResData.fromJson(json)).toThrow(RecordReadError);
  });

  // One bad element rejects the whole page of links; it is not skipped, so a shortened list cannot
  // pass for a complete one.
  it.each([
    ['a number where a text is declared', { total_count: 3 }],
    ['an object where a list is declared', { list: {} }],
    ['a list element of the wrong kind', { list: [{ price: 1 }] }],
  ])('fails a whole list answer on %s', (_what, json) => {
    expect(() => PayLinkDataListResData.fromJson(json)).toThrow(RecordReadError);
  });

  // A missing list stays undefined and does not become [], so users of the record have to handle
  // both.
  it('reads the empty answer of a failed call with every field unset', () => {
    const answer = PayLinkDataListResData.fromJson({});
    expect([answer.total_count, answer.current_page, answer.total_page, answer.list]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  // An unset field prints as null and an empty list as [], which keeps the two apart in text
  // output.
  it('shows the list answers by their keys', () => {
    expect(String(new BannerInfoResData())).toBe('BannerInfoResData{banner_list: null}');
    expect(String(PaymentListResData.fromJson({ list: [] }))).toBe('PaymentListResData{list: []}');
  });
});
