/*
 * Runs the category list and pay link copy view models with the real services against the sandbox
 * server. The tests check both sides of each action: what the user sees (names, rows, toasts) and
 * which parameters were sent. The request log belongs to the suite, so the set-up steps clear it
 * after their own calls and the assertions see only what the test caused.
 */
import { arrayMove } from '@dnd-kit/sortable';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PayLinkData } from '../../data/model/common/payLinkData';
import { TaxType } from '../../data/model/type/taxType';
import { SimpleListData } from '../../data/widgets/simpleListData';
import { LifeCycleController } from '../../lifeCycle/lifeCycleController';
import { GoodsSv } from '../../service/goodsSv';
import { PayLinkSv } from '../../service/payLinkSv';
import { ownParams, serviceSandboxSuite } from '../../testSupport/serviceSandbox';
import { reorderNewIndex } from '../../widget/ui/csSortListView';
import { CatetoryListViewModel, categoryNameMissing, movedByDrop } from './category/catetoryListViewModel';
import { payLinkCopyRows } from './category/payLinkCopyRows';
import { type OpenCopyDialog, PayLinkGoodsCopyListViewModel } from './category/payLinkGoodsCopyListViewModel';

const h = serviceSandboxSuite();
const goodsSv = new GoodsSv();
const payLinkSv = new PayLinkSv();
const ctx = 'screen';

/**
 * `shown` is the very array `toast` pushes to, so spreading the result into a test's fixture still
 * lets it see toasts that come later.
 */
function toasts() {
  const shown: string[] = [];
  return { shown, toast: (t: string) => shown.push(t) };
}

/**
 * Gives one entry per logged request of that command, each a list of name and value pairs.
 * Comparing with `toEqual` therefore also checks how many requests went out and the order of their
 * parameters.
 */
const paramsOf = (command: string) =>
  h
    .log()
    .filter((e) => e.command === command)
    .map((e) => ownParams(e));

describe('category list', () => {
  // Registers one category on top of the sandbox's own, giving numbers 1, 2 and 3 as 음료, 베이커리 and
  // 디저트. The log is cleared so that the `categoryRegist` made here is not counted by the name
  // test, and the wait is needed because the view model's first load is not awaited by its
  // constructor.
  async function threeCategories() {
    expect((await goodsSv.categoryRegist(ctx, '디저트')).state).toBe('1');
    h.clear();
    const t = toasts();
    const vm = new CatetoryListViewModel(ctx, goodsSv, new LifeCycleController(), t.toast);
    await vi.waitFor(() => expect(vm.categoryList).toHaveLength(3));
    return { vm, ...t };
  }
  const names = (vm: CatetoryListViewModel) => vm.categoryList.map((c) => c.leveltext);

  // The target is a gap counted before the dragged entry is taken out. From 0 to 2, A goes into
  // the gap before C, which becomes index 1 once A is gone, hence B, A, C; 3 is the gap after the
  // last entry.
  it.each([
    [0, 3, ['B', 'C', 'A']],
    [2, 0, ['C', 'A', 'B']],
    [0, 2, ['B', 'A', 'C']],
  ])('a drop from %i to %i orders [A, B, C] as %j', (from, to, order) => {
    expect(movedByDrop(['A', 'B', 'C'], from, to)).toEqual(order);
  });

  // `arrayMove` counts the final index after removal, while a drop counts gaps before it. Moving
  // down therefore adds one (0 to place 2 is drop 3), and moving up leaves the number as it is (2
  // to place 0 is drop 0). The second assertion proves that both routes give the same order.
  it.each([
    [0, 2, 3],
    [2, 0, 0],
    [0, 1, 2],
    [1, 0, 0],
  ])('the drag library moving %i to place %i is a drop at %i', (from, final, drop) => {
    expect(reorderNewIndex(from, final)).toBe(drop);
    expect(movedByDrop(['A', 'B', 'C'], from, drop)).toEqual(arrayMove(['A', 'B', 'C'], from, final));
  });

  it('sends the whole new order with positions from "0" and shows the server\'s after', async () => {
    const { vm } = await threeCategories();
    await vm.categorySort(0, 3);
    // Dropping 1 into gap 3 turns 1, 2, 3 into 2, 3, 1. Every category is sent, not just the moved
    // one, because each position shifts.
    expect(paramsOf('categorySortOrder')).toEqual([
      [
        ['categoryNo[0][categoryNo]', '2'],
        ['categoryNo[0][sortOrder]', '0'],
        ['categoryNo[1][categoryNo]', '3'],
        ['categoryNo[1][sortOrder]', '1'],
        ['categoryNo[2][categoryNo]', '1'],
        ['categoryNo[2][sortOrder]', '2'],
      ],
    ]);
    expect(names(vm)).toEqual(['베이커리', '디저트', '음료']);
  });

  it("shows the server's order again after a refused sort", async () => {
    const { vm, shown } = await threeCategories();
    // Another device removed a category meanwhile: the order sent no longer covers the list.
    expect((await goodsSv.categoryDelete(ctx, '3')).state).toBe('1');
    // The view model still holds three categories while the server has two, so this sort is
    // refused. The names expected below are the server's remaining pair in its own order, not the
    // order dragged.
    await vm.categorySort(2, 0);
    expect(shown).toEqual(['카테고리 목록이 변경되었습니다. 다시 시도해 주세요.']);
    expect(names(vm)).toEqual(['음료', '베이커리']);
  });

  // The empty name and the text "null" are refused before any request, so `sent` is undefined and
  // the log must hold no `categoryRegist`. Two spaces count as a name and are sent untrimmed.
  it.each([
    ['', false, undefined],
    ['null', false, undefined],
    ['  ', true, '  '],
    ['시즌메뉴', true, '시즌메뉴'],
  ])('the name %j closes the dialog: %s', async (name, closes, sent) => {
    const { vm, shown } = await threeCategories();
    const close = vi.fn();
    await vm.submitName(name, close);
    expect(close).toHaveBeenCalledTimes(closes ? 1 : 0);
    if (!closes) expect(shown).toEqual([categoryNameMissing]);
    const leveltext = paramsOf('categoryRegist').map((p) => new Map(p).get('leveltext'));
    expect(leveltext).toEqual(sent === undefined ? [] : [sent]);
  });

  it('renames and deletes, keeping the delete dialog when the server refuses', async () => {
    const { vm, shown } = await threeCategories();
    await vm.submitName('케이크', () => {}, '3');
    expect(paramsOf('categoryRename')).toEqual([
      [
        ['categoryNo', '3'],
        ['leveltext', '케이크'],
      ],
    ]);
    // The new name may show only after `submitName` has resolved, so the list is polled instead of
    // read once.
    await vi.waitFor(() => expect(names(vm)).toEqual(['음료', '베이커리', '케이크']));
    const close = vi.fn();
    // The first call removes category 3 and closes the dialog. The second names a category that is
    // gone, so the server refuses it: `close` stays at one call and the only toast is the refusal.
    await vm.categoryDelete('3', close);
    await vm.categoryDelete('3', close);
    expect(close).toHaveBeenCalledTimes(1);
    expect(shown).toEqual(['카테고리 정보를 찾을 수 없습니다.']);
    expect(names(vm)).toEqual(['음료', '베이커리']);
  });
});

describe('goods copied from pay links', () => {
  // The row totals below depend on this seed. Clearing the log afterwards makes each test start
  // with no recorded requests.
  beforeEach(async () => {
    expect((await fetch(`${h.base}/__sandbox/seed-catalogue`, { method: 'POST' })).status).toBe(200);
    h.clear();
  });

  // The seed is spread last, so a test can replace any default, `goodname` included.
  const link = (seed: Partial<PayLinkData>) =>
    new PayLinkData({ goodno: '9', goodname: 'name', taxflag: TaxType.TAX_FREE, ...seed });

  it('gives one row per price, keyed by name, price and position, and none for a buyer-typed price', () => {
    const rows = payLinkCopyRows(link({ price: '1000;2000;3000' }));
    expect(rows.map((r) => [r.key, r.payLinkData?.price])).toEqual([
      ['name_1000_0', '1000'],
      ['name_2000_1', '2000'],
      ['name_3000_2', '3000'],
    ]);
    // Splitting an empty price gives one empty piece, which is skipped, so the result is an empty
    // array and not a row without a price.
    expect(payLinkCopyRows(link({ price: '' }))).toEqual([]);
  });

  // Leaving out `openDialog` passes undefined, which makes the constructor use its default, the
  // real dialog.
  const copyPage = (openDialog?: OpenCopyDialog) => {
    const t = toasts();
    const vm = new PayLinkGoodsCopyListViewModel(
      ctx,
      goodsSv,
      payLinkSv,
      new LifeCycleController(),
      t.toast,
      openDialog,
    );
    return { vm, ...t };
  };

  it('reads past server page 1 of price-less links to the last page, every link once', async () => {
    const { vm } = copyPage();
    const controller = vm.pagedList.pagingController;
    controller.start();
    await vi.waitFor(() => expect(controller.state.status).toBe('items'));
    expect(controller.items.length).toBeGreaterThanOrEqual(20);
    controller.requestNextPage();
    // `nextKey` turns null once `getList` has read the server's last page. One list page may use
    // up several server pages, so the number of list pages is not what is checked here.
    await vi.waitFor(() => {
      const s = controller.state;
      expect(s.status === 'items' && s.nextKey === null).toBe(true);
    });
    // Each server page must be asked for exactly once. Reusing the list's page number for the
    // server would skip or repeat pages whenever one list page spans two server pages.
    const pages = paramsOf('linkGoodSelect').map((p) => new Map(p).get('page'));
    expect(pages).toEqual(['1', '2']);
    const keys = controller.items.map((r) => r.key);
    expect(new Set(keys).size).toBe(keys.length);
    // 25 links: eight leave the price to the buyer, the rest give one to three rows each.
    expect(keys).toHaveLength(24);
    expect(keys).toContain('시럽 추가_3000_2');
    expect(vm.linkGoodsDataList).toHaveLength(24);
  });

  // A missing picture leaves `goodsImage` out of the request altogether, while a missing category
  // is still sent, as an empty `goodsCategory`.
  it.each([
    ['with its picture and category', 'UElD', new SimpleListData('음료', '1'), [['goodsImage', 'UElD']], '1'],
    ['without either', null, null, [], ''],
  ])('copies the middle row %s', async (_case, image, category, imageParams, categoryNo) => {
    const { vm, shown } = copyPage();
    // The middle row's copy holds only "2000", so the request must carry that single price and not
    // the link's whole "1000;2000;3000".
    const [, middle] = payLinkCopyRows(
      link({ price: '1000;2000;3000', goodname: '시럽', taxflag: TaxType.TAX }),
    );
    await vm.goodsRegist(image, middle.payLinkData ?? new PayLinkData(), category);
    expect(paramsOf('goodsRegist')).toEqual([
      [
        ['goodsCategory', categoryNo],
        ['goodsName', '시럽'],
        ['goodsPrice', '2000'],
        ['goodsTaxFlag', '1'],
        ...imageParams,
      ],
    ]);
    expect(shown).toEqual(['상품 등록을 완료하였습니다.']);
  });

  it('opens one dialog for a second "복사" while the picture of the first still downloads', async () => {
    let opened = 0;
    let open: (v: { closed: Promise<unknown> }) => void = () => {};
    let close: () => void = () => {};
    // The promise stays pending until the test calls `open`, which stands for a picture still
    // downloading. Its executor runs at once, so `open` is already set when the first `copy` call
    // returns.
    const slowDialog: OpenCopyDialog = () => {
      opened++;
      return new Promise((resolve) => (open = resolve));
    };
    const { vm } = copyPage(slowDialog);
    const [row] = payLinkCopyRows(link({ price: '1000' }));
    const first = vm.copy(row);
    // `copy` raises its flag before its first await, so this call returns without reaching the
    // dialog.
    void vm.copy(row);
    open({ closed: new Promise<void>((resolve) => (close = resolve)) });
    // Lets the first `copy` move on from opening to waiting for `closed`. The next call thus tests
    // the guard while the dialog is open, not while it is opening.
    await Promise.resolve();
    void vm.copy(row);
    expect(opened).toBe(1);
    close();
    // The flag is lowered only in the first call's `finally`, so that call must settle before
    // another copy can open a dialog.
    await first;
    void vm.copy(row);
    expect(opened).toBe(2);
  });
});
