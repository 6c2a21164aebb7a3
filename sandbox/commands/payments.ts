import { dateText, type Payment } from '../fixture';
import { payUrl } from '../payPage';
import { qrImagePath } from '../qrImage';
import type { SandboxState } from '../sandboxState';
import { amountRefusal, type CommandContext, type CommandHandler, ok, refuse } from './commandContext';
import { salesAmount } from './paymentLedger';

const noPayment = '결제 정보를 찾을 수 없습니다.';

/** The payments the signed-in account may see: a sub-account sees only its own. */
export function visiblePayments(ctx: CommandContext): Payment[] {
  const s = ctx.session;
  if (!s) return [];
  return ctx.state.fixture.payments.filter(
    (p) => p.sellerUserid === s.userid && (!s.subno || p.subno === s.subno),
  );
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
  // Absolute, on this server, as the receipt addresses: a calling app hands the address on to the buyer.
  const origin = ctx.origin ?? 'http://127.0.0.1';
  return ok({
    mul_no: p.reqno,
    payurl: payUrl(origin, p.reqno),
    recvphone: p.phone,
    qrurl: qrImagePath(p.reqno),
    directurl: payUrl(origin, p.reqno, true),
  });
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
