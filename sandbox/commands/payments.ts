import { dateText, type Payment } from '../fixture';
import { payUrl } from '../payPage';
import { qrImagePath } from '../qrImage';
import type { SandboxState } from '../sandboxState';
import { amountRefusal, type CommandContext, type CommandHandler, ok, refuse } from './commandContext';
import { summedSales } from './paymentLedger';

const noPayment = '결제 정보를 찾을 수 없습니다.';

/** The payments the signed-in account may see: a sub-account sees only its own. */
export function visiblePayments(ctx: CommandContext): Payment[] {
  const s = ctx.session;
  if (!s) return [];
  return ctx.state.fixture.payments.filter(
    (p) => p.sellerUserid === s.userid && (!s.subno || p.subno === s.subno),
  );
}

/**
 * "cardinst" as a payment keeps it: two digits, "00" for a single payment. The app sends "1" for one, the
 * instalment choices' first value; a server's record never holds that.
 */
export function storedInstalment(sent: string | undefined): string {
  const months = Number.parseInt(sent ?? '', 10);
  return months > 1 ? String(months).padStart(2, '0') : '00';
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
    payauthcode: '',
    cashstno: '',
    ...seed,
    cardinst: storedInstalment(seed.cardinst),
  };
  state.fixture.payments.push(p);
  return p;
}

/** The pay code a payment is kept under for each pay type a request may offer (its "usepaytype" bit). */
const requestBitCodes: ReadonlyArray<readonly [bit: number, code: string]> = [
  [2, '1'], // card
  [1, '2'], // phone
  [16, '6'], // account transfer
  [32, '7'], // virtual account
  [128, '25'], // Toss Pay
  [4096, '15'], // Kakao Pay
  [8192, '16'], // Naver Pay
  [65536, '24'], // my account
  [131072, '21'], // Smile Pay
  [262144, '22'], // WeChat Pay
  [524288, '23'], // Apple Pay
];

/**
 * The pay type a request is paid with: the one it offers (an easy-pay request offers one), card when it
 * offers card or names none, else the first it offers. A request for Toss Pay is a Toss Pay payment, never
 * a card payment.
 */
export function requestedPayType(usepaytype: string): string {
  const bits = /^[01]+$/.test(usepaytype) ? Number.parseInt(usepaytype, 2) : 0;
  const offered = requestBitCodes.filter(([bit]) => (bits & bit) !== 0).map(([, code]) => code);
  return offered.length === 0 || offered.includes('1') ? '1' : offered[0];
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
    paytype: requestedPayType(params.text('usepaytype')),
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
    (p) => summedSales(ctx.state.fixture, p) > 0 && p.paydate.startsWith(day),
  );
  const total = paid.reduce((sum, p) => sum + summedSales(ctx.state.fixture, p), 0);
  return ok({ total_count: String(paid.length), total_amt: String(total) });
};
