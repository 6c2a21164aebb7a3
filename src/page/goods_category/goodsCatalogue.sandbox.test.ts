/*
 * Runs the goods list and goods form view models with a real `GoodsSv` against a sandbox server,
 * and checks both their state and the parameters they send. The view models start loading in their
 * constructors, so a test builds one, waits with `vi.waitFor` until the needed state is there,
 * acts, and then reads the request log through `paramsOf`. Both suites share the one sandbox `h`,
 * whose log, seeded catalogue and faults the tests work on. Toasts go into an array instead of the
 * screen, so their texts and order can be compared.
 */
import { describe, expect, it, vi } from 'vitest';
import { CRUDType } from '../../data/embed/type/crudType';
import { GoodsData } from '../../data/model/common/goodsData';
import { OrvaneUserInfo } from '../../data/model/common/orvaneUserInfo';
import { GoodsRegModReqData } from '../../data/model/request/goodsRegModReqData';
import { TaxType } from '../../data/model/type/taxType';
import { TrueFalseType } from '../../data/model/type/trueFalseType';
import { UserType } from '../../data/model/type/userType';
import { SimpleListData } from '../../data/widgets/simpleListData';
import { ImageLib } from '../../lib/imageLib';
import { LifeCycleController } from '../../lifeCycle/lifeCycleController';
import { GoodsSv } from '../../service/goodsSv';
import { ownParams, serviceSandboxSuite } from '../../testSupport/serviceSandbox';
import { GoodsListViewModel } from './goods/goodsListViewModel';
import { type DownloadPicture, GoodsRegModViewModel } from './goods/goodsRegModViewModel';

const h = serviceSandboxSuite();
const goodsSv = new GoodsSv();
const ctx = 'screen';

function toasts() {
  const shown: string[] = [];
  return { shown, toast: (t: string) => shown.push(t) };
}

/**
 * Keeps the order of the log, so `.at(-1)` is the latest call. The map lets `has` tell a parameter
 * that was left out from one sent empty.
 */
const paramsOf = (command: string) => {
  const entries = h.log().filter((e) => e.command === command);
  return entries.map((e) => new Map(ownParams(e)));
};

describe('goods list chips and paging', () => {
  async function listOf(categoryGoods: number) {
    expect((await fetch(`${h.base}/__sandbox/seed-catalogue`, { method: 'POST' })).status).toBe(200);
    expect((await goodsSv.categoryRegist(ctx, '시즌메뉴')).state).toBe('1');
    // The registration is checked only for its state, so the new category's number is read back
    // from the end of the list.
    const season = (await goodsSv.categoryList(ctx)).data?.categoryList?.at(-1)?.no ?? '';
    for (let i = 0; i < categoryGoods; i++) {
      const item = {
        goodsCategory: season,
        goodsName: `시즌 ${i}`,
        goodsPrice: '1000',
        goodsTaxFlag: TaxType.TAX,
      };
      expect((await goodsSv.goodsRegist(ctx, new GoodsRegModReqData(item))).state).toBe('1');
    }
    // Drops the requests made while seeding, so the tests count only those of the view model; the
    // seeded goods must stay.
    h.clear();
    const vm = new GoodsListViewModel(ctx, goodsSv, new LifeCycleController(), toasts().toast);
    // Four chips: "전체", the two seeded categories and "시즌메뉴".
    await vi.waitFor(() => expect(vm.categoryList).toHaveLength(4));
    return { vm, season };
  }

  it('sends an empty category for "전체" and the chip number for a chip, both from page 1', async () => {
    const { vm, season } = await listOf(0);
    expect(vm.categoryList.map((c) => c.leveltext)).toEqual(['전체', '음료', '베이커리', '시즌메뉴']);
    expect(vm.selectedCategory.leveltext).toBe('전체');
    const controller = vm.pagedList.pagingController;
    controller.start();
    await vi.waitFor(() => expect(controller.state.status).toBe('items'));
    controller.requestNextPage();
    await vi.waitFor(() => expect(paramsOf('goodsList')).toHaveLength(2));
    vm.selectCategory(vm.categoryList[1]);
    // Waiting for this request before the next chip is chosen keeps the order of the log fixed.
    // "시즌메뉴" was made with no goods here, which is why the last state is 'empty'.
    await vi.waitFor(() => expect(paramsOf('goodsList')).toHaveLength(3));
    vm.selectCategory(vm.categoryList[3]);
    await vi.waitFor(() => expect(controller.state.status).toBe('empty'));
    const sent = paramsOf('goodsList').map((p) => [p.get('current_page'), p.get('sGoodsCategory')]);
    expect(sent).toEqual([
      ['1', ''],
      ['2', ''],
      ['1', '1'],
      ['1', season],
    ]);
  });

  // The edge of paging: 20 goods fill page 1, so only a request for page 2 can show that nothing
  // follows; 19 leave page 1 short, and the next-page call sends nothing.
  it.each([
    [20, ['1', '2']],
    [19, ['1']],
  ])('%i goods in a category ask for pages %j', async (count, pages) => {
    const { vm } = await listOf(count);
    // Choosing a chip loads page 1 by itself, so `start` is not called here.
    vm.selectCategory(vm.categoryList[3]);
    const controller = vm.pagedList.pagingController;
    await vi.waitFor(() => expect(controller.items).toHaveLength(count));
    controller.requestNextPage();
    await vi.waitFor(() => expect(controller.state.status).toBe('items'));
    // Page 2 adds no goods, so the item count cannot show that it has ended; the loading flag
    // does. The status test comes first because it narrows the state to the one that has the flag.
    await vi.waitFor(() => {
      const s = controller.state;
      expect(s.status === 'items' && !s.isLoadingMore).toBe(true);
    });
    expect(paramsOf('goodsList').map((p) => p.get('current_page'))).toEqual(pages);
  });

  it('deletes after "확인" and closes the dialog only on success', async () => {
    const { shown, toast } = toasts();
    const vm = new GoodsListViewModel(ctx, goodsSv, new LifeCycleController(), toast);
    const close = vi.fn();
    await vm.goodsDelete(close, new GoodsData({ no: '501', goodsName: '아메리카노' }));
    expect(close).toHaveBeenCalledTimes(1);
    // The first call already removed goods 501, so this one is refused: the count of `close` stays
    // at 1 and the second toast is the refusal.
    await vm.goodsDelete(close, new GoodsData({ no: '501', goodsName: '아메리카노' }));
    expect(close).toHaveBeenCalledTimes(1);
    expect(shown).toEqual(['삭제되었습니다.', '상품 정보를 찾을 수 없습니다.']);
  });
});

describe('goods form', () => {
  const seller = (usertype: UserType, vatuse: TrueFalseType = TrueFalseType.TRUE) => {
    const info = new OrvaneUserInfo();
    info.usertype = usertype;
    info.paymentInfo.vatuse = vatuse;
    return info;
  };

  // The seed is spread last, so even a key given as `undefined` replaces the default; the unknown
  // tax flag case needs this.
  const stored = (seed: Partial<GoodsData> = {}) =>
    new GoodsData({
      no: '501',
      goodsCategory: '1',
      categoryName: '음료',
      goodsName: '아메리카노',
      goodsPrice: '4500',
      goodsTaxFlag: TaxType.TAX,
      ...seed,
    });

  // Passing goods makes the form an update, passing none a creation. An `undefined` download falls
  // back to the view model's default, which really fetches the picture.
  const form = (goods?: GoodsData, info = seller(UserType.BUSINESS), download?: DownloadPicture) => {
    const t = toasts();
    const vm = new GoodsRegModViewModel(
      ctx,
      goodsSv,
      info,
      goods ? CRUDType.UPDATE : CRUDType.CREATE,
      goods,
      t.toast,
      download,
    );
    return { vm, ...t };
  };

  const lastModify = () => paramsOf('goodsModify').at(-1);

  it.each([
    ['a stored picture (200)', '/img/app/goods01.png', true],
    ['a missing picture (404)', '/img/app/none.png', false],
  ])('modify with %s', async (_case, path, sendsImage) => {
    const { vm } = form(stored({ goodsImage: `${h.base}${path}` }));
    await vi.waitFor(() => expect(vm.categoryChoices).toHaveLength(2));
    // The constructor sets the loading flag before it returns, so this wait cannot pass too early.
    // Without it `goodsModify` could return false while the picture still downloads.
    await vi.waitFor(() => expect(vm.isPictureLoading).toBe(false));
    expect(await vm.goodsModify()).toBe(true);
    const sent = lastModify();
    const expected = sendsImage ? await ImageLib.urlImageToBase64(`${h.base}${path}`) : undefined;
    // A 404 gives no picture, so `goodsImage` stays unset and is left out of the request, yet the
    // change itself still succeeds.
    expect(sent?.has('goodsImage')).toBe(sendsImage);
    if (sendsImage) expect(vm.request.goodsImage).toBe(expected);
  });

  // The stored category number is '1', but without a name `init` chooses no category and `save`
  // then overwrites the number. An unknown tax flag shows as index 1, though it is not sent as
  // tax-free.
  it.each([
    ['no category name', { categoryName: '' }, 'goodsCategory', ''],
    ['an unknown tax flag', { goodsTaxFlag: undefined }, 'goodsTaxFlag', ''],
  ])('a goods with %s sends it empty', async (_case, seed, key, value) => {
    const { vm } = form(stored(seed as Partial<GoodsData>));
    await vi.waitFor(() => expect(vm.categoryChoices).toHaveLength(2));
    if (key === 'goodsCategory') expect(vm.chosenCategory).toBeNull();
    if (key === 'goodsTaxFlag') expect(vm.taxIndex).toBe(1);
    expect(await vm.goodsModify()).toBe(true);
    expect(lastModify()?.get(key)).toBe(value);
  });

  // The starting tax kind follows `vatuse` alone: TRUE gives '1', FALSE gives '2'. The user type
  // decides only whether the toggle shows, so a personal seller can still register with '1'.
  it.each([
    [UserType.PERSONAL, TrueFalseType.TRUE, '1'],
    [UserType.SIMPLE, TrueFalseType.FALSE, '2'],
    [UserType.BUSINESS, TrueFalseType.FALSE, '2'],
  ])('a %s seller with vatuse %s registers tax kind %s', async (kind, vatuse, flag) => {
    const { vm } = form(undefined, seller(kind, vatuse));
    expect(vm.showsTaxToggle).toBe(kind === UserType.BUSINESS);
    vm.setName('쿠키');
    vm.setPrice('2500');
    expect(await vm.goodsRegist()).toBe(true);
    const sent = paramsOf('goodsRegist').at(-1);
    expect(sent?.get('goodsTaxFlag')).toBe(flag);
    expect(sent?.has('goodsNo')).toBe(false);
    expect(sent?.get('goodsCategory')).toBe('');
  });

  // The form sends the missing value as it is, and the toast carries the specific refusal, not the
  // general failure text that `save` hands over.
  it.each([
    ['no name', '', '2500', '상품명을 입력해 주세요.'],
    ['no price', '쿠키', '', '상품 금액을 확인해 주세요.'],
  ])('sends a goods with %s and keeps the input on the refusal', async (_case, name, price, message) => {
    const { vm, shown } = form();
    vm.setName(name);
    vm.setPrice(price);
    expect(await vm.goodsRegist()).toBe(false);
    expect(shown).toEqual([message]);
    expect([vm.request.goodsName, vm.request.goodsPrice]).toEqual([name, price]);
  });

  it('keeps a picture picked while the stored one downloads, and saves nothing until it is in', async () => {
    // `finish` takes over the resolver once the form asks for the picture, so the test decides
    // when the download ends.
    let finish: (v: string | null) => void = () => {};
    const slow: DownloadPicture = () => new Promise((resolve) => (finish = resolve));
    const { vm } = form(stored({ goodsImage: '/img/app/goods01.png' }), undefined, slow);
    await vi.waitFor(() => expect(vm.isPictureLoading).toBe(true));
    vm.pickImage('TkVX');
    // `save` returns before it builds a request, so nothing reaches the log.
    expect(await vm.goodsModify()).toBe(false);
    expect(paramsOf('goodsModify')).toHaveLength(0);
    // The late picture ends the loading but is dropped, because `pickImage` has marked the form as
    // picked.
    finish('T0xE');
    await vi.waitFor(() => expect(vm.isPictureLoading).toBe(false));
    expect(vm.request.goodsImage).toBe('TkVX');
    expect(await vm.goodsModify()).toBe(true);
    expect(paramsOf('goodsModify')).toHaveLength(1);
  });

  it('keeps a category chosen before the choices arrive', async () => {
    const { vm } = form();
    // Runs in the same turn as the constructor, so the category answer cannot have arrived. That
    // answer replaces only the choices, never the chosen entry.
    vm.chooseCategory(new SimpleListData('베이커리', '2'));
    await vi.waitFor(() => expect(vm.categoryChoices).toHaveLength(2));
    expect(vm.chosenCategory?.data).toBe('2');
    vm.chooseCategory(new SimpleListData('선택', undefined));
    expect(vm.chosenCategory).toBeNull();
  });

  it('sends one "goodsRegist" for a second press while the first waits', async () => {
    const { vm } = form();
    vm.setName('쿠키');
    vm.setPrice('2500');
    // The long delay holds the first request open, so the second press meets a save that is still
    // running and gets false without sending. Once the fault is cleared, the first press still
    // ends with true.
    h.sandbox.controls.setFault('goodsRegist', 'timeout', { delayMs: 60_000 });
    const first = vm.goodsRegist();
    await vi.waitFor(() => expect(vm.isSaving).toBe(true));
    expect(await vm.goodsRegist()).toBe(false);
    h.sandbox.controls.clearFaults('goodsRegist');
    expect(await first).toBe(true);
    expect(paramsOf('goodsRegist')).toHaveLength(1);
  });

  // The failure must end as an empty list and not as a rejection, since the constructor does not
  // wait for `init` and nothing would catch it.
  it('reads a category list that fails as no choices, with the fallback text', async () => {
    h.sandbox.controls.setFault('categoryList', 'topList');
    const { vm, shown } = form();
    await vi.waitFor(() => expect(shown).toEqual(['데이터를 불러오지 못했습니다(카테고리)']));
    expect(vm.categoryChoices).toEqual([]);
  });
});
