/*
 * Checks the controls under /__sandbox/ that add records in bulk and open sessions, then reads the
 * effect back through the commands the app itself sends. The suite starts signed in, so send can
 * list records at once, while post reaches the control routes with plain JSON. Page numbers carry
 * the proof of volume: a full page 50 of twenty rows needs at least 1,000 matching records.
 */
import { describe, expect, it } from 'vitest';
import { demoCashier, demoSeller } from './fixture';
import { sandboxSuite } from './sandboxTestClient';

// The controls that grow the records for long lists and benchmarks, and the sign-in without a password.
const suite = sandboxSuite({ signIn: true });
const send = suite.send;

const post = (path: string, body: unknown) =>
  fetch(`${suite.base}/__sandbox/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * The Swedish locale writes yyyy-MM-dd in local time, the shape the payments control accepts.
 * setDate rolls a zero or negative day into the month before: on the 5th, 20 days ago is day -15.
 */
function dayText(daysAgo: number): string {
  const d = new Date();
  d.setDate(d.getDate() - daysAgo);
  return d.toLocaleDateString('sv-SE');
}

describe('paid payments on one day', () => {
  it('adds a thousand, paged by the payment list and settled three days on in one month', async () => {
    const added = await post('payments', { count: 1000, date: dayText(20) });
    const { reqnos } = (await added.json()) as { reqnos: string[] };
    expect(reqnos).toHaveLength(1000);
    const period = {
      sState: '4',
      spaydate_s: `${dayText(20)} 00:00:00`,
      spaydate_e: `${dayText(20)} 23:59:59`,
    };
    const page50 = (await send('putPayList', { page: '50', ...period })).list as Array<{ reqno: string }>;
    expect(page50).toHaveLength(20);
    // Paid 20 days ago and settled three days later gives 17 days ago. This list pages by ten, so
    // page 100 holds rows 991 to 1,000.
    const settleDay = dayText(17);
    const page100 = (await send('pacPayList', { page: '100', sDateS: settleDay, sDateE: settleDay }))
      .list as Array<{
      pacdate: string;
    }>;
    expect(page100).toHaveLength(10);
    const month = (await send('sellerPacCalendar', { sPacDate: settleDay })).dataCalendar as Record<
      string,
      Array<{ sumprice: string }>
    >;
    // The calendar is keyed by two-digit day, so slice(8) turns 2026-01-09 into 09. The default
    // amounts cycle from 1,000 to 20,500 won and come to 10,750,000, well over the 900,000 asked
    // for.
    expect(Number(month[settleDay.slice(8)][0].sumprice)).toBeGreaterThan(1000 * 900);
  });

  it('adds them today up to now, for a sub-account when asked', async () => {
    const reqnos = suite.controls.addPaidPayments({
      count: 3,
      subno: demoCashier.subno,
      paytype: '6',
      price: '7000',
    });
    expect(reqnos).toHaveLength(3);
    // Read after the payments are added, so none may be later. Comparing as text works because
    // both sides are zero-padded with the year first.
    const now = new Date().toLocaleString('sv-SE');
    for (const reqno of reqnos as string[]) {
      const d = await send('putPayDetail', { reqno });
      expect(d).toMatchObject({ usingstate: '4', paytype: '6', goodprice: '7000', card_num: '****' });
      expect(String(d.paydate) <= now && String(d.paydate).startsWith(dayText(0))).toBe(true);
    }
  });

  // The count is checked first, so the later cases carry a valid count of 1 to reach their own
  // check. A missing count becomes NaN, which is not an integer.
  it.each([
    ['no count', {}],
    ['a count above 5,000', { count: 5001 }],
    ['a date of another shape', { count: 1, date: '2026-1-2' }],
    ['an unknown seller', { count: 1, userid: 'nobody' }],
    ['an unknown sub-account', { count: 1, subno: '999' }],
  ])('refuses %s', async (_case, body) => {
    const answer = await post('payments', body);
    expect([answer.status, ((await answer.json()) as { ok: boolean }).ok]).toEqual([400, false]);
  });
});

describe('cash receipts', () => {
  it('adds a thousand issued receipts of today', async () => {
    const added = await post('cash-receipts', { count: 1000 });
    expect(((await added.json()) as { cashstnos: string[] }).cashstnos).toHaveLength(1000);
    const page50 = (await send('putPayCashStList', { sstate: '1', page: '50' })).list as Array<{
      state: string;
    }>;
    expect(page50).toHaveLength(20);
    expect(new Set(page50.map((r) => r.state))).toEqual(new Set(['1']));
  });
});

describe('sign-in without a password', () => {
  it("opens a sub-account's session whose answer signs its commands", async () => {
    const res = await post('sign-in', { userid: demoSeller.userid, subid: demoCashier.subid });
    const { answer } = (await res.json()) as { answer: Record<string, string> };
    expect(answer).toMatchObject({
      state: '1',
      subid: demoCashier.subid,
      subno: demoCashier.subno,
      substate: '1',
    });
    const rows = await suite.client.asSub(answer.hash, demoCashier, 'putPayList', [
      ['page', '1'],
      ['sState', '4'],
    ]);
    expect(
      (rows.list as Array<{ seller_subno: string }>).every((r) => r.seller_subno === demoCashier.subno),
    ).toBe(true);
    const refused = await suite.client.asSub(answer.hash, demoCashier, 'putPayCancel', [
      ['reqno', '90000004'],
    ]);
    expect(refused.errno).toBe('5001');
  });

  // Both orders are turned down before a session is opened.
  it.each([
    ['an unknown seller', { userid: 'nobody' }],
    ['an unknown sub-account', { userid: demoSeller.userid, subid: 'nobody' }],
  ])('refuses %s', async (_case, body) => {
    expect((await post('sign-in', body)).status).toBe(400);
  });
});
