import type { Payment } from '../fixture';
import { type CommandContext, type CommandHandler, ok, refuse } from './commandContext';
import { addPayment, visiblePayments } from './payments';
import { isPartCancel, nowText, remainingAmount, salesAmount } from './paymentLedger';

const noPayment = '결제 정보를 찾을 수 없습니다.';
const cancelRight = 4;

/** A sub-account cancels only with the cancel right; the main account always may. */
function cancelRefusal(ctx: CommandContext) {
  const { session, state } = ctx;
  const seller = session && state.seller(session.userid);
  const sub = seller && session?.subno ? state.subAccount(seller, session.subno) : undefined;
  return sub && (Number(sub.substate) & cancelRight) === 0
    ? refuse('취소 권한이 없습니다.', '5001')
    : undefined;
}

function findPayment(ctx: CommandContext): Payment | undefined {
  const reqno = ctx.params.text('reqno');
  return visiblePayments(ctx).find((x) => x.reqno === reqno && !isPartCancel(x));
}

/** A positive whole amount no larger than what is left of the payment, or the refusal. */
function partRefusal(ctx: CommandContext, p: Payment, priceText: string) {
  if (p.usingstate !== '4') return refuse('부분 취소할 수 없는 결제입니다.', '5003');
  const price = /^\d+$/.test(priceText) ? Number(priceText) : 0;
  if (price <= 0) return refuse('취소 금액을 입력해 주세요.', '5004');
  if (price > remainingAmount(ctx.state.fixture, p))
    return refuse('취소 금액이 남은 결제 금액보다 큽니다.', '5005');
  return undefined;
}

/** "putPayCancel": cancels a payment or withdraws an unpaid request; "partcancel" "1" cancels a part. */
export const putPayCancel: CommandHandler = (ctx) => {
  const refusal = cancelRefusal(ctx);
  if (refusal) return refusal;
  const p = findPayment(ctx);
  if (!p) return refuse(noPayment);
  if (p.usingstate === '9') return refuse('이미 취소된 결제입니다.', '5002');
  if (ctx.params.text('partcancel') !== '1') {
    p.usingstate = '9';
    p.canceldate = nowText();
    return ok();
  }
  const price = ctx.params.text('cancelprice');
  const partRefused = partRefusal(ctx, p, price);
  if (partRefused) return partRefused;
  const { reqno: _parentNo, ...copied } = p;
  const child = addPayment(ctx.state, p.sellerUserid, p.subno, {
    ...copied,
    goodprice: price,
    usingstate: '9',
    canceldate: nowText(),
    cashstno: '',
    cancelRequest: undefined,
  });
  child.cancelParentNo = p.reqno;
  if (remainingAmount(ctx.state.fixture, p) === 0) {
    p.usingstate = '9';
    p.canceldate = child.canceldate;
  }
  return ok();
};

/** "putPayCancelReq": asks for the cancellation of a paid payment; one open request at a time. */
export const putPayCancelReq: CommandHandler = (ctx) => {
  const refusal = cancelRefusal(ctx);
  if (refusal) return refusal;
  const p = findPayment(ctx);
  if (!p) return refuse(noPayment);
  if (p.usingstate !== '4') return refuse('취소 요청할 수 없는 결제입니다.', '5006');
  if (p.cancelRequest) return refuse('이미 취소 요청된 결제입니다.', '5007');
  if (ctx.params.text('cr_memo') === '') return refuse('취소 사유를 입력해 주세요.', '5008');
  const part = ctx.params.text('partcancel') === '1';
  const price = part ? ctx.params.text('partprice') : String(remainingAmount(ctx.state.fixture, p));
  if (part) {
    const partRefused = partRefusal(ctx, p, price);
    if (partRefused) return partRefused;
  }
  p.cancelRequest = {
    memo: ctx.params.text('cr_memo'),
    dpname: ctx.params.text('cr_dpname'),
    price,
    wdate: nowText(),
  };
  return ok();
};

/** "checkRecvConfirmSMS": sends the buyer of a paid payment the purchase-decision SMS. */
export const checkRecvConfirmSMS: CommandHandler = (ctx) => {
  const p = findPayment(ctx);
  if (!p) return refuse(noPayment);
  return p.usingstate === '4' ? ok() : refuse('구매 확정을 요청할 수 없는 결제입니다.', '5009');
};

/** "putPayMonthlyList": a month's ("yyyy-MM") paid payments per day. */
export const putPayMonthlyList: CommandHandler = (ctx) => {
  const month = ctx.params.text('spaydate');
  if (!/^\d{4}-\d{2}$/.test(month)) return refuse('조회 월이 올바르지 않습니다.', '5010');
  const days = new Map<string, { cnt: number; amount: number }>();
  for (const p of visiblePayments(ctx)) {
    const amount = salesAmount(ctx.state.fixture, p);
    if (amount === 0 || !p.paydate.startsWith(month)) continue;
    const day = p.paydate.slice(8, 10);
    const sums = days.get(day) ?? { cnt: 0, amount: 0 };
    days.set(day, { cnt: sums.cnt + 1, amount: sums.amount + amount });
  }
  const list: Record<string, { day: string; cnt: string; amount: string }> = {};
  let count = 0;
  let total = 0;
  for (const day of [...days.keys()].sort()) {
    const { cnt, amount } = days.get(day) as { cnt: number; amount: number };
    list[day] = { day, cnt: String(cnt), amount: String(amount) };
    count += cnt;
    total += amount;
  }
  return ok({ total_count: String(count), total_amt: String(total), list });
};

const payGroups: Record<string, string> = {
  '1': 'card',
  '2': 'phone',
  '3': 'usd',
  '6': 'rbank',
  '7': 'vbank',
  '11': 'phone',
  '12': 'phone',
  '14': 'toss',
  '15': 'kakaopay',
  '16': 'naverpay',
  '17': 'bill',
  '21': 'smilepay',
  '22': 'wechat',
  '23': 'applepay',
  '24': 'myaccount',
  '25': 'tosspay',
};
const groupKeys = ['usd', 'card', 'phone', 'rbank', 'vbank', 'toss', 'kakaopay', 'naverpay', 'myaccount'];
const moreGroupKeys = ['smilepay', 'applepay', 'bill', 'wechat', 'tosspay'];
const monthKeys = '1 2 3 4 5 6 7 8 9 10 11 12 14 15 16 17 21 22 23 24 25'.split(' ');

/** "sellerListCount": today's paid amounts per pay group and this month's per pay code. */
export const sellerListCount: CommandHandler = (ctx) => {
  const today = nowText().slice(0, 10);
  const group: Record<string, number> = Object.fromEntries(
    [...groupKeys, ...moreGroupKeys].map((k) => [k, 0]),
  );
  const month: Record<string, number> = Object.fromEntries(monthKeys.map((k) => [k, 0]));
  for (const p of visiblePayments(ctx)) {
    const amount = salesAmount(ctx.state.fixture, p);
    if (amount === 0) continue;
    const key = payGroups[p.paytype];
    if (key && p.paydate.startsWith(today)) group[key] += amount;
    if (p.paytype in month && p.paydate.startsWith(today.slice(0, 7))) month[p.paytype] += amount;
  }
  const texts = (sums: Record<string, number>) =>
    Object.fromEntries(Object.entries(sums).map(([k, v]) => [k, String(v)]));
  return ok({ paygroup_summary: texts(group), pay_month_summary: texts(month) });
};

/** "getNaverCashReceiptAmount": the amounts a cash receipt of a paid payment may cover. */
export const getNaverCashReceiptAmount: CommandHandler = (ctx) => {
  const reqno = ctx.params.text('mul_no');
  const p = visiblePayments(ctx).find((x) => x.reqno === reqno && !isPartCancel(x));
  if (p?.usingstate !== '4') return refuse(noPayment);
  const total = remainingAmount(ctx.state.fixture, p);
  const vat = Math.floor(total / 11);
  return ok({
    totalCashAmount: String(total),
    supplyCashAmount: String(total - vat),
    vatCashAmount: String(vat),
  });
};
