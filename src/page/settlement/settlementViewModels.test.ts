/*
 * Drives the settlement view models and the line formatting against a fake service, without
 * drawing a page. A test queues answers under a server command, lets the view model ask, and then
 * compares the recorded requests, the toasts and the resulting state. Loads run asynchronously, so
 * tests wait for a paging status or a request count, or await `getList` or `getData` directly. The
 * fake, the toast list and the captured frames are made anew before each test that uses them, so
 * nothing queued carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppResult } from '../../data/model/common/appResult';
import type { SettlementListReqData } from '../../data/model/request/settlementListReqData';
import { SettlementListResData } from '../../data/model/respons/settlementListResData';
import { SettlementMonthDetailResData } from '../../data/model/respons/settlementMonthDetailResData';
import { SettlementMonthListResData } from '../../data/model/respons/settlementMonthListResData';
import { LifeCycleController } from '../../lifeCycle/lifeCycleController';
import { LifeCycleData } from '../../lifeCycle/lifeCycleData';
import { LifeCycleType } from '../../lifeCycle/lifeCycleType';
import type { SettlementSv } from '../../service/settlementSv';
import { payTypeLine, sumLines } from './settlementDetailLines';
import { settlementListRequest, SettlementListViewModel } from './settlementListViewModel';
import { SettlementMonthDetailViewModel } from './settlementMonthDetailViewModel';
import { SettlementMonthListViewModel } from './settlementMonthListViewModel';
import { SettlementViewModel } from './settlementViewModel';

type Json = Record<string, unknown>;
/**
 * A plain object is the body of a successful answer, `fail` is a refusal with the server's
 * message, and 'throw' is an answer that cannot be read.
 */
type Answer = Json | { fail: string } | 'throw';

function resultOf<T>(answer: Answer, read: (json: Json) => T): AppResult<T> {
  // `resultOf` runs inside the async `answer`, so this reaches the view model as a rejected
  // promise and not as a synchronous error.
  if (answer === 'throw') throw new Error('unreadable answer');
  const r = new AppResult<T>();
  if ('fail' in answer) {
    r.setJsonData({ state: '0', errorMessage: answer.fail as string });
    // A refused result still carries an empty model, so failure has to be told from the state and
    // not from missing data.
    r.data = read({});
  } else {
    r.setJsonData({ state: '1' });
    r.data = read(answer);
  }
  return r;
}

/** A settlement service over answers queued per command; a pending answer waits for `release`. */
class FakeSettlementSv {
  readonly sent: { command: string; fields: unknown }[] = [];
  /**
   * Keyed by server command, so the order of answers matters only among requests of the same
   * command.
   */
  private readonly queued = new Map<string, (Answer | Promise<Answer>)[]>();

  queue(command: string, ...answers: (Answer | Promise<Answer>)[]): void {
    this.queued.set(command, [...(this.queued.get(command) ?? []), ...answers]);
  }

  private async answer<T>(command: string, fields: unknown, read: (json: Json) => T) {
    // Recorded before the await, so a request already counts as sent while its answer is still
    // held back.
    this.sent.push({ command, fields });
    // Takes the oldest queued answer. With nothing queued, `{}` serves as a successful but empty
    // answer, so tests interested only in requests need no setup.
    const next = this.queued.get(command)?.shift() ?? {};
    // The await passes a plain answer through and waits for one that came from `deferred`.
    return resultOf(await next, read);
  }

  monthSettlementList(_c: unknown, sPacDate: string) {
    return this.answer('sellerPacCalendar', sPacDate, (j) => SettlementMonthListResData.fromJson(j));
  }

  settlementList(_c: unknown, request: SettlementListReqData) {
    // Keeps the JSON fields and not the request object, so a test can compare them with a literal.
    return this.answer('pacPayList', request.toJson(), (j) => SettlementListResData.fromJson(j));
  }

  settlementMonthDetail(_c: unknown, summaryDate: string) {
    return this.answer('sellerPacCalendarDetail', summaryDate, (j) =>
      SettlementMonthDetailResData.fromJson(j),
    );
  }
}

function deferred(): { promise: Promise<Answer>; release(answer: Answer): void } {
  // The Promise constructor runs its callback at once, so `release` is set before the function
  // returns; the `!` tells the type checker what it cannot work out itself.
  let release!: (answer: Answer) => void;
  const promise = new Promise<Answer>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

/**
 * The fake has only the three calls these view models make, so the cast goes through `unknown`.
 */
const sv = (fake: FakeSettlementSv) => fake as unknown as SettlementSv;
/**
 * Months count from 0, so this is 14 March 2024. The time of day must leave no trace in the
 * requests, which carry '2024-03-14'.
 */
const today = new Date(2024, 2, 14, 10, 30);
const dayA = { '1': '1000', sumprice: '900' };
const dayB = { '1': '5000', '16': '2000', sumprice: '6800' };
const dayC = { '1': '777', sumprice: '777' };
/**
 * Day 12 holds two records and day 20 none: the expected list has one row for the 12th, taken from
 * `dayB`, and no row for the 20th.
 */
const calendar = { dataCalendar: { '05': [dayA], '12': [dayB, dayC], '20': [] } };

describe('the settlement container', () => {
  it('starts on the month view and draws a new tab page on every switch', () => {
    const vm = new SettlementViewModel();
    expect(vm.tabList.map((t) => [t.title, t.data])).toEqual([
      ['월별 정산', 0],
      ['정산 리스트', 1],
    ]);
    expect(vm.currentTab.title).toBe('월별 정산');
    const first = vm.tabPageKey;
    vm.currentTab = vm.tabList[1];
    // Returning to the first tab still gives a new key: it runs '0-0', '1-1', '0-2'.
    vm.currentTab = vm.tabList[0];
    expect(vm.currentTab.title).toBe('월별 정산');
    expect(vm.tabPageKey).not.toBe(first);
  });
});

describe('the settlement month view', () => {
  let fake: FakeSettlementSv;
  let toasts: string[];
  const make = () =>
    new SettlementMonthListViewModel(null, sv(fake), today, { toast: (t) => toasts.push(t) });
  /** The day list as the page drives it: shown once, then reloaded by each month change. */
  const shown = async (vm: SettlementMonthListViewModel) => {
    vm.pageListView.pagingController.start();
    await loaded(vm);
  };
  // A failed month ends this wait too, since its list then turns 'empty'.
  const loaded = (vm: SettlementMonthListViewModel) =>
    vi.waitFor(() => expect(vm.pageListView.pagingController.state.status).not.toBe('loadingFirst'));
  beforeEach(() => {
    fake = new FakeSettlementSv();
    toasts = [];
  });

  it('asks for today first, then for the 1st of each month the bar moves to', async () => {
    const vm = make();
    await shown(vm);
    vm.changeMonth(new Date(2024, 3, 1));
    await loaded(vm);
    vm.changeMonth(new Date(2024, 2, 1));
    await loaded(vm);
    // Only the opening request carries today's day. Coming back to March sends the 1st, because
    // the date handed to `changeMonth` replaces the starting one.
    expect(fake.sent.map((s) => s.fields)).toEqual(['2024-03-14', '2024-04-01', '2024-03-01']);
    vm.dispose();
  });

  it('lists one row per settled day, latest first, with the month total, chart points and calendar', async () => {
    fake.queue('sellerPacCalendar', calendar);
    const vm = make();
    await shown(vm);
    expect(vm.pageListView.pagingController.items).toEqual(vm.dayList);
    expect(vm.dayList.map((d) => [d.day, d.sumprice])).toEqual([
      ['12', '6800'],
      ['05', '900'],
    ]);
    // 6800 + 900 = 7700; the 777 of `dayC`, the second record of the 12th, is not counted.
    expect(vm.monthTotal).toBe('7700');
    expect(vm.chartPoints).toEqual([
      { date: new Date(2024, 2, 12), amount: '6800' },
      { date: new Date(2024, 2, 5), amount: '900' },
    ]);
    // JavaScript lists integer-like keys such as '12' ahead of '05' whatever the insertion order,
    // hence the sort.
    expect(Object.keys(vm.calendarMap).sort()).toEqual(['05', '12']);
    expect(vm.calendarMap['12']).toMatchObject({ date: new Date(2024, 2, 12), amount: '6800' });
    // `toBe` asks for the same object: the calendar entry points at the row itself, not at a copy.
    expect(vm.calendarMap['12'].source).toBe(vm.dayList[0]);
    expect(vm.dateOf(vm.dayList[1])).toEqual(new Date(2024, 2, 5));
    vm.dispose();
  });

  it.each([
    ['the server says why', { fail: '정산 조회 오류' }, '정산 조회 오류'],
    ['the server gives an empty message', { fail: '' }, '데이터를 불러오지 못했습니다'],
    ['the answer cannot be read', 'throw' as const, '데이터를 불러오지 못했습니다'],
  ])('a failed month (%s) toasts and clears what the last month showed', async (_w, failure, text) => {
    // The first answer fills March, so the empty values checked after the failure show that old
    // data was cleared and not merely never loaded.
    fake.queue('sellerPacCalendar', calendar, failure);
    const vm = make();
    await shown(vm);
    vm.changeMonth(new Date(2024, 3, 1));
    await loaded(vm);
    expect(toasts).toEqual([text]);
    expect(vm.pageListView.pagingController.state.status).toBe('empty');
    expect(vm.dayList).toEqual([]);
    expect(vm.chartPoints).toEqual([]);
    expect(vm.calendarMap).toEqual({});
    expect(vm.monthTotal).toBe('0');
    vm.dispose();
  });

  it('drops the answer of a month left before it came', async () => {
    const late = deferred();
    // March's answer is held back while April's is ready, so the later request is answered first.
    fake.queue('sellerPacCalendar', late.promise, { dataCalendar: { '02': [dayC] } });
    const vm = make();
    // Called directly and not through the pager, which leaves a promise to await once the late
    // answer is released.
    const first = vm.getList();
    vm.changeMonth(new Date(2024, 3, 1));
    await loaded(vm);
    late.release(calendar);
    // Without this wait the checks below could pass simply because the late answer had not been
    // handled yet.
    await first;
    expect(fake.sent.map((s) => s.fields)).toEqual(['2024-03-14', '2024-04-01']);
    expect(vm.dayList.map((d) => d.day)).toEqual(['02']);
    expect(vm.monthTotal).toBe('777');
    // The key '02' is joined to the month now chosen, giving 2 April and not 2 March.
    expect(vm.calendarMap['02'].date).toEqual(new Date(2024, 3, 2));
    vm.dispose();
  });
});

describe('the settlement month list', () => {
  let fake: FakeSettlementSv;
  let toasts: string[];
  const make = (now = today) =>
    new SettlementListViewModel(null, sv(fake), now, { toast: (t) => toasts.push(t) });
  // The count matters against the page size of ten: `rows(10)` is a full page, `rows(9)` a short
  // one.
  const rows = (n: number) => ({ list: Array.from({ length: n }, (_, i) => ({ reqno: `R${i}` })) });
  beforeEach(() => {
    fake = new FakeSettlementSv();
    toasts = [];
  });
  afterEach(() => vi.useRealTimers());

  // Day 0 of the following month is the last day of this one, which gives 29 February in the leap
  // year 2024 and 28 in 2023. December asks for month index 12, which rolls over to the next year
  // and back to the 31st.
  it.each([
    [new Date(2024, 1, 10), '2024-02-01', '2024-02-29'],
    [new Date(2023, 11, 31, 23, 59), '2023-12-01', '2023-12-31'],
    [new Date(2023, 1, 1), '2023-02-01', '2023-02-28'],
  ])('spans the whole month of %s', (month, from, to) => {
    expect(settlementListRequest(month, 3).toJson()).toEqual({ page: '3', sDateS: from, sDateE: to });
  });

  it('asks for page 2 after ten rows and ends after nine', async () => {
    fake.queue('pacPayList', rows(10), rows(9));
    const vm = make();
    const paging = vm.pageListView.pagingController;
    paging.start();
    await vi.waitFor(() => expect(paging.state.status).toBe('items'));
    paging.requestNextPage();
    await vi.waitFor(() => expect(paging.items).toHaveLength(19));
    // The short second page has already ended the list, so this third ask must send nothing.
    paging.requestNextPage();
    expect(fake.sent.map((s) => (s.fields as { page: string }).page)).toEqual(['1', '2']);
    expect(paging.state).toMatchObject({ nextKey: null });
    vm.dispose();
  });

  it('a failed page toasts and adds nothing; a month change asks the new month from page 1', async () => {
    fake.queue('pacPayList', { fail: '' });
    const vm = make();
    // The failure resolves to an empty page and does not reject, so the caller needs no error
    // handling of its own.
    expect(await vm.getList(1)).toEqual([]);
    expect(toasts).toEqual(['데이터를 불러오지 못했습니다']);
    vm.changeMonth(new Date(2024, 3, 1));
    // The direct `getList` call above is the first request; the second comes from the month
    // change.
    await vi.waitFor(() => expect(fake.sent).toHaveLength(2));
    expect(fake.sent[1].fields).toEqual({ page: '1', sDateS: '2024-04-01', sDateE: '2024-04-30' });
    vm.dispose();
  });

  it('reloads from page 1 when its page shows again', async () => {
    const vm = make();
    const paging = vm.pageListView.pagingController;
    paging.start();
    await vi.waitFor(() => expect(fake.sent).toHaveLength(1));
    // `onLifeCycle` reacts to the resume alone, so these two events together add one request.
    vm.onLifeCycle(new LifeCycleData(LifeCycleType.ON_WIDGET_PAUSED));
    vm.onLifeCycle(new LifeCycleData(LifeCycleType.ON_WIDGET_RESUME));
    await vi.waitFor(() => expect(fake.sent).toHaveLength(2));
    expect((fake.sent[1].fields as { page: string }).page).toBe('1');
    vm.dispose();
  });
});

describe('the settlement day detail', () => {
  let fake: FakeSettlementSv;
  let toasts: string[];
  // Frame callbacks are collected here and not run, so a test decides when the first frame
  // happens.
  let frames: (() => void)[];
  const make = () =>
    new SettlementMonthDetailViewModel(null, new Date(2024, 2, 5), new LifeCycleController(), sv(fake), {
      toast: (t) => toasts.push(t),
      afterFrame: (cb) => frames.push(cb),
    });
  // Builds the record of one pay-type code from its total and its fee; the fee still includes the
  // tax, as '3300' does for 3,000 and 300.
  const paid = (totalprice: string, totalcomm: string) => ({ '16': { totalprice, totalcomm } });
  beforeEach(() => {
    fake = new FakeSettlementSv();
    toasts = [];
    frames = [];
  });

  it('sends nothing before the first frame, and once however often the page starts', async () => {
    const vm = make();
    vm.start();
    vm.start();
    expect(fake.sent).toEqual([]);
    for (const frame of frames) frame();
    // Nothing is queued, so the answer is empty, and still there are fourteen rows: the lines do
    // not depend on which codes the server sends.
    await vi.waitFor(() => expect(vm.payTypeRows).toHaveLength(14));
    expect(fake.sent).toEqual([{ command: 'sellerPacCalendarDetail', fields: '2024-03-05' }]);
  });

  it('shows all fourteen lines, a missing code as zeros, and splits the fee', async () => {
    fake.queue('sellerPacCalendarDetail', { list: { '1': paid('100000', '3300') } });
    const vm = make();
    await vm.getData();
    const lines = vm.payTypeRows.map(payTypeLine);
    expect(lines.map((l) => l.title)).toEqual([
      '신용카드',
      'OFF카드',
      'USD카드',
      '네이버페이',
      '카카오페이',
      '스마일페이',
      '위쳇페이',
      '애플페이',
      '휴대전화',
      '계좌이체',
      '가상계좌',
      '결제회원',
      '내통장결제',
      '토스페이',
    ]);
    // Of the 3300 charged, 3000 is fee and 300 tax, and 100000 - 3300 leaves 96700 settled.
    expect(lines[0].amounts).toEqual({
      paid: '100,000원',
      cancelled: '0원',
      fee: '3,000원',
      feeTax: '300원',
      settled: '96,700원',
    });
    expect(lines[0].icon).toBe('settlement_icon_card.png');
    const zeros = { paid: '0원', cancelled: '0원', fee: '0원', feeTax: '0원', settled: '0원' };
    expect(lines[13].amounts).toEqual(zeros);
  });

  it('changes no line for the codes 12, 14 and 20', async () => {
    // The amounts are not zero, so a code counted under a wrong line would show up as a figure
    // other than "0원".
    const others = { '12': paid('5000', '100'), '14': paid('6000', '200'), '20': paid('7000', '300') };
    fake.queue('sellerPacCalendarDetail', { list: others });
    const vm = make();
    await vm.getData();
    const zeros = { paid: '0원', cancelled: '0원', fee: '0원', feeTax: '0원', settled: '0원' };
    for (const line of vm.payTypeRows.map(payTypeLine)) expect(line.amounts).toEqual(zeros);
  });

  it('shows the won and dollar totals of the "sumTable", dollars absent as $0.00', () => {
    expect(sumLines(undefined)).toBeUndefined();
    // The gaps are deliberate: `pay` has no dollars and `commtax` is absent altogether, which
    // covers both ways a figure can be missing.
    const answer = SettlementMonthDetailResData.fromJson({
      sumTable: {
        pay: { krw: '1234567' },
        cancel: { krw: '-5000', usd: '-2.5' },
        commsup: { krw: '300', usd: '0.3' },
        pacprice: { krw: '1229267', usd: '1234.5' },
      },
    });
    // The totals are formatted, not calculated: the dollar line settles $1,234.50 although its
    // paid figure is $0.00. A minus sign stands before the dollar sign.
    expect(sumLines(answer.sumTable)).toEqual({
      krw: {
        paid: '1,234,567원',
        cancelled: '-5,000원',
        fee: '300원',
        feeTax: '0원',
        settled: '1,229,267원',
      },
      usd: { paid: '$0.00', cancelled: '-$2.50', fee: '$0.30', feeTax: '$0.00', settled: '$1,234.50' },
    });
  });

  it.each([
    ['with the server message', { fail: '조회 실패' }, '조회 실패'],
    ['with the fallback for an empty message', { fail: '' }, '실패하였습니다.'],
    ['with the fallback for an unreadable answer', 'throw' as const, '실패하였습니다.'],
  ])('a failure toasts %s and shows no lines', async (_w, failure, text) => {
    fake.queue('sellerPacCalendarDetail', failure);
    const vm = make();
    await vm.getData();
    expect(toasts).toEqual([text]);
    // After a failure the list is empty, which differs from an empty success with its fourteen
    // lines of zeros.
    expect(vm.payTypeRows).toEqual([]);
    expect(vm.lastAnswer.sumTable).toBeUndefined();
  });

  it('sends nothing when its page shows again', async () => {
    const vm = make();
    vm.start();
    // `splice(0)` empties the list as it hands the callbacks over, so a callback scheduled by the
    // later `start` would be left in `frames` and seen below.
    for (const frame of frames.splice(0)) frame();
    await vi.waitFor(() => expect(fake.sent).toHaveLength(1));
    // Plays the page being covered and shown again, followed by another `start`; the one request
    // from the first frame must remain the only one.
    vm.lifeCycleController.onWidgetPaused();
    vm.lifeCycleController.onWidgetResume();
    vm.start();
    expect(frames).toEqual([]);
    expect(fake.sent).toHaveLength(1);
  });
});
