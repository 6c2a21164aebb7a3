/*
 * Tests the goods picker from the shared basket outwards: counting steps, clearing, handing the
 * result back, and reading the catalogue and pay-link lists. Real view models run against fake
 * services, and the tabs write into maps of one page model, whose name summary and total are then
 * checked. Each test builds its own picker, so no basket carries over between them.
 */
import { describe, expect, it, vi } from 'vitest';
import { GoodsStepperType } from '../../data/embed/type/goodsStepperType';
import { GoodsCntSelectPageParam } from '../../data/model/common/goodsCntSelectPageParam';
import { GoodsData } from '../../data/model/common/goodsData';
import { MultiSelectGoodsData } from '../../data/model/common/multiSelectGoodsData';
import { CategoryDataListResData } from '../../data/model/respons/categoryDataListResData';
import { GoodsDataListResData } from '../../data/model/respons/goodsDataListResData';
import { GoodsType } from '../../data/model/type/goodsType';
import { AppCoordinator } from '../../coordinator/appCoordinator';
import { LifeCycleController } from '../../lifeCycle/lifeCycleController';
import type { GoodsSv } from '../../service/goodsSv';
import type { PayLinkSv } from '../../service/payLinkSv';
import { GoodsCntSelectListViewModel } from './goodsCntSelectListViewModel';
import { GoodsCntSelectViewModel } from './goodsCntSelectViewModel';
import { HandGoodsCntSelectListViewModel } from './handGoodsCntSelectListViewModel';
import { PayLinkGoodsCntSelectListViewModel } from './payLinkGoodsCntSelectListViewModel';
import { payLinkOptionRows, payLinkPage } from './payLinkGoodsRows';
import { link, payLinkAnswer, resultOf } from './pickerTestSupport';

const { PLUS, MINUS, DELETE } = GoodsStepperType;

/**
 * The catalogue row used throughout; its number 502 is the key expected in the basket, and its
 * price is a string although the basket's total is a number.
 */
const latte = new GoodsData({
  no: '502',
  goodsName: '카페라떼',
  goodsPrice: '5000',
  goodsImage: '/img/502.png',
});
/**
 * A hand-entered row whose key doubles as its code, so a test can find it in the basket by the key
 * it passed in.
 */
const hand = (key: string, count: number) =>
  new MultiSelectGoodsData({
    key,
    code: key,
    goodsType: GoodsType.HAND_GOODS,
    goodsName: '대면 결제',
    price: '1000',
    count,
  });

/**
 * Holds just the two reads the catalogue tab needs here, hence the cast through unknown; another
 * service method called by the tab would be undefined. The added mock type lets a test inspect the
 * calls to goodsList.
 */
function goodsSv(list: GoodsData[] = [latte]) {
  return {
    categoryList: vi.fn(async () => resultOf(new CategoryDataListResData({ categoryList: [] }))),
    goodsList: vi.fn(async () => resultOf(new GoodsDataListResData({ list }))),
  } as unknown as GoodsSv & { goodsList: ReturnType<typeof vi.fn> };
}

/**
 * By default one link with two prices on page 1 of 1, so the list ends after a single read.
 */
function payLinkSv(answer = payLinkAnswer([link('301', '수강료', '1000;2000')], 1, 1)) {
  return {
    payLinkListForSearch: vi.fn(async () => resultOf(answer)),
  } as unknown as PayLinkSv & { payLinkListForSearch: ReturnType<typeof vi.fn> };
}

/** The picker with its three tabs over one basket, as the page wires them. */
function picker(
  basket = new GoodsCntSelectPageParam(),
  services: { goods?: GoodsSv; links?: PayLinkSv } = {},
) {
  const page = new GoodsCntSelectViewModel(new LifeCycleController(), basket);
  // All the tabs report through this one callback, so the page can bring its summary and total up
  // to date after a step in any of them.
  const change = () => page.onDataChange();
  const c = new LifeCycleController();
  const toast = vi.fn();
  // The tab receives a function that fetches its map, not the map itself, so it can look up the
  // current one after the page has cleared the basket.
  const goods = new GoodsCntSelectListViewModel(
    null,
    services.goods ?? goodsSv(),
    change,
    () => page.mapOf('goodsInfoMap'),
    c,
    {
      toast,
    },
  );
  const links = new PayLinkGoodsCntSelectListViewModel(
    null,
    services.links ?? payLinkSv(),
    change,
    () => page.mapOf('payLinkGoodsInfoMap'),
    c,
    { toast },
  );
  // Built on demand, because this tab takes its rows from the basket: a test can make one before
  // the clear and another after it.
  const handTab = () => new HandGoodsCntSelectListViewModel(change, () => page.mapOf('handGoodsInfoMap'));
  return { page, goods, links, handTab, toast };
}

describe('the goods count steps', () => {
  // Each case runs its steps on an empty basket and expects both the count and the presence of an
  // entry. PLUS then MINUS goes 0, 1, 0 and must leave no entry behind, while DELETE after PLUS
  // leaves the 1 alone.
  it.each([
    ['PLUS on a catalogue row not in the basket adds it at 1', [PLUS], 1],
    ['PLUS twice counts 2', [PLUS, PLUS], 2],
    ['MINUS at 0 changes nothing', [MINUS], 0],
    ['MINUS at 1 removes the entry', [PLUS, MINUS], 0],
    ['DELETE is not a step of the picker', [PLUS, DELETE], 1],
  ])('%s', (_what, steps, count) => {
    const { page, goods } = picker();
    for (const step of steps) goods.goodsCntControl(latte, step);
    expect(goods.getGoodsCount(latte)).toBe(count);
    expect(page.param.goodsInfoMap?.has('502')).toBe(count > 0);
  });

  it('puts a new catalogue entry under the goods number with its name, image and price', async () => {
    const { page, goods } = picker();
    goods.goodsCntControl(latte, PLUS);
    // The whole entry is compared, so a field added to or dropped from its JSON shows up here. One
    // piece at '5000' gives the summary the bare name and the total the number 5000.
    expect(page.param.goodsInfoMap?.get('502')?.toJson()).toEqual({
      key: '502',
      code: '502',
      goodsType: 'GOODS',
      goodsName: '카페라떼',
      image: '/img/502.png',
      price: '5000',
      count: 1,
    });
    expect(page.param.goodsNameCount).toBe('카페라떼');
    expect(page.param.totalGoodsPrice).toBe(5000);
  });

  it('keeps a hand-entered row lowered to 0 on screen, where PLUS then does nothing', async () => {
    const { page, handTab } = picker(
      new GoodsCntSelectPageParam({ handGoodsInfoMap: new Map([['h1', hand('h1', 1)]]) }),
    );
    const tab = handTab();
    const [row] = tab.goodsDataList;
    // Lowering 1 to 0 takes the entry out of the map, yet the tab still holds the row. The PLUS
    // that follows finds no entry to raise and creates none, unlike a catalogue row, which PLUS
    // adds.
    tab.goodsCntControl(row, MINUS);
    expect(page.param.handGoodsInfoMap?.size).toBe(0);
    expect(tab.getGoodsCount(row)).toBe(0);
    tab.goodsCntControl(row, PLUS);
    expect(page.param.handGoodsInfoMap?.size).toBe(0);
    expect(page.param.goodsNameCount).toBe('0개');
  });

  it('after the clear button every tab counts from the empty basket, also one shown only afterwards', async () => {
    const basket = new GoodsCntSelectPageParam({ handGoodsInfoMap: new Map([['h1', hand('h1', 2)]]) });
    const { page, goods, links, handTab } = picker(basket);
    // Fills the other two maps as well, so the clear is tested with something in each of the three
    // tabs.
    goods.goodsCntControl(latte, PLUS);
    const [optionRow] = payLinkOptionRows([link('301', '수강료', '1000;2000')]);
    links.goodsCntControl(optionRow, PLUS);
    const before = handTab();
    const [handRow] = before.goodsDataList;
    page.clear();
    // These tabs existed before the clear, so the zeros show that they read the emptied basket and
    // not counts of their own. The hand tab built next has no rows at all.
    expect([
      goods.getGoodsCount(latte),
      links.getGoodsCount(optionRow),
      before.getGoodsCount(handRow),
    ]).toEqual([0, 0, 0]);
    expect(handTab().goodsDataList).toEqual([]);
    expect([page.param.goodsNameCount, page.param.totalGoodsPrice]).toEqual(['0개', 0]);
    // The opener's record is not touched: the page works on the route's copy.
    expect(basket.handGoodsInfoMap?.get('h1')?.count).toBe(2);
    // A step after the clear must reach the page's current map, starting again at 1.
    goods.goodsCntControl(latte, PLUS);
    expect(page.param.goodsInfoMap?.get('502')?.count).toBe(1);
  });

  it('hands the whole basket back on 확인 and nothing on the way back', () => {
    // Stubbed so that no real navigation happens; the recorded options show what each way out
    // returns, the basket for done() and undefined for close().
    const pop = vi.spyOn(AppCoordinator, 'pop').mockImplementation(() => {});
    const { page, goods } = picker();
    goods.goodsCntControl(latte, PLUS);
    page.done();
    page.close();
    expect(pop.mock.calls.map(([o]) => o?.result)).toEqual([page.param, undefined]);
    pop.mockRestore();
  });
});

describe('the catalogue tab', () => {
  it('starts at "전체" and asks for the chosen category by its number from page 1', async () => {
    const sv = goodsSv();
    const { goods: tab } = picker(undefined, { goods: sv });
    // The test does not ask for the categories itself; the tab reads them on its own, hence the
    // wait. The service returns none, so the one entry left is the tab's own "전체".
    await vi.waitFor(() => expect(tab.categoryList.map((c) => c.leveltext)).toEqual(['전체']));
    expect(tab.selectedCategory.leveltext).toBe('전체');
    await tab.getList(2);
    // The second argument of the call is the request. Page 2 travels as the string '2', and "전체"
    // is sent as an empty category.
    const request = sv.goodsList.mock.calls[0][1];
    expect(request.toJson()).toMatchObject({ current_page: '2', sGoodsCategory: '' });
  });

  it('on a failed read toasts the message; a failed first page is the error state, a later one ends', async () => {
    const sv = {
      categoryList: vi.fn(async () => resultOf(undefined)),
      goodsList: vi.fn(async () => resultOf(undefined, '조회 실패')),
    } as unknown as GoodsSv;
    const { goods: tab, toast } = picker(undefined, { goods: sv });
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('데이터를 불러오지 못했습니다(카테고리)'));
    // The first page rejects with the service's message, so the list can show an error. Page 2
    // resolves to an empty list instead, which ends the paging and keeps the rows already read;
    // the message is still toasted.
    await expect(tab.getList(1)).rejects.toThrow('조회 실패');
    expect(await tab.getList(2)).toEqual([]);
    expect(toast).toHaveBeenLastCalledWith('조회 실패');
  });
});

describe('the pay-link rows', () => {
  it('gives one row per price of "1000;2000", keyed with the name, price, position and goods number', () => {
    // The first link splits into two rows at positions 0 and 1, each carrying its own single
    // price. The second has no price and gives no row.
    const rows = payLinkOptionRows([link('301', '수강료', '1000;2000'), link('302', '무료', undefined)]);
    expect(rows.map((r) => [r.key, r.payLinkData?.price, r.payLinkData?.goodno])).toEqual([
      ['수강료_1000_0_301', '1000', '301'],
      ['수강료_2000_1_301', '2000', '301'],
    ]);
  });

  it('keeps two links of the same name and price apart, each billed under its own goods number', () => {
    const { page, links } = picker();
    // Name, price and position are equal here, so the goods number at the end of the key is all
    // that separates the two entries. Without it the second PLUS would raise the first entry to 2.
    const rows = payLinkOptionRows([link('301', '수강료', '1000'), link('305', '수강료', '1000')]);
    links.goodsCntControl(rows[0], PLUS);
    links.goodsCntControl(rows[1], PLUS);
    expect(
      [...(page.param.payLinkGoodsInfoMap?.values() ?? [])].map((e) => [e.code, e.price, e.count]),
    ).toEqual([
      ['301', '1000', 1],
      ['305', '1000', 1],
    ]);
    expect(page.param.goodsNameCount).toBe('수강료 외 1개');
  });

  // Page 1 of 3 leads to 2 and page 3 of 3 to null. NaN counters must also give null, so that an
  // unreadable answer stops the paging.
  it.each([
    ['page 1 of 3 asks for page 2 next', 1, 1, 3, 2],
    ['the last page ends the list', 3, 3, 3, null],
    ['counters that do not read end it', 1, Number.NaN, Number.NaN, null],
  ])('%s', (_what, asked, current, total, next) => {
    expect(payLinkPage(asked, payLinkAnswer([link('1', 'a', '1')], current, total), [])).toEqual({
      items: [],
      nextPage: next,
    });
  });

  it('on a failed read toasts and gives no rows', async () => {
    const sv = {
      payLinkListForSearch: vi.fn(async () => resultOf(undefined, '오류')),
    } as unknown as PayLinkSv;
    const { links: tab, toast } = picker(undefined, { links: sv });
    // Differs from the catalogue tab: even a failed first page resolves, with no rows and no next
    // page, and the toast alone tells of the failure.
    expect(await tab.getList(1)).toEqual({ items: [], nextPage: null });
    expect(toast).toHaveBeenCalledWith('오류');
  });
});
