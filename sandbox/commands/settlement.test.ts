/*
 * Runs the settlement commands through a signed-in sandbox client and compares their answers with
 * figures fixed by the seeded payments. The settlement day is checked in the day detail first,
 * then the calendar and the paged list must arrive at the same net amount. A longer period then
 * ties the listed rows back to payments that can be opened, and the last suite runs the same
 * commands as two sub-accounts with different rights.
 */
import { describe, expect, it } from 'vitest';
import { demoCashier, demoManager } from '../fixture';
import { sandboxSuite } from '../sandboxTestClient';

// Settlements as they follow the seeded payments: today's day holds every case the settlement pages show.
const suite = sandboxSuite({ signIn: true });
const send = suite.send;

/**
 * The Swedish locale writes a date as yyyy-MM-dd in local time, the shape the commands compare as
 * text.
 */
const today = new Date().toLocaleDateString('sv-SE');

type Side = { count: string; totalprice: string; totalcomm: string };
type Code = Record<'16' | '32', Side>;
type Money = { usd: string; krw: string };

async function settlementRows(from: string, to: string): Promise<Array<Record<string, string>>> {
  const rows: Array<Record<string, string>> = [];
  // A page with fewer than ten rows ends the walk, so this number must match the page size of
  // pacPayList.
  for (let n = 1; ; n++) {
    const page = (await send('pacPayList', { page: String(n), sDateS: from, sDateE: to })).list as Array<
      Record<string, string>
    >;
    rows.push(...page);
    if (page.length < 10) return rows;
  }
}

describe("today's settlement day", () => {
  it('has paid and cancelled blocks over the pay codes, a fee with a fraction and dollar figures', async () => {
    const day = await send('sellerPacCalendarDetail', { summaryDate: today });
    const list = day.list as Record<string, Code>;
    expect(Object.keys(list)).toEqual(
      expect.arrayContaining(['1', '3', '6', '7', '11', '12', '14', '15', '16', '20', 'sumprice']),
    );
    // A rate fee is whole won, so the half won can only come from a fixed fee: 3305 tenths become
    // "330.5".
    expect(list['3']['16']).toEqual({ count: '1', totalprice: '10000', totalcomm: '330.5' });
    expect(list['15']['32']).toMatchObject({ count: '1', totalprice: '16500' });
    expect(list['1']['32']).toMatchObject({ count: '1', totalprice: '36000' });
    expect(Number(list['11']['16'].count)).toBe(2);
    const sums = day.sumTable as Record<string, Money>;
    // The total fee of 28 cents splits into 25 and 3, leaving 750 - 25 - 3 = 722 cents.
    expect([sums.pay.usd, sums.cancel.usd, sums.commsup.usd, sums.commtax.usd, sums.pacprice.usd]).toEqual([
      '7.50',
      '0.00',
      '0.25',
      '0.03',
      '7.22',
    ]);
  });

  it('settles the same amount in the day detail, the calendar and the settlement list', async () => {
    const detail = (await send('sellerPacCalendarDetail', { summaryDate: today })).sumTable as Record<
      string,
      Money
    >;
    const calendar = (await send('sellerPacCalendar', { sPacDate: today })).dataCalendar as Record<
      string,
      Array<Record<string, string>>
    >;
    const rows = await settlementRows(today, today);
    const listed = rows.reduce((sum, r) => sum + Number(r.pacprice), 0);
    expect([calendar[today.slice(8)][0].sumprice, String(listed)]).toEqual([
      detail.pacprice.krw,
      detail.pacprice.krw,
    ]);
    // More than ten rows shows that the sum covered more than one page.
    expect(rows.length).toBeGreaterThan(10);
  });
});

describe('settlement list', () => {
  it("opens a real payment's detail from every row of the last forty days", async () => {
    const from = new Date();
    from.setDate(from.getDate() - 40);
    const rows = await settlementRows(from.toLocaleDateString('sv-SE'), today);
    expect(rows.length).toBeGreaterThan(45);
    // A payment and its cancellation share one reqno, so the set opens each payment once.
    for (const reqno of new Set(rows.map((r) => r.reqno))) {
      expect((await send('putPayDetail', { reqno })).state, reqno).toBe('1');
    }
  });
});

describe('rights', () => {
  const commands: Array<[string, Array<[string, string]>]> = [
    ['sellerPacCalendar', [['sPacDate', today]]],
    [
      'pacPayList',
      [
        ['page', '1'],
        ['sDateS', today],
        ['sDateE', today],
      ],
    ],
    ['sellerPacCalendarDetail', [['summaryDate', today]]],
  ];

  it.each(commands)(
    'refuses "%s" to a sub-account without the administration right',
    async (command, params) => {
      const sub = await suite.client.signInSub(demoCashier);
      expect(await suite.client.asSub(sub, demoCashier, command, params)).toMatchObject({
        state: '0',
        errorMessage: '메인 관리자만 이용 가능합니다.',
      });
      // The manager's success with equal parameters shows that the refusal above comes from the
      // missing right.
      const manager = await suite.client.signInSub(demoManager);
      expect((await suite.client.asSub(manager, demoManager, command, params)).state).toBe('1');
    },
  );
});
