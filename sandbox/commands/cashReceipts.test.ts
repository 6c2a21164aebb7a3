/*
 * Checks how cash receipts are issued, found and cancelled, by the main account and by two
 * sub-accounts. The issuing cases change a few fields of one valid request, and the errno tells
 * which check refused it, so they depend on the order of the checks in putPayCashSt. Payment
 * 88000101 gets a receipt in two tests, which therefore rely on starting from fresh data.
 */
import { describe, expect, it } from 'vitest';
import { demoCashier, demoManager } from '../fixture';
import { sandboxSuite } from '../sandboxTestClient';

// Issuing, listing and cancelling cash receipts: trade times, the payment a receipt is for, and whose it is.
const suite = sandboxSuite({ signIn: true });
const send = suite.send;

/** The trade time text of a moment some minutes before now. */
function minutesAgo(minutes: number): string {
  // The sv-SE locale writes year, month, day and time in that order with leading zeros, so
  // dropping the non-digits leaves the 14 digits of local time that tradeMoment reads back.
  return new Date(Date.now() - minutes * 60_000).toLocaleString('sv-SE').replace(/\D/g, '');
}

/**
 * A request that passes the checks as it stands: 10000 + 1000 + 0 = 11000. It names no payment, so
 * the receipt stands alone unless a case adds mul_no.
 */
const standAlone = (overrides: Record<string, string> = {}): Record<string, string> => ({
  reqType: '2',
  tr_code: '0',
  trad_time: minutesAgo(1),
  id_info: '01077778888',
  buyr_name: '김손님',
  good_name: '라떼',
  corp_tax_type: 'TG01',
  amt_tot: '11000',
  amt_sup: '10000',
  amt_tax: '1000',
  amt_svc: '0',
  ...overrides,
});

type Receipt = Record<string, string>;
/**
 * In minutes, the unit minutesAgo takes.
 */
const sixDays = 6 * 24 * 60;

describe('issuing', () => {
  // '20261340250000' has the right length, but month 13 and hour 25 name no real moment. The cases
  // around six days stay a minute clear of the limit, because their times are fixed when the table
  // is built, before the tests run. 49500 and 49501 show that the remaining amount itself may
  // still be issued.
  it.each([
    ['a trade time of 13 digits', { trad_time: '2026122209301' }, '4005'],
    ['a trade time that is no date', { trad_time: '20261340250000' }, '4005'],
    ['a sale older than six days', { trad_time: minutesAgo(sixDays + 1) }, '4006'],
    ['a sale of six days ago, less a minute', { trad_time: minutesAgo(sixDays - 1) }, undefined],
    ['an amount under 1,000 won', { amt_tot: '0', amt_sup: '0', amt_tax: '0' }, '2001'],
    [
      'a payment of the account that has none',
      { reqType: '1', mul_no: '88000101', amt_tot: '22000' },
      undefined,
    ],
    [
      'a payment whose receipt was cancelled',
      { reqType: '1', mul_no: '88000121', amt_tot: '21000' },
      undefined,
    ],
    ['a payment that has one', { reqType: '1', mul_no: '88000120', amt_tot: '64000' }, '4002'],
    ['a request not paid', { reqType: '1', mul_no: '88000301', amt_tot: '50000' }, '4002'],
    [
      'a part-cancelled payment, for more than is left',
      { reqType: '1', mul_no: '88000206', amt_tot: '49501' },
      '4008',
    ],
    [
      'a part-cancelled payment, for what is left',
      { reqType: '1', mul_no: '88000206', amt_tot: '49500' },
      undefined,
    ],
  ])('for %s answers %s', async (_case, overrides, errno) => {
    const answer = await send('putPayCashSt', standAlone(overrides));
    // An accepted answer carries errno '0', so the code is compared for refusals only.
    expect([answer.state, answer.state === '0' ? answer.errno : undefined]).toEqual([
      errno ? '0' : '1',
      errno,
    ]);
  });

  it('links a receipt to its payment, whose detail then offers its cancel, and finds it by its trade time', async () => {
    // Kept in a variable because the list is later searched for exactly this trade time; a second
    // call of minutesAgo could fall in another second.
    const request = standAlone({
      reqType: '1',
      mul_no: '88000101',
      amt_tot: '22000',
      trad_time: minutesAgo(3),
    });
    const issued = await send('putPayCashSt', request);
    expect(await send('putPayDetail', { reqno: '88000101' })).toMatchObject({
      enable_cashst: '0',
      enable_cashstcn: '1',
      cashstno: issued.cashstno,
    });
    const found = await send('putPayCashStList', {
      sstate: '1',
      sreqIdInfo: request.id_info,
      sreqTradTime: request.trad_time,
      page: '1',
    });
    expect((found.list as Receipt[]).map((r) => [r.cashstno, r.reqAmtTot])).toEqual([
      [issued.cashstno, '22000'],
    ]);
    // Counting the keys catches an extra field, such as the account that owns the receipt.
    expect(Object.keys((found.list as Receipt[])[0])).toHaveLength(17);
    expect((await send('putPayCashStCn', { cashstno: String(issued.cashstno) })).state).toBe('1');
    // The cancelled receipt no longer blocks the payment, in line with liveReceipt, which accepts
    // state '1' only.
    expect(await send('putPayDetail', { reqno: '88000101' })).toMatchObject({
      enable_cashst: '1',
      enable_cashstcn: '0',
    });
  });
});

describe('whose receipts', () => {
  it("lists a sub-account's own receipts only and refuses its cancel without the right", async () => {
    const sub = await suite.client.signInSub(demoCashier);
    const own = await suite.client.asSub(sub, demoCashier, 'putPayCashStList', [
      ['sstate', '1'],
      ['page', '1'],
    ]);
    // Sorted because this case is about which receipts are seen, not their order.
    expect((own.list as Receipt[]).map((r) => r.cashstno).sort()).toEqual([
      '70000001',
      '70000008',
      '70000015',
    ]);
    const cancel = await suite.client.asSub(sub, demoCashier, 'putPayCashStCn', [['cashstno', '70000001']]);
    // The cashier may see this receipt, as the list above shows, so the refusal comes from the
    // missing right, which is checked before the lookup.
    expect([cancel.state, cancel.errno]).toEqual(['0', '5001']);
    const issued = await suite.client.asSub(sub, demoCashier, 'putPayCashSt', Object.entries(standAlone()));
    expect(issued.state).toBe('1');
    // The main account also sees what its sub-accounts issued, and the newest receipt comes first.
    expect(((await send('putPayCashStList', { sstate: '1', page: '1' })).list as Receipt[])[0].cashstno).toBe(
      issued.cashstno,
    );
  });

  it("refuses a sub-account the main account's receipt, and every account a receipt past its cancel period", async () => {
    const sub = await suite.client.signInSub(demoManager);
    const other = await suite.client.asSub(sub, demoManager, 'putPayCashStCn', [['cashstno', '70000002']]);
    // The right is checked first, so 4003 shows that this account may cancel but cannot see the
    // receipt.
    expect([other.state, other.errno]).toEqual(['0', '4003']);
    expect(await send('putPayCashStCn', { cashstno: '70000028' })).toMatchObject({
      state: '0',
      errno: '4007',
    });
    // The state is checked before the cancel period, so a receipt that is already cancelled
    // answers 4004 and not 4007.
    expect(await send('putPayCashStCn', { cashstno: '70000029' })).toMatchObject({
      state: '0',
      errno: '4004',
    });
  });
});
