/*
 * Answers the commands that store, delete and charge cards, and those that request, show and move
 * recurring-billing contracts. The checks come before any write, so a refused command leaves the
 * fixture as it was. New cards and contracts go to the front of their fixture arrays, and a charge
 * is handed to addPayment, which makes it a payment with a number of its own. The state commands
 * go through moveRebill, which keeps a contract's state, its words and its history in step.
 */
import type { JsonObject } from '../fixture';
import {
  amountRefusal,
  type CommandContext,
  type CommandHandler,
  ok,
  passesLuhn,
  refuse,
} from './commandContext';
import { rebillStateWords as stateWords, payKindsText } from '../seeds/billing';
import { addPayment } from './payments';
import { badRequest, nextNo, nowText, sellerNotFound, sessionSeller } from './sellerExtras';

const noStoredCard = '등록된 카드 정보를 찾을 수 없습니다.';
const noRebill = '정기결제 정보를 찾을 수 없습니다.';
/**
 * The inPath a card needs before billKeyPay charges it. A registration that sends no inPath gets
 * this value too, so its card can be charged.
 */
const chargeableInPath = '4';

/** The card number as the list shows it: "1234-****-****-5678". Nothing else of the card is kept. */
function shownCardNumber(digits: string): string {
  // The two slices cannot overlap, because passesLuhn lets only 12 to 19 digits through. The eight
  // stars are fixed and do not tell how long the number was.
  return `${digits.slice(0, 4)}-****-****-${digits.slice(-4)}`;
}

/** Why a card registration is refused, or undefined when its card data is well formed. */
function cardRefusal(ctx: CommandContext): string | undefined {
  const p = ctx.params;
  // passesLuhn takes digits only, so spaces and hyphens go first. billKeyRegist strips the text in
  // the same way before masking it; the two must stay alike.
  const cardNo = p.text('cardNo').replace(/[\s-]/g, '');
  if (!passesLuhn(cardNo)) return '카드번호를 확인해 주세요.';
  const month = Number(p.text('expMonth'));
  // Both the form and the range count: '3' is refused for its single digit, '13' for its value,
  // and '03' passes.
  if (!/^\d{2}$/.test(p.text('expMonth')) || month < 1 || month > 12) return '유효기간을 확인해 주세요.';
  if (!/^\d{2}$/.test(p.text('expYear'))) return '유효기간을 확인해 주세요.';
  if (!/^(\d{6}|\d{10})$/.test(p.text('buyerAuthNo'))) return '생년월일 또는 사업자번호를 확인해 주세요.';
  if (!/^\d{2}$/.test(p.text('cardPw'))) return '카드 비밀번호 앞 2자리를 확인해 주세요.';
  if (p.text('buyerName').trim() === '') return '구매자 이름을 입력해 주세요.';
  return undefined;
}

/** "billKeyRegist": stores a card for later charges; the stand-in keeps only its masked number. */
export const billKeyRegist: CommandHandler = (ctx) => {
  if (!sessionSeller(ctx)) return refuse(sellerNotFound);
  const refusal = cardRefusal(ctx);
  if (refusal) return refuse(refusal);
  const cards = ctx.state.fixture.storedCards;
  const p = ctx.params;
  // The number is worked out from the cards already stored, before the new one joins them.
  cards.unshift({
    no: nextNo(cards, 'no', 801),
    buyerPhone: p.text('buyerPhone'),
    buyerName: p.text('buyerName'),
    buyerId: p.text('buyerId'),
    cardNo: shownCardNumber(p.text('cardNo').replace(/[\s-]/g, '')),
    cardName: '오르카드',
    inPath: p.text('inPath') || chargeableInPath,
    regDate: nowText(),
  });
  return ok();
};

export const billKeyDelete: CommandHandler = (ctx) => {
  const cards = ctx.state.fixture.storedCards;
  const at = cards.findIndex((c) => c.no === ctx.params.text('no'));
  // Needed before the splice: an index of -1 would remove the last card of the array.
  if (at < 0) return refuse(noStoredCard);
  cards.splice(at, 1);
  return ok();
};

/** The pay type of a charge on a billing key. */
const billKeyPayType = '17';

/** "billKeyPay": charges a stored card at once; the charge is a completed payment like any other. */
export const billKeyPay: CommandHandler = (ctx) => {
  const { session, state, params } = ctx;
  if (!session) return refuse(sellerNotFound);
  const card = state.fixture.storedCards.find((c) => c.no === params.text('billNo'));
  if (!card) return refuse(noStoredCard);
  if (card.inPath !== chargeableInPath) return refuse('결제할 수 없는 카드입니다.');
  // amountRefusal gives a finished answer with its own errno, so it is returned as it is, unlike
  // the bare text of cardRefusal.
  const refusal = amountRefusal(params.text('price'));
  if (refusal) return refusal;
  if (params.text('goodname').trim() === '') return refuse('상품명을 입력해 주세요.');
  // Read once, so that the request time and the payment time of the charge are the same.
  const paid = nowText();
  const memo = params.text('memo');
  // The arguments are built before addPayment runs, so payauthcode uses the payment number as it
  // stands before the call: one ending in 0123 gives 31000123. An empty recvphone falls back to
  // the phone stored with the card. State '4' is the one putPayCashSt accepts for a receipt.
  const payment = addPayment(state, session.userid, session.subno ?? '', {
    goodname: params.text('goodname'),
    goodprice: params.text('price'),
    phone: params.text('recvphone') || String(card.buyerPhone ?? ''),
    usingstate: '4',
    paytype: billKeyPayType,
    listdate: paid,
    paydate: paid,
    cardName: String(card.cardName ?? ''),
    cardNum: String(card.cardNo ?? ''),
    cardinst: params.text('cardinst'),
    payauthcode: String(31000000 + (Number(String(state.fixture.nextPaymentNo).slice(-4)) || 0)),
    taxfree: params.text('amount_taxfree') || '0',
    ...(memo ? { notes: [memo] } : {}),
  });
  return ok({ mul_no: payment.reqno });
};

const cycleTypes = new Set(['Month', 'Week', 'Day']);

/**
 * Returns the stored row itself and not a copy, so what moveRebill writes to it changes the
 * fixture.
 */
function rebillOf(ctx: CommandContext): JsonObject | undefined {
  return ctx.state.fixture.rebills.find((r) => r.rebillAuthNo === ctx.params.text('rebillAuthNo'));
}

/** Moves a contract to `to` and writes its history line. */
export function moveRebill(row: JsonObject, to: string): void {
  // `to` must be a key of stateWords, or the contract and its history line end up without words.
  row.state = to;
  row.state_str = stateWords[to];
  row.lastUpdateDateTime = nowText();
  const log = Array.isArray(row.log) ? row.log : [];
  // Lines are numbered by position: a contract with one line gets '2' next. The line takes the
  // contract's update time, so the two agree.
  log.push({
    no: String(log.length + 1),
    rebillAuthNo: row.rebillAuthNo,
    lDate: row.lastUpdateDateTime,
    lType: to,
    lMessage: stateWords[to],
  });
  // Matters for a row that had no history, whose new array is not yet attached to it.
  row.log = log;
}

/** Moves a contract to `to` when its state is one of `from`, and writes the history line. */
function transition(from: readonly string[], to: string, refusal: string): CommandHandler {
  return (ctx) => {
    const row = rebillOf(ctx);
    if (!row) return refuse(noRebill);
    // A repeat whose answer was lost finds its target already reached: done, with no second history line.
    if (String(row.state) === to) return ok();
    // For RebillAuthStop, '1' moves on to '8', '0' is refused here, and '8' has already been
    // answered above.
    if (!from.includes(String(row.state))) return refuse(refusal);
    moveRebill(row, to);
    return ok();
  };
}

/**
 * Accepts a new contract ('0') as well as a paused one ('8'), so it also serves to resume.
 */
export const RebillAuthStart = transition(['0', '8'], '1', '승인할 수 없는 정기결제입니다.');
export const RebillAuthStop = transition(['1'], '8', '승인된 정기결제만 일시정지할 수 있습니다.');
/**
 * '4' is in none of the three lists of starting states, so these commands never lead out of a
 * cancelled contract.
 */
export const RebillAuthCancel = transition(['0', '1', '2', '8'], '4', '이미 해지된 정기결제입니다.');

export const RebillAuthDetail: CommandHandler = (ctx) => {
  const row = rebillOf(ctx);
  // The empty log comes first so that the row's own log replaces it; a row without one still
  // answers with an array.
  return row ? ok({ data: { log: [], ...row } }) : refuse(noRebill);
};

/** Why a new recurring billing is refused, or undefined. */
function rebillRefusal(ctx: CommandContext): JsonObject | undefined {
  const p = ctx.params;
  if (p.text('goodname').trim() === '') return refuse('상품명을 입력해 주세요.');
  const amount = amountRefusal(p.text('goodprice'));
  if (amount) return amount;
  // '00' fits the pattern but names no pay kind, hence the second test.
  if (!/^[01]+$/.test(p.text('usepaytype')) || !p.text('usepaytype').includes('1')) return refuse(badRequest);
  // Phone payments can only be monthly.
  if ((Number.parseInt(p.text('usepaytype'), 2) & 1) === 1 && p.text('rebillCycleType') !== 'Month')
    return refuse('휴대폰(결제 수단)은 월 정기결제만 이용 가능합니다.');
  const phones = p.text('recvphone').split(';');
  // Each number between semicolons must fit. Splitting an empty text gives one empty entry, so a
  // missing phone or a trailing semicolon is refused as well.
  if (phones.some((phone) => !/^01\d{8,9}$/.test(phone))) return refuse('휴대폰 번호를 확인해 주세요.');
  const cycle = p.text('rebillCycleType');
  if (!cycleTypes.has(cycle)) return refuse(badRequest);
  // Only the field that belongs to the chosen cycle is checked; 'Day' needs neither.
  if (cycle === 'Month' && !/^\d{1,2}$/.test(p.text('rebillCycleMonth'))) return refuse(badRequest);
  if (cycle === 'Week' && !/^[1-7]$/.test(p.text('rebillCycleWeek'))) return refuse(badRequest);
  if (!/^\d{4}-\d{2}-\d{2}$/.test(p.text('rebillExpire'))) return refuse('만료일을 확인해 주세요.');
  return undefined;
}

/** "RebillAuthRequest": a new contract that waits for the buyer's approval; answers with it. */
export const RebillAuthRequest: CommandHandler = (ctx) => {
  if (!sessionSeller(ctx)) return refuse(sellerNotFound);
  const refusal = rebillRefusal(ctx);
  if (refusal) return refusal;
  const p = ctx.params;
  const rows = ctx.state.fixture.rebills;
  const no = nextNo(rows, 'rebillAuthNo', 601);
  const now = nowText();
  const cycle = p.text('rebillCycleType');
  // The contract starts in state '0' with empty pay type and card fields. Only the detail of its
  // own cycle is kept, so a weekly contract stores an empty rebillCycleMonth even when one was
  // sent. The first history line is written here, so the next move becomes line '2'.
  const row: JsonObject = {
    rebillAuthNo: no,
    goodname: p.text('goodname'),
    goodprice: p.text('goodprice'),
    recvphone: p.text('recvphone'),
    recvemail: p.text('recvemail'),
    usepaytype: p.text('usepaytype'),
    usepaytype_str: payKindsText(p.text('usepaytype')),
    rebillExpire: p.text('rebillExpire'),
    rebillCycleType: cycle,
    rebillCycleMonth: cycle === 'Month' ? p.text('rebillCycleMonth') : '',
    rebillCycleWeek: cycle === 'Week' ? p.text('rebillCycleWeek') : '',
    state: '0',
    state_str: stateWords['0'],
    regdate: now,
    paytype: '',
    paytype_str: '',
    cardname: '',
    cardno: '',
    lastUpdateDateTime: now,
    taxflag: p.text('taxflag') || '1',
    log: [{ no: '1', rebillAuthNo: no, lDate: now, lType: '0', lMessage: '등록' }],
  };
  rows.unshift(row);
  return ok({ data: row });
};
