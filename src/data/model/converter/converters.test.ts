/*
 * Checks the converters for nested values whose server form varies. The five record converters run
 * through the same table of cases, since they must agree on what counts as no value and on when a
 * read fails. The day-map and byte-list converters have rules of their own and are tested
 * separately, in both directions. Written records are compared as ordered text where key order
 * matters.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError } from '../common/jsonRecord';
import { PayMonthlyListData } from '../common/payMonthlyListData';
import { VBankData } from '../common/vBankData';
import { stringifyOrdered } from '../../../lib/orderedJson';
import { MyaccountDetailDataConverter } from './myaccountDetailDataConverter';
import { PayMonthlyListDataConverter } from './payMonthlyListDataConverter';
import { SellerSubIdInfoDataConverter } from './sellerSubIdInfoDataConverter';
import { SettlementSummaryPayTypesDataConverter } from './settlementSummaryPayTypesDataConverter';
import { TossPayDetailDataConverter } from './tossPayDetailDataConverter';
import { Uint8ListConverter } from './uint8ListConverter';
import { VBankDataConverter } from './vBankDataConverter';

const recordConverters = [
  ['VBankDataConverter', VBankDataConverter],
  ['SellerSubIdInfoDataConverter', SellerSubIdInfoDataConverter],
  ['MyaccountDetailDataConverter', MyaccountDetailDataConverter],
  ['TossPayDetailDataConverter', TossPayDetailDataConverter],
  ['SettlementSummaryPayTypesDataConverter', SettlementSummaryPayTypesDataConverter],
] as const;

describe('record converters', () => {
  // Holds falsy and truthy values of each kind, so a plain truthiness check would not pass; a list
  // containing an object is still not an object.
  const nonObjects: unknown[] = [null, undefined, '', 'x', 0, 12, true, [], [{}]];

  it.each(recordConverters)('%s gives no value for any non-object, without failing', (_name, converter) => {
    for (const value of nonObjects) expect(converter.fromJson(value)).toBeUndefined();
    // Reading gives undefined for no value, but writing gives null, which JSON can represent.
    expect(converter.toJson(undefined)).toBeNull();
  });

  // One object with a wrong-kind value under a key of each of the five records.
  it.each(recordConverters)(
    '%s reads an object by the record rules, which may still fail',
    (_name, converter) => {
      // An empty object is a value: it gives a record with unset fields, unlike the empty list
      // above.
      expect(converter.fromJson({})).toBeDefined();
      // Each converter must trip over its own key, such as bankname for the virtual account or "1"
      // for the summary, where a number stands in place of a nested record. Keys of the other
      // records are not declared there and do not cause the failure.
      expect(() => converter.fromJson({ '1': 5, bankname: 5, subid: 5, cashAmt: 5, discntPrice: 5 })).toThrow(
        RecordReadError,
      );
    },
  );

  it('reads only what the object holds and writes the record object back', () => {
    const bank = VBankDataConverter.fromJson({ bankname: 'X' });
    expect(bank).toBeInstanceOf(VBankData);
    expect(bank?.bankname).toBe('X');
    expect(bank?.account).toBeUndefined();
    expect(stringifyOrdered(VBankDataConverter.toJson(bank))).toBe(
      '{"depositor":null,"va_date":null,"account":null,"bankname":"X"}',
    );
  });

  it('writes digit keys of a settlement summary in declared order', () => {
    // The input names "sumprice" before "15", yet the output must put the codes first and
    // "sumprice" last, as declared.
    const summary = SettlementSummaryPayTypesDataConverter.fromJson({ sumprice: { munit: 'krw' }, '15': {} });
    const text = stringifyOrdered(SettlementSummaryPayTypesDataConverter.toJson(summary));
    // The quotes are part of the search text, so "11" or "21" cannot match in place of "1".
    expect(text.indexOf('"1":')).toBeLessThan(text.indexOf('"15":'));
    // An empty object stays a record with null members when written back; it does not collapse to
    // null.
    expect(text.indexOf('"15":{"munit":null,"16":null,"32":null}')).toBeGreaterThan(0);
    expect(text.endsWith('"sumprice":{"munit":"krw","16":null,"32":null}}')).toBe(true);
  });
});

describe('PayMonthlyListDataConverter', () => {
  it.each([
    ['a list, whatever it holds', [{ day: '01' }], 0],
    ['an empty list', [], 0],
    ['an object of days', { '03': { day: '03' }, '01': { day: '01' } }, 2],
  ])('reads %s as a day map of %i days', (_what, value, size) => {
    // If the converter gave no map, the optional chain would yield undefined and not 0, so the
    // list rows also prove that a map exists.
    expect(PayMonthlyListDataConverter.fromJson(value)?.size).toBe(size);
  });

  it.each([null, undefined, 'x', 3])('gives no day map for %j', (value) => {
    expect(PayMonthlyListDataConverter.fromJson(value)).toBeUndefined();
  });

  it('fails on a day that is not an object', () => {
    expect(() => PayMonthlyListDataConverter.fromJson({ '01': 'x' })).toThrow(RecordReadError);
  });

  it('keeps the key order both ways', () => {
    // The leading zero makes "03" an ordinary string key, so a plain object lists the integer-like
    // "12" first too; the map must keep that order and not sort by day.
    const days = PayMonthlyListDataConverter.fromJson({ '12': { cnt: '1' }, '03': { cnt: '2' } });
    expect([...(days?.keys() ?? [])]).toEqual(['12', '03']);
    // The map key and the record's own day are separate values; the key becomes the JSON key, and
    // the unset count and amount are written as null.
    const back = new Map([['9', new PayMonthlyListData({ day: '9' })]]);
    expect(stringifyOrdered(PayMonthlyListDataConverter.toJson(back))).toBe(
      '{"9":{"day":"9","cnt":null,"amount":null}}',
    );
    expect(PayMonthlyListDataConverter.toJson(undefined)).toBeNull();
  });
});

describe('Uint8ListConverter', () => {
  it('writes one character per byte and reads the same bytes back', () => {
    const text = Uint8ListConverter.toJson(new Uint8Array([0x41, 0xff])) as string;
    // Byte 0xff must come out as the single character 255, not as a multi-byte encoding.
    expect([...text].map((c) => c.charCodeAt(0))).toEqual([65, 255]);
    expect([...(Uint8ListConverter.fromJson(text) ?? [])]).toEqual([0x41, 0xff]);
  });

  it('keeps the low 8 bits of a wider character', () => {
    // 0x141 & 0xff is 0x41, so the upper bits are dropped without an error.
    expect([...(Uint8ListConverter.fromJson('\u0141') ?? [])]).toEqual([0x41]);
  });

  it('handles no bytes and long sequences', () => {
    expect(Uint8ListConverter.toJson(undefined)).toBeNull();
    expect(Uint8ListConverter.fromJson(null)).toBeUndefined();
    // Runs through all byte values 78 times and then from 0 to 31, since 78 × 256 is 19,968.
    const long = new Uint8Array(20_000).map((_, i) => i % 256);
    expect(Uint8ListConverter.fromJson(Uint8ListConverter.toJson(long))).toEqual(long);
  });
});
