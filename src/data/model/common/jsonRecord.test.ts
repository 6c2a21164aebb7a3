/*
 * Fixes the behaviour that the record tables, the server code enums and the order-keeping parser
 * share. Small local records stand for the real ones, so a failure here points at the common rules
 * and not at one record's table. The cases move from single codes to whole records, then to a
 * round trip through JSON text, and end with the parser that the round trip relies on.
 */
import { describe, expect, it } from 'vitest';
import { parseOrdered } from '../../../lib/orderedJson';
import { GoodsType } from '../type/goodsType';
import { RebillCycleType } from '../type/rebillCycleType';
import { SubstateType } from '../type/substateType';
import { getTrueFalseType, TrueFalseType } from '../type/trueFalseType';
import { UsingStateType } from '../type/usingStateType';
import { defineRecord, f, RecordReadError } from './jsonRecord';

class Inner extends defineRecord('Inner', { no: f.text('no') }) {}

/**
 * One field for nearly every kind, so a single class can exercise each reader and writer. The
 * declared order matters, since a test below compares the written entries in sequence.
 */
class Sample extends defineRecord('Sample', {
  usingstate: f.code('usingstate', UsingStateType),
  paytype: f.strictCode('paytype', TrueFalseType),
  goodsType: f.named('goodsType', GoodsType),
  price: f.text('price'),
  inner: f.record('inner', Inner),
  conv: f.converted('conv', Inner),
  names: f.texts('names'),
  rows: f.records('rows', Inner),
  byNo: f.recordMap('byNo', Inner),
  flag: f.flag('flag'),
  count: f.int('count'),
  raw: f.bytes('raw'),
}) {
  /**
   * A getter on the subclass shows that reading builds the class it is called on, not the
   * generated base.
   */
  get isPaid() {
    return this.usingstate === UsingStateType.PAY;
  }
}

/**
 * Being required is enforced only while reading; the constructor checks nothing, and the reader
 * itself starts from an empty instance.
 */
class NeedsGoods extends defineRecord('NeedsGoods', {
  goodsType: f.named('goodsType', GoodsType, { required: true }),
}) {}

describe('server code enums', () => {
  it.each([
    ['4', UsingStateType.PAY],
    ['', UsingStateType.NONE],
    [undefined, UsingStateType.NONE],
    [null, UsingStateType.NONE],
    ['77', UsingStateType.NONE],
    [4, UsingStateType.NONE],
  ])('lenient read of %j gives %s', (raw, expected) => {
    // Codes match as text only, so the number 4 gives NONE although "4" gives PAY.
    expect(UsingStateType.fromJson(raw)).toBe(expected);
  });

  it('reads a code declared after a larger one and compares codes exactly', () => {
    // Lookup must not rely on codes being declared in ascending order.
    expect(SubstateType.fromJson('3')).toBe(SubstateType.LOGIN_ADMIN_AUTH);
    expect(RebillCycleType.fromJson('Month')).toBe(RebillCycleType.MONTH);
    expect(RebillCycleType.fromJson('month')).toBe(RebillCycleType.NONE);
  });

  it('never reads NULL and shows members as Enum.MEMBER', () => {
    // Feeding every member's own code back in shows that no code leads to NULL; that member exists
    // to be set in memory and written as null.
    expect(UsingStateType.values().map((m) => UsingStateType.fromJson(m.code))).not.toContain(
      UsingStateType.NULL,
    );
    expect(String(TrueFalseType.TRUE)).toBe('TrueFalseType.TRUE');
  });

  it.each([
    ['1', TrueFalseType.TRUE],
    ['0', TrueFalseType.FALSE],
    ['', TrueFalseType.NONE],
    ['yes', TrueFalseType.NONE],
  ])('getType(%j) is %s', (text, expected) => {
    expect(TrueFalseType.getType(text)).toBe(expected);
    expect(getTrueFalseType(text)).toBe(expected);
  });
});

describe('records', () => {
  it('writes every declared key in declared order, NONE as "" and NULL or unset as null', () => {
    // Entries are compared as a list because object equality would ignore the order of keys.
    const rec = new Sample({ usingstate: UsingStateType.NONE, paytype: TrueFalseType.NULL });
    expect(rec.toEntries()).toEqual([
      ['usingstate', ''],
      ['paytype', null],
      ['goodsType', null],
      ['price', null],
      ['inner', null],
      ['conv', null],
      ['names', null],
      ['rows', null],
      ['byNo', null],
      ['flag', null],
      ['count', null],
      ['raw', null],
    ]);
  });

  it('ignores undeclared keys and keeps unset apart from the empty text', () => {
    const rec = Sample.fromJson({ price: '', extra: 5 });
    expect(rec.price).toBe('');
    expect(rec.inner).toBeUndefined();
    // Only declared names are copied, so an extra key leaves no property at all, while an unset
    // field is present and undefined.
    expect('extra' in rec).toBe(false);
  });

  it.each([
    ['a number for a text', { price: 1000 }, 'price'],
    ['an object for a text', { price: {} }, 'price'],
    ['a text for a nested record', { inner: 'x' }, 'inner'],
    ['a non-list for a list', { names: 'a' }, 'names'],
    ['a number inside a text list', { names: ['a', 1] }, 'names'],
    ['a text inside a record list', { rows: ['x'] }, 'rows'],
    ['an unknown strict code', { paytype: '9' }, 'paytype'],
    ['an unknown member name', { goodsType: 'SERVICE' }, 'goodsType'],
    ['a text for a flag', { flag: 'true' }, 'flag'],
    ['a fraction for a whole number', { count: 1.5 }, 'count'],
    ['a byte out of range', { raw: [256] }, 'raw'],
    ['a wrong kind inside a nested record', { inner: { no: 7 } }, 'inner'],
  ])('fails the whole record on %s', (_what, json, key) => {
    // The error is caught by hand so its path can be examined; if nothing is thrown it stays
    // undefined and the instance check fails.
    let error: unknown;
    try {
      Sample.fromJson(json);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(RecordReadError);
    // A prefix is enough because nested failures extend the path: the last row gives
    // "inner>Inner.no: expected text, got number".
    expect((error as RecordReadError).path.startsWith(key)).toBe(true);
  });

  it('a converter field gives no value for anything but an object, without failing', () => {
    // The same text "x" makes the plain nested field above fail the record; a converter field
    // drops it quietly, lists included.
    for (const conv of ['x', [], 1, null]) expect(Sample.fromJson({ conv }).conv).toBeUndefined();
    expect(Sample.fromJson({ conv: { no: '1' } }).conv?.no).toBe('1');
  });

  it('a required name-enum field fails when missing or unknown', () => {
    expect(() => NeedsGoods.fromJson({})).toThrow(RecordReadError);
    // Two different checks fail here: the missing key is stopped by the required wrapper, the
    // unknown name by the enum lookup.
    expect(() => NeedsGoods.fromJson({ goodsType: 'NOPE' })).toThrow(RecordReadError);
    expect(NeedsGoods.fromJson({ goodsType: 'HAND_GOODS' }).goodsType).toBe(GoodsType.HAND_GOODS);
  });

  it('round-trips through JSON text with digit-like map keys in their order', () => {
    // "16" is put before "1" because a plain object would list integer-like keys in ascending
    // order and lose the sequence.
    const byNo = new Map([
      ['16', new Inner({ no: 'b' })],
      ['1', new Inner({ no: 'a' })],
    ]);
    const rec = new Sample({
      usingstate: UsingStateType.PAY,
      goodsType: GoodsType.LINK_GOODS,
      inner: new Inner({ no: '3' }),
      rows: [new Inner({ no: '4' })],
      byNo,
      flag: true,
      count: 2,
      raw: new Uint8Array([0, 255]),
      names: ['가', '나'],
    });
    const text = rec.toJsonText();
    // The colon makes the search find the key "1" and not a value with the same text.
    expect(text.indexOf('"16"')).toBeLessThan(text.indexOf('"1":'));
    const back = Sample.fromJsonText(text);
    expect([...(back.byNo?.keys() ?? [])]).toEqual(['16', '1']);
    // Writing the read record again must give identical text, which covers every set field at
    // once, including the byte limits 0 and 255.
    expect(back.toJsonText()).toBe(text);
    expect(back.isPaid).toBe(true);
    expect(back).toBeInstanceOf(Sample);
  });

  it('shows the text form with field names in declared order', () => {
    expect(new Inner({ no: '1' }).toString()).toBe('Inner{no: 1}');
    expect(new Inner().toString()).toBe('Inner{no: null}');
  });
});

describe('order-keeping JSON', () => {
  it('keeps digit keys in text order and rejects malformed text', () => {
    const v = parseOrdered('{"2":1,"1":{"b":[true,null,"x\\"y"]}}') as Map<string, unknown>;
    expect([...v.keys()]).toEqual(['2', '1']);
    // An unclosed object, a missing value, a trailing comma, text after the end and single quotes
    // must all throw; none may yield a partial result.
    for (const bad of ['{', '{"a":}', '[1,]', '{"a":1} x', "{'a':1}"])
      expect(() => parseOrdered(bad)).toThrow();
  });
});
