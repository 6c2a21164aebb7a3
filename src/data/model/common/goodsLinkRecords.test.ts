/*
 * Checks the goods, category, pay-link and my-link records against literal JSON, mostly by reading
 * an object and comparing fields, or by building a record and comparing what it writes. The cases
 * cover what each record adds to the shared field rules: its declared keys and their order, coded
 * flags beside plain-text twins, the choice of picture and the order weights. Every case builds
 * its own records, so none depends on another.
 */
import { describe, expect, it } from 'vitest';
import { TaxType } from '../type/taxType';
import { TrueFalseType } from '../type/trueFalseType';
import { CategoryData } from './categoryData';
import { GoodsData } from './goodsData';
import { RecordReadError } from './jsonRecord';
import { MyLinkData } from './myLinkData';
import { MyLinkGoodsReqData } from './myLinkGoodsReqData';
import { PayLinkData } from './payLinkData';
import { PayLinkDataContainer } from './payLinkDataContainer';

describe('GoodsData', () => {
  it('reads a sparse item and writes back all eleven keys', () => {
    // Only two keys are given; the other nine stay undefined in memory and are still written as
    // null.
    const goods = GoodsData.fromJson({ no: '7', goodsTaxFlag: '2' });
    expect(goods.goodsTaxFlag).toBe(TaxType.TAX_FREE);
    expect(goods.goodsName).toBeUndefined();
    expect(goods.toJson()).toEqual({
      no: '7',
      seller_no: null,
      seller_subno: null,
      goodsCategory: null,
      categoryName: null,
      goodsPrice: null,
      goodsName: null,
      goodsImage: null,
      goodsTaxFlag: '2',
      regDate: null,
      modDate: null,
    });
  });

  it('fails to read a price sent as a number', () => {
    // Numbers are not turned into text, so one price of the wrong kind rejects the whole item.
    expect(() => GoodsData.fromJson({ goodsPrice: 1000 })).toThrow(RecordReadError);
  });

  it('comes back equal through the JSON text of the editor route', () => {
    const goods = new GoodsData({
      no: '7001',
      goodsName: '아메리카노',
      goodsPrice: '4500',
      goodsTaxFlag: TaxType.TAX,
    });
    // The tax flag is set on purpose: a lenient code field reads null as NONE, so an unset flag
    // would not come back as undefined.
    expect(GoodsData.fromJsonText(goods.toJsonText())).toEqual(goods);
  });
});

describe('PayLinkData flags', () => {
  // The same "Y" is an unknown code for the flag, giving NONE, but ordinary text for its en_US
  // twin, which keeps it.
  it.each([
    [{ ingoodname: '1' }, TrueFalseType.TRUE, undefined],
    [{ ingoodname: 'Y' }, TrueFalseType.NONE, undefined],
    [{ ingoodname_en_US: 'Y' }, TrueFalseType.NONE, 'Y'],
  ])('%j reads as %s', (json, flag, enText) => {
    const link = PayLinkData.fromJson(json);
    expect(link.ingoodname).toBe(flag);
    expect(link.ingoodname_en_US).toBe(enText);
  });

  it('fails when a plain-text twin arrives as another kind', () => {
    expect(() => PayLinkData.fromJson({ inprice_en_US: 1 })).toThrow(RecordReadError);
  });

  it('writes a container with the link as a nested object in declared order', () => {
    const row = new PayLinkDataContainer({
      key: '원두_25000_0',
      payLinkData: new PayLinkData({ goodno: '3001', price: '25000', taxflag: TaxType.TAX }),
    });
    const text = row.toJsonText();
    // The start and end of the text are compared because key order is part of the contract;
    // comparing parsed objects would not notice a reordering.
    expect(text.startsWith('{"key":"원두_25000_0","payLinkData":{"goodno":"3001","sellname":null')).toBe(
      true,
    );
    expect(text.endsWith('"taxflag":"1"}}')).toBe(true);
  });
});

describe('MyLinkData.shopImage', () => {
  // The rows follow the getter's order of checks: banner address first, then the "zz" marker. The
  // text "null" counts as no address, so that row falls through to the unset own image and gives
  // undefined.
  it.each([
    ['no banner address', { shopbannerurl: '', imageurl: 'A' }, 'A'],
    ['the own image chosen', { shopbannerurl: 'B', shopbanner: 'zz', imageurl: 'A' }, 'A'],
    ['a banner and no own image', { shopbannerurl: 'B', shopbanner: '03', imageurl: '' }, 'B'],
    ['a banner over a left-over own image', { shopbannerurl: 'B', shopbanner: '03', imageurl: 'A' }, 'B'],
    ['a "null" banner address and no image', { shopbannerurl: 'null' }, undefined],
    ['a banner and a "null" own image', { shopbannerurl: 'B', shopbanner: '01', imageurl: 'null' }, 'B'],
  ])('with %s gives %j', (_what, json, expected) => {
    expect(MyLinkData.fromJson(json).shopImage).toBe(expected);
  });
});

describe('text forms and weights', () => {
  it('shows a category by its JSON keys', () => {
    expect(String(new CategoryData({ no: '3' }))).toBe(
      'CategoryData{no: 3, seller_no: null, leveltext: null, sortOrder: null}',
    );
  });

  it('weighs a page of three items 30, 20, 10 in the page order', () => {
    // Weights count down from the list length: (3 - 0) × 10 = 30 for the first, (3 - 2) × 10 = 10
    // for the last.
    const items = MyLinkGoodsReqData.weighted(['a', 'b', 'c']);
    expect(items.map((i) => [i.goodno, i.value])).toEqual([
      ['a', '30'],
      ['b', '20'],
      ['c', '10'],
    ]);
    expect(String(items[0])).toBe('MyLinkGoodsReqData{goodno: a, value: 30}');
  });
});
