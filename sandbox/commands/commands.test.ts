/*
 * Runs the cash receipt, message box and announcement commands through one signed-in suite. Seeded
 * rows give the starting counts, and suite.controls acts for the buyer or sets the number of
 * announcements. Payment 90000002 gets a receipt in two tests, and a second live receipt would be
 * refused, so the tests rely on starting from fresh data.
 */
import { describe, expect, it } from 'vitest';
import { sandboxSuite } from '../sandboxTestClient';

// The stand-in issues receipts only for a sale of the last six days.
const tradeTimeNow = () => new Date().toLocaleString('sv-SE').replace(/\D/g, '');

const suite = sandboxSuite({ signIn: true });
const send = suite.send;

function receipt(overrides: Record<string, string>): Array<[string, string]> {
  // The amounts add up: 29091 + 2909 + 0 = 32000. An empty mul_no makes a receipt of its own
  // although reqType stays '1', because putPayCashSt goes by mul_no.
  return Object.entries({
    reqType: '1',
    tr_code: '0',
    trad_time: tradeTimeNow(),
    id_info: '01055556666',
    good_name: '케이크 세트',
    amt_tot: '32000',
    amt_sup: '29091',
    amt_tax: '2909',
    amt_svc: '0',
    mul_no: '',
    ...overrides,
  });
}

describe('cash receipts', () => {
  it.each([
    ['a paid payment without one', { mul_no: '90000002' }, '1'],
    ['a payment that already has one', { mul_no: '90000004' }, '0'],
    ['an unpaid request', { mul_no: '90000001' }, '0'],
    ['a receipt of its own', {}, '1'],
    ['an issue number of 5 digits', { id_info: '01055' }, '0'],
    ['an amount below 1,000 won', { amt_tot: '900' }, '0'],
  ])('issues for %s: state %s', async (_case, overrides, expected) => {
    expect((await send('putPayCashSt', receipt(overrides))).state).toBe(expected);
  });

  it('cancels an issued receipt once and lists it as cancelled', async () => {
    const issued = await send('putPayCashSt', receipt({ mul_no: '90000002' }));
    expect((await send('putPayCashStCn', [['cashstno', String(issued.cashstno)]])).state).toBe('1');
    // The first cancel moved the receipt to state '2', so the repeat is refused.
    expect((await send('putPayCashStCn', [['cashstno', String(issued.cashstno)]])).state).toBe('0');
    const list = await send('putPayCashStList', [['page', '1']]);
    // No state filter is sent, so the cancelled receipt stays in the list.
    expect(list.list).toContainEqual(expect.objectContaining({ cashstno: issued.cashstno, state: '2' }));
  });
});

describe('message box and notices', () => {
  it('counts, reads and deletes stored messages', async () => {
    // Message 41 is the unread one of the two: reading it brings the count to '0'.
    expect(await send('getNotifiedCount')).toMatchObject({ total: '2', unread: '1' });
    await send('getNotifiedRead', [['id', '41']]);
    expect(await send('getNotifiedCount')).toMatchObject({ unread: '0' });
    expect((await send('getNotifiedDeleteOne', [['id', '999']])).state).toBe('0');
    await send('getNotifiedDeleteAll');
    expect((await send('getNotifiedList', [['page', '1']])).data).toEqual([]);
  });

  it('stores the push of a payment the buyer made', async () => {
    const req = await send('putPayReq', [
      ['price', '8000'],
      ['goodname', '라떼'],
    ]);
    suite.controls.buyerPays(String(req.mul_no));
    const list = await send('getNotifiedList', [['page', '1']]);
    // The newest message comes first, and its reqno is the mul_no that the request answered with.
    expect((list.data as Array<{ message: { reqno: string; command: string } }>)[0].message).toMatchObject({
      reqno: req.mul_no,
      command: 'payComplete',
    });
  });

  // The announcements are numbered 1 to 17, so after 11 come 12 to 17, which makes 6.
  it.each([
    ['0', '17'],
    ['11', '6'],
    ['17', '0'],
  ])('counts the announcements newer than %s as %s', async (no, count) => {
    expect((await send('noticeLastCount', [['no', no]])).count).toBe(count);
  });

  it('lists the announcements newest first, 15 a page, as many as the control sets', async () => {
    const first = (await send('noticeList', [['page', '1']])).list as { no: string }[];
    // Counting down from 17, the fifteenth row is number 3, which leaves 2 and 1 for the second
    // page.
    expect([first.length, first[0].no, first[14].no]).toEqual([15, '17', '3']);
    expect(((await send('noticeList', [['page', '2']])).list as unknown[]).length).toBe(2);
    suite.controls.setNoticeCount(15);
    // Exactly 15 fill the first page, so the second must be empty.
    expect(((await send('noticeList', [['page', '2']])).list as unknown[]).length).toBe(0);
    suite.controls.setNoticeCount(0);
    expect((await send('noticeLastCount', [['no', '0']])).count).toBe('0');
  });
});
