/*
 * Drives the payment, settlement and cash receipt services against a sandbox server, all sharing
 * the suite handle `h`. A test takes the payment number from one answer (`mul_no`) and passes it
 * to later calls as `reqno` to cancel, look up or settle that payment. States are read back
 * through `detail` rather than taken from the answer that changed them. Totals are compared with a
 * figure read beforehand, because the server already holds fixture payments. `h` also gives access
 * to the login store, the request log and controls that act as the buyer.
 */
import { describe, expect, it } from 'vitest';
import { NFCAccountType } from '../data/embed/type/nfcAccountType';
import { CashReceiptListReqData } from '../data/model/request/cashReceiptListReqData';
import { CashReceiptReqData } from '../data/model/request/cashReceiptReqData';
import { LoginReqData } from '../data/model/request/loginReqData';
import { NfcSamsungPaymentReqData } from '../data/model/request/nfcSamsungPaymentReqData';
import { PaymentCancelReqData } from '../data/model/request/paymentCancelReqData';
import { PutPayReqData } from '../data/model/request/putPayReqData';
import { SettlementListReqData } from '../data/model/request/settlementListReqData';
import { SubIdLoginListReqData } from '../data/model/request/subIdLoginListReqData';
import type { LoginResData } from '../data/model/respons/loginResData';
import { CashReceiptReqType } from '../data/model/type/cashReceiptReqType';
import { CashReceiptState } from '../data/model/type/cashReceiptState';
import { CorpTaxType } from '../data/model/type/corpTaxType';
import { TrCodeType } from '../data/model/type/trCodeType';
import { TrueFalseType } from '../data/model/type/trueFalseType';
import { UsingStateType } from '../data/model/type/usingStateType';
import type { UserInfo } from '../db/entity/userInfo';
import { CashReceiptSv } from './cashReceiptSv';
import { LoginSv } from './loginSv';
import { PaymentSv } from './paymentSv';
import { keyedInPayment, serviceSandboxSuite } from '../testSupport/serviceSandbox';
import { SettlementSv } from './settlementSv';

// The stand-in issues receipts only for a sale of the last six days.
const tradeTimeNow = () => new Date().toLocaleString('sv-SE').replace(/\D/g, '');

// Taking and undoing payments over real HTTP, as the payment screens drive the services.
const h = serviceSandboxSuite();
const ctx = 'screen';
const paymentSv = new PaymentSv();
const cashReceiptSv = new CashReceiptSv();
const settlementSv = new SettlementSv();

/**
 * `setDate` rolls over month ends: three days after the 30th of a 31-day month is day 33, which
 * becomes the 2nd. The Swedish locale prints yyyy-mm-dd in local time, whereas `toISOString` would
 * give the UTC day.
 */
function dayText(daysFromToday: number): string {
  const d = new Date();
  d.setDate(d.getDate() + daysFromToday);
  return d.toLocaleDateString('sv-SE');
}

/**
 * With `part` given, only that amount is cancelled. Without it no price is set and whatever is
 * left of the payment goes.
 */
const cancel = (reqno: string, part?: string) =>
  paymentSv.paymentCancel(
    ctx,
    new PaymentCancelReqData({
      reqno,
      cancelmemo: '고객 요청',
      partcancel: part ? TrueFalseType.TRUE : TrueFalseType.FALSE,
      cancelprice: part,
    }),
  );

const detail = async (reqno: string) => (await paymentSv.paymentDetail(ctx, reqno)).data;

describe('payment requests', () => {
  it('sends a request by message, shows it waiting, and withdraws it', async () => {
    const sent = await paymentSv.putPayReq(
      ctx,
      new PutPayReqData({ goodname: '라떼', price: '8000', recvphone: '01055556666', memo: '감사합니다' }),
    );
    expect(sent.state).toBe('1');
    const reqno = sent.data?.mul_no as string;
    expect([sent.data?.recvphone, sent.data?.payurl]).toEqual(['01055556666', `${h.base}/pay/${reqno}`]);
    // The request stays READY until the buyer pays. Withdrawing it ends in CANCEL9, the same state
    // a fully cancelled payment reaches.
    expect((await detail(reqno))?.usingstate).toBe(UsingStateType.READY);
    expect((await paymentSv.paymentReqCancel(ctx, reqno)).state).toBe('1');
    expect((await detail(reqno))?.usingstate).toBe(UsingStateType.CANCEL9);
  });

  it('cancels part of a paid request, refuses more than is left, then cancels the rest', async () => {
    const sent = await paymentSv.putPayReq(ctx, new PutPayReqData({ goodname: '라떼', price: '8000' }));
    const reqno = sent.data?.mul_no as string;
    // The buyer pays on the server directly, with no service call, so the client learns of it only
    // by asking again.
    h.sandbox.controls.buyerPays(reqno);
    const day = dayText(0);
    // Read after the buyer has paid, so it already contains the 8,000 won that the cancels below
    // take off again.
    const before = Number((await paymentSv.payDailyCount(ctx, day)).data?.total_amt);

    expect((await cancel(reqno, '3000')).state).toBe('1');
    const afterPart = await detail(reqno);
    // A part cancel leaves the payment in state PAY; it shows only in the parent number, which is
    // the payment's own, and in one child entry.
    expect([afterPart?.usingstate, afterPart?.cancelParentNo, afterPart?.cancelChildNo?.length]).toEqual([
      UsingStateType.PAY,
      reqno,
      1,
    ]);
    expect(Number((await paymentSv.payDailyCount(ctx, day)).data?.total_amt)).toBe(before - 3000);

    // One won too many: 8,000 less the 3,000 already cancelled leaves 5,000.
    const tooMuch = await cancel(reqno, '5001');
    expect([tooMuch.state, tooMuch.message]).toEqual(['0', '취소 금액이 남은 결제 금액보다 큽니다.']);
    expect((await cancel(reqno)).state).toBe('1');
    expect((await detail(reqno))?.usingstate).toBe(UsingStateType.CANCEL9);
    // The cancel without an amount took the remaining 5,000, so the two together remove the full
    // 8,000 and the refused one removed nothing.
    expect(Number((await paymentSv.payDailyCount(ctx, day)).data?.total_amt)).toBe(before - 8000);
  });

  // Each price lies one won outside the accepted range of 1,000 to 100,000,000 won.
  it.each([
    ['999 won', '999'],
    ['100,000,001 won', '100000001'],
  ])('refuses a request of %s', async (_case, price) => {
    const sent = await paymentSv.putPayReq(ctx, new PutPayReqData({ goodname: '라떼', price }));
    expect([sent.state, sent.data?.mul_no]).toEqual(['0', undefined]);
  });
});

describe('card payments', () => {
  it('takes a keyed-in card whose fields the stand-in decrypts, and settles it three days on', async () => {
    const payday = dayText(3);
    const daySums = async () => {
      const summary = (await settlementSv.settlementMonthDetail(ctx, payday)).data;
      return [Number(summary?.list?.card?.paid?.count), Number(summary?.sumTable?.pacprice?.krw)];
    };
    // Fixture payments already settle on that day, so the later checks compare against these
    // starting figures.
    const [count, settled] = await daySums();
    const paid = await paymentSv.cardManualPayment(ctx, keyedInPayment('4111111111111111', '5000'), true);
    expect([paid.state, paid.data?.amt, paid.data?.ccnumb]).toEqual(['1', '5000', '4111-****-****-1111']);
    const reqno = paid.data?.mul_no as string;
    expect((await detail(reqno))?.card_num).toBe('4111-****-****-1111');
    // The log holds what the server received, so this shows that the full card number did not
    // travel in readable form.
    expect(JSON.stringify(h.sandbox.controls.requestLog())).not.toContain('4111111111111111');

    // The new row follows the same arithmetic as the fixture's: 3.4 % of 5,000 is a fee of 170, a
    // tenth of that is 17 tax, and 4,813 remains. `sort` without a comparer orders the rows by
    // their joined text, so the expected order relies on the new number sorting after "90000002".
    const rows = (
      await settlementSv.settlementList(
        ctx,
        new SettlementListReqData({ page: '1', sDateS: payday, sDateE: payday }),
      )
    ).data?.list;
    // The fixture's payment 90000002 of today settles that day too: 32,000 less 1,088 fee and 108 tax.
    expect(
      rows
        ?.filter((r) => r.reqno === '90000002' || r.reqno === reqno)
        .map((r) => [r.reqno, r.goodprice, r.pacprice, r.pacdate])
        .sort(),
    ).toEqual([
      ['90000002', '32000', '30804', payday],
      [reqno, '5000', '4813', payday],
    ]);
    expect(await daySums()).toEqual([count + 1, settled + 4813]);
    const calendar = (await settlementSv.monthSettlementList(ctx, payday)).data?.list;
    // Calendar rows are keyed by the two-digit day, which is what remains of yyyy-mm-dd from index
    // 8. The sum arrives as text, hence the `String`.
    expect(calendar?.find((d) => d.day === payday.slice(8))?.sumprice).toBe(String(settled + 4813));
  });

  // In the first case only the last digit differs from a valid number: the Luhn sum of
  // 4111111111111111 is 30, and ending in 2 makes it 31, no multiple of ten.
  it.each([
    ['a card number that fails the Luhn check', '4111111111111112', '5000', '카드번호가 올바르지 않습니다.'],
    [
      'an amount below 1,000 won',
      '4111111111111111',
      '999',
      '결제 금액은 1,000원 이상 100,000,000원 이하로 입력해 주세요.',
    ],
  ])('refuses %s', async (_case, number, price, message) => {
    const paid = await paymentSv.cardManualPayment(ctx, keyedInPayment(number, price), false);
    // A refused card payment carries an empty `mul_no`, whereas a refused payment request has none
    // at all.
    expect([paid.state, paid.message, paid.data?.mul_no]).toEqual(['0', message, '']);
  });

  // Five card kinds share three endpoints, so a kind sent to the wrong one shows up in the logged
  // path.
  it.each([
    [NFCAccountType.SAMSUNGPAY, '/napi/ssPayMessage'],
    [NFCAccountType.PAYWAVE, '/napi/pwPayMessage'],
    [NFCAccountType.PAYPASS, '/napi/pwPayMessage'],
    [NFCAccountType.PAYON, '/napi/otcMessage'],
    [NFCAccountType.LGPAY, '/napi/ssPayMessage'],
  ])('pays by NFC with a %s card through %s', async (kind, path) => {
    // The same record serves every kind; the `kind` argument alone selects the endpoint.
    const request = new NfcSamsungPaymentReqData({
      orvaneID: 'demoseller',
      message: 'CARDDATA',
      price: '7000',
    });
    const before = (await paymentSv.sellerListCount(ctx)).data?.paygroup_summary?.getTotal() ?? 0;
    // Drops the log entry of the count request above, so that entry 0 is the payment call.
    h.clear();
    const paid = await paymentSv.orvane_NfcSamsunPayment(ctx, request, kind);
    expect(h.log()[0].endpoint).toBe(path);
    // An NFC answer nests the payment under `accountResult`, while a keyed-in card's answer has
    // the amount and number at its top level.
    expect([paid.state, paid.data?.accountResult?.amt]).toEqual(['1', '7000']);
    expect((await detail(paid.data?.accountResult?.mul_no as string))?.usingstate).toBe(UsingStateType.PAY);
    expect((await paymentSv.sellerListCount(ctx)).data?.paygroup_summary?.getTotal()).toBe(before + 7000);
  });
});

describe('refusals of the stand-in', () => {
  it('refuses a hash it did not hand out', async () => {
    const account = await h.store.oneLoginAccount();
    // The hash is changed in the stored login, not in a request: the services take it from there,
    // so the next call already sends the unknown one.
    await h.store.update((account as UserInfo).copyWith({ hash: 'AAAAAAAAAAAAAAAAAAAAAA==' }));
    const result = await paymentSv.sellerListCount(ctx);
    expect([result.state, result.message]).toEqual([
      '0',
      '로그인 정보가 만료되었습니다. 다시 로그인해 주세요.',
    ]);
  });

  it('refuses a cancel by a sub-account without the cancel right', async () => {
    const loginSv = new LoginSv();
    await loginSv.subIdLoginList(ctx, new SubIdLoginListReqData({ subid: 'democashier' }));
    const request = new LoginReqData();
    request.subAccountLogin('demoseller', '101');
    const answer = (await loginSv.login(ctx, request, false)).data as LoginResData;
    // `login` only returns the answer. Storing it makes the sub-account the signed-in one, and the
    // cancel below then runs under its rights.
    await h.store.insertFromLogin(answer);
    const refused = await cancel('90000004');
    expect([refused.state, refused.message]).toEqual(['0', '취소 권한이 없습니다.']);
  });
});

describe('cash receipts', () => {
  it('issues a receipt for a paid payment, lists it, and cancels it', async () => {
    // The amounts must add up: 29,091 supply, 2,909 tax and no service charge make the payment's
    // 32,000 won.
    const issued = await cashReceiptSv.cashReceiptReq(
      ctx,
      new CashReceiptReqData({
        reqType: CashReceiptReqType.FROM_PAYMENT,
        tr_code: TrCodeType.TAX_DEDUCTION,
        trad_time: tradeTimeNow(),
        id_info: '01055556666',
        good_name: '케이크 세트',
        corp_tax_type: CorpTaxType.TAX,
        amt_tot: '32000',
        amt_sup: '29091',
        amt_tax: '2909',
        amt_svc: '0',
        mul_no: '90000002',
      }),
    );
    const cashstno = issued.data?.cashstno as string;
    expect([issued.state, issued.data?.amt_tot]).toEqual(['1', '32000']);
    // The payment now carries the receipt's number, which ties the two records together on the
    // server.
    expect((await detail('90000002'))?.cashstno).toBe(cashstno);
    // Fetches the list anew on each call, so the same helper shows the state before and after the
    // cancel; a receipt not on page 1 gives undefined.
    const listed = async () =>
      (await cashReceiptSv.cashReceiptList(ctx, new CashReceiptListReqData({ page: '1' }))).data?.list?.find(
        (r) => r.cashstno === cashstno,
      )?.state;
    expect(await listed()).toBe(CashReceiptState.PUBLISH);
    const cancelled = await cashReceiptSv.cashReceiptCancel(ctx, cashstno);
    expect([cancelled.state, cancelled.data?.receipt_no]).toEqual(['1', `R${cashstno}`]);
    expect(await listed()).toBe(CashReceiptState.CANCEL);
    // A receipt can be cancelled once; a second attempt is answered with state "0".
    expect((await cashReceiptSv.cashReceiptCancel(ctx, cashstno)).state).toBe('0');
  });
});
