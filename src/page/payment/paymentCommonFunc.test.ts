/*
 * Drives the payment actions against a fake dialog stack and fake services that answer as each row
 * prescribes. A dialog test starts an action without awaiting it, presses OK on the top dialog and
 * only then awaits the end, because the action settles no earlier than its dialog closes. It then
 * compares the dialogs left open, the requests sent, the toasts and the number of reloads, counted
 * as calls of onDone. The receipt actions open no dialog in the fake, so they are awaited
 * directly.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppResult, type AppResultOutcome } from '../../data/model/common/appResult';
import { PaymentData } from '../../data/model/common/paymentData';
import { PaymentCancelReqData } from '../../data/model/request/paymentCancelReqData';
import { PaymentCancelRequestReqData } from '../../data/model/request/paymentCancelRequestReqData';
import { TrueFalseType } from '../../data/model/type/trueFalseType';
import { LifeCycleController } from '../../lifeCycle/lifeCycleController';
import type { CashReceiptSv } from '../../service/cashReceiptSv';
import type { PaymentSv } from '../../service/paymentSv';
import {
  commonCashReceipt,
  commonCashReceiptCancel,
  commonPaymentCancel,
  commonPaymentCancelOffered,
  commonPaymentCancelReq,
  commonPaymentReqCancel,
  commonReceipt,
  commonShowQr,
  type PostPaymentUi,
} from './paymentCommonFunc';

/**
 * 'throws' makes the service call reject; the object form resolves to a result, whatever its
 * state.
 */
type Answer = { state: string; message?: string; outcome?: AppResultOutcome } | 'throws';

/**
 * The outcome defaults to 'answered', so state '0' alone means a refusal the server really gave.
 * Rows that need the follow-up fetch of the payment set 'unknown' or 'failed' themselves.
 */
function result<T>(answer: Answer, data?: T): Promise<AppResult<T>> {
  if (answer === 'throws') return Promise.reject(new Error('unreadable'));
  const r = new AppResult<T>();
  r.state = answer.state;
  r.message = answer.message;
  r.outcome = answer.outcome ?? 'answered';
  r.data = data;
  return Promise.resolve(r);
}

/** A stack of fake dialogs: each keeps its OK action; closing settles it. */
function fakeUi() {
  let nextId = 1;
  // The last element is the top dialog. OK actions take an unknown record so that all dialog kinds
  // fit in one stack.
  const open: { id: number; kind: string; ok: (r?: unknown) => void; close: () => void }[] = [];
  const toasts: string[] = [];
  const ui: PostPaymentUi = {
    toast: (t) => toasts.push(t),
    showCancelDialog: (ok, _p) => add('cancel', ok as (r?: unknown) => void),
    showCancelReqDialog: (ok, _p) => add('cancelReq', ok as (r?: unknown) => void),
    showConfirm: (_t, _m, ok) => add('confirm', ok),
    closeDialogs: (ids) => {
      // Stops at the first top dialog whose id is not listed, so a listed dialog below it stays
      // open. Each close removes the entry from the stack, which lets the loop end.
      while (open.length && ids.includes(open.at(-1)?.id)) open.at(-1)?.close();
    },
    openWeb: vi.fn(async () => {}),
    goToCashReceiptReqPage: vi.fn(),
  };
  function add(kind: string, ok: (r?: unknown) => void) {
    const id = nextId++;
    // A placeholder until the promise executor below replaces it. The executor runs synchronously,
    // so the pushed entry already holds the real close.
    let close = () => {};
    const closed = new Promise<void>((resolve) => {
      close = () => {
        // Looked up by id, because the entry's position depends on what was opened and closed
        // around it.
        open.splice(
          open.findIndex((d) => d.id === id),
          1,
        );
        resolve();
      };
    });
    open.push({ id, kind, ok, close });
    return { closed, id };
  }
  return { ui, open, toasts, top: () => open.at(-1) };
}

/**
 * `send` answers whichever state-changing call is made. `detail` and `detailData` shape the
 * payment fetched afterwards to see whether that call took effect; without `detail` the fetch
 * succeeds.
 */
function fakeSv(answers: { send: Answer; detail?: Answer; detailData?: Record<string, unknown> }) {
  const sent: string[] = [];
  const track = <T>(label: string, answer: Answer, data?: T) => {
    // Logged before the answer is built, so a call that rejects still counts as sent.
    sent.push(label);
    return result(answer, data);
  };
  const sv = {
    paymentCancel: vi.fn((_c, r: PaymentCancelReqData) => track(`cancel ${r.reqno}`, answers.send)),
    paymentCancelReq: vi.fn((_c, r: PaymentCancelRequestReqData) =>
      track(`cancelReq ${r.reqno}`, answers.send),
    ),
    paymentReqCancel: vi.fn((_c, reqno: string) => track(`reqCancel ${reqno}`, answers.send)),
    paymentDetail: vi.fn((_c, reqno: string) =>
      track(
        `detail ${reqno}`,
        answers.detail ?? { state: '1' },
        PaymentData.fromJson(answers.detailData ?? {}),
      ),
    ),
  };
  return { sv: sv as unknown as PaymentSv, sent };
}

/**
 * Allows both the cancel and the cancel request. Its single linked cancel is the starting count
 * against which a part cancel is recognised.
 */
const paid = PaymentData.fromJson({
  usingstate: '4',
  goodprice: '33000',
  amount_taxable: '30000',
  amount_vat: '3000',
  amount_taxfree: '0',
  enable_cancel: '1',
  enable_cancelreq: '1',
  cancelChildNo: ['1'],
});

function fullCancel() {
  // Built anew for each use, since the flow writes the request number into the record it is given.
  const r = new PaymentCancelReqData({ cancelmemo: '변심', partcancel: TrueFalseType.FALSE });
  return r;
}

/**
 * The keys match both the labels fakeSv logs and the dialog kinds of fakeUi, so tests can build
 * their expectations from them.
 */
const flows = {
  cancel: { start: commonPaymentCancel, record: fullCancel },
  cancelReq: {
    start: commonPaymentCancelReq,
    record: () =>
      new PaymentCancelRequestReqData({ cr_memo: '변심', cr_dpname: '김', partcancel: TrueFalseType.FALSE }),
  },
} as const;

describe('cancel and cancel request: answer → toast, reload, requests', () => {
  // After the name come the service answers, the toast, the number of reloads and the requests
  // expected after the send. A rejected send counts as a plain failure with neither check nor
  // reload, whereas an 'unknown' or 'failed' outcome fetches the payment and reloads whatever the
  // fetch shows.
  it.each([
    ['success', { send: { state: '1' } }, '결제가 취소되었습니다.', 1, []],
    ['refusal', { send: { state: '0', message: '정산된 결제입니다.' } }, '정산된 결제입니다.', 0, []],
    ['empty message', { send: { state: '0', message: '' } }, '실패하였습니다.', 0, []],
    ['unreadable answer', { send: 'throws' as const }, '실패하였습니다.', 0, []],
    [
      'unread, the payment shows the cancel',
      { send: { state: '0', outcome: 'unknown' as const }, detailData: { usingstate: '16', cr_state: '1' } },
      '결제가 취소되었습니다.',
      1,
      ['detail R1'],
    ],
    [
      'unread, no change',
      { send: { state: '0', outcome: 'failed' as const }, detailData: { usingstate: '4' } },
      '실패하였습니다.',
      1,
      ['detail R1'],
    ],
    [
      'unread, the check fails too',
      { send: { state: '0', outcome: 'unknown' as const }, detail: { state: '0' } },
      '실패하였습니다.',
      1,
      ['detail R1'],
    ],
  ] as const)('%s', async (_name, answers, toast, reloads, checks) => {
    // Both flows must treat an answer alike, so each row runs once per flow with fresh fakes.
    for (const [kind, flow] of Object.entries(flows)) {
      const { ui, toasts, top, open } = fakeUi();
      const { sv, sent } = fakeSv(answers);
      const onDone = vi.fn();
      const done = flow.start({ context: null, payment: paid, sv, reqno: 'R1', onDone, ui });
      // The dialog is already on the stack here, because the flow runs synchronously up to its
      // first await.
      top()?.ok(flow.record());
      await done;
      // The second argument of expect names the flow in a failure message, as both share the row's
      // title.
      expect([open.length, sent, toasts, onDone.mock.calls.length], kind).toEqual([
        0,
        [`${kind} R1`, ...checks],
        [toast],
        reloads,
      ]);
    }
  });

  it('a part cancel left unread counts as done when one more linked cancel shows', async () => {
    // The payment sent had one linked cancel. Two afterwards mean the part cancel went through,
    // one means it did not; usingstate stays '4' in both cases, so only the count tells them
    // apart.
    for (const [children, toast] of [
      [['1', '2'], '결제가 취소되었습니다.'],
      [['1'], '실패하였습니다.'],
    ] as const) {
      const { ui, toasts, top } = fakeUi();
      const { sv } = fakeSv({
        send: { state: '0', outcome: 'unknown' },
        detailData: { usingstate: '4', cancelChildNo: children },
      });
      const done = commonPaymentCancel({
        context: null,
        payment: paid,
        sv,
        reqno: 'R1',
        onDone: () => {},
        ui,
      });
      top()?.ok(
        new PaymentCancelReqData({
          partcancel: TrueFalseType.TRUE,
          cancel_taxable: '10000',
          cancel_vat: '1000',
          cancelprice: '11000',
        }),
      );
      await done;
      expect(toasts).toEqual([toast]);
    }
  });

  it('a part above what is left of its kind is refused with the dialog open; within it is sent', async () => {
    // The price of 33000 lies far above both refused parts, so a check against the price alone
    // would let them pass. What is left is 10000 taxable before VAT, that is 11000 with it, and
    // 2000 tax-free.
    const left = PaymentData.fromJson({
      goodprice: '33000',
      amount_taxable: '10000',
      amount_taxfree: '2000',
      enable_cancel: '1',
    });
    const { ui, toasts, top, open } = fakeUi();
    const { sv, sent } = fakeSv({ send: { state: '1' } });
    const done = commonPaymentCancel({ context: null, payment: left, sv, reqno: 'R1', onDone: () => {}, ui });
    // Takes the taxable part with VAT included and splits it: 11001 gives VAT 1000 and 10001
    // before VAT, one won above the 10000 left, while 11000 gives 1000 and exactly 10000.
    const part = (taxable: number, taxfree: string) =>
      new PaymentCancelReqData({
        partcancel: TrueFalseType.TRUE,
        cancel_taxable: String(taxable - Math.floor(taxable / 11)),
        cancel_vat: String(Math.floor(taxable / 11)),
        cancel_taxfree: taxfree,
      });
    // A refused part returns before the dialog group is claimed, so the same dialog can be
    // confirmed again with a smaller amount.
    top()?.ok(part(11001, ''));
    top()?.ok(part(0, '2001'));
    expect([open.length, sent, toasts]).toEqual([
      1,
      [],
      ['취소 금액이 결제 금액보다  큽니다.', '취소 금액이 결제 금액보다  큽니다.'],
    ]);
    // Both parts equal exactly what is left, which is still allowed.
    top()?.ok(part(11000, '2000'));
    await done;
    expect(sent).toEqual(['cancel R1']);
  });

  it('both dialogs open for one tap; confirming either closes both and sends once', async () => {
    // The request comes first in this list because it is the top dialog and needs no other one
    // closed before it.
    for (const confirmed of ['cancelReq', 'cancel'] as const) {
      const { ui, top, open } = fakeUi();
      const { sv, sent } = fakeSv({ send: { state: '1' } });
      const onDone = vi.fn();
      const done = commonPaymentCancelOffered({ context: null, payment: paid, sv, reqno: 'R1', onDone, ui });
      expect(open.map((d) => d.kind)).toEqual(['cancel', 'cancelReq']);
      // The cancel request lies on top; to confirm the cancel, the seller closes the request first.
      if (confirmed === 'cancel') top()?.close();
      top()?.ok(flows[confirmed].record());
      // After the first confirmation the stack should be empty, so this second press finds no
      // dialog. Were one left open, it would reach that dialog's OK and a second request could
      // show up in `sent`.
      top()?.ok(flows[confirmed].record());
      await done;
      expect([open.length, sent, onDone.mock.calls.length]).toEqual([0, [`${confirmed} R1`], 1]);
    }
  });

  it('a record that allows neither opens nothing', async () => {
    const { ui, open } = fakeUi();
    const { sv, sent } = fakeSv({ send: { state: '1' } });
    // No button is pressed: with enable_cancel '0' and enable_cancelreq absent no flow starts, so
    // the call settles by itself.
    await commonPaymentCancelOffered({
      context: null,
      payment: PaymentData.fromJson({ enable_cancel: '0' }),
      sv,
      reqno: 'R1',
      onDone: () => {},
      ui,
    });
    expect([open.length, sent]).toEqual([0, []]);
  });
});

describe('withdrawal of a request', () => {
  // After the answers come the number of dialogs still open, the toasts and the reloads. Unlike a
  // cancel, which closes its dialog before sending, a withdrawal waits for the result: a refusal
  // the server gave leaves the dialog open, and an unread answer closes it.
  it.each([
    ['success closes and reloads', { send: { state: '1' } }, 0, ['결제요청이 취소되었습니다.'], 1],
    [
      'refusal keeps the dialog open',
      { send: { state: '0', message: '이미 결제되었습니다.' } },
      1,
      ['이미 결제되었습니다.'],
      0,
    ],
    [
      'unread, withdrawn after all',
      { send: { state: '0', outcome: 'unknown' as const }, detailData: { usingstate: '8' } },
      0,
      ['결제요청이 취소되었습니다.'],
      1,
    ],
    [
      'unread, still waiting',
      { send: { state: '0', outcome: 'unknown' as const }, detailData: { usingstate: '1' } },
      0,
      ['실패하였습니다.'],
      1,
    ],
  ] as const)('%s', async (_name, answers, stillOpen, toasts, reloads) => {
    const { ui, toasts: shown, top, open } = fakeUi();
    const { sv } = fakeSv(answers);
    const onDone = vi.fn();
    const done = commonPaymentReqCancel({ context: null, sv, reqno: 'R9', onDone, ui });
    top()?.ok();
    // `done` cannot be awaited yet, since after a refusal the dialog stays open and the action
    // does not settle. The toast is a sufficient signal: the dialog is closed before it, and a
    // reload follows it in the same step.
    await vi.waitFor(() => expect(shown.length).toBe(1));
    expect([open.length, shown, onDone.mock.calls.length]).toEqual([stillOpen, toasts, reloads]);
    // Closes the dialog a refusal left open so that `done` can settle; in the other rows the stack
    // is already empty.
    top()?.close();
    await done;
  });
});

describe('cash receipt cancel and card receipt', () => {
  // Only the one method the action calls is faked. The intersection type keeps its mock visible,
  // so the calls can be counted.
  const cashSv = (answer: Answer) =>
    ({ cashReceiptCancel: vi.fn(() => result(answer)) }) as unknown as CashReceiptSv & {
      cashReceiptCancel: ReturnType<typeof vi.fn>;
    };

  // The columns are receipt number, answer, toast, reloads and sends. The last row's answer would
  // be a success, so its failure toast and zero sends show that the missing number stops the
  // action before the service is asked.
  it.each([
    ['success', '70000002', { state: '1' }, '현금영수증을 취소하였습니다', 1, 1],
    ['refusal', '70000002', { state: '0', message: '권한이 없습니다.' }, '권한이 없습니다.', 0, 1],
    ['empty message', '70000002', { state: '0', message: '' }, '실패하였습니다.', 0, 1],
    ['no receipt number sends nothing', undefined, { state: '1' }, '실패하였습니다.', 0, 0],
  ] as const)('%s', async (_name, cashstno, answer, toast, reloads, sends) => {
    const { ui, toasts } = fakeUi();
    const sv = cashSv(answer);
    const onDone = vi.fn();
    await commonCashReceiptCancel({ cashSv: sv, cashstno, context: null, onDone, ui });
    expect([toasts, onDone.mock.calls.length, sv.cashReceiptCancel.mock.calls.length]).toEqual([
      [toast],
      reloads,
      sends,
    ]);
  });

  it('opens only a present address', async () => {
    const { ui } = fakeUi();
    await commonReceipt(null, ui);
    await commonReceipt('', ui);
    await commonReceipt('http://x/r', ui);
    // Null and the empty string open nothing; the one call comes from the third address, so plain
    // http is accepted as well as https.
    expect(ui.openWeb).toHaveBeenCalledTimes(1);
  });
});

describe('server addresses of a payment (receipt, QR code)', () => {
  const refused = '열 수 없는 주소입니다.';
  // `out` is the address expected to reach the browser and the QR code, or null where both must
  // refuse it. `shown` holds the toasts of a single action.
  it.each([
    ['a web address', 'https://pg.example/receipt/1', 'https://pg.example/receipt/1', []],
    ['no address', null, null, [refused]],
    ['a script address', 'javascript:alert(1)', null, [refused]],
    ['a script address in mixed case after a blank', ' JaVaScRiPt:alert(1)', null, [refused]],
    ['a page held in the address', 'data:text/html,<script>alert(1)</script>', null, [refused]],
    ['a relative path', '/receipt/1', null, [refused]],
  ])(
    '%s: opened or drawn only as a web address, else refused with a toast',
    async (_name, url, out, shown) => {
      const { ui, toasts } = fakeUi();
      await commonReceipt(url, ui);
      const drawn: string[] = [];
      // The third argument replaces the real QR dialog and records the address it would draw.
      await commonShowQr(url, ui, async (address) => drawn.push(address));
      const opened = (ui.openWeb as ReturnType<typeof vi.fn>).mock.calls.map(([a]) => a);
      expect([opened, drawn]).toEqual(out === null ? [[], []] : [[out], [out]]);
      // The same address went through two actions, so a refusal shows its toast twice.
      expect(toasts).toEqual([...shown, ...shown]);
    },
  );

  it('says so when the phone cannot open the receipt', async () => {
    const { ui, toasts } = fakeUi();
    // The address itself passes the check, so the toast can only come from the failed opening.
    (ui.openWeb as ReturnType<typeof vi.fn>).mockRejectedValueOnce(new Error('Could not launch'));
    await commonReceipt('https://pg.example/receipt/1', ui);
    expect(toasts).toEqual([refused]);
  });
});

describe('cash receipt hand-off', () => {
  it.each([
    ['a failed Naver query stops with its message', { state: '0', message: '조회 실패' }, '조회 실패', 0],
    ['a failed Naver query without a message', { state: '0' }, '데이터 호출을 실패하였습니다.', 0],
    ['an answered query opens the issue page', { state: '1' }, undefined, 1],
  ] as const)('%s', async (_name, answer, toast, opens) => {
    const { ui, toasts } = fakeUi();
    const cashSv = {
      naverPayCashReceiptAmount: vi.fn(() => result(answer, undefined)),
    } as unknown as CashReceiptSv;
    // The fake above answers without data, and a successful answer without data would also be
    // reported as a failed fetch. The success row therefore needs an answer that carries the three
    // amounts.
    if (answer.state === '1')
      (cashSv.naverPayCashReceiptAmount as ReturnType<typeof vi.fn>).mockImplementation(() => {
        const r = new AppResult();
        r.state = '1';
        r.data = { totalCashAmount: '22000', supplyCashAmount: '20000', vatCashAmount: '2000' };
        return Promise.resolve(r);
      });
    const payment = PaymentData.fromJson({ paytype: '16', goodprice: '22000' });
    // For Naver Pay the part cancels are not fetched, so paymentSv only completes the arguments
    // here.
    await commonCashReceipt({
      cashSv,
      paymentSv: fakeSv({ send: { state: '1' } }).sv,
      context: null,
      controller: new LifeCycleController(),
      payment,
      reqno: 'N1',
      ui,
    });
    expect([toasts, (ui.goToCashReceiptReqPage as ReturnType<typeof vi.fn>).mock.calls.length]).toEqual([
      toast ? [toast] : [],
      opens,
    ]);
  });

  // Serves the part cancels by their number and logs the order in which they are asked for. Each
  // child's goodprice is the amount that cancel took back.
  const childrenSv = (children: Record<string, Answer & { goodprice?: string }>) => {
    const asked: string[] = [];
    const sv = {
      paymentDetail: vi.fn((_c, reqno: string) => {
        asked.push(reqno);
        const child = children[reqno];
        return result(
          child,
          child === 'throws' ? undefined : PaymentData.fromJson({ goodprice: child.goodprice }),
        );
      }),
    } as unknown as PaymentSv;
    return { sv, asked };
  };

  // The mixed row traced: 27000 less 6000 and 5000 leaves 16000. The tax-free 5000 is kept whole,
  // so 11000 stays taxable with VAT 1000, and supply is 10000 + 5000 = 15000.
  it.each([
    [
      'a part cancel lowers the amount, split again',
      { paytype: '1', goodprice: '55000', amount_taxable: '40000', amount_vat: '4000', amount_taxfree: '0' },
      { C1: { state: '1', goodprice: '11000' } },
      'TAX 44000 44000 40000 4000',
    ],
    [
      'two part cancels of a mixed payment keep what is left tax-free',
      { paytype: '1', goodprice: '27000', amount_taxable: '10000', amount_taxfree: '5000' },
      { C1: { state: '1', goodprice: '6000' }, C2: { state: '1', goodprice: '5000' } },
      'TAX 16000 16000 15000 1000',
    ],
    [
      'an unsplit payment is cut to what is left',
      { paytype: '1', goodprice: '22000', amount_taxable: '0', amount_taxfree: '0' },
      { C1: { state: '1', goodprice: '11000' } },
      'TAX 11000 11000 10000 1000',
    ],
    [
      'a child that cannot be read opens nothing',
      { paytype: '1', goodprice: '55000', amount_taxable: '40000', amount_taxfree: '0' },
      { C1: { state: '1', goodprice: '11000' }, C2: { state: '0' } },
      '데이터 호출을 실패하였습니다.',
    ],
  ] as const)('%s', async (_name, json, children, expected) => {
    const { ui, toasts } = fakeUi();
    const { sv, asked } = childrenSv(children);
    // The keys of `children` double as the payment's linked cancel numbers. Keys such as C1 and C2
    // keep the order they were written in, which the comparison of `asked` relies on.
    const payment = PaymentData.fromJson({ ...json, usingstate: '4', cancelChildNo: Object.keys(children) });
    // An empty cash service is enough, because a payment of this type never asks for the Naver Pay
    // amounts.
    await commonCashReceipt({
      cashSv: {} as CashReceiptSv,
      paymentSv: sv,
      context: null,
      controller: new LifeCycleController(),
      payment,
      reqno: 'P1',
      ui,
    });
    const open = (ui.goToCashReceiptReqPage as ReturnType<typeof vi.fn>).mock.calls;
    const p = open[0]?.[1];
    // Fetching stops at the first child that cannot be read. This comparison fits the failing row
    // only because its unreadable child is the last one.
    expect(asked).toEqual(Object.keys(children));
    // With no page opened there is no parameter, so the first toast is compared instead.
    expect(
      p ? [p.corp_tax_type?.name, p.goodsPrice, p.amt_tot, p.amt_sup, p.amt_tax].join(' ') : toasts[0],
    ).toBe(expected);
  });
});
