/*
 * Checks the pay body's view model against a real cart, with the goods service, the mode store and
 * the toast replaced. Each test gets its own set from `setup`, drives the view model as the screen
 * would, by keys, steppers or mode settings, and then reads the results from the view model, the
 * cart and the recorded requests. The cases cover the keypad, the stored mode, and the goods
 * picker with its categories and failures.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppMainPayModeType } from '../../data/embed/type/appMainPayModeType';
import { GoodsStepperType } from '../../data/embed/type/goodsStepperType';
import { KeyboardOptionType } from '../../data/embed/type/keyboardOptionType';
import { CategoryData } from '../../data/model/common/categoryData';
import { GoodsData } from '../../data/model/common/goodsData';
import { OrvaneUserInfo } from '../../data/model/common/orvaneUserInfo';
import type { GoodsListReqData } from '../../data/model/request/goodsListReqData';
import { CategoryDataListResData } from '../../data/model/respons/categoryDataListResData';
import { GoodsDataListResData } from '../../data/model/respons/goodsDataListResData';
import { PaymentInfoProvider } from '../../data/provider/paymentInfoProvider';
import { failResult, okResult } from '../../testSupport/appResults';
import { AppMainPayBodyViewModel, categoryFailText, type PayModeStore } from './appMainPayBodyViewModel';

const coffee = new GoodsData({ no: '501', goodsName: '아메리카노', goodsPrice: '4500' });
const latte = new GoodsData({ no: '502', goodsName: '카페라떼', goodsPrice: '5000' });
const drinks = new CategoryData({ no: '1', leveltext: '음료' });

/**
 * Keeps a log of the writes but never feeds them back: `read` goes on answering from the text
 * given at the start, so a test sees exactly which modes were written.
 */
function memoryStore(stored?: string): PayModeStore & { written: string[] } {
  const written: string[] = [];
  return {
    written,
    read: async () => AppMainPayModeType.getType(stored),
    write: async (mode) => {
      written.push(mode.value);
    },
  };
}

/**
 * By default nothing is stored and the categories load; `categories: 'fail'` makes the category
 * request alone answer with a failure.
 */
function setup(options: { stored?: string; categories?: 'fail' } = {}) {
  const toasts: string[] = [];
  const requests: GoodsListReqData[] = [];
  const goodsSv = {
    categoryList: vi.fn(async () =>
      options.categories === 'fail'
        ? failResult<CategoryDataListResData>()
        : okResult(new CategoryDataListResData({ categoryList: [drinks] })),
    ),
    goodsList: vi.fn(async (_: unknown, request: GoodsListReqData) => {
      requests.push(request);
      return okResult(new GoodsDataListResData({ list: [coffee, latte] }));
    }),
  };
  const store = memoryStore(options.stored);
  // The cart and the view model push into the same array, so a test sees the toasts of both in the
  // order they came.
  const cart = new PaymentInfoProvider(new OrvaneUserInfo(), { toast: (t) => toasts.push(t) });
  const vm = new AppMainPayBodyViewModel({ goodsSv, modeStore: store, toast: (t) => toasts.push(t) });
  // Links the cart by hand, before any key, stepper or mode setting, since the view model passes
  // all of these on to it.
  vm.updatePaymentInfoProvider(cart);
  return { vm, cart, toasts, requests, store, goodsSv };
}

const K = KeyboardOptionType;
/**
 * Maps "+" to add, "<" to delete and any other character to the key with that value. The `!` hides
 * a miss, so the texts may hold only characters that have a key.
 */
const keysOf = (text: string) =>
  [...text].map((c) => (c === '+' ? K.ADD : c === '<' ? K.DELETE : K.values().find((k) => k.value === c)!));

// The count includes the amount being typed, while the last column counts only lines already
// added. "1000+500" gives count 2 with one line and shows 500, the amount in progress; a further
// "+" makes it a line, and the total 1500 is shown. "0+" adds no line. "<" drops a digit while
// something is typed, and otherwise the last line: "1000+2000+<" falls back to 1000.
describe('the keypad', () => {
  it.each([
    // keys, count, shown amount, history, cart lines
    ['1000', 1, 1000, '', 0],
    ['1000+', 1, 1000, '1,000', 1],
    ['1000+500', 2, 500, '1,000', 1],
    ['1000+500+', 2, 1500, '1,000 + 500', 2],
    ['0007', 1, 7, '', 0],
    ['0+', 1, 0, '', 0],
    ['12<', 1, 1, '', 0],
    ['1<', 0, 0, '', 0],
    ['1000+2000+<', 1, 1000, '1,000', 1],
    ['<', 0, 0, '', 0],
  ])('%s leaves %i line(s) showing %i with the history %j', (keys, count, shown, history, lines) => {
    const { vm, cart } = setup();
    for (const key of keysOf(keys)) vm.keyBoardInput(key);
    expect(vm.getTotalGoodsCount()).toBe(count);
    expect(vm.getDisplayGoodsPrice()).toBe(shown);
    expect(vm.getHistory()).toBe(history);
    expect(cart.selectedGoodsInfoList).toHaveLength(lines);
  });

  it('takes 100,000,000 and refuses one digit more with the toast, keeping the amount', () => {
    const { vm, toasts } = setup();
    // A 1 and eight zeros, so the amount ends exactly on the limit, which is still accepted.
    for (const key of keysOf('100000000')) vm.keyBoardInput(key);
    expect(toasts).toEqual([]);
    // Would make 1,000,000,000. The digit is refused as a whole and the amount is not cut to the
    // limit by other means, as the unchanged value below shows.
    vm.keyBoardInput(K.NUMBER_0);
    expect(toasts).toEqual(['최대 결제금액은 100,000,000원 입니다.']);
    expect(vm.getDisplayGoodsPrice()).toBe(100_000_000);
  });
});

describe('the mode', () => {
  it.each([
    [undefined, AppMainPayModeType.DIRECT_PAY],
    ['SELECT_GOODS', AppMainPayModeType.SELECT_GOODS],
    ['calculator', AppMainPayModeType.DIRECT_PAY],
  ])(
    'stored as %j starts as %s, stores it again and loads categories only for goods',
    async (stored, mode) => {
      const { vm, store, goodsSv } = setup({ stored });
      // The mode before the store has been read: direct payment is the starting value even when
      // goods mode is stored.
      expect(vm.appMainPayModeType).toBe(AppMainPayModeType.DIRECT_PAY);
      await vm.uiUpdate();
      expect(vm.appMainPayModeType).toBe(mode);
      // One write, because `uiUpdate` hands the mode it read to `setMode`, which stores whatever
      // it is given. The unknown text "calculator" is thereby written back as direct payment.
      expect(store.written).toEqual([mode.value]);
      expect(goodsSv.categoryList).toHaveBeenCalledTimes(mode === AppMainPayModeType.SELECT_GOODS ? 1 : 0);
    },
  );

  it('empties the sale on every mode setting', async () => {
    const { vm, cart } = setup();
    // Leaves one added line of 1000 and a typed 5, so the zero count below proves that both are
    // dropped.
    for (const key of keysOf('1000+5')) vm.keyBoardInput(key);
    await vm.setMode(AppMainPayModeType.SELECT_GOODS);
    expect(cart.getTotalGoodsCount()).toBe(0);
    // Fills the cart again from the goods side, to show that the change back to the keypad empties
    // it as well.
    vm.goodsCntControl(coffee, GoodsStepperType.PLUS);
    await vm.setMode(AppMainPayModeType.DIRECT_PAY);
    expect(cart.getTotalGoodsPrice()).toBe(0);
  });
});

describe('the goods mode', () => {
  it('adds and removes goods by their steppers and shows the cart total, not the history', async () => {
    const { vm } = setup({ stored: 'SELECT_GOODS' });
    await vm.uiUpdate();
    vm.goodsCntControl(coffee, GoodsStepperType.PLUS);
    vm.goodsCntControl(coffee, GoodsStepperType.PLUS);
    vm.goodsCntControl(latte, GoodsStepperType.PLUS);
    // The delete step has no branch in `goodsCntControl`, so the latte count stays at 1 in the
    // next check.
    vm.goodsCntControl(latte, GoodsStepperType.DELETE);
    expect([vm.getGoodsCount(coffee), vm.getGoodsCount(latte)]).toEqual([2, 1]);
    // Two coffees at 4500 and one latte at 5000 make 14,000; the minus step below takes the latte
    // away and leaves 9000.
    expect(vm.getDisplayGoodsPrice()).toBe(14_000);
    vm.goodsCntControl(latte, GoodsStepperType.MINUS);
    expect([vm.getTotalGoodsCount(), vm.getDisplayGoodsPrice()]).toEqual([2, 9000]);
  });

  it('lists "전체" first, asks its goods with an empty category and a chosen one by its number', async () => {
    const { vm, requests } = setup({ stored: 'SELECT_GOODS' });
    await vm.uiUpdate();
    expect(vm.categoryList.map((c) => c.leveltext)).toEqual(['전체', '음료']);
    expect(vm.selectedCategory.leveltext).toBe('전체');
    // The fake service returns the same two goods for any request, so the effect of the category
    // is seen in the recorded requests only.
    expect(await vm.getGoodsList(1)).toEqual([coffee, latte]);
    vm.selectedCategory = vm.categoryList[1];
    await vm.getGoodsList(2);
    // Page numbers go out as text. The entry for all goods has an empty number and sends an empty
    // category, while the chosen one sends "1".
    expect(requests.map((r) => [r.current_page, r.sGoodsCategory, r.goodsName])).toEqual([
      ['1', '', undefined],
      ['2', '1', undefined],
    ]);
  });

  it('keeps "전체" with a toast when the categories fail, and a failed page is empty', async () => {
    const { vm, toasts, goodsSv } = setup({ stored: 'SELECT_GOODS', categories: 'fail' });
    await vm.uiUpdate();
    // The failed answer is made without a text, so the view model's own message is used.
    expect(toasts).toEqual([categoryFailText]);
    expect(vm.categoryList.map((c) => c.leveltext)).toEqual(['전체']);
    // Replaces a single answer only. This failure brings its own text, which is shown as it is,
    // and the page comes back as an empty list rather than as an error.
    goodsSv.goodsList.mockResolvedValueOnce(failResult('상품 조회 실패'));
    expect(await vm.getGoodsList(1)).toEqual([]);
    expect(toasts.at(-1)).toBe('상품 조회 실패');
  });
});
