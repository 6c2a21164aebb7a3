/*
 * Checks through a signed-in sandbox client that payments land under the right pay code and that
 * different sales totals agree. Requests are created by command and paid through the suite's
 * controls, then the settlement, month and day answers are read back. The pay-code cases compare
 * sums before and after a payment, so amounts already in the fixture do not matter.
 */
import { describe, expect, it } from 'vitest';
import { sandboxSuite } from '../sandboxTestClient';
import { nowText, settlementDay } from './paymentLedger';

// Each payment is kept under the pay type it was paid with, and every sum of sales counts the same payments.
const suite = sandboxSuite({ signIn: true });
const send = suite.send;

type Code = Record<'16' | '32', { totalprice: string }>;

/** A request of one pay type (its "usepaytype" bit, base 2), paid by the buyer now; its request number. */
async function paidRequest(usepaytype: string, price: string): Promise<string> {
  // An empty string means a plain request, sent without `usepaytype`; anything else goes through
  // the direct command.
  const command = usepaytype === '' ? 'putPayReq' : 'putPayReqDirect';
  const answer = await send(command, {
    goodname: '간편결제 주문',
    price,
    recvphone: '01012345678',
    smsuse: 'n',
    ...(usepaytype === '' ? {} : { usepaytype }),
  });
  const reqno = String(answer.mul_no);
  // Stops the case here if the payment did not go through, before any sums are compared.
  expect(suite.controls.buyerPays(reqno)).toBe(reqno);
  return reqno;
}

describe('a paid request', () => {
  // The second value is a bit mask in base 2: 128 becomes "10000000". The last case sets two bits,
  // 2 and 4096, and is expected under code "1".
  it.each([
    ['Toss Pay', (128).toString(2), '25'],
    ['Kakao Pay', (4096).toString(2), '15'],
    ['Naver Pay', (8192).toString(2), '16'],
    ['a QR request', '', '1'],
    ['a request offering card and Kakao Pay', (2 + 4096).toString(2), '1'],
  ])('of %s is kept under its own pay code and settles in its own line', async (_name, bits, code) => {
    const settlementDayPaid = async () => {
      const day = await send('sellerPacCalendarDetail', { summaryDate: settlementDay(nowText()) });
      const list = day.list as Record<string, Code>;
      return Object.fromEntries(
        Object.entries(list).map(([k, sides]) => [k, Number(sides['16'].totalprice)]),
      );
    };
    const before = await settlementDayPaid();
    const reqno = await paidRequest(bits, '43000');
    expect((await send('putPayDetail', { reqno })).paytype).toBe(code);
    const after = await settlementDayPaid();
    // A code may have no line before its first payment, so a missing one counts as 0.
    const grown = Object.keys(after).filter((k) => after[k] !== (before[k] ?? 0));
    // Exactly two lines may grow, the payment's own and the overall sum; growth anywhere else
    // would mean it was counted twice.
    expect(grown.sort()).toEqual([code, 'sumprice'].sort());
    expect(after[code] - (before[code] ?? 0)).toBe(43000);
  });

  it('of an easy pay brings no card number', async () => {
    const reqno = await paidRequest((128).toString(2), '20000');
    const detail = await send('putPayDetail', { reqno });
    expect(detail.card_name).toBe('');
  });
});

describe('the sums of sales', () => {
  const monthOf = (answer: Record<string, unknown>) =>
    Object.values(answer.pay_month_summary as Record<string, string>).reduce((sum, v) => sum + Number(v), 0);

  it('give home the same month total as the month list, its days added up', async () => {
    await paidRequest((128).toString(2), '11000');
    await paidRequest((4096).toString(2), '12000');
    // Codes home's month summary has no key for (a Zero Pay payment among them) are left out of every sum.
    expect(suite.controls.addPaidPayments({ count: 1, paytype: '20', price: '18000' })).toHaveLength(1);
    expect(suite.controls.addPaidPayments({ count: 1, paytype: '13', price: '7000' })).toHaveLength(1);
    const home = await send('sellerListCount');
    const month = await send('putPayMonthlyList', { spaydate: nowText().slice(0, 7), sMunit: 'krw' });
    const days = Object.values(month.list as Record<string, { amount: string }>);
    // Three figures must agree: home's codes added up, the list's own total and its days added up.
    expect(monthOf(home)).toBe(Number(month.total_amt));
    expect(days.reduce((sum, d) => sum + Number(d.amount), 0)).toBe(Number(month.total_amt));
  });

  it("give home the same day total as the day's count", async () => {
    await paidRequest((8192).toString(2), '13000');
    expect(suite.controls.addPaidPayments({ count: 1, paytype: '20', price: '18000' })).toHaveLength(1);
    const home = await send('sellerListCount');
    const today = await send('putPayDailyCount', { spaydate: nowText().slice(0, 10), sMunit: 'krw' });
    const group = Object.values(home.paygroup_summary as Record<string, string>).reduce(
      (sum, v) => sum + Number(v),
      0,
    );
    // Home splits the day by pay group, so the groups have to be added before comparing.
    expect(group).toBe(Number(today.total_amt));
  });
});
