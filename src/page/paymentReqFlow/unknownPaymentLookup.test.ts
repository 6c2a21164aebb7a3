/*
 * Tables the cases for finding, in the list read after a send whose answer was lost, the one row
 * that send made. A row is expected to count when it is new compared with the list before the
 * send, stands in the state its kind calls for, and agrees with the details known of the sent
 * payment. With no such row, or with two, the expected result is undefined, so a guess is never
 * reported as the payment.
 */
import { describe, expect, it } from 'vitest';
import { PaymentListData } from '../../data/model/common/paymentListData';
import type { ListBeforeSend, SentPayment } from './unknownPaymentLookup';
import { sentRowOf } from './unknownPaymentLookup';

/**
 * The defaults fit both beforePaid and card, and fields is spread last, so a case overrides just
 * the detail it is about.
 */
const paid = (reqno: string, fields: Record<string, string> = {}) =>
  PaymentListData.fromJson({
    reqno,
    usingstate: '4',
    goodprice: '30000',
    paydate: '2026-03-02 10:00:05',
    card_num: '5310-****-****-4242',
    goodname: '커피',
    phone: '010-5555-6666',
    ...fields,
  });

/**
 * With paydate empty, the row's time can only come from listdate.
 */
const requested = (reqno: string, fields: Record<string, string> = {}) =>
  paid(reqno, { usingstate: '1', paydate: '', listdate: '2026-03-02 10:00:05', ...fields });

// Before the send the list held payment 10, paid at 10:00:00 by the server's clock.
const beforePaid: ListBeforeSend = { kind: 'paid', reqnos: new Set(['10']), newest: '2026-03-02 10:00:00' };
const beforeRequested: ListBeforeSend = { ...beforePaid, kind: 'requested' };
const card: SentPayment = { amount: '30000', lastFour: '4242' };

describe('the payment a send without a read answer made', () => {
  // Columns: title, rows after the send, list before it, what was sent, expected number. Newness
  // needs both number and time: 9 is unlisted but paid at 09:59:59, before the newest 10:00:00, so
  // it is old; 11 paid exactly at 10:00:00 still counts. Amounts compare by value (030000 fits
  // 30000) and phones without hyphens (010-5555-6666 fits 01055556666).
  it.each<[string, PaymentListData[], ListBeforeSend, SentPayment, string | undefined]>([
    ['one new payment of the amount and digits', [paid('11'), paid('10')], beforePaid, card, '11'],
    ['a payment the list held before the send', [paid('10')], beforePaid, card, undefined],
    [
      'a payment missing from the first page but older than its newest row',
      [paid('9', { paydate: '2026-03-02 09:59:59' })],
      beforePaid,
      card,
      undefined,
    ],
    [
      'a new payment in the same second as the newest row before',
      [paid('11', { paydate: '2026-03-02 10:00:00' })],
      beforePaid,
      card,
      '11',
    ],
    ['another amount', [paid('11', { goodprice: '3000' })], beforePaid, card, undefined],
    ['an amount written with leading zeros', [paid('11', { goodprice: '030000' })], beforePaid, card, '11'],
    ['another card', [paid('11', { card_num: '4111-****-****-1111' })], beforePaid, card, undefined],
    ['a tapped card, no digits known', [paid('11')], beforePaid, { amount: '30000' }, '11'],
    ['two new payments that both fit', [paid('12'), paid('11')], beforePaid, { amount: '30000' }, undefined],
    [
      'two new payments, the digits tell them apart',
      [paid('12', { card_num: '4111-****-****-1111' }), paid('11')],
      beforePaid,
      card,
      '11',
    ],
    ['a cancelled payment', [paid('11', { usingstate: '9' })], beforePaid, card, undefined],
    [
      'the stored-card charge: goods name and phone',
      [paid('12', { goodname: '월 관리비' }), paid('11', { goodname: '커피' })],
      beforePaid,
      { amount: '30000', goodname: '커피', phone: '01055556666' },
      '11',
    ],
    [
      'the stored-card charge to another phone',
      [paid('11', { phone: '01099998888' })],
      beforePaid,
      { amount: '30000', phone: '01055556666' },
      undefined,
    ],
    [
      'a message request new since, by its request time',
      [requested('11'), requested('10')],
      beforeRequested,
      { amount: '30000', phone: '01055556666' },
      '11',
    ],
    [
      'a message request already paid is not a waiting one',
      [requested('11', { usingstate: '4' })],
      beforeRequested,
      { amount: '30000', phone: '01055556666' },
      undefined,
    ],
  ])('%s', (_case, rows, before, sent, found) => {
    // The optional chaining turns a missing row into undefined, which the no-match cases expect.
    expect(sentRowOf(rows, before, sent)?.reqno).toBe(found);
  });
});
