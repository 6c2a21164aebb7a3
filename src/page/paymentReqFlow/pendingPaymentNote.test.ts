/*
 * Checks the note that carries an unanswered payment over a reload: how it is written, how it is
 * taken back, and what the check at the next start tells the seller. Each test gets a new
 * in-memory storage in place of the global sessionStorage, so nothing left by one test reaches the
 * next. The check runs against a fake payment service whose list each case chooses, while its
 * toasts and opened pages are collected for the assertions.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PaymentData } from '../../data/model/common/paymentData';
import { PaymentListData } from '../../data/model/common/paymentListData';
import type { PaymentCompletePageParam } from '../../data/model/pageParam/paymentCompletePageParam';
import { PaymentListResData } from '../../data/model/respons/paymentListResData';
import type { PaymentSv } from '../../service/paymentSv';
import { failResult, okResult } from '../../testSupport/appResults';
import {
  checkPendingPayment,
  pendingPaymentKey,
  rememberPendingPayment,
  takePendingPayment,
} from './pendingPaymentNote';
import { unknownResultNotice } from './unknownPaymentLookup';

/**
 * Has just the three methods the note code calls; the map is readable so that a test can see
 * whether an entry was left behind.
 */
class MemoryStorage {
  readonly items = new Map<string, string>();
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.items.set(key, value);
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
}

let storage: MemoryStorage;
// Stubbing here is early enough because the note code looks sessionStorage up on each call, not at
// import.
beforeEach(() => {
  storage = new MemoryStorage();
  vi.stubGlobal('sessionStorage', storage);
});
afterEach(() => vi.unstubAllGlobals());

const row = (reqno: string, paydate: string) =>
  PaymentListData.fromJson({ reqno, usingstate: '4', goodprice: '30000', paydate, goodname: '커피' });

/**
 * The list before the send held payment 10; lastFour is set so that a test can prove it never
 * reaches the storage.
 */
const pending = {
  before: { kind: 'paid' as const, reqnos: new Set(['10']), newest: '2026-03-02 10:00:00' },
  sent: { amount: '30000', lastFour: '4242' },
};

/**
 * Starts the check against the given rows; 'unreadable' makes the list request answer with a
 * failed result. The promise is handed back unawaited, so toasts and opened are complete only
 * after run settles.
 */
function start(rows: PaymentListData[] | 'unreadable') {
  const toasts: string[] = [];
  const opened: PaymentCompletePageParam[] = [];
  const paymentSv = {
    paymentList: async () =>
      rows === 'unreadable'
        ? failResult<PaymentListResData>()
        : okResult(PaymentListResData.fromJson({ list: rows.map((r) => r.toJson()) })),
    paymentDetail: async () =>
      okResult(
        PaymentData.fromJson({ goodprice: '30000', goodname: '커피', paydate: '2026-03-02 10:00:04' }),
      ),
  } as unknown as PaymentSv;
  const run = checkPendingPayment({
    paymentSv,
    context: 'start',
    toast: (t) => toasts.push(t),
    openCompletion: (p) => opened.push(p),
  });
  return { run, toasts, opened };
}

describe('the note of a payment sent and not answered', () => {
  it('holds the amount and the list before the send, never card digits, and is read once', () => {
    rememberPendingPayment(pending);
    // The raw text is searched, since the object read back would not reveal digits stored under an
    // extra field.
    const text = storage.getItem(pendingPaymentKey) ?? '';
    expect(text).not.toMatch(/4242/);
    expect(takePendingPayment()).toEqual({ before: pending.before, sent: { amount: '30000' } });
    expect(takePendingPayment()).toBeUndefined();
  });

  // In turn: broken JSON, an amount that is a number instead of text, and an unknown kind. The
  // entry is removed before parsing, so a bad note cannot come back at each start.
  it.each(['{', '{"amount":30000}', '{"amount":"1","kind":"other","reqnos":[],"newest":""}'])(
    'a note that does not read (%s) is dropped',
    (text) => {
      storage.setItem(pendingPaymentKey, text);
      expect(takePendingPayment()).toBeUndefined();
      expect(storage.items.size).toBe(0);
    },
  );

  // Row 11 is not among the noted numbers and was paid at 10:00:04, after the newest noted time of
  // 10:00:00, so it is taken as the sent payment; row 10 was already there.
  it.each<[string, PaymentListData[] | 'unreadable', string[], number]>([
    [
      'found after the reload: its completion opens',
      [row('11', '2026-03-02 10:00:04'), row('10', '2026-03-02 10:00:00')],
      ['결제가 완료 되었습니다.'],
      1,
    ],
    [
      'only the payment before the send: not confirmed',
      [row('10', '2026-03-02 10:00:00')],
      [unknownResultNotice],
      0,
    ],
    ['the list unreadable: not confirmed', 'unreadable', [unknownResultNotice], 0],
  ])('on the next start, %s', async (_case, rows, told, pages) => {
    rememberPendingPayment(pending);
    const { run, toasts, opened } = start(rows);
    await run;
    expect([toasts, opened.length]).toEqual([told, pages]);
    if (pages) expect(opened[0]).toMatchObject({ mul_no: '11', amt: '30000' });
    // The note is gone whatever the outcome, so an unconfirmed payment is reported once.
    expect(storage.items.size).toBe(0);
  });

  it('a start without a note asks nothing and says nothing', async () => {
    const { run, toasts, opened } = start([]);
    await run;
    expect([toasts, opened]).toEqual([[], []]);
  });
});
