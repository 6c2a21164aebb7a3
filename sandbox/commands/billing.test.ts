/*
 * Drives the recurring-billing and stored-card commands through a signed-in sandbox client and
 * checks the answer objects. Counts and states arrive as text, so they are compared with strings
 * such as '25'. The list cases rest on seeded contracts, while the charge case reads its new
 * payment back with putPayDetail to see what was recorded.
 */
import { describe, expect, it } from 'vitest';
import { sandboxSuite } from '../sandboxTestClient';

// The recurring-billing list as the app pages it, and charges of stored cards as payments.
const suite = sandboxSuite({ signIn: true });
const send = suite.send;

type Row = Record<string, string>;
/**
 * An answer without a list gives an empty array, so a refusal shows up as a wrong length and not
 * as a thrown TypeError.
 */
const numbers = (answer: Record<string, unknown>) =>
  ((answer.list as Row[]) ?? []).map((r) => r.rebillAuthNo);

describe('recurring-billing list', () => {
  it('pages by twenty with true counts', async () => {
    const first = await send('RebillAuthList', { page: '1', sstate: '' });
    const second = await send('RebillAuthList', { page: '2', sstate: '' });
    // 25 contracts at 20 a page leave 5 for the second page.
    expect([numbers(first).length, numbers(second).length]).toEqual([20, 5]);
    expect([first.total_count, first.total_page, second.current_page]).toEqual(['25', '2', '2']);
  });

  it.each([
    ['a state', { sstate: '8' }, (r: Row) => r.state === '8'],
    ['the phone as used', { spaytype: '2' }, (r: Row) => r.paytype === '2'],
    ['a cycle', { scycletype: 'Week' }, (r: Row) => r.rebillCycleType === 'Week'],
    ['a part of a phone', { sbuyer: '99990000' }, (r: Row) => r.recvphone.includes('99990000')],
    ['an e-mail', { sbuyer: 'buyer1@' }, (r: Row) => r.recvemail.startsWith('buyer1@')],
  ])('filters by %s', async (_filter, params, holds) => {
    const answer = await send('RebillAuthList', { page: '1', ...params });
    const rows = answer.list as Row[];
    // `every` is true for an empty array, so without this check a filter that matches nothing
    // would pass.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every(holds)).toBe(true);
    expect(answer.total_count).toBe(String(rows.length));
  });

  it('names the pay kinds from their bits', async () => {
    const rows = (await send('RebillAuthList', { page: '1', scycletype: 'Month' })).list as Row[];
    // The Map folds repeated rows into one entry per bit text; '11' has both bits set and so
    // carries both names.
    const kinds = new Map(rows.map((r) => [r.usepaytype, r.usepaytype_str]));
    expect(Object.fromEntries(kinds)).toEqual({ '1': '휴대폰', '10': '카드', '11': '카드<br>휴대폰' });
  });

  it('lets the buyer approve a requested contract, once', async () => {
    const no = suite.controls.buyerApprovesRebill('602');
    expect(no).toBe('602');
    const detail = (await send('RebillAuthDetail', { rebillAuthNo: '602' })).data as Record<string, unknown>;
    expect(detail).toMatchObject({ state: '1', cardname: '오르카드', cardno: '5310-****-****-4242' });
    expect((detail.log as Row[]).map((l) => l.lType)).toEqual(['0', '1']);
    // The contract has left its waiting state, so a second approval yields no number.
    expect(suite.controls.buyerApprovesRebill('602')).toBeUndefined();
  });
});

describe('stored-card charges', () => {
  it('records a paid payment of pay type 17 with its tax-free part, instalment and memo', async () => {
    const paid = await send('billKeyPay', {
      recvphone: '01077778888',
      goodname: '정기 점검',
      price: '60000',
      billNo: '801',
      cardinst: '3',
      amount_taxable: '0',
      amount_taxfree: '60000',
      amount_vat: '0',
      memo: '3월분',
    });
    expect(paid.state).toBe('1');
    const detail = await send('putPayDetail', { reqno: String(paid.mul_no) });
    // The instalment sent as '3' is read back with two digits, '03'.
    expect(detail).toMatchObject({ paytype: '17', usingstate: '4', amount_taxfree: '60000', cardinst: '03' });
    expect(String(detail.paydate)).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect(String(detail.memo)).toContain('3월분');
  });

  it.each([
    ['a card registered elsewhere', { billNo: '806', price: '10000' }],
    ['an amount under 1,000', { billNo: '801', price: '999' }],
  ])('refuses %s', async (_case, params) => {
    // The shared goods name and phone are well formed, so the row's own values decide; 999 is one
    // below the least amount.
    expect((await send('billKeyPay', { goodname: '점검', recvphone: '01077778888', ...params })).state).toBe(
      '0',
    );
  });
});
