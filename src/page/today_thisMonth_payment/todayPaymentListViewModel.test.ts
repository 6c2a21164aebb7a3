/*
 * Checks the day view model against a fake service with one answer queue per operation and a
 * single log of the calls. The shared log matters because the totals must be asked for before each
 * page of rows. Some tests call `getList` directly to look at one load, while others go through
 * the paging controller to see the state the list ends in. Held-back answers are used to prove
 * that a load begun before a move or refresh changes nothing.
 */
import { describe, expect, it, vi } from 'vitest';
import { CalendarContType } from '../../data/embed/type/calendarContType';
import type { AppResult } from '../../data/model/common/appResult';
import { PaymentListData } from '../../data/model/common/paymentListData';
import type { PaymentListReqData } from '../../data/model/request/paymentListReqData';
import { PayDayCountResData } from '../../data/model/respons/payDayCountResData';
import { PaymentListResData } from '../../data/model/respons/paymentListResData';
import { LifeCycleController } from '../../lifeCycle/lifeCycleController';
import type { PaymentSv } from '../../service/paymentSv';
import { appResultOf, failResult, okResult } from '../../testSupport/appResults';
import { stepCalendarDate } from '../../widget/ui/calendar/calendarDates';
import type { PostPaymentUi } from '../payment/paymentCommonFunc';
import { TodayPaymentListViewModel } from './todayPaymentListViewModel';

type Answer<T> = AppResult<T> | 'throw' | Promise<AppResult<T>>;

/** The keys a request sends: unset ones are left out by the request path. */
const sent = (r: PaymentListReqData) => Object.fromEntries(r.toEntries().filter(([, v]) => v !== null));

/**
 * `from` lets a second page carry on the numbering: `rows(4, 21)` gives "reqno" 21 to 24.
 */
const rows = (n: number, from = 1) =>
  PaymentListResData.fromJson({ list: Array.from({ length: n }, (_, i) => ({ reqno: String(from + i) })) });
const totals = (count: string, amt: string) =>
  PayDayCountResData.fromJson({ total_count: count, total_amt: amt });

/** A payment service whose answers are queued per operation; the calls are noted in order. */
function make(
  date = new Date(2024, 2, 5, 9, 7, 1),
  {
    counts = [],
    lists = [],
    ui,
  }: { counts?: Answer<PayDayCountResData>[]; lists?: Answer<PaymentListResData>[]; ui?: PostPaymentUi } = {},
) {
  // Both operations write to this one list, so the order between them can be checked.
  const calls: unknown[] = [];
  // Being `async`, it turns `'throw'` into a rejected promise, not an error thrown at the caller.
  const next = async <T>(queue: Answer<T>[], fallback: AppResult<T>) => {
    const answer = queue.shift() ?? fallback;
    if (answer === 'throw') throw new Error('unreadable answer');
    return answer;
  };
  const toast = vi.fn<(text: string) => void>();
  const paymentSv = {
    payDailyCount: vi.fn((_c: unknown, day: string) => {
      // Logged before the answer is awaited, so a call that is still pending already appears.
      calls.push(['putPayDailyCount', day]);
      return next(counts, okResult(totals('2', '5000')));
    }),
    paymentList: vi.fn((_c: unknown, r: PaymentListReqData) => {
      // The view model reuses one request object for all pages, so its entries are copied at the
      // time of the call. Keeping `r` itself would make earlier calls show the values of the
      // latest page.
      calls.push(['putPayList', sent(r)]);
      // Three rows by default, which is the length the tests of failed totals expect.
      return next(lists, okResult(rows(3)));
    }),
    paymentReqCancel: vi.fn(async () => okResult()),
  } as unknown as PaymentSv;
  const vm = new TodayPaymentListViewModel(
    { paymentSv, controller: new LifeCycleController(), toast, ui },
    date,
  );
  return { vm, calls, toast };
}

const paging = (vm: TodayPaymentListViewModel) => vm.listModule.pagingController;
const settledFirst = (vm: TodayPaymentListViewModel) =>
  vi.waitFor(() => expect(paging(vm).state.status).not.toBe('loadingFirst'));

/**
 * Hands out the promise together with its resolver, so a test decides when the answer arrives.
 */
function deferred<T>() {
  let release!: (value: AppResult<T>) => void;
  const promise = new Promise<AppResult<T>>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

describe('the day requests', () => {
  it.each([
    ['5 March in the morning', new Date(2024, 2, 5, 9, 7, 1), '2024-03-05'],
    ['the last moment of a year', new Date(2024, 11, 31, 23, 59, 59, 999), '2024-12-31'],
    ['midnight of 1 January', new Date(2025, 0, 1, 0, 0, 0), '2025-01-01'],
  ])(
    '%s: the totals of the day first, then its completed payments and no other key',
    async (_name, date, day) => {
      const { vm, calls } = make(date);
      await vm.getList(1);
      // The exact match also proves that no other key is set. Even 23:59:59.999 gives the same
      // bounds as any other time of that day, because the view model uses the year, month and day
      // alone.
      expect(calls).toEqual([
        ['putPayDailyCount', day],
        [
          'putPayList',
          { page: '1', sState: '4', spaydate_s: `${day} 00:00:00`, spaydate_e: `${day} 23:59:59` },
        ],
      ]);
    },
  );

  it('page 2 reads the totals again before the list, and a short page ends the list', async () => {
    // After 20 rows the list still offers a next page; the 4 rows of page 2 end it, for 24 in all.
    const { vm, calls } = make(undefined, { lists: [okResult(rows(20)), okResult(rows(4, 21))] });
    paging(vm).start();
    await settledFirst(vm);
    paging(vm).requestNextPage();
    await vi.waitFor(() => expect(paging(vm).items).toHaveLength(24));
    expect(calls.map((c) => (c as [string, unknown])[0])).toEqual([
      'putPayDailyCount',
      'putPayList',
      'putPayDailyCount',
      'putPayList',
    ]);
    // Each page makes two calls, so index 3 is the list request of page 2.
    expect((calls[3] as [string, Record<string, string>])[1].page).toBe('2');
    expect(paging(vm).state).toMatchObject({ status: 'items', nextKey: null });
  });

  it('the day bar moved back from the 1st asks for the last day of the month before, from page 1', async () => {
    const { vm, calls } = make(new Date(2024, 2, 1, 12));
    // One day back from 1 March 2024 is 29 February, as 2024 is a leap year.
    vm.changeDay(stepCalendarDate(vm.date, CalendarContType.DAY, -1));
    await settledFirst(vm);
    expect(calls.slice(-2)).toEqual([
      ['putPayDailyCount', '2024-02-29'],
      [
        'putPayList',
        { page: '1', sState: '4', spaydate_s: '2024-02-29 00:00:00', spaydate_e: '2024-02-29 23:59:59' },
      ],
    ]);
  });
});

describe('the day totals', () => {
  it('start empty and show the answer of the day', async () => {
    const { vm } = make(undefined, { counts: [okResult(totals('12', '345000'))] });
    // Unset, not "0": the zeros on the page come from its own fallbacks.
    expect([vm.dayCountResult.total_count, vm.dayCountResult.total_amt]).toEqual([undefined, undefined]);
    await vm.getList(1);
    expect([vm.dayCountResult.total_count, vm.dayCountResult.total_amt]).toEqual(['12', '345000']);
  });

  it.each([
    ['a refusal with its message', failResult<PayDayCountResData>('점검 중'), '점검 중'],
    ['a refusal with an empty message', failResult<PayDayCountResData>(''), '실패하였습니다.'],
    ['an answer that could not be read', 'throw' as const, '실패하였습니다.'],
  ])('%s keeps the totals shown, and the list still loads', async (_name, failure, shown) => {
    // The first answer fills the totals and the second fails, so there is something to keep.
    const { vm, toast } = make(undefined, { counts: [okResult(totals('3', '9000')), failure] });
    await vm.getList(1);
    // Three rows in spite of the failure: `getList` stops after the totals when the load is out of
    // date, not when they could not be read.
    expect(await vm.getList(1)).toHaveLength(3);
    // One toast, from the failed totals. Their fallback text differs from the one the list uses.
    expect(toast.mock.calls).toEqual([[shown]]);
    expect([vm.dayCountResult.total_count, vm.dayCountResult.total_amt]).toEqual(['3', '9000']);
  });
});

describe('the day list', () => {
  it.each([
    ['a refusal with its message', failResult<PaymentListResData>('점검 중'), '점검 중'],
    ['a refusal with an empty message', failResult<PaymentListResData>(''), '데이터를 불러오지 못했습니다'],
    ['a success without an answer', appResultOf<PaymentListResData>('1'), '데이터를 불러오지 못했습니다'],
    ['an answer that could not be read', 'throw' as const, '데이터를 불러오지 못했습니다'],
  ])('%s shows its toast and ends the list without rows', async (_name, failure, shown) => {
    // The totals get their default success here, so the toast can come from the list alone.
    const { vm, toast } = make(undefined, { lists: [failure] });
    paging(vm).start();
    await settledFirst(vm);
    // A failed page is returned as no rows, so the paging controller ends in "empty" and not in an
    // error state.
    expect(paging(vm).state.status).toBe('empty');
    expect(toast.mock.calls).toEqual([[shown]]);
  });

  it('an answer without "list" gives no rows', async () => {
    const { vm } = make(undefined, { lists: [okResult(PaymentListResData.fromJson({}))] });
    expect(await vm.getList(1)).toEqual([]);
  });
});

describe('answers of a day left behind', () => {
  it.each([
    ['a late refusal', failResult<PayDayCountResData>('늦은 답')],
    ['late totals', okResult(totals('99', '990000'))],
  ])('%s of the day before a move of the bar is dropped, and that day asks for no rows', async (_n, late) => {
    const count = deferred<PayDayCountResData>();
    // The first totals answer is held back and the second belongs to 6 March, so the old load is
    // still waiting when the day changes.
    const { vm, calls, toast } = make(undefined, { counts: [count.promise, okResult(totals('1', '700'))] });
    const before = vm.getList(1);
    vm.changeDay(new Date(2024, 2, 6));
    await settledFirst(vm);
    // Released after the new day has settled, when a late answer could replace its totals or raise
    // a toast.
    count.release(late);
    expect(await before).toEqual([]);
    expect(vm.dayCountResult.total_amt).toBe('700');
    expect(toast).not.toHaveBeenCalled();
    // The one list request is for 6 March: the old load finds its generation outdated after the
    // totals and returns before asking for rows.
    expect(calls.filter((c) => (c as string[])[0] === 'putPayList')).toEqual([
      ['putPayList', expect.objectContaining({ spaydate_s: '2024-03-06 00:00:00' })],
    ]);
  });

  it('a list answer arriving after a refresh adds no rows and no toast', async () => {
    const list = deferred<PaymentListResData>();
    const { vm, calls, toast } = make(undefined, { lists: [list.promise] });
    const late = vm.getList(1);
    // Two calls mean the totals are done and the list request is out. A refresh before that would
    // stop the load at the earlier check, and the drop of a late list answer would go untested.
    await vi.waitFor(() => expect(calls).toHaveLength(2));
    // The refresh raises the generation, so the refusal released next belongs to an outdated load.
    vm.refresh();
    list.release(failResult('늦은 답'));
    expect(await late).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('row actions', () => {
  it('a completed cancel request reloads the day from page 1, totals first', async () => {
    const ui = {
      toast: vi.fn(),
      // Stands for a user who confirms at once: `onDone` runs before the dialog handle is
      // returned.
      showConfirm: (_t: string, _m: string, onDone: () => void) => {
        onDone();
        return { closed: Promise.resolve(), id: undefined };
      },
      closeDialogs: vi.fn(),
    } as unknown as PostPaymentUi;
    const { vm, calls } = make(undefined, { ui });
    paging(vm).start();
    await settledFirst(vm);
    // Calls up to here belong to the first load. The cancel request is not logged, so the two
    // calls added after this are the totals and rows of the reload.
    const before = calls.length;
    vm.rowActions.reqCancel(PaymentListData.fromJson({ reqno: '7' }));
    await vi.waitFor(() => expect(calls.length).toBe(before + 2));
    expect(calls.slice(before).map((c) => (c as string[])[0])).toEqual(['putPayDailyCount', 'putPayList']);
    expect(ui.toast).toHaveBeenCalled();
  });
});
