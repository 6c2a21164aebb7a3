import { dateText, type JsonObject, type Payment } from '../fixture';
import { qrImagePath } from '../qrImage';
import type { SandboxState } from '../sandboxState';
import { amountRefusal, type CommandContext, type CommandHandler, ok, page, refuse } from './commandContext';
import { partCancels, salesAmount } from './paymentLedger';

const stateWords: Record<string, string> = { '1': '결제요청', '4': '결제완료', '9': '결제취소' };
const noPayment = '결제 정보를 찾을 수 없습니다.';

/** The payments the signed-in account may see: a sub-account sees only its own. */
export function visiblePayments(ctx: CommandContext): Payment[] {
  const s = ctx.session;
  if (!s) return [];
  return ctx.state.fixture.payments.filter(
    (p) => p.sellerUserid === s.userid && (!s.subno || p.subno === s.subno),
  );
}

function listRow(p: Payment): JsonObject {
  return {
    reqno: p.reqno,
    goodprice: p.goodprice,
    seller_read: '1',
    phone: p.phone,
    munit: 'krw',
    usingtype: '1',
    usingstate: p.usingstate,
    listdate: p.listdate,
    paydate: p.paydate,
    canceldate: p.canceldate,
    goodname: p.goodname,
    paypath: p.paypath,
    usingstate_str: stateWords[p.usingstate] ?? '',
    paytype: p.paytype,
    seller_subno: p.subno,
    card_name: p.cardName,
    card_num: p.cardNum || '****',
    card_quota: p.cardinst,
    payauthcode: p.payauthcode,
  };
}

function detail(p: Payment, children: Payment[]): JsonObject {
  const price = Number(p.goodprice);
  const vat = Math.floor(price / 11);
  return {
    goodprice: p.goodprice,
    phone: p.phone,
    munit: 'krw',
    usingtype: '1',
    usingstate: p.usingstate,
    goodname: p.goodname,
    goodlist: [{ goodprice: p.goodprice, goodqty: '1', goodname: p.goodname, goodcode: '' }],
    paypath: p.paypath,
    paytype: p.paytype,
    usingstate_str: stateWords[p.usingstate] ?? '',
    memo: [
      p.listdate && `${p.listdate} 결제요청`,
      p.paydate && `${p.paydate} 결제완료`,
      p.canceldate && `${p.canceldate} 결제취소`,
    ]
      .filter(Boolean)
      .join('\n'),
    paydate: p.paydate,
    regdate: p.listdate,
    canceldate: p.canceldate,
    enable_cashst: p.usingstate === '4' && !p.cashstno ? '1' : '0',
    enable_cancel: p.usingstate === '4' || p.usingstate === '1' ? '1' : '0',
    reqaddr: '0',
    enable_cardst: p.cardNum ? '1' : '0',
    cardst_url: p.cardNum ? `/api/receipt/${p.reqno}` : '',
    enable_cancelreq: '0',
    enable_cashstcn: p.cashstno ? '1' : '0',
    cashstno: p.cashstno,
    requireRecvConfirm: '0',
    enable_cancelpart: p.usingstate === '4' ? '1' : '0',
    enable_cancelall: p.usingstate === '4' ? '1' : '0',
    paymentratio: '3.4',
    cardinst: p.cardinst,
    qr_url: p.usingstate === '1' ? `/pay/${p.reqno}` : '',
    cancelChildNo: children.map((x) => x.reqno),
    cancelParentNo: p.cancelParentNo ?? (children.length > 0 ? p.reqno : ''),
    cr_memo: p.cancelRequest?.memo ?? '',
    cr_state: p.cancelRequest ? '1' : '',
    cr_wdate: p.cancelRequest?.wdate ?? '',
    cr_dpname: p.cancelRequest?.dpname ?? '',
    cr_price: p.cancelRequest?.price ?? '',
    amount_taxable: String(price - vat),
    amount_taxfree: '0',
    amount_vat: String(vat),
    card_name: p.cardName,
    card_num: p.cardNum || '****',
    card_quota: p.cardinst,
    pay_phone: p.phone,
    payauthcode: p.payauthcode,
  };
}

/** Adds a payment of the signed-in account to the fixture and returns it. */
export function addPayment(
  state: SandboxState,
  userid: string,
  subno: string,
  seed: Partial<Payment>,
): Payment {
  const p: Payment = {
    reqno: String(state.fixture.nextPaymentNo++),
    goodname: '',
    goodprice: '0',
    phone: '',
    usingstate: '1',
    paytype: '1',
    paypath: '1',
    listdate: dateText(0, new Date().getHours(), new Date().getMinutes()),
    paydate: '',
    canceldate: '',
    sellerUserid: userid,
    subno,
    cardName: '',
    cardNum: '',
    cardinst: '00',
    payauthcode: '',
    cashstno: '',
    ...seed,
  };
  state.fixture.payments.push(p);
  return p;
}

/** "putPayReq" and "putPayReqDirect": a request the buyer pays on a link, by QR or an easy-pay service. */
export const putPayReq: CommandHandler = (ctx) => {
  const { params, state, session } = ctx;
  if (!session) return refuse(noPayment);
  const refusal = amountRefusal(params.text('price'));
  if (refusal) return refusal;
  const p = addPayment(state, session.userid, session.subno ?? '', {
    goodname: params.text('goodname'),
    goodprice: params.text('price'),
    phone: params.text('recvphone'),
  });
  return ok({
    mul_no: p.reqno,
    payurl: `/pay/${p.reqno}`,
    recvphone: p.phone,
    qrurl: qrImagePath(p.reqno),
    directurl: `/pay/${p.reqno}?direct=1`,
  });
};

const periodKeys: Record<string, [string, string]> = {
  '1': ['sregdate_s', 'sregdate_e'],
  '4': ['spaydate_s', 'spaydate_e'],
  '9': ['scanceldate_s', 'scanceldate_e'],
};

/** "putPayList": the payment list, by state and its period. */
export const putPayList: CommandHandler = (ctx) => {
  const sState = ctx.params.text('sState');
  const [fromKey, toKey] = periodKeys[sState] ?? ['', ''];
  const from = ctx.params.text(fromKey);
  const to = ctx.params.text(toKey);
  const rows = visiblePayments(ctx)
    .filter((p) => sState === '' || p.usingstate === sState)
    .filter((p) => {
      const when = sState === '4' ? p.paydate : sState === '9' ? p.canceldate : p.listdate;
      return (from === '' || when >= from) && (to === '' || when <= to);
    })
    .reverse();
  return ok({ list: page(rows, ctx.params.text('page'), 20).map(listRow) });
};

/** "putPayDetail": one payment by its number. */
export const putPayDetail: CommandHandler = (ctx) => {
  const p = visiblePayments(ctx).find((x) => x.reqno === ctx.params.text('reqno'));
  return p ? ok(detail(p, partCancels(ctx.state.fixture, p))) : refuse(noPayment);
};

/** "putPayDailyCount": count and total of one day's completed payments. */
export const putPayDailyCount: CommandHandler = (ctx) => {
  const day = ctx.params.text('spaydate');
  const paid = visiblePayments(ctx).filter(
    (p) => salesAmount(ctx.state.fixture, p) > 0 && p.paydate.startsWith(day),
  );
  const total = paid.reduce((sum, p) => sum + salesAmount(ctx.state.fixture, p), 0);
  return ok({ total_count: String(paid.length), total_amt: String(total) });
};
