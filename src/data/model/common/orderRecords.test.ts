/*
 * These tests pin down how two records are written to JSON, read back and reduced to derived
 * values. A payment order packs its goods list into one JSON text held inside the order, so goods
 * are encoded twice when the order itself is written. The cart parameter holds three maps of
 * selected goods, which must survive a round trip in order and which together yield a total price
 * and a display name. Malformed input has to end in a RecordReadError instead of a partly filled
 * record.
 */
import { describe, expect, it } from 'vitest';
import { GoodsType } from '../type/goodsType';
import { GoodsCntSelectPageParam } from './goodsCntSelectPageParam';
import { GoodsData } from './goodsData';
import { RecordReadError } from './jsonRecord';
import { MultiSelectGoodsData } from './multiSelectGoodsData';
import { PaymentOrderData } from './paymentOrderData';
import { SelectedGoodsData } from './selectedGoodsData';

const item = (key: string, goodsType: GoodsType, goodsName: string, price: string, count: number) =>
  new MultiSelectGoodsData({ key, code: key, goodsType, goodsName, price, count });

/**
 * Entries keep the argument order, which the order and naming checks rely on. Two items with an
 * equal key within one call would collapse into the later one.
 */
const mapOf = (...items: MultiSelectGoodsData[]) => new Map(items.map((i) => [i.key ?? '', i]));

describe('PaymentOrderData', () => {
  it('writes the buyer phone and goods under their wire keys and reads its JSON text back', () => {
    const order = new PaymentOrderData({
      goodsName: '커피',
      goodsAmt: '4500',
      isTax: false,
      phoneNum: '01012345678',
    });
    order.goodsInfoFromList([
      new SelectedGoodsData(
        GoodsType.GOODS,
        2,
        new GoodsData({ no: '7', goodsName: '커피', goodsPrice: '4500' }),
      ),
    ]);
    const text = order.toJsonText();
    // Comparing key arrays fixes the order as well as the names. Amounts that were never set, such
    // as supPrice, still appear as keys.
    expect(Object.keys(order.toJson())).toEqual([
      'goodsName',
      'goodsAmt',
      'supPrice',
      'taxPrice',
      'taxFreePrice',
      'vatPrice',
      'isTax',
      'instMonths',
      'recvphone',
      'goodsinfo',
      'var1',
      'var2',
      'feedbackurl',
      'checkretry',
      'returnUri',
    ]);
    const back = PaymentOrderData.fromJsonText(text);
    expect(back.toJsonText()).toBe(text);
    expect(back.phoneNum).toBe('01012345678');
    expect(back.goodsInfo).toBe('[{"code":"7","goodqty":"2","goodname":"커피","goodprice":"4500"}]');
    // The text form uses field names, so the phone shows as phoneNum here although its wire key is
    // recvphone.
    expect(String(back)).toContain('phoneNum: 01012345678, _goodsInfo: [{');
  });

  // An empty cart leaves the field unset, while a cart holding only typed amounts gives an empty
  // JSON list, because those items are left out. A missing name or price is written as null and
  // the item stays.
  it.each([
    ['an empty cart', [], undefined],
    [
      'typed amounts only',
      [new SelectedGoodsData(GoodsType.HAND_GOODS, 1, new GoodsData({ no: 'HAND_1', goodsPrice: '500' }))],
      '[]',
    ],
    [
      'an item without name or price',
      [new SelectedGoodsData(GoodsType.GOODS, 1, new GoodsData({ no: '9' }))],
      '[{"code":"9","goodqty":"1","goodname":null,"goodprice":null}]',
    ],
  ])('goods information of %s is %j', (_what, list, expected) => {
    const order = new PaymentOrderData();
    order.goodsInfoFromList(list);
    expect(order.goodsInfo).toBe(expected);
  });

  it('fails to read a flag of another kind', () => {
    // The flag must be a real boolean; the text "1" is not converted.
    expect(() => PaymentOrderData.fromJson({ isTax: '1' })).toThrow(RecordReadError);
  });
});

describe('GoodsCntSelectPageParam', () => {
  it('starts with three empty maps and round-trips its JSON text in map order', () => {
    expect(new GoodsCntSelectPageParam().toJsonText()).toBe(
      '{"goodsInfoMap":{},"payLinkGoodsInfoMap":{},"handGoodsInfoMap":{}}',
    );
    // The keys 20 and 3 are deliberate: a plain JavaScript object lists integer-like keys in
    // ascending order, so a read that went through one would give 3 before 20.
    const param = new GoodsCntSelectPageParam({
      goodsInfoMap: mapOf(
        item('20', GoodsType.GOODS, '라떼', '5000', 2),
        item('3', GoodsType.GOODS, '차', '3000', 1),
      ),
    });
    const back = GoodsCntSelectPageParam.fromJsonText(param.toJsonText());
    expect([...(back.goodsInfoMap?.keys() ?? [])]).toEqual(['20', '3']);
    expect(back.toJsonText()).toBe(param.toJsonText());
  });

  // Each input has a single defect and is otherwise complete, so a failure points at that one
  // rule.
  it.each([
    ['a missing map', { goodsInfoMap: {}, payLinkGoodsInfoMap: {} }],
    ['a map that is a list', { goodsInfoMap: [], payLinkGoodsInfoMap: {}, handGoodsInfoMap: {} }],
    [
      'an entry without its name',
      {
        goodsInfoMap: { a: { key: 'a', code: 'a', goodsType: 'GOODS', price: '1', count: 1 } },
        payLinkGoodsInfoMap: {},
        handGoodsInfoMap: {},
      },
    ],
    [
      'an entry with an unknown kind',
      {
        goodsInfoMap: { a: { key: 'a', code: 'a', goodsType: 'ITEM', goodsName: 'x', price: '1', count: 1 } },
        payLinkGoodsInfoMap: {},
        handGoodsInfoMap: {},
      },
    ],
    [
      'an entry whose count is a text',
      {
        goodsInfoMap: {
          a: { key: 'a', code: 'a', goodsType: 'GOODS', goodsName: 'x', price: '1', count: '1' },
        },
        payLinkGoodsInfoMap: {},
        handGoodsInfoMap: {},
      },
    ],
  ])('fails to read %s', (_what, raw) => {
    expect(() => GoodsCntSelectPageParam.fromJson(raw)).toThrow(RecordReadError);
  });

  // Rounding would give 3 for 2.9, so this separates cutting from rounding.
  it('cuts a fractional count to its whole part', () => {
    const read = MultiSelectGoodsData.fromJson({
      key: 'a',
      code: 'a',
      goodsType: 'GOODS',
      goodsName: 'x',
      price: '1',
      count: 2.9,
    });
    expect(read.count).toBe(2);
  });

  // The total sums price times count, as in 2 x 5000 + 1 x 1000 = 11000. A single entry shows just
  // its name, even with count 3; with more entries the number is the summed count less one. In the
  // last case the link item takes over the place of key k, giving 2 x 2000 + 3000 = 7000 and 2 + 1
  // - 1 = 2.
  it.each([
    ['no entries', {}, 0, '0개'],
    [
      'one entry of count 3',
      { goodsInfoMap: mapOf(item('1', GoodsType.GOODS, '라떼', '5000', 3)) },
      15000,
      '라떼',
    ],
    [
      'entries of counts 2 and 1, typed amounts first',
      {
        goodsInfoMap: mapOf(item('1', GoodsType.GOODS, '라떼', '5000', 2)),
        handGoodsInfoMap: mapOf(item('h', GoodsType.HAND_GOODS, '대면 결제', '1000', 1)),
      },
      11000,
      '대면 결제 외 2개',
    ],
    [
      'an equal key in a later map, which replaces the value in the first place',
      {
        handGoodsInfoMap: mapOf(item('k', GoodsType.HAND_GOODS, '대면 결제', '1000', 1)),
        goodsInfoMap: mapOf(item('g', GoodsType.GOODS, '차', '3000', 1)),
        payLinkGoodsInfoMap: mapOf(item('k', GoodsType.LINK_GOODS, '링크 상품', '2000', 2)),
      },
      7000,
      '링크 상품 외 2개',
    ],
  ])('with %s totals %j and names %j', (_what, init, total, name) => {
    const param = new GoodsCntSelectPageParam(init);
    expect(param.totalGoodsPrice).toBe(total);
    expect(param.goodsNameCount).toBe(name);
  });
});
