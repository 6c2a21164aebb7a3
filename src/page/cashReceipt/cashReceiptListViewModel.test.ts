/*
 * Tests the list view model against a fake service and a fake ui: which keys a request sends, how
 * pages and failures are handled, and how a row's cancel ends. make builds the view model and
 * records the requests. The list module's refresh is replaced by a stub there, so tests of the
 * request call getListData themselves after a reload, while the paging tests drive the real paging
 * controller.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppResult } from '../../data/model/common/appResult';
import { CashReceiptData } from '../../data/model/common/cashReceiptData';
import type { CashReceiptListReqData } from '../../data/model/request/cashReceiptListReqData';
import { CashReceiptListResData } from '../../data/model/request/cashReceiptListResData';
import type { CashReceiptCancelResData } from '../../data/model/respons/cashReceiptCancelResData';
import type { CorpTaxType } from '../../data/model/type/corpTaxType';
import { SimpleListData } from '../../data/widgets/simpleListData';
import { LifeCycleController } from '../../lifeCycle/lifeCycleController';
import type { CashReceiptSv } from '../../service/cashReceiptSv';
import { appResultOf } from '../../testSupport/appResults';
import { CashReceiptListViewModel } from './cashReceiptListViewModel';
import { fakeUi, sellerWith } from './cashReceiptTestSupport';

/** The keys a request sends: unset ones are left out by the request path. */
const sent = (r: CashReceiptListReqData) => Object.fromEntries(r.toEntries().filter(([, v]) => v !== null));

/**
 * A successful answer with n cancellable receipts numbered from 70000001, so onePage(3) ends at
 * 70000003 and onePage(0) has an empty list.
 */
const onePage = (n: number) =>
  appResultOf(
    '1',
    CashReceiptListResData.fromJson({
      list: Array.from({ length: n }, (_, i) => ({ cashstno: String(70000001 + i), enableCancel: '1' })),
    }),
  );

/**
 * The list argument is called once per request, which lets a test give a different answer for each
 * page or hold one back.
 */
function make(list: () => Promise<AppResult<CashReceiptListResData>> = async () => onePage(3)) {
  const fake = fakeUi();
  const requests: Record<string, unknown>[] = [];
  const sv = {
    cashReceiptList: vi.fn(async (_c: unknown, r: CashReceiptListReqData) => {
      // A snapshot is stored, not the request itself: the view model reuses one mutable request
      // object, so stored references would all show the latest tab and page.
      requests.push(sent(r));
      return list();
    }),
    cashReceiptCancel: vi.fn(async () => appResultOf('1')),
  } as unknown as CashReceiptSv;
  const vm = new CashReceiptListViewModel({
    cashReceiptSv: sv,
    userInfo: sellerWith(),
    controller: new LifeCycleController(),
    ui: fake.ui,
  });
  // With the stub, vm.refresh still updates the request and the generation but loads nothing, and
  // the spy counts the reloads.
  const refresh = vi.spyOn(vm.listModule, 'refresh').mockImplementation(() => {});
  return { vm, requests, refresh, sv, ...fake };
}

describe('the request', () => {
  it('opens on issued receipts with nothing but the state and the page', async () => {
    const { vm, requests } = make();
    await vm.getListData(1);
    // sent drops null entries, so this also proves that the unset filters add no key.
    expect(requests).toEqual([{ sstate: '1', page: '1' }]);
  });

  it('the tab "취소" asks for cancelled receipts and reloads; "발행" goes back', async () => {
    const { vm, requests, refresh } = make();
    vm.selectTab(vm.tabs[1]);
    await vm.getListData(1);
    vm.selectTab(vm.tabs[0]);
    await vm.getListData(1);
    expect(requests.map((r) => r.sstate)).toEqual(['2', '1']);
    // One reload per selectTab call; the explicit getListData calls do not count.
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  it('purpose, tax kind and number wait for "검색", then go together', async () => {
    const { vm, requests } = make();
    vm.selectedTrCodeData = vm.trCodes[1];
    vm.selectedCorpTaxData = vm.corpTaxes[1];
    vm.setSearchStr('1234567890');
    // Page 2 is asked for after the filters were set but before a reload, as happens when the user
    // scrolls on with a choice still waiting.
    await vm.getListData(2);
    expect(requests.at(-1)).toEqual({ sstate: '1', page: '2' });
    vm.refresh();
    await vm.getListData(1);
    // The second entries of both choice lists become '1' and 'TG02' in the request, next to the
    // typed number and the state of the first tab.
    expect(requests.at(-1)).toEqual({
      sstate: '1',
      sreqTrCode: '1',
      sreqCorpTaxType: 'TG02',
      sreqIdInfo: '1234567890',
      page: '1',
    });
  });

  it('a tab change also takes the waiting filters', async () => {
    const { vm, requests } = make();
    vm.selectedCorpTaxData = vm.corpTaxes[0];
    // No separate search is needed: selectTab sets the state and then calls refresh, which picks
    // up the tax choice.
    vm.selectTab(vm.tabs[1]);
    await vm.getListData(1);
    expect(requests.at(-1)).toEqual({ sstate: '2', sreqCorpTaxType: 'TG01', page: '1' });
  });

  it('"전체" drops its key and brings back the first hint', async () => {
    const { vm, requests } = make();
    // Hints are collected step by step, because the hint follows the chosen purpose at once and
    // does not wait for a reload.
    const hints = [vm.searchStrHint];
    vm.selectedTrCodeData = vm.trCodes[0];
    hints.push(vm.searchStrHint);
    vm.selectedTrCodeData = vm.trCodes[1];
    hints.push(vm.searchStrHint);
    vm.selectedCorpTaxData = vm.corpTaxes[1];
    // Sends the choices into the request first, so the later check proves that they are removed
    // again and not merely never set.
    vm.refresh();
    // An entry with a title but no data, as the choice box hands over for "전체".
    vm.selectedTrCodeData = new SimpleListData('전체', undefined);
    vm.selectedCorpTaxData = new SimpleListData<CorpTaxType | undefined>('전체', undefined);
    hints.push(vm.searchStrHint);
    vm.refresh();
    await vm.getListData(1);
    expect(hints).toEqual([
      '휴대폰 또는 사업자번호(발행번호)',
      '휴대폰번호',
      '사업자번호',
      '휴대폰 또는 사업자번호(발행번호)',
    ]);
    expect(requests.at(-1)).toEqual({ sstate: '1', page: '1' });
    // The setters store undefined, not the "전체" entry, so the boxes count as having no selection.
    expect([vm.selectedTrCodeData, vm.selectedCorpTaxData]).toEqual([undefined, undefined]);
  });
});

describe('the pages', () => {
  it.each([
    ['a full page', onePage(20), 20, []],
    ['an answer without "list"', appResultOf('1', CashReceiptListResData.fromJson({})), 0, []],
    [
      'a refusal with its message',
      appResultOf<CashReceiptListResData>('0', undefined, '세션이 만료되었습니다.'),
      0,
      ['세션이 만료되었습니다.'],
    ],
    [
      'a refusal without one',
      appResultOf<CashReceiptListResData>('0', undefined, ''),
      0,
      ['데이터를 불러오지 못했습니다'],
    ],
  ])('%s gives %i rows and toasts %j', async (_name, answer, rows, toasts) => {
    // The same answer serves the single call below; a refusal gives no rows but a toast, and an
    // empty message falls back to the general text.
    const t = make(async () => answer);
    expect(await t.vm.getListData(1)).toHaveLength(rows);
    expect(t.toasts).toEqual(toasts);
  });

  it.each([
    ['fewer than 20 receipts end the list', [19], ['1']],
    ['exactly 20 ask for the next page, which ends it when short', [20, 4], ['1', '2']],
  ])('%s', async (_name, sizes, pages) => {
    const answers = sizes.map(onePage);
    // Hands out the prepared pages in order; an empty page would follow if more were asked for
    // than the case lists.
    const t = make(async () => answers.shift() ?? onePage(0));
    const paging = t.vm.listModule.pagingController;
    paging.start();
    await vi.waitFor(() => expect(paging.items).toHaveLength(sizes[0]));
    // Called in both cases. After 19 rows the list has already ended and no request follows; after
    // 20 rows page 2 is fetched.
    paging.requestNextPage();
    await vi.waitFor(() => expect(paging.state).toMatchObject({ status: 'items', isLoadingMore: false }));
    // Waits for the sum of the sizes: 19 in the first case, 20 + 4 = 24 in the second.
    await vi.waitFor(() => expect(paging.items).toHaveLength(sizes.reduce((a, b) => a + b, 0)));
    expect(t.requests.map((r) => r.page)).toEqual(pages);
    // A null next key marks the end of the list; both cases reach it through a page shorter than
    // 20.
    expect(paging.state).toMatchObject({ nextKey: null });
  });

  it('a read that throws is a failure with the fallback', async () => {
    // The rejection must not escape getListData: it yields an empty page and the fallback toast.
    const t = make(() => Promise.reject(new Error('bad record')));
    expect(await t.vm.getListData(1)).toEqual([]);
    expect(t.toasts).toEqual(['데이터를 불러오지 못했습니다']);
  });

  it('a page asked for before a reload is dropped without its toast', async () => {
    let answer: (r: AppResult<CashReceiptListResData>) => void = () => {};
    // Keeps the answer pending and exposes its resolver, so the reload can be placed between the
    // request and its answer.
    const t = make(() => new Promise((resolve) => (answer = resolve)));
    const late = t.vm.getListData(2);
    // Raises the generation while page 2 is still under way, which makes its answer stale.
    t.vm.refresh();
    answer(appResultOf<CashReceiptListResData>('0', undefined, '늦은 답'));
    // The late refusal has a message, so the empty toast list shows that the stale check comes
    // before the failure check.
    expect([await late, t.toasts]).toEqual([[], []]);
  });
});

describe('"발행 취소" of a row', () => {
  const receipt = CashReceiptData.fromJson({ cashstno: '70000004', enableCancel: '1' });

  it('a success reloads the list from page 1', async () => {
    const t = make();
    const flow = t.vm.publishCancel(receipt);
    // The flow stays pending until the dialog's button is pressed, so it must not be awaited
    // before this.
    await t.dialogs[0].press();
    await flow;
    // The one reload comes from publishCancel's default callback, seen through the stubbed list
    // refresh.
    expect([t.refresh.mock.calls.length, t.toasts]).toEqual([1, ['발행 취소 되었습니다.']]);
  });

  it('a refusal keeps the dialog and the list; a second tap opens no second dialog', async () => {
    const t = make();
    // Refuses one cancel; the make default would succeed.
    vi.mocked(t.sv.cashReceiptCancel).mockResolvedValueOnce(
      appResultOf<CashReceiptCancelResData>('0', undefined, '이미 취소된 현금영수증입니다.'),
    );
    const flow = t.vm.publishCancel(receipt);
    // The first flow still holds the guard, so this call resolves to false at once.
    expect(await t.vm.publishCancel(receipt)).toBe(false);
    await t.dialogs[0].press();
    expect([t.dialogs.length, t.dialogs[0].open, t.refresh.mock.calls.length]).toEqual([1, true, 0]);
    // After a refusal the dialog stays open and the flow with it; dismissing it lets the flow
    // finish.
    t.dismiss();
    await flow;
    expect(t.toasts).toEqual(['이미 취소된 현금영수증입니다.']);
  });
});
