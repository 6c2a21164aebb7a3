/*
 * Checks the month view model against a fake payment service that hands out queued answers and
 * notes the months asked for. Most cases start or move the list, wait for the first load to end,
 * and compare rows, chart, calendar and both totals as one object, so that a part left out of step
 * shows up. The later groups cover failed loads and answers that arrive after the month has
 * changed.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppResult } from '../../data/model/common/appResult';
import { PayMonthlyListResData } from '../../data/model/respons/payMonthlyListResData';
import { LifeCycleController } from '../../lifeCycle/lifeCycleController';
import type { PaymentSv } from '../../service/paymentSv';
import { appResultOf, failResult, okResult } from '../../testSupport/appResults';
import { ThisMonthPaymentListViewModel } from './thisMonthPaymentListViewModel';

/**
 * A plain result is answered at once, `'throw'` makes the call reject, and a promise lets a test
 * hold the answer back until it chooses.
 */
type Answer = AppResult<PayMonthlyListResData> | 'throw' | Promise<AppResult<PayMonthlyListResData>>;

/**
 * Built through `fromJson`, so odd shapes of "list" pass through the real parsing before they
 * reach the view model.
 */
const month = (json: Record<string, unknown>) => okResult(PayMonthlyListResData.fromJson(json));
const day = (d: string, cnt: string, amount: string) => ({ day: d, cnt, amount });
/** Three days in the server's order, and the total the server counted. */
const march = month({
  total_count: '6',
  total_amt: '99999',
  list: { '01': day('01', '1', '1000'), '15': day('15', '3', '30000'), '09': day('09', '2', '2500') },
});

/**
 * Months count from 0 in `Date`, so the default is 14 March 2024. A fixed date keeps the expected
 * months independent of the clock.
 */
function make(answers: Answer[] = [], now = new Date(2024, 2, 14, 10, 30)) {
  const sent: string[] = [];
  const toast = vi.fn<(text: string) => void>();
  const paymentSv = {
    payMonthlyList: vi.fn(async (_c: unknown, m: string) => {
      // Noted before an answer is taken, so a request that fails is counted too.
      sent.push(m);
      // Answers are used up in the order of the calls; once the queue is empty, each further call
      // gets a month without days.
      const answer = answers.shift() ?? month({ list: [] });
      if (answer === 'throw') throw new Error('unreadable answer');
      return answer;
    }),
  } as unknown as PaymentSv;
  const vm = new ThisMonthPaymentListViewModel(
    { paymentSv, controller: new LifeCycleController(), toast },
    now,
  );
  return { vm, sent, toast };
}

const paging = (vm: ThisMonthPaymentListViewModel) => vm.listModule.pagingController;
/**
 * Any state other than "loadingFirst" will do, so a month that ends as "empty" settles just like
 * one with rows.
 */
const settled = (vm: ThisMonthPaymentListViewModel) =>
  vi.waitFor(() => expect(paging(vm).state.status).not.toBe('loadingFirst'));
/** What the month shows: rows, chart, calendar, both totals. */
const shown = (vm: ThisMonthPaymentListViewModel) => ({
  rows: paging(vm).items.map((d) => d.day),
  chart: vm.chartPoints.map((p) => [p.date.getDate(), p.amount]),
  calendar: Object.keys(vm.calendarMap).sort(),
  total: vm.monthTotal,
  server: [vm.lastAnswer.total_count ?? '0', vm.lastAnswer.total_amt ?? '0'],
});
/**
 * The `'0'` in `total` is the view model's own sum, while the two in `server` come from the
 * fallbacks in `shown`.
 */
const empty = { rows: [], chart: [], calendar: [], total: '0', server: ['0', '0'] };

describe('the month', () => {
  it('asks for the month of today, then for each month the bar moves to', async () => {
    const { vm, sent } = make();
    paging(vm).start();
    await settled(vm);
    vm.changeMonth(new Date(2024, 0, 1));
    await settled(vm);
    vm.changeMonth(new Date(2023, 11, 1));
    await settled(vm);
    // Month index 2 is sent as "03" and index 11 as "12", and the last move also crosses into the
    // year before. The exact list proves one request per month.
    expect(sent).toEqual(['2024-03', '2024-01', '2023-12']);
  });

  it('lists the days latest first with chart, calendar and the sum of the rows beside the server total', async () => {
    const { vm } = make([march]);
    paging(vm).start();
    await settled(vm);
    // The days arrive as 01, 15, 09 and come out as 15, 09, 01, in the rows and the chart alike.
    // The total is 30000 + 2500 + 1000 = 33500, well apart from the server's 99999, so a mix-up of
    // the two would fail here. The calendar keys are in order because `shown` sorts them.
    expect(shown(vm)).toEqual({
      rows: ['15', '09', '01'],
      chart: [
        [15, '30000'],
        [9, '2500'],
        [1, '1000'],
      ],
      calendar: ['01', '09', '15'],
      total: '33500',
      server: ['6', '99999'],
    });
    expect(vm.calendarMap['09']).toMatchObject({ date: new Date(2024, 2, 9), amount: '2500', count: '2' });
    // `toBe` asks for the same object, not an equal copy: 09 is the second latest day and
    // therefore row 1.
    expect(vm.calendarMap['09'].source).toBe(paging(vm).items[1]);
    // The whole month is one page: the list ends there.
    expect(paging(vm).state).toMatchObject({ status: 'items', nextKey: null });
  });

  // Each case gives an answer and what the month then shows. A record without "day" is left out
  // everywhere, so its 50000 is missing from the total of 7000. An amount of "n/a" keeps its row
  // and chart point but adds nothing to the sum, which stays at 2000.
  it.each([
    ['"list" as an array', { total_count: '0', total_amt: '0', list: [] }, empty],
    ['no "list"', {}, empty],
    [
      'a record without "day"',
      { list: { '07': day('07', '1', '7000'), '08': { cnt: '5', amount: '50000' } } },
      { rows: ['07'], chart: [[7, '7000']], calendar: ['07'], total: '7000', server: ['0', '0'] },
    ],
    [
      'an amount that is no number',
      { list: { '03': day('03', '1', 'n/a'), '02': day('02', '1', '2000') } },
      {
        rows: ['03', '02'],
        chart: [
          [3, 'n/a'],
          [2, '2000'],
        ],
        calendar: ['02', '03'],
        total: '2000',
        server: ['0', '0'],
      },
    ],
  ])('%s', async (_name, json, expected) => {
    const { vm, toast } = make([month(json)]);
    paging(vm).start();
    await settled(vm);
    expect(shown(vm)).toEqual(expected);
    if (expected.rows.length === 0) expect(paging(vm).state.status).toBe('empty');
    // These answers are odd but readable, so they count as loaded months and the user gets no
    // failure text.
    expect(toast).not.toHaveBeenCalled();
  });

  it('row 07 and calendar day 07 stand for the 7th of the month shown', async () => {
    const { vm } = make([march, month({ list: { '07': day('07', '1', '7000') } })]);
    paging(vm).start();
    await settled(vm);
    vm.changeMonth(new Date(2024, 4, 1));
    await settled(vm);
    const [row] = paging(vm).items;
    // Month index 4 is May. A view model that still held on to the first month would give 7 March
    // here.
    expect(vm.dateOf(row)).toEqual(new Date(2024, 4, 7));
    expect(vm.calendarMap['07'].date).toEqual(new Date(2024, 4, 7));
  });
});

describe('a failed month', () => {
  // A refusal shows its own message if it has one; the other three cases fall back to the general
  // text.
  it.each([
    ['a refusal with its message', failResult<PayMonthlyListResData>('점검 중'), '점검 중'],
    [
      'a refusal with an empty message',
      failResult<PayMonthlyListResData>(''),
      '데이터를 불러오지 못했습니다',
    ],
    ['a success without an answer', appResultOf<PayMonthlyListResData>('1'), '데이터를 불러오지 못했습니다'],
    ['an answer that could not be read', 'throw' as const, '데이터를 불러오지 못했습니다'],
  ])(
    '%s after a move shows the new month without data, not the month before',
    async (_name, failure, text) => {
      // March loads first so that there are rows and totals which could wrongly stay on the screen
      // when April fails.
      const { vm, sent, toast } = make([march, failure]);
      paging(vm).start();
      await settled(vm);
      vm.changeMonth(new Date(2024, 3, 1));
      await settled(vm);
      expect(sent).toEqual(['2024-03', '2024-04']);
      expect(shown(vm)).toEqual(empty);
      expect(paging(vm).state.status).toBe('empty');
      // Exactly one toast: the March load was fine and April reports its failure once.
      expect(toast.mock.calls).toEqual([[text]]);
    },
  );
});

describe('answers of a month left behind', () => {
  it.each([
    ['the rows', march],
    ['a refusal', failResult<PayMonthlyListResData>('늦은 답')],
  ])('%s of the month before a move of the bar are dropped', async (_name, late) => {
    // The `!` is sound because a promise runs its executor at once, so `release` is set before the
    // test uses it.
    let release!: (r: AppResult<PayMonthlyListResData>) => void;
    const pending = new Promise<AppResult<PayMonthlyListResData>>((resolve) => {
      release = resolve;
    });
    const april = month({ list: { '02': day('02', '1', '1200') } });
    const { vm, toast } = make([pending, april]);
    // Called directly to keep hold of this load's promise. It has to begin before the move, so
    // that it takes the pending answer and leaves April's to the second load.
    const before = vm.getList();
    vm.changeMonth(new Date(2024, 3, 1));
    await settled(vm);
    // The old answer comes in after April has settled, the order in which it could overwrite the
    // newer month.
    release(late);
    // A dropped load still resolves, with no rows, so its caller is neither left waiting nor given
    // an error.
    expect(await before).toEqual([]);
    expect(shown(vm)).toMatchObject({ rows: ['02'], total: '1200', calendar: ['02'] });
    expect(toast).not.toHaveBeenCalled();
  });
});
