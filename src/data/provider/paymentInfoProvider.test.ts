/*
 * Exercises the shared sale through its public methods: keypad input, catalogue items, the order
 * amounts derived from them, the tax flag and the reset. Each test builds a fresh seller and sale
 * with setUp, drives the sale by keys or goods, then reads back the cart, the order and the number
 * of notifications. The clock and the toast are injected, so keys made from the time are
 * predictable and messages can be asserted. Several tests clear the listener first so that only
 * the step under test is counted.
 */
import { describe, expect, it, vi } from 'vitest';
import { KeyboardOptionType as K } from '../embed/type/keyboardOptionType';
import { GoodsData } from '../model/common/goodsData';
import { OrvaneUserInfo } from '../model/common/orvaneUserInfo';
import { GoodsType } from '../model/type/goodsType';
import { TrueFalseType } from '../model/type/trueFalseType';
import { PaymentInfoProvider } from './paymentInfoProvider';

/**
 * Finds the keypad member by its value; a text that matches no key falls back to EMPTY.
 */
const digit = (d: string) => K.values().find((k) => k.value === d) ?? K.EMPTY;
/**
 * Months count from zero, so 11 is December and the key text built from this local time is
 * 20261221090507.
 */
const fixedNow = new Date(2026, 11, 21, 9, 5, 7);

/**
 * The VAT setting is written before the sale is constructed, because the sale takes it over once
 * and ignores later changes until a reset.
 */
function setUp(vatuse: TrueFalseType = TrueFalseType.TRUE) {
  const seller = new OrvaneUserInfo();
  seller.paymentInfo.vatuse = vatuse;
  const toast = vi.fn();
  const sale = new PaymentInfoProvider(seller, { toast, now: () => fixedNow });
  const listener = vi.fn();
  sale.subscribe(listener);
  // Each string argument stands for one key, so an amount is passed digit by digit, while K
  // members such as ADD go through unchanged.
  const type = (...keys: (string | K)[]) => {
    for (const k of keys) sale.keyBoardInput(typeof k === 'string' ? digit(k) : k);
  };
  return { seller, sale, toast, listener, type };
}

const goods = (no: string, goodsPrice: string, goodsName?: string) =>
  new GoodsData({ no, goodsPrice, goodsName });

/**
 * Reads the order through the sale on each call, since a reset replaces the order object.
 */
const amounts = (sale: PaymentInfoProvider) => {
  const o = sale.paymentOrderData;
  return {
    goodsAmt: o.goodsAmt,
    supPrice: o.supPrice,
    taxPrice: o.taxPrice,
    taxFreePrice: o.taxFreePrice,
    vatPrice: o.vatPrice,
  };
};

describe('PaymentInfoProvider keypad', () => {
  it('types a face-to-face amount keyed by the time', () => {
    const { sale, type, listener } = setUp();
    type('1', '0', '0', '0');
    expect(sale.handGoods?.goodsName).toBe('대면 결제');
    expect(sale.handGoods?.goodsPrice).toBe('1000');
    expect(sale.handGoods?.no?.startsWith('HAND_20261221090507')).toBe(true);
    // A typed amount already counts in the total and as one item before ADD moves it into the
    // cart, so the list is still empty.
    expect(sale.getTotalGoodsPrice()).toBe(1000);
    expect(sale.getTotalGoodsCount()).toBe(1);
    expect(sale.selectedGoodsInfoList).toEqual([]);
    expect(listener).toHaveBeenCalledTimes(4);
  });

  // A leading zero is replaced rather than extended, an EMPTY key with nothing typed starts an
  // amount of 0, and deleting the last digit removes the typed entry altogether, leaving
  // undefined.
  it.each([
    [['0', '0'], '0'],
    [['0', '5'], '5'],
    [[K.EMPTY], '0'],
    [['7', K.EMPTY], '7'],
    [['1', '2', K.DELETE], '1'],
    [['5', K.DELETE], undefined],
    [['3', K.BACK], '3'],
  ])('keys %j leave the typed price %j', (keys, price) => {
    const { sale, type } = setUp();
    type(...keys);
    expect(sale.handGoods?.goodsPrice).toBe(price);
  });

  it('adds nothing for a typed zero and keeps the typed amount', () => {
    const { sale, type } = setUp();
    type('0', '0', K.ADD);
    expect(sale.selectedGoodsInfoList).toEqual([]);
    expect(sale.handGoods?.goodsPrice).toBe('0');
  });

  it('refuses a key past 100,000,000 won with a toast and no notification', () => {
    const { sale, type, toast, listener } = setUp();
    // One and eight zeros make exactly 100,000,000, which is still accepted; a ninth zero would
    // make 1,000,000,000 and is refused.
    type('1', ...Array(8).fill('0'));
    expect(sale.handGoods?.goodsPrice).toBe('100000000');
    listener.mockClear();
    type('0');
    expect(sale.handGoods?.goodsPrice).toBe('100000000');
    expect(toast).toHaveBeenCalledWith('최대 결제금액은 100,000,000원 입니다.');
    expect(listener).not.toHaveBeenCalled();
  });

  it.each([
    [true, { goodsAmt: '30000', supPrice: '27273', taxPrice: '27273', taxFreePrice: '0', vatPrice: '2727' }],
    [false, { goodsAmt: '30000', supPrice: '30000', taxPrice: '0', taxFreePrice: '30000', vatPrice: '0' }],
  ])('adds a typed 30,000 to the cart with taxable %s and a forced single payment', (isTax, expected) => {
    const { sale, type } = setUp();
    sale.isTax = isTax;
    sale.setInstMonths('3');
    type('3', '0', '0', '0', '0', K.ADD);
    expect(sale.handGoods).toBeUndefined();
    expect(sale.selectedGoodsInfoList.map((e) => e.goodsType)).toEqual([GoodsType.HAND_GOODS]);
    expect(amounts(sale)).toEqual(expected);
    // The three months chosen earlier fall back to '1' because 30,000 is under 50,000 won.
    expect(sale.getInstMonths()).toBe('1');
  });

  it('keeps the chosen instalment at 50,000 won and more', () => {
    const { sale, type } = setUp();
    sale.setInstMonths('3');
    type('5', '0', '0', '0', '0', K.ADD);
    expect(sale.getInstMonths()).toBe('3');
  });

  // With a fixed clock both entries get the same time in their key, so something after the time
  // must tell them apart; equal keys would collide in the map and lose an entry.
  it('keeps two amounts added within the same second as two entries', () => {
    const { sale, type } = setUp();
    type('1', '0', '0', '0', K.ADD, '2', '0', '0', '0', K.ADD);
    const keys = [...sale.selectedGoodsMap.keys()];
    expect(keys).toHaveLength(2);
    expect(new Set(keys).size).toBe(2);
    expect(keys.every((k) => k.startsWith('HAND_20261221090507'))).toBe(true);
    expect(sale.getTotalGoodsPrice()).toBe(3000);
    expect(sale.getHistory()).toBe('1,000 + 2,000');
  });

  it('delete without a typed amount removes the last entry and the order follows', () => {
    const { sale, type } = setUp();
    sale.plusGoods(goods('1', '12000'));
    sale.plusGoods(goods('2', '5000'));
    expect(sale.paymentOrderData.goodsAmt).toBe('17000');
    type(K.DELETE);
    expect([...sale.selectedGoodsMap.keys()]).toEqual(['1']);
    expect(sale.paymentOrderData.goodsAmt).toBe('12000');
    // The first of these deletes empties the cart and the second finds nothing to remove, which
    // must leave the order at '0' without failing.
    type(K.DELETE, K.DELETE);
    expect(sale.selectedGoodsInfoList).toEqual([]);
    expect(sale.paymentOrderData.goodsAmt).toBe('0');
  });
});

describe('PaymentInfoProvider cart', () => {
  it('counts, totals and lists catalogue items; typed amounts stay out of the goods information', async () => {
    const { sale, type } = setUp();
    const latte = goods('11', '12000', '라떼');
    sale.plusGoods(latte);
    sale.plusGoods(latte);
    sale.plusGoods(goods('12', '5000', '쿠키'));
    type('9', '0', '0', K.ADD);
    // Two at 12,000, one at 5,000 and the typed 900 make 29,900 and four items. The history below
    // shows each entry's unit price once, whatever its quantity.
    expect(sale.getTotalGoodsPrice()).toBe(29900);
    expect(sale.getTotalGoodsCount()).toBe(4);
    expect(sale.getGoodsCount(latte)).toBe(2);
    expect(sale.getGoodsCount(goods('99', '1'))).toBe(0);
    expect(sale.getHistory()).toBe('12,000 + 5,000 + 900');
    const order = await sale.getPaymentOrderData('01000000000');
    expect(order).toBe(sale.paymentOrderData);
    expect(order.phoneNum).toBe('01000000000');
    expect(JSON.parse(order.goodsInfo ?? '')).toEqual([
      { code: '11', goodqty: '2', goodname: '라떼', goodprice: '12000' },
      { code: '12', goodqty: '1', goodname: '쿠키', goodprice: '5000' },
    ]);
  });

  it('steps a quantity down, removes at one and leaves an absent item alone', () => {
    const { sale, listener } = setUp();
    const tea = goods('5', '3000');
    sale.plusGoods(tea);
    sale.plusGoods(tea);
    sale.minusGoods(tea);
    expect(sale.getGoodsCount(tea)).toBe(1);
    sale.minusGoods(tea);
    expect(sale.selectedGoodsMap.has('5')).toBe(false);
    sale.minusGoods(tea);
    expect(sale.selectedGoodsMap.size).toBe(0);
    // Two additions and three reductions: unlike deleteGoods, minusGoods notifies even when the
    // item is absent.
    expect(listener).toHaveBeenCalledTimes(5);
  });

  it('moves a removed and re-added item to the end; delete notifies only when it removed something', () => {
    const { sale, listener } = setUp();
    const a = goods('a', '1000');
    sale.plusGoods(a);
    sale.plusGoods(goods('b', '2000'));
    sale.deleteGoods(a);
    sale.plusGoods(a);
    // The map keeps insertion order, which also decides which entry the keypad's delete takes as
    // the last.
    expect([...sale.selectedGoodsMap.keys()]).toEqual(['b', 'a']);
    listener.mockClear();
    sale.deleteGoods(goods('zz', '1'));
    expect(listener).not.toHaveBeenCalled();
  });

  it('counts a malformed catalogue price as 0 instead of failing the screen', () => {
    const { sale } = setUp();
    sale.plusGoods(goods('x', '12,000'));
    sale.plusGoods(goods('y', '1000'));
    expect(sale.getTotalGoodsPrice()).toBe(1000);
    // The price with a comma does not parse, yet its entry stays in the cart and shows as 0.
    expect(sale.getHistory()).toBe('0 + 1,000');
  });

  // The first item gives the name and the rest are only counted, so a missing name matters in
  // first place alone, where '상품' replaces it.
  it.each([
    [['커피', '차', undefined], '커피 외 2건'],
    [[undefined, '차', '빵'], '상품 외 2건'],
    [['커피'], '커피'],
  ])('names the order of %j %j', (names, expected) => {
    const { sale } = setUp();
    names.forEach((name, i) => {
      sale.plusGoods(goods(String(i), '1000', name));
    });
    sale.makeInitGoodsNm();
    expect(sale.getGoodsName()).toBe(expected);
  });

  it('reads the order amounts as numbers and the instalment defaults', () => {
    const { sale, seller } = setUp();
    expect([sale.getGoodsVatPrice(), sale.getGoodsTaxPrice(), sale.getGoodsTaxfreePrice()]).toEqual([
      0, 0, 0,
    ]);
    expect(sale.getInstMonths()).toBe('1');
    expect(sale.getGoodsName()).toBe('');
    sale.plusGoods(goods('1', '11000'));
    // 11,000 splits into a taxable 10,000 and VAT of 1,000; the tax price leaves the VAT out.
    expect([sale.getGoodsVatPrice(), sale.getGoodsTaxPrice(), sale.getGoodsTaxfreePrice()]).toEqual([
      1000, 10000, 0,
    ]);
    // The limit is read from the seller at each call, unlike the VAT setting, and an absent one
    // counts as '1'.
    seller.settlementInfo.maxinst = undefined;
    expect(sale.getMaxInstMonths()).toBe('1');
    seller.settlementInfo.maxinst = '12';
    expect(sale.getMaxInstMonths()).toBe('12');
  });
});

describe('PaymentInfoProvider tax flag and reset', () => {
  it('takes the seller VAT setting once and keeps it until reset', () => {
    const { sale, seller } = setUp(TrueFalseType.FALSE);
    expect(sale.isTax).toBe(false);
    seller.paymentInfo.vatuse = TrueFalseType.TRUE;
    expect(sale.isTax).toBe(false);
    sale.resetData();
    expect(sale.isTax).toBe(true);
  });

  it('writing the flag recomputes the split and notifies', () => {
    const { sale, listener } = setUp();
    sale.plusGoods(goods('1', '11000'));
    listener.mockClear();
    sale.isTax = false;
    expect(amounts(sale)).toEqual({
      goodsAmt: '11000',
      supPrice: '11000',
      taxPrice: '0',
      taxFreePrice: '11000',
      vatPrice: '0',
    });
    expect(listener).toHaveBeenCalledTimes(1);
  });

  // Reset is silent, so the caller must notify, as dataResetAndNotify in CartLinkedViewModel does.
  // It also creates a new order object, and a reference taken earlier keeps pointing at the old
  // sale.
  it('reset starts a new sale without notifying', () => {
    const { sale, type, listener } = setUp();
    sale.plusGoods(goods('1', '1000'));
    type('5');
    const before = sale.paymentOrderData;
    listener.mockClear();
    sale.resetData();
    expect(sale.paymentOrderData).not.toBe(before);
    expect(sale.selectedGoodsInfoList).toEqual([]);
    expect(sale.handGoods).toBeUndefined();
    expect(sale.paymentOrderData.goodsAmt).toBeUndefined();
    expect(listener).not.toHaveBeenCalled();
  });
});
