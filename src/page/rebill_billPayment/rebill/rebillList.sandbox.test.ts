/*
 * Drives the list and detail view models through a real `RebillSv` against the service sandbox,
 * which logs each request and can be told to fail one. The list tests compare the logged
 * parameters, the detail tests the state, log and messages that result. Dialogs are replaced by a
 * recorder, so a test plays the seller's tap by calling the stored callback. The tests rely on the
 * sandbox's own records: contracts 601 to 605, each in another state, and 25 rows in the list.
 */
import { describe, expect, it, vi } from 'vitest';
import { RebillData } from '../../../data/model/common/rebillData';
import { RebillStateType } from '../../../data/model/type/rebillStateType';
import { SimpleListData } from '../../../data/widgets/simpleListData';
import { LifeCycleController } from '../../../lifeCycle/lifeCycleController';
import { RebillSv } from '../../../service/rebillSv';
import { ownParams, serviceSandboxSuite } from '../../../testSupport/serviceSandbox';
import { type RebillDialogDeps, rebillActions } from './rebillCommonFunc';
import { RebillDetailViewModel } from './rebillDetailViewModel';
import {
  paymentCycleChoices,
  paymentWayChoices,
  RebillListViewModel,
  rebillStateTabs,
} from './rebillListViewModel';
import {
  type RebillActionKind,
  rebillCycleText,
  rebillInfoRows,
  rebillLogRows,
  rebillPhones,
} from './rebillTexts';

const h = serviceSandboxSuite();
const rebillSv = new RebillSv();

/** The confirmation as a record: the dialog stays "open" until the action closes it. */
function dialogs() {
  // Dialog messages and toasts share this list in the order they came; the "toast:" prefix tells
  // them apart.
  const shown: string[] = [];
  // `done` stands for the tap on "확인" and does nothing until a dialog has been shown.
  const state = { open: false, done: () => {} };
  const deps: RebillDialogDeps = {
    showDialog: (_cancel, onDone, message) => {
      state.open = true;
      state.done = onDone;
      shown.push(message);
    },
    closeDialog: () => {
      state.open = false;
    },
    toast: (t) => shown.push(`toast:${t}`),
  };
  return { deps, shown, state };
}

/**
 * The parameters of each list request, oldest first. Exact counts, such as the two pages expected
 * further down, hold only if the log starts empty in each test.
 */
const listRequests = () =>
  h
    .log()
    .filter((e) => e.command === 'RebillAuthList')
    .map((e) => new Map(ownParams(e)));

/**
 * Builds the view model and waits for its first load. The toast is silenced, so a failed load
 * shows up as the wait running out.
 */
async function detail(no: string, deps?: RebillDialogDeps, dial?: (phone: string) => void) {
  const vm = new RebillDetailViewModel(
    'rebillDetail',
    rebillSv,
    no,
    new LifeCycleController(),
    () => {},
    deps,
    dial,
  );
  await vi.waitFor(() => expect(vm.contract).toBeDefined());
  return vm;
}

describe('recurring-billing list', () => {
  it('sends "sstate" "" for 전체, the filters only once chosen, and reaches them to the list on 검색', async () => {
    const vm = new RebillListViewModel('rebillList', rebillSv, new LifeCycleController(), () => {});
    const paging = vm.pagedList.pagingController;
    // Building the list view model sends nothing; the first page goes out here.
    paging.start();
    await vi.waitFor(() => expect(paging.items).toHaveLength(20));
    vm.selectedPaymentWayData = paymentWayChoices[1];
    vm.selectedPaymentCycleData = paymentCycleChoices[0];
    vm.buyer = '0107777';
    // Three filters have been set and the log still holds the one request from the start.
    expect(listRequests()).toHaveLength(1);
    vm.reload();
    await vi.waitFor(() => expect(listRequests()).toHaveLength(2));
    // An entry with an undefined value is how "전체" takes a filter off; it reads back as null at
    // the end of the test.
    vm.selectedPaymentWayData = new SimpleListData('전체', undefined);
    vm.selectedPaymentCycleData = new SimpleListData('전체', undefined);
    // Choosing a tab sends a request without a call to `reload`, and carries the cleared filters
    // and the kept buyer text with it.
    vm.selectTab(rebillStateTabs[2]);
    await vi.waitFor(() => expect(listRequests()).toHaveLength(3));
    // A key marked undefined is dropped from the expectation, so the first request must have no
    // `sbuyer` at all, while `sstate` has to be present as "". The second request shows the
    // choices translated: way 1 became "2" and cycle 0 became "Month".
    expect(listRequests().map((r) => Object.fromEntries(r))).toEqual(
      [
        { page: '1', sbuyer: undefined, sstate: '' },
        { page: '1', sbuyer: '0107777', scycletype: 'Month', sstate: '', spaytype: '2' },
        { page: '1', sbuyer: '0107777', sstate: '1' },
      ].map((r) => Object.fromEntries(Object.entries(r).filter(([, v]) => v !== undefined))),
    );
    expect(vm.selectedPaymentWayData).toBeNull();
  });

  it('asks for the next page after 20 rows and ends after a shorter one', async () => {
    const vm = new RebillListViewModel('rebillList', rebillSv, new LifeCycleController(), () => {});
    const paging = vm.pagedList.pagingController;
    paging.start();
    await vi.waitFor(() => expect(paging.items).toHaveLength(20));
    paging.requestNextPage();
    await vi.waitFor(() => expect(paging.items).toHaveLength(25));
    // The second page brought 5 rows, fewer than 20, so this call must not ask for a page 3.
    paging.requestNextPage();
    expect(listRequests().map((r) => r.get('page'))).toEqual(['1', '2']);
  });

  it('a failed page shows the fallback and adds no rows', async () => {
    const shown: string[] = [];
    h.sandbox.controls.setFault('RebillAuthList', 'http500', { times: 1 });
    const vm = new RebillListViewModel('rebillList', rebillSv, new LifeCycleController(), (t) =>
      shown.push(t),
    );
    // Called without the paging controller, so the returned array itself can be checked: a failure
    // gives an empty page and does not throw.
    expect(await vm.getList(1)).toEqual([]);
    expect(shown).toEqual(['데이터를 불러오지 못했습니다']);
  });
});

describe('recurring-billing detail and actions', () => {
  // Each line gives the contract, its state and the actions in the order of their buttons. A
  // contract in error or already terminated offers none.
  it.each([
    ['602', RebillStateType.REQUEST, ['termination']],
    ['601', RebillStateType.CONFIRM, ['termination', 'pause']],
    ['603', RebillStateType.PAUSE, ['termination', 'confirm']],
    ['604', RebillStateType.ERROR, []],
    ['605', RebillStateType.TERMINATION, []],
  ])('contract %s in %s offers %j', async (no, state, actions) => {
    const vm = await detail(no);
    expect(vm.contract?.state).toBe(state);
    expect(vm.actions).toEqual(actions);
  });

  it('shows the log newest first', async () => {
    const vm = await detail('603');
    // The record keeps its log oldest first (request, confirm, pause), so the rows come out turned
    // round.
    expect(rebillLogRows(vm.contract!).map((r) => r.look.label)).toEqual(['일시정지', '승인', '요청']);
  });

  // A month day of 90 reads as the last day, 15 as the 15th, and week day 3 as Wednesday. Without
  // a type the text is empty.
  it.each([
    ['Month', '15', '', '매월/15일'],
    ['Month', '90', '', '매월/말일'],
    ['Week', '', '3', '매주/수요일'],
    ['Day', '', '', '매일'],
    ['', '', '', ''],
  ])('reads cycle %s %s %s as "%s"', (type, month, week, text) => {
    const contract = RebillData.fromJson({
      rebillCycleType: type,
      rebillCycleMonth: month,
      rebillCycleWeek: week,
    });
    expect(rebillCycleText(contract)).toBe(text);
  });

  it('shows the pay kinds as plain text and an absent e-mail as 미입력', () => {
    const rows = rebillInfoRows(
      RebillData.fromJson({ usepaytype_str: '카드<br>휴대폰<b>', recvemail: '', goodprice: '30000' }),
    );
    // Only `<br>` counts as a separator between pay kinds; the stray `<b>` stays in the text as it
    // came.
    expect(rows.buyer).toEqual([
      { label: '이메일', value: '미입력' },
      { label: '결제수단', value: '카드, 휴대폰<b>' },
    ]);
    expect(rows.goods.at(-1)?.value).toBe('30,000원');
  });

  it('a contract of two phones dials the one tapped, digits only', async () => {
    const dialled: string[] = [];
    const vm = await detail('603', undefined, (p) => dialled.push(p));
    const phones = rebillPhones(vm.contract?.recvphone);
    expect(phones.map((p) => p.shown)).toEqual(['01077778888', '01099990000']);
    vm.phoneCall(phones[1].dial);
    expect(dialled).toEqual(['01099990000']);
    // A trailing ";" must not add an empty phone.
    expect(rebillPhones('010-1234-5678;')).toEqual([{ shown: '010-1234-5678', dial: '01012345678' }]);
  });

  it('confirming closes the dialog and shows the new state and log without a toast', async () => {
    const { deps, shown, state } = dialogs();
    const vm = await detail('603', deps);
    vm.rebillConfirm();
    expect(shown).toEqual([rebillActions.confirm.message]);
    // Plays the tap; sending, closing and loading again all happen after this call has returned.
    state.done();
    // Waiting for the new state covers the closing as well, since the dialog is closed before the
    // reload starts.
    await vi.waitFor(() => expect(vm.contract?.state).toBe(RebillStateType.CONFIRM));
    expect(state.open).toBe(false);
    // Still the question alone, so the success added no toast.
    expect(shown).toEqual([rebillActions.confirm.message]);
    expect(rebillLogRows(vm.contract!)[0].look.label).toBe('승인');
  });

  it.each<[RebillActionKind, string, string]>([
    ['confirm', '603', '승인를 실패했습니다'],
    ['pause', '601', '일시정지를 실패했습니다'],
    ['termination', '601', '해지를 실패했습니다'],
  ])('a %s failing without a message shows its fallback and keeps the dialog', async (kind, no, fallback) => {
    const { deps, shown, state } = dialogs();
    const vm = await detail(no, deps);
    // The command each kind sends; the fault has to be set on that one, or the action would go
    // through.
    const command = { confirm: 'RebillAuthStart', pause: 'RebillAuthStop', termination: 'RebillAuthCancel' }[
      kind
    ];
    h.sandbox.controls.setFault(command, 'http500', { times: 1 });
    vm.runAction(kind);
    state.done();
    // The http500 answer leaves no message to show, so the toast must be the action's own
    // fallback.
    await vi.waitFor(() => expect(shown.at(-1)).toBe(`toast:${fallback}`));
    expect(state.open).toBe(true);
  });

  it('a repeat of a pause whose answer was lost is answered as done', async () => {
    // The pause is carried out, but its answer cannot be read, so the first call reports an
    // unknown outcome.
    h.sandbox.controls.setFault('RebillAuthStop', 'undecryptable', { times: 1 });
    expect((await rebillSv.rebillPause('t', '601')).isUnknown).toBe(true);
    expect((await rebillSv.rebillPause('t', '601')).state).toBe('1');
    const log = (await rebillSv.rebillDetail('t', '601')).data?.data?.log ?? [];
    // Two pauses were sent and the log holds one, so the repeat did not record a second.
    expect(log.map((l) => l.lType)).toEqual([
      RebillStateType.REQUEST,
      RebillStateType.CONFIRM,
      RebillStateType.PAUSE,
    ]);
  });
});
