/*
 * Exercises cancel requests, cancels, counts, settlements and the cash-receipt list through a
 * signed-in sandbox client. Cases name fixture payments by number or create and pay one of their
 * own, then check the command's answer and what later reads show. Several cases change the same
 * payments, above all 90000002, and still expect their starting amounts, so each case depends on
 * starting from a fresh fixture.
 */
import { describe, expect, it } from 'vitest';
import { sandboxSuite } from '../sandboxTestClient';

// Cancels, cancel requests, counts and settlements as they follow the payments of the fixture.
const suite = sandboxSuite({ signIn: true });
const send = suite.send;

/**
 * The local date `offset` days from today. `setDate` rolls over month ends, so 3 days after 30
 * January is 2 February, and the Swedish locale writes the date as yyyy-MM-dd.
 */
function day(offset: number): string {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return d.toLocaleDateString('sv-SE');
}

describe('cancel requests and purchase-decision SMS', () => {
  it('takes one cancel request of a paid payment and shows it in the detail', async () => {
    const ask = { reqno: '90000002', cr_memo: '단순 변심', cr_dpname: '박구매', partcancel: '0' };
    expect((await send('putPayCancelReq', ask)).state).toBe('1');
    // The same request again must fail because the first one is still open.
    expect(await send('putPayCancelReq', ask)).toMatchObject({
      state: '0',
      errorMessage: '이미 취소 요청된 결제입니다.',
    });
    // With `partcancel` "0" no price is sent, so the requested amount is the full 32000.
    expect(await send('putPayDetail', { reqno: '90000002' })).toMatchObject({
      cr_state: '1',
      cr_price: '32000',
    });
  });

  // 32001 is one above the payment's 32000, which tests the limit itself.
  it.each([
    ['an unpaid request', { reqno: '90000001', cr_memo: 'x' }],
    ['a request without a reason', { reqno: '90000002', cr_memo: '' }],
    ['a part above the amount', { reqno: '90000002', cr_memo: 'x', partcancel: '1', partprice: '32001' }],
  ])('refuses a cancel request for %s', async (_case, params) => {
    expect((await send('putPayCancelReq', params)).state).toBe('0');
  });

  // Among the refused are the unpaid request 90000001 and 88000107, the settled payment of the
  // cancel cases below.
  it.each([
    ['90000002', '1'],
    ['88000111', '1'],
    ['88000112', '0'],
    ['88000107', '0'],
    ['90000001', '0'],
    ['12345678', '0'],
  ])('sends the purchase-decision SMS for %s: state %s', async (reqno, state) => {
    expect((await send('checkRecvConfirmSMS', { reqno })).state).toBe(state);
  });

  it('counts the purchase-decision SMS sent', async () => {
    await send('checkRecvConfirmSMS', { reqno: '88000111' });
    // One send leads to "2", so the fixture starts this payment at one.
    expect((await send('putPayDetail', { reqno: '88000111' })).recvRequestCount).toBe('2');
  });
});

describe('cancels', () => {
  // Sends a part cancel; the tax split goes along only when a case gives it.
  const part = (reqno: string, price: string, parts: Record<string, string> = {}) =>
    send('putPayCancel', { reqno, cancelmemo: '고객 요청', partcancel: '1', cancelprice: price, ...parts });

  it('takes a part as the dialog splits it and refuses a second part above what is left', async () => {
    // The payment starts as 29091 taxable plus 2909 VAT. Taking 10000 and 1000 leaves 19091 and
    // 1909, together 21000, while `goodprice` keeps the original 32000.
    const first = await part('90000002', '11000', {
      cancel_taxable: '10000',
      cancel_taxfree: '0',
      cancel_vat: '1000',
    });
    expect(first.state).toBe('1');
    expect(await send('putPayDetail', { reqno: '90000002' })).toMatchObject({
      amount_taxable: '19091',
      amount_vat: '1909',
      goodprice: '32000',
      enable_cancel: '1',
    });
    // 19092 and 1909 do add up to 21001, so the refusal comes from exceeding the 21000 left and
    // not from a wrong split.
    expect(await part('90000002', '21001', { cancel_taxable: '19092', cancel_vat: '1909' })).toMatchObject({
      state: '0',
      errno: '5005',
    });
    // Takes exactly what is left, after which the payment's state changes to "9".
    expect((await part('90000002', '21000', { cancel_taxable: '19091', cancel_vat: '1909' })).state).toBe(
      '1',
    );
    expect((await send('putPayDetail', { reqno: '90000002' })).usingstate).toBe('9');
  });

  // The first case sends 10000 + 900 for 11000. In the next two the split matches the amount,
  // 20910 + 2091 = 23001 and 5001 alone, so only the limit on that kind of amount can refuse them.
  // The last three fail because of the kind or state of the payment.
  it.each([
    [
      'parts that do not make the amount',
      '90000002',
      '11000',
      { cancel_taxable: '10000', cancel_vat: '900' },
      '5012',
    ],
    [
      'a taxable part above the taxable amount',
      '88000106',
      '23001',
      { cancel_taxable: '20910', cancel_vat: '2091' },
      '5015',
    ],
    ['a tax-free part above the tax-free amount', '88000106', '5001', { cancel_taxfree: '5001' }, '5016'],
    ['a part of a phone payment', '88000002', '1000', {}, '5003'],
    ['a part of a settled payment', '88000107', '1000', {}, '5011'],
    ['a part of a request', '88000301', '1000', {}, '5003'],
  ])('refuses %s', async (_case, reqno, price, parts, errno) => {
    expect(await part(reqno, price, parts)).toMatchObject({ state: '0', errno });
  });

  it.each([
    ['a settled payment', '88000107', '0', '5011'],
    ['a settled payment the card company still cancels', '88000109', '1', undefined],
    ['a virtual account waiting', '88000303', '1', undefined],
    ['a cancelled payment', '88000402', '0', '5002'],
  ])('cancels %s in full: state %s', async (_case, reqno, state, errno) => {
    const answer = await send('putPayCancel', { reqno, cancelmemo: '고객 요청', partcancel: '0' });
    // The error number is compared only for refusals; a successful cancel counts as undefined
    // here.
    expect([answer.state, answer.state === '0' ? answer.errno : undefined]).toEqual([state, errno]);
  });
});

describe('counts', () => {
  it('totals today per pay group and the month per pay code, net of a part cancel', async () => {
    const sums = async () => {
      const counts = await send('sellerListCount');
      const month = await send('putPayMonthlyList', { spaydate: day(0).slice(0, 7), sMunit: 'krw' });
      // The month's list is keyed by the two-digit day, which is what `slice(8)` leaves of the
      // date.
      const today = (month.list as Record<string, { cnt: string; amount: string }>)[day(0).slice(8)];
      const group = counts.paygroup_summary as Record<string, string>;
      const byCode = counts.pay_month_summary as Record<string, string>;
      return [
        Number(group.card),
        Number(group.phone),
        Number(byCode['1']),
        Number(today.cnt),
        Number(today.amount),
      ];
    };
    const [card, phone, monthCard, count, amount] = await sums();
    await send('putPayCancel', { reqno: '90000002', partcancel: '1', cancelprice: '2000' });
    // The part cancel lowers the card, month and day amounts by 2000, but the number of payments
    // stays, as the payment still stands with the rest.
    expect(await sums()).toEqual([card - 2000, phone, monthCard - 2000, count, amount - 2000]);
  });

  it('answers a month without payments with an empty list', async () => {
    const later = new Date();
    // Setting the day to 1 in the same call avoids rolling over: 30 November plus three months
    // would otherwise land in March.
    later.setMonth(later.getMonth() + 3, 1);
    const month = await send('putPayMonthlyList', {
      spaydate: later.toLocaleDateString('sv-SE').slice(0, 7),
    });
    // An empty month answers with an array, whereas a month with payments has an object keyed by
    // day.
    expect(month).toMatchObject({ state: '1', total_count: '0', total_amt: '0', list: [] });
  });

  it('refuses a month that is not "yyyy-MM"', async () => {
    expect((await send('putPayMonthlyList', { spaydate: '2026-1' })).state).toBe('0');
  });

  // 32000 splits into 29091 and 2909, supply plus VAT; the 15000 payment has no VAT, so its supply
  // equals its total.
  it.each([
    ['90000002', { state: '1', totalCashAmount: '32000', supplyCashAmount: '29091', vatCashAmount: '2909' }],
    ['88000102', { state: '1', totalCashAmount: '15000', supplyCashAmount: '15000', vatCashAmount: '0' }],
    ['90000001', { state: '0' }],
  ])('gives the cash-receipt amounts of %s', async (mulNo, answer) => {
    expect(await send('getNaverCashReceiptAmount', { mul_no: mulNo })).toMatchObject(answer);
  });
});

describe('settlements', () => {
  it('takes a payment cancelled on its own day back on its settlement day', async () => {
    const settleDay = day(3);
    // Reads the card line of that day: side "16" holds the payments, side "32" the cancels.
    const cardSides = async () => {
      const summary = await send('sellerPacCalendarDetail', { summaryDate: settleDay });
      const card = (summary.list as Record<string, Record<string, { count: string; totalprice: string }>>)[
        '1'
      ];
      return [Number(card['16'].count), Number(card['32'].count), Number(card['32'].totalprice)];
    };
    // Taken before the new payment, so the case checks growth and not fixed totals.
    const [paidCount, cancelCount, cancelled] = await cardSides();
    const paid = await send('putPayReq', { goodname: '라떼', price: '11000' });
    suite.controls.buyerPays(String(paid.mul_no));
    await send('putPayCancel', { reqno: String(paid.mul_no), partcancel: '0' });
    // The cancel does not remove the payment from its side; both counts grow by one and the 11000
    // shows up as cancelled.
    expect(await cardSides()).toEqual([paidCount + 1, cancelCount + 1, cancelled + 11000]);
    const rows = (await send('pacPayList', { page: '1', sDateS: settleDay, sDateE: settleDay }))
      .list as Array<Record<string, string>>;
    // The payment and its cancel are two rows with opposite signs, so they add up to zero. The
    // settled 10589 is 411 less than the price, and the cancel takes back that same net amount.
    expect(rows.filter((r) => r.reqno === paid.mul_no).map((r) => [r.goodprice, r.pacprice])).toEqual([
      ['11000', '10589'],
      ['-11000', '-10589'],
    ]);
  });

  it('marks rows settled by today as "완료" and pages them ten at a time', async () => {
    const rows = (await send('pacPayList', { page: '1', sDateS: day(-40), sDateE: day(0) })).list as Array<
      Record<string, string>
    >;
    expect(rows).toHaveLength(10);
    // A set with one value proves that all ten rows carry the same mark.
    expect(new Set(rows.map((r) => r.pacdate))).toEqual(new Set(['완료']));
  });
});

describe('cash-receipt list', () => {
  // Each case gives the filter, a test that every listed row must pass and the expected number of
  // rows. In the last case the test rejects any row, which an empty list still satisfies.
  it.each([
    ['issued', { sstate: '1' }, (r: Receipt) => r.state === '1', 20],
    ['cancelled', { sstate: '2' }, (r: Receipt) => r.state === '2', 6],
    ['for proof of expense', { sstate: '1', sreqTrCode: '1' }, (r: Receipt) => r.reqTrCode === '1', 8],
    ['tax-free', { sstate: '1', sreqCorpTaxType: 'TG02' }, (r: Receipt) => r.reqCorpTaxType === 'TG02', 6],
    [
      'by a part of the issue number',
      { sstate: '1', sreqIdInfo: '5555666' },
      (r: Receipt) => r.reqIdInfo === '01055556666',
      2,
    ],
    ['by another issue number', { sstate: '1', sreqIdInfo: '0109999' }, () => false, 0],
  ])('lists the receipts %s, newest first', async (_case, filter, kept, count) => {
    const list = (await send('putPayCashStList', { ...filter, page: '1' })).list as Receipt[];
    expect(list).toHaveLength(count);
    expect(list.every(kept)).toBe(true);
    const issued = list.map((r) => r.reqDate);
    // Sorts a copy, because `sort` works in place and would otherwise reorder the very list being
    // checked.
    expect(issued).toEqual([...issued].sort().reverse());
  });
});

type Receipt = Record<string, string>;
