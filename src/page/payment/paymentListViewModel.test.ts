/*
 * Checks PaymentListViewModel with a stubbed service and a fixed clock: the default period, the
 * keys each request carries, the handling of failed or outdated pages, and the row actions. make
 * builds a fresh view model per case and records what every default paymentList call would send.
 * Tests that need a failure or a delayed answer replace single service methods through its second
 * argument.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppResult } from '../../data/model/common/appResult';
import { OrvaneUserInfo } from '../../data/model/common/orvaneUserInfo';
import { PaymentData } from '../../data/model/common/paymentData';
import { PaymentListData } from '../../data/model/common/paymentListData';
import type { PaymentListReqData } from '../../data/model/request/paymentListReqData';
import { PaymentListResData } from '../../data/model/respons/paymentListResData';
import { PayIntType } from '../../data/model/type/payIntType';
import { PaymentStateType } from '../../data/model/type/paymentStateType';
import { SimpleListData } from '../../data/widgets/simpleListData';
import { LifeCycleController } from '../../lifeCycle/lifeCycleController';
import type { PaymentSv } from '../../service/paymentSv';
import { appResultOf } from '../../testSupport/appResults';
import type { PostPaymentUi } from './paymentCommonFunc';
import { PaymentListViewModel } from './paymentListViewModel';

/** The keys a request sends: unset ones are left out by the request path. */
const sent = (r: PaymentListReqData) => Object.fromEntries(r.toEntries().filter(([, v]) => v !== null));

const answer = appResultOf;

/**
 * The default clock stands on 31 March 2025, a day with no counterpart in February, so tests on
 * the default period also cover the overflow to 3 March. Entries in sv replace the stubbed methods
 * of the same name.
 */
function make(
  now = new Date(2025, 2, 31, 10, 30),
  sv: Partial<Record<keyof PaymentSv, unknown>> = {},
  {
    toast = vi.fn<(text: string) => void>(),
    ui,
  }: { toast?: (text: string) => void; ui?: PostPaymentUi } = {},
) {
  const requests: Record<string, unknown>[] = [];
  const paymentSv = {
    paymentList: vi.fn(async (_c: unknown, r: PaymentListReqData) => {
      // The view model reuses one mutable request, so its keys are copied at call time; storing
      // the object itself would show later edits in earlier records.
      requests.push(sent(r));
      return answer('1', PaymentListResData.fromJson({ list: [{ reqno: '1' }] }));
    }),
    ...sv,
  } as unknown as PaymentSv;
  const vm = new PaymentListViewModel({
    paymentSv,
    userInfo: new OrvaneUserInfo(),
    controller: new LifeCycleController(),
    toast,
    ui,
    // A fixed clock keeps the expected dates independent of the day the tests run.
    now: () => now,
  });
  return { vm, toast, requests, paymentSv };
}

describe('the default period', () => {
  // Each row steps back one month and lets the calendar roll over: 31 February 2025 becomes 3
  // March, in leap year 2024 it becomes 2 March, 31 April becomes 1 May, and month -1 in January
  // lands in December of the year before.
  it.each([
    ['31 March', new Date(2025, 2, 31, 9), '2025-03-03 00:00:00', '2025-03-31 23:59:59'],
    ['31 March of a leap year', new Date(2024, 2, 31, 9), '2024-03-02 00:00:00', '2024-03-31 23:59:59'],
    ['15 January', new Date(2025, 0, 15, 0, 0, 1), '2024-12-15 00:00:00', '2025-01-15 23:59:59'],
    ['31 May', new Date(2025, 4, 31, 23, 59), '2025-05-01 00:00:00', '2025-05-31 23:59:59'],
  ])('%s opens on 완료 with its own period only', (_name, now, start, end) => {
    const { vm } = make(now);
    // The exact comparison also shows that the other period keys are unset. Page and state are
    // missing too, since getList writes them only when it asks for a page.
    expect(sent(vm.request)).toEqual({ spaydate_s: start, spaydate_e: end });
    expect(vm.currentTab.title).toBe('완료');
  });
});

describe('the request keys', () => {
  it('a tab change sends only its fresh period and keeps pay type, phone and card', async () => {
    const { vm, requests } = make();
    vm.selectedPaymentWayData = new SimpleListData('카카오페이', PayIntType.KAKAO_PAY);
    vm.setPhone('0101234');
    vm.setCard('1234');
    // Gives the tab change a foreign period to forget; neither scanceldate key may appear in the
    // request below.
    vm.setPeriod(PaymentStateType.CANCEL, new Date(2025, 0, 1), new Date(2025, 0, 2, 23, 59, 59));
    vm.selectTab(vm.tabs[0]);
    await vm.getList(1);
    expect(requests.at(-1)).toEqual({
      page: '1',
      sState: '1',
      sPhone: '0101234',
      sPayCard: '1234',
      sPayType: '15',
      sregdate_s: '2025-03-03 00:00:00',
      sregdate_e: '2025-03-31 23:59:59',
    });
  });

  it('a period of another tab goes with the current state; a cleared one is sent empty', async () => {
    const { vm, requests } = make();
    // Setting a period does not switch the tab, so the request still goes out with state '4'
    // although it carries cancel dates.
    vm.setPeriod(PaymentStateType.CANCEL, new Date(2025, 1, 1), new Date(2025, 1, 3, 23, 59, 59));
    // Cleared ends are stored as '' rather than undefined. The sent helper drops only null, so the
    // empty strings remain visible in the comparison.
    vm.setPeriod(PaymentStateType.COMPLETE, undefined, undefined);
    await vm.getList(2);
    expect(requests.at(-1)).toEqual({
      page: '2',
      sState: '4',
      spaydate_s: '',
      spaydate_e: '',
      scanceldate_s: '2025-02-01 00:00:00',
      scanceldate_e: '2025-02-03 23:59:59',
    });
  });

  it('"전체" removes the pay type; typing phone or card does not reload', async () => {
    const { vm, paymentSv } = make();
    vm.selectedPaymentWayData = new SimpleListData('신용카드', PayIntType.CARD);
    // Undefined data clears both the stored selection and the request key, which the two checks
    // below read separately.
    vm.selectedPaymentWayData = new SimpleListData('전체', undefined);
    vm.setPhone('010');
    vm.setCard('9');
    expect(sent(vm.request).sPayType).toBeUndefined();
    expect(vm.selectedPaymentWayData).toBeUndefined();
    expect(paymentSv.paymentList).not.toHaveBeenCalled();
    // Counts only the types that have a code; "전체" is not among them, as the dropdown adds it by
    // its own title.
    expect(vm.payTypes.map((t) => t.title)).toHaveLength(14);
  });
});

describe('pages', () => {
  it('a failed page shows the message or the fallback and adds no rows', async () => {
    for (const [message, shown] of [
      ['점검 중', '점검 중'],
      ['', '데이터를 불러오지 못했습니다'],
    ]) {
      const { vm, toast } = make(undefined, {
        paymentList: vi.fn(async () => answer('0', undefined, message)),
      });
      // A failure resolves to an empty page instead of rejecting, so the list module needs no
      // error path for it.
      expect(await vm.getList(2)).toEqual([]);
      expect(toast).toHaveBeenCalledWith(shown);
    }
  });

  it('a page arriving after a tab change or a search is dropped without a toast', async () => {
    // Collects the resolvers so that the test decides when each answer arrives.
    const releases: ((r: AppResult<PaymentListResData>) => void)[] = [];
    const { vm, toast } = make(undefined, {
      paymentList: vi.fn(() => new Promise((resolve) => releases.push(resolve))),
    });
    // getList notes its generation before its first await, so the tab change on the next line
    // already makes this call outdated.
    const late = vm.getList(1);
    vm.selectTab(vm.tabs[2]);
    // The late answer is a failure with a message on purpose: it would raise a toast if the
    // generation were checked after the result.
    releases[0](answer<PaymentListResData>('0', undefined, 'late'));
    expect(await late).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('row actions', () => {
  it('one action at a time: a second tap during the detail fetch does nothing', async () => {
    let release: (r: AppResult<PaymentData>) => void = () => {};
    const paymentDetail = vi.fn(() => new Promise((resolve) => (release = resolve)));
    const ui = {
      showCancelDialog: vi.fn(),
      closeDialogs: vi.fn(),
      toast: vi.fn(),
    } as unknown as PostPaymentUi;
    const { vm } = make(undefined, { paymentDetail }, { ui });
    const row = PaymentListData.fromJson({ reqno: '7', usingstate: '4' });
    // The first tap holds the guard until its fetch is released, which blocks the repeated cancel
    // and the different receipt action alike.
    vm.rowActions.paymentCancel(row);
    vm.rowActions.paymentCancel(row);
    vm.rowActions.receipt(row);
    expect(paymentDetail).toHaveBeenCalledTimes(1);
    // The fetched record allows neither a cancel nor a cancel request, so the action ends without
    // a dialog and frees the guard.
    release(answer('1', PaymentData.fromJson({ enable_cancel: '0', enable_cancelreq: '0' })));
    await vi.waitFor(() => expect(vm.rowActions.guard.isRunning).toBe(false));
    expect(ui.showCancelDialog).not.toHaveBeenCalled();
  });

  it('a failed detail fetch shows the message or the fallback', async () => {
    const toast = vi.fn();
    const { vm } = make(
      undefined,
      { paymentDetail: vi.fn(async () => answer('0', undefined, '')) },
      { toast },
    );
    vm.rowActions.receipt(PaymentListData.fromJson({ reqno: '7' }));
    // receipt returns nothing to await, so the toast is polled for; the empty message leads to the
    // fallback text.
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('데이터 호출을 실패하였습니다.'));
  });
});
