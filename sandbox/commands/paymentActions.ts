import type { JsonObject, Payment } from '../fixture';
import { type CommandContext, type CommandHandler, ok, refuse } from './commandContext';
import { addPayment, visiblePayments } from './payments';
import {
  isCancelState,
  isPartCancel,
  nowText,
  offeredActions,
  phoneTypes,
  remainingAmount,
  remainingParts,
  salesPayCodes,
  summedSales,
  type TaxParts,
} from './paymentLedger';

const noPayment = '결제 정보를 찾을 수 없습니다.';
const cancelRight = 4;

/** A sub-account cancels payments and cash receipts only with the cancel right; the main account always may. */
export function cancelRightRefusal(ctx: CommandContext): JsonObject | undefined {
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

const partKeys = ['cancel_taxable', 'cancel_vat', 'cancel_taxfree'] as const;

/** A refusal, told apart from the parts a check hands back. */
interface Refused {
  refused: JsonObject;
}

/**
 * The parts of a partial cancel: as sent ("cancel_taxable" + "cancel_vat" + "cancel_taxfree" must make the
 * amount), or, when only the amount came, taken from the taxable part first.
 */
function requestedParts(ctx: CommandContext, p: Payment, price: number): TaxParts | Refused {
  const left = remainingParts(ctx.state.fixture, p);
  if (partKeys.every((k) => ctx.params.text(k) === '')) {
    const taxed = p.unsplit ? price : Math.min(price, left.taxable + left.vat);
    const vat = p.unsplit ? 0 : Math.min(Math.floor(taxed / 11), left.vat);
    return { taxable: taxed - vat, vat, taxfree: price - taxed };
  }
  const [taxable, vat, taxfree] = partKeys.map((k) => {
    const text = ctx.params.text(k);
    return text === '' ? 0 : /^\d+$/.test(text) ? Number(text) : Number.NaN;
  });
  if (!(taxable + vat + taxfree === price))
    return { refused: refuse('취소 금액이 올바르지 않습니다.', '5012') };
  return { taxable, vat, taxfree };
}

/**
 * The parts of a partial cancel (amount under `priceKey`) the payment can still give, or the refusal; a phone
 * payment is cancelled only in full.
 */
function partCancelParts(ctx: CommandContext, p: Payment, priceKey: string): TaxParts | Refused {
  if (p.usingstate !== '4' || phoneTypes.has(p.paytype))
    return { refused: refuse('부분 취소할 수 없는 결제입니다.', '5003') };
  const priceText = ctx.params.text(priceKey);
  const price = /^\d+$/.test(priceText) ? Number(priceText) : 0;
  if (price <= 0) return { refused: refuse('취소 금액을 입력해 주세요.', '5004') };
  if (price > remainingAmount(ctx.state.fixture, p))
    return { refused: refuse('취소 금액이 남은 결제 금액보다 큽니다.', '5005') };
  const parts = requestedParts(ctx, p, price);
  if ('refused' in parts || p.unsplit) return parts;
  const left = remainingParts(ctx.state.fixture, p);
  if (parts.taxable + parts.vat > left.taxable + left.vat)
    return { refused: refuse('과세 취소 금액이 남은 과세 금액보다 큽니다.', '5015') };
  if (parts.taxfree > left.taxfree)
    return { refused: refuse('면세 취소 금액이 남은 면세 금액보다 큽니다.', '5016') };
  // The dialog rounds the tax of each part on its own; what is left of supply value and tax never goes below 0.
  const taxable = Math.min(parts.taxable, left.taxable) + Math.max(0, parts.vat - left.vat);
  return { taxable, vat: parts.taxable + parts.vat - taxable, taxfree: parts.taxfree };
}

/**
 * "putPayCancel": cancels a payment, or withdraws a request the buyer has not paid; "partcancel" "1" cancels
 * a part, kept as a record of its own. A settled payment is cancelled only by a cancel request, unless the
 * card company still takes the cancel.
 */
export const putPayCancel: CommandHandler = (ctx) => {
  const refusal = cancelRightRefusal(ctx);
  if (refusal) return refusal;
  const p = findPayment(ctx);
  if (!p) return refuse(noPayment);
  if (isCancelState(p.usingstate)) return refuse('이미 취소된 결제입니다.', '5002');
  if (!offeredActions(p).cancel) return refuse('정산이 완료된 결제는 취소 요청으로 취소해 주세요.', '5011');
  if (ctx.params.text('partcancel') !== '1') {
    p.usingstate = '9';
    p.canceldate = nowText();
    return ok();
  }
  const parts = partCancelParts(ctx, p, 'cancelprice');
  if ('refused' in parts) return parts.refused;
  const price = parts.taxable + parts.vat + parts.taxfree;
  const { reqno: _parentNo, ...copied } = p;
  const child = addPayment(ctx.state, p.sellerUserid, p.subno, {
    ...copied,
    goodprice: String(price),
    usingstate: '9',
    canceldate: nowText(),
    cashstno: '',
    cancelRequest: undefined,
    read: true,
  });
  child.cancelParentNo = p.reqno;
  child.cancelParts = parts;
  if (remainingAmount(ctx.state.fixture, p) === 0) {
    p.usingstate = '9';
    p.canceldate = child.canceldate;
  }
  return ok();
};

/** "putPayCancelReq": asks for the cancellation of a paid payment; one open request at a time. */
export const putPayCancelReq: CommandHandler = (ctx) => {
  const refusal = cancelRightRefusal(ctx);
  if (refusal) return refusal;
  const p = findPayment(ctx);
  if (!p) return refuse(noPayment);
  if (p.usingstate !== '4') return refuse('취소 요청할 수 없는 결제입니다.', '5006');
  if (p.cancelRequest) return refuse('이미 취소 요청된 결제입니다.', '5007');
  if (ctx.params.text('cr_memo') === '') return refuse('취소 사유를 입력해 주세요.', '5008');
  const part = ctx.params.text('partcancel') === '1' ? partCancelParts(ctx, p, 'partprice') : undefined;
  if (part && 'refused' in part) return part.refused;
  const price = String(part ? part.taxable + part.vat + part.taxfree : remainingAmount(ctx.state.fixture, p));
  p.cancelRequest = {
    memo: ctx.params.text('cr_memo'),
    dpname: ctx.params.text('cr_dpname'),
    price,
    wdate: nowText(),
  };
  return ok();
};

/** "checkRecvConfirmSMS": asks the buyer of a paid payment whose decision is awaited for it, once more. */
export const checkRecvConfirmSMS: CommandHandler = (ctx) => {
  const p = findPayment(ctx);
  if (!p) return refuse(noPayment);
  const decision = p.recvConfirm;
  if (p.usingstate !== '4' || decision?.state !== '0')
    return refuse('구매 확정을 요청할 수 없는 결제입니다.', '5009');
  decision.count = String(Number(decision.count ?? '0') + 1);
  return ok();
};

/** "putPayMonthlyList": a month's ("yyyy-MM") paid payments per day. */
export const putPayMonthlyList: CommandHandler = (ctx) => {
  const month = ctx.params.text('spaydate');
  if (!/^\d{4}-\d{2}$/.test(month)) return refuse('조회 월이 올바르지 않습니다.', '5010');
  const days = new Map<string, { cnt: number; amount: number }>();
  for (const p of visiblePayments(ctx)) {
    const amount = summedSales(ctx.state.fixture, p);
    if (amount === 0 || !p.paydate.startsWith(month)) continue;
    const day = p.paydate.slice(8, 10);
    const sums = days.get(day) ?? { cnt: 0, amount: 0 };
    days.set(day, { cnt: sums.cnt + 1, amount: sums.amount + amount });
  }
  const list: JsonObject = {};
  let count = 0;
  let total = 0;
  for (const day of [...days.keys()].sort()) {
    const { cnt, amount } = days.get(day) as { cnt: number; amount: number };
    list[day] = { day, cnt: String(cnt), amount: String(amount) };
    count += cnt;
    total += amount;
  }
  // A month without payments comes as an empty list, as the server sends it.
  return ok({ total_count: String(count), total_amt: String(total), list: days.size === 0 ? [] : list });
};

const payGroups: Record<string, string> = {
  '1': 'card',
  '4': 'card',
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

/** "sellerListCount": today's paid amounts per pay group and this month's per pay code. */
export const sellerListCount: CommandHandler = (ctx) => {
  const today = nowText().slice(0, 10);
  const group: Record<string, number> = Object.fromEntries(
    [...groupKeys, ...moreGroupKeys].map((k) => [k, 0]),
  );
  const month: Record<string, number> = Object.fromEntries(salesPayCodes.map((k) => [k, 0]));
  for (const p of visiblePayments(ctx)) {
    const amount = summedSales(ctx.state.fixture, p);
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
  // The tax follows the payment's split: none on a tax-free payment, the whole as taxable when unsplit.
  const vat = p.unsplit ? Math.floor(total / 11) : remainingParts(ctx.state.fixture, p).vat;
  return ok({
    totalCashAmount: String(total),
    supplyCashAmount: String(total - vat),
    vatCashAmount: String(vat),
  });
};
