/*
 * Walks the seeded payment, cash receipt and settlement records through the real services,
 * checking that the typed records come out whole. The first test pages through three payment lists
 * and opens the detail behind each row; the other two pin single values by request number, month
 * or day. The expected numbers belong to the seeded data, so changing a seed means changing them
 * here. The services share one sandbox, installed by the suite call before the tests run.
 */
import { describe, expect, it } from 'vitest';
import { CashReceiptListReqData } from '../data/model/request/cashReceiptListReqData';
import { PaymentListReqData } from '../data/model/request/paymentListReqData';
import { SettlementListReqData } from '../data/model/request/settlementListReqData';
import { CashReceiptState } from '../data/model/type/cashReceiptState';
import { PaymentStateType } from '../data/model/type/paymentStateType';
import { UsingStateType } from '../data/model/type/usingStateType';
import { CashReceiptSv } from './cashReceiptSv';
import { PaymentSv } from './paymentSv';
import { serviceSandboxSuite } from '../testSupport/serviceSandbox';
import { SettlementSv } from './settlementSv';

// The seeded payment records as the app's own records read them: every row and detail must read whole.
const h = serviceSandboxSuite();
const ctx = 'screen';
const paymentSv = new PaymentSv();
const cashReceiptSv = new CashReceiptSv();
const settlementSv = new SettlementSv();

/**
 * The Swedish locale writes dates as "yyyy-MM-dd", the form the settlement calls take, in local
 * time rather than UTC.
 */
const today = new Date().toLocaleDateString('sv-SE');

/**
 * Collects a whole tab by asking for page after page; the loop has no upper bound and ends at the
 * first short page.
 */
async function listed(sState: PaymentStateType) {
  const rows = [];
  for (let page = 1; ; page++) {
    const answer = await paymentSv.paymentList(ctx, new PaymentListReqData({ page: String(page), sState }));
    // Checked before the rows are read, since a failed answer without a list would otherwise pass
    // for the end of the tab.
    expect(answer.state, answer.message).toBe('1');
    const list = answer.data?.list ?? [];
    rows.push(...list);
    // Twenty is taken as the full page size: 45 rows need pages of 20, 20 and 5, while exactly 40
    // need a third, empty page to stop.
    if (list.length < 20) return rows;
  }
}

describe('the seeded payments read as the app reads them', () => {
  it('reads every row of every tab and every detail', async () => {
    for (const tab of [PaymentStateType.REQUEST, PaymentStateType.COMPLETE, PaymentStateType.CANCEL]) {
      for (const row of await listed(tab)) {
        const detail = await paymentSv.paymentDetail(ctx, row.reqno ?? '');
        expect(detail.state, `${row.reqno}: ${detail.message}`).toBe('1');
        // List and detail are read by different records, so this catches the two disagreeing on a
        // payment's state.
        expect(detail.data?.usingstate).toBe(row.usingstate);
      }
    }
    expect(h.sandbox.controls.unknownCommands()).toEqual([]);
  });

  it('reads the nested parts of the details', async () => {
    const detail = async (reqno: string) => (await paymentSv.paymentDetail(ctx, reqno)).data;
    expect((await detail('88000303'))?.vbankInfo?.bankname).toBe('오르은행');
    expect((await detail('88000103'))?.myaccountdetail?.criTaxVatPrice).toBe('11000');
    // A payment without this part must leave the field undefined rather than hold an empty record.
    expect((await detail('88000104'))?.myaccountdetail).toBeUndefined();
    expect((await detail('88000105'))?.tosspaydetail?.cashAmt).toBe('8000');
    expect((await detail('88000115'))?.subidInfo?.subid).toBe('democashier');
    expect((await detail('88000206'))?.cancelChildNo).toEqual(['88000256']);
    expect((await detail('88000402'))?.usingstate).toBe(UsingStateType.CANCEL16);
    expect((await detail('88000115'))?.goodlist?.map((g) => g.goodqty)).toEqual(['2', '1']);
  });

  it('reads the receipts, the month of payments and the settlement day', async () => {
    const receipts = await cashReceiptSv.cashReceiptList(
      ctx,
      new CashReceiptListReqData({ sstate: '2', page: '1' }),
    );
    expect(receipts.data?.list?.map((r) => r.state)).toEqual(Array(6).fill(CashReceiptState.CANCEL));
    const later = new Date();
    // Setting day 1 in the same call avoids overflow: 31 December plus two months would otherwise
    // land in March and not February.
    later.setMonth(later.getMonth() + 2, 1);
    const empty = await paymentSv.payMonthlyList(ctx, later.toLocaleDateString('sv-SE').slice(0, 7));
    expect([empty.state, empty.data?.list]).toEqual(['1', []]);
    const day = (await settlementSv.settlementMonthDetail(ctx, today)).data;
    expect(day?.list?.usdCard?.paid?.totalcomm).toBe('330.5');
    // Amounts stay strings as sent; passing through a number would turn "7.50" into "7.5".
    expect(day?.sumTable?.pay?.usd).toBe('7.50');
    const month = (await settlementSv.monthSettlementList(ctx, today)).data?.list ?? [];
    expect(month.map((d) => d.day)).toContain(today.slice(8));
    const rows = await settlementSv.settlementList(
      ctx,
      new SettlementListReqData({ page: '1', sDateS: today, sDateE: today }),
    );
    expect(rows.data?.list).toHaveLength(10);
  });
});
