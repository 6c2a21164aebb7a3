/*
 * Answers two read commands, a filtered page of payments and one payment in full. Both start from
 * visiblePayments, so a sub-account session can neither list nor open another account's payment.
 * The list narrows those payments with a chain of filters, sorts them, cuts one page and maps it
 * through listRow; the detail finds one by number and builds the larger detail object. The two
 * shapes share the small helpers for sub-account, virtual account, purchase confirmation and card
 * number, which give empty text or a placeholder when the payment has no such data. Opening a
 * detail sets the payment's read flag, which later list rows take into account.
 */
import type { Json, JsonObject, Payment } from '../fixture';
import { payUrl } from '../payPage';
import { receiptUrl } from '../receiptPage';
import { type CommandContext, type CommandHandler, ok, page, refuse } from './commandContext';
import {
  feeRatio,
  isPartCancel,
  isWaiting,
  nowText,
  offeredActions,
  originalParts,
  partCancels,
  remainingParts,
  type TaxParts,
} from './paymentLedger';
import { liveReceipt } from './cashReceipts';
import { visiblePayments } from './payments';
import { subExtras } from './sellerExtras';

const noPayment = '결제 정보를 찾을 수 없습니다.';
const badPeriod = '조회 기간이 올바르지 않습니다.';

/** The server's wording of each state; a cancel state says after " : " who cancelled. */
const stateWords: Record<string, string> = {
  '1': '결제요청',
  '10': '입금대기',
  '4': '결제완료',
  '8': '요청취소',
  '9': '결제취소',
  '16': '결제취소 : 판매자 취소',
  '32': '결제취소 : 관리자 취소',
  '64': '결제취소 : 구매자 취소',
};

/** The history word of a cancel by its state. */
const cancelWords: Record<string, string> = {
  '8': '판매자 요청취소',
  '9': '판매자 결제취소',
  '16': '판매자 결제취소',
  '32': '관리자 결제취소',
  '64': '구매자 결제취소',
};

/**
 * A state missing from this table is worded as empty text by recvFields, not refused.
 */
const checkWords: Record<string, string> = { '0': '대기', '1': '구매확정', '4': '반품요청', '8': '취소요청' };

/** The origin the request reached, so addresses given back open on this very server. */
function originOf(ctx: CommandContext): string {
  return ctx.origin ?? 'http://127.0.0.1';
}

function qrUrl(ctx: CommandContext, p: Payment): string {
  // Once a payment no longer waits there is nothing to pay, so the address becomes empty text.
  return isWaiting(p) ? payUrl(originOf(ctx), p.reqno) : '';
}

/** The sub-account that took a payment, as the server describes it (no password fields). */
function subInfo(ctx: CommandContext, p: Payment): Json {
  // An empty subno means the main account took the payment. The answer is then empty text instead
  // of an object, and the same goes for a sub-account that is no longer among the seller's subs.
  if (p.subno === '') return '';
  const sub = ctx.state.seller(p.sellerUserid)?.subs.find((s) => s.subno === p.subno);
  if (!sub) return '';
  // subExtras stores a blank record for a number it does not know, so this read can write. Calling
  // it after the lookup above keeps numbers without a sub-account out of that map.
  const more = subExtras(ctx.state.fixture, sub.subno);
  return {
    no: sub.subno,
    seller_no: '7001',
    subid: sub.subid,
    subname: sub.subname,
    subetc1: more.subetc1,
    subetc2: more.subetc2,
    subetc3: more.subetc3,
    subjtype: more.subjtype,
    wdate: more.wdate,
    lastlogin: more.lastlogin,
    state: sub.substate,
    dt: '',
    remote_addr: '',
  };
}

function vbankInfo(p: Payment): Json {
  // The spread hands out a copy, so changing the answer cannot alter the stored payment.
  return p.vbank ? { ...p.vbank } : '';
}

function recvFields(p: Payment): JsonObject {
  const r = p.recvConfirm;
  // Without a recvConfirm record the flag is "0" and the other three fields are empty text, so
  // callers can spread the result without testing for it.
  return {
    requireRecvConfirm: r ? '1' : '0',
    checkRecvConfirm: r?.state ?? '',
    checkRecvConfirmStr: r ? (checkWords[r.state] ?? '') : '',
    recvCancelContent: r?.content ?? '',
  };
}

function cardNumber(p: Payment): string {
  // The operator is || because a payment without a card holds an empty string, which ?? would let
  // through.
  return p.cardNum || '****';
}

function listRow(ctx: CommandContext, p: Payment): JsonObject {
  const children = partCancels(ctx.state.fixture, p).map((x) => x.reqno);
  // checkRecvConfirmStr is left out on purpose of the row's shape: the detail spreads the whole
  // result, the list takes three of its fields.
  const { requireRecvConfirm, checkRecvConfirm, recvCancelContent } = recvFields(p);
  // seller_read is "1" for a payment that is still unread and was listed today, judged by the
  // first ten characters of both times. Opening the detail turns it to "0".
  return {
    reqno: p.reqno,
    goodprice: p.goodprice,
    seller_read: !p.read && p.listdate.startsWith(nowText().slice(0, 10)) ? '1' : '0',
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
    cr_memo: p.cancelRequest?.memo ?? '',
    cr_state: p.cancelRequest ? '1' : '',
    cr_wdate: p.cancelRequest?.wdate ?? '',
    dmresult: '',
    seller_subid_info: subInfo(ctx, p),
    requireRecvConfirm,
    checkRecvConfirm,
    recvCancelContent,
    vbankInfo: vbankInfo(p),
    paytype: p.paytype,
    qr_url: qrUrl(ctx, p),
    cancelChildNo: children,
    cancelParentNo: p.cancelParentNo ?? '',
    seller_subno: p.subno,
    card_name: p.cardName,
    card_num: cardNumber(p),
    card_quota: p.cardinst,
    pay_phone: p.phone,
    payauthcode: p.payauthcode,
  };
}

/** The history as the server words it: "[결제요청[…]\n결제완료[…]]", marked events and plain notes. */
function history(ctx: CommandContext, p: Payment): string {
  const lines: string[] = [];
  // Equal request and payment times mean there was no separate request step. Such a payment gets
  // one "결제승인" line in place of the "결제요청" and "결제완료" pair.
  const direct = p.paydate !== '' && p.listdate === p.paydate;
  if (p.listdate !== '' && !direct) lines.push(`결제요청[${p.listdate}]`);
  if (p.vbank) lines.push(`가상계좌 발급 ${p.vbank.bankname} ${p.vbank.account}`);
  if (p.paydate !== '') lines.push(`${direct ? '결제승인' : '결제완료'}[${p.paydate}]`);
  if (p.recvConfirm?.state === '1' && p.recvConfirm.date) lines.push(`구매확정 ${p.recvConfirm.date}`);
  // Each part cancel is a payment record of its own, so its time comes from that record and not
  // from p. Lines are added in a fixed order by kind, not sorted by time.
  for (const x of partCancels(ctx.state.fixture, p)) lines.push(`판매자 결제취소[${x.canceldate}]`);
  if (p.cancelRequest) lines.push(`판매자 요청취소[${p.cancelRequest.wdate}]`);
  // A cancel time with a state that cancelWords lacks still gets a line, under the plain word.
  if (p.canceldate !== '') lines.push(`${cancelWords[p.usingstate] ?? '결제취소'}[${p.canceldate}]`);
  lines.push(...(p.notes ?? []));
  return `[${lines.join('\n')}]`;
}

function partsText(parts: TaxParts): JsonObject {
  return {
    amount_taxable: String(parts.taxable),
    amount_taxfree: String(parts.taxfree),
    amount_vat: String(parts.vat),
  };
}

function detail(ctx: CommandContext, p: Payment): JsonObject {
  const { fixture } = ctx.state;
  const children = partCancels(fixture, p);
  const receipt = liveReceipt(fixture, p);
  const actions = offeredActions(p);
  // A part-cancel record can be in state "4" too, so it is excluded here; otherwise it would offer
  // a cash receipt and a full cancel of its own.
  const paid = p.usingstate === '4' && !isPartCancel(p);
  const hasCard = p.cardNum !== '';
  // The tax amounts depend on the record: a part cancel shows its own cancelled parts, a payment
  // in state "4" shows what remainingParts gives, and the rest show the original split.
  const parts = isPartCancel(p)
    ? (p.cancelParts ?? originalParts(p))
    : p.usingstate === '4'
      ? remainingParts(fixture, p)
      : originalParts(p);
  // Where a payment has part cancels but no parent, cancelParentNo is its own number, while
  // listRow leaves it empty. The goods fall back to a single item made from goodname and goodprice
  // with quantity "1". The card receipt flag and its address test the same condition and must
  // change together.
  return {
    goodprice: p.goodprice,
    phone: p.phone,
    munit: 'krw',
    usingtype: '1',
    usingstate: p.usingstate,
    goodname: p.goodname,
    goodlist: (p.goods ?? [{ goodname: p.goodname, goodprice: p.goodprice, goodqty: '1' }]).map((g) => ({
      ...g,
      goodcode: '',
    })),
    paypath: p.paypath,
    paytype: p.paytype,
    usingstate_str: stateWords[p.usingstate] ?? '',
    payMemo: '',
    memo: history(ctx, p),
    paydate: p.paydate,
    regdate: p.listdate,
    canceldate: p.canceldate,
    addr: p.addr ?? '',
    enable_cashst: paid && !receipt ? '1' : '0',
    enable_cancel: actions.cancel ? '1' : '0',
    reqaddr: p.reqaddr ?? '0',
    badge: '',
    enable_cardst: hasCard && !isWaiting(p) ? '1' : '0',
    req_memo: '',
    cardst_url: hasCard && !isWaiting(p) ? receiptUrl(originOf(ctx), p.reqno) : '',
    enable_cancelreq: actions.cancelreq ? '1' : '0',
    enable_cashstcn: receipt?.enableCancel === '1' ? '1' : '0',
    cancelreq_error: '',
    cancelreq_price: p.cancelRequest?.price ?? '',
    cashstno: receipt?.cashstno ?? '',
    ...recvFields(p),
    recvConfirmDate: p.recvConfirm?.date ?? '',
    recvCancelCarryNo: p.recvConfirm?.carryNo ?? '',
    recvRequestCount: p.recvConfirm?.count ?? '',
    vbankInfo: vbankInfo(p),
    cr_memo: p.cancelRequest?.memo ?? '',
    cr_state: p.cancelRequest ? '1' : '',
    cr_wdate: p.cancelRequest?.wdate ?? '',
    cr_dpname: p.cancelRequest?.dpname ?? '',
    cr_price: p.cancelRequest?.price ?? '',
    enable_cancelpart: actions.part ? '1' : '0',
    enable_cancelall: paid && actions.cancel ? '1' : '0',
    paymentratio: feeRatio(fixture, p.paytype),
    pacstate: '',
    subidInfo: subInfo(ctx, p),
    cardinst: p.cardinst,
    qr_url: qrUrl(ctx, p),
    cancelChildNo: children.map((x) => x.reqno),
    cancelParentNo: p.cancelParentNo ?? (children.length > 0 ? p.reqno : ''),
    ...partsText(parts),
    card_name: p.cardName,
    card_num: cardNumber(p),
    card_quota: p.cardinst,
    pay_phone: p.phone,
    payauthcode: p.payauthcode,
    partPrice: '',
    myaccountdetail: p.myaccount ? { ...p.myaccount } : '',
    tosspaydetail: p.tosspay ? { ...p.tosspay } : '',
  };
}

/** The states each tab of the list asks for: requests waiting, paid payments, and every cancel state. */
const stateGroups: Record<string, (p: Payment) => boolean> = {
  '1': isWaiting,
  '4': (p) => p.usingstate === '4',
  '9': (p) => !isWaiting(p) && p.usingstate !== '4',
};

/**
 * Each entry holds the parameter for the start, the one for the end, and the payment time they
 * limit.
 */
const periods: Array<[string, string, (p: Payment) => string]> = [
  ['sregdate_s', 'sregdate_e', (p) => p.listdate],
  ['spaydate_s', 'spaydate_e', (p) => p.paydate],
  ['scanceldate_s', 'scanceldate_e', (p) => p.canceldate],
];

/**
 * The fixed width with leading zeros is what lets periods be compared as plain text in time order.
 */
const dateTimeShape = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/** The time a tab orders its rows by, latest first. */
function sortTime(sState: string): (p: Payment) => string {
  // The keys must stay in step with stateGroups; other tabs, the empty one included, order by
  // request time.
  if (sState === '4') return (p) => p.paydate;
  if (sState === '9') return (p) => p.canceldate;
  return (p) => p.listdate;
}

/**
 * "putPayList": the payments of one state group, twenty a page, latest first. Every period pair that is sent
 * non-empty applies (each to its own time), as do the pay type, a part of the buyer's number and the card's
 * last digits.
 */
export const putPayList: CommandHandler = (ctx) => {
  const { params } = ctx;
  const sState = params.text('sState');
  // An empty sState keeps every state, while a key without a group, such as "5", gives undefined
  // and is refused.
  const group = sState === '' ? () => true : stateGroups[sState];
  if (!group) return refuse('조회 상태가 올바르지 않습니다.', '5013');
  const filters: Array<(p: Payment) => boolean> = [group];
  for (const [fromKey, toKey, timeOf] of periods) {
    const from = params.text(fromKey);
    const to = params.text(toKey);
    if ((from !== '' && !dateTimeShape.test(from)) || (to !== '' && !dateTimeShape.test(to)))
      return refuse(badPeriod, '5014');
    // Both bounds are inclusive. The test for an empty time matters for the end bound: an unpaid
    // payment has paydate "", which sorts before any date and would pass "<= to".
    if (from !== '') filters.push((p) => timeOf(p) !== '' && timeOf(p) >= from);
    if (to !== '') filters.push((p) => timeOf(p) !== '' && timeOf(p) <= to);
  }
  const payType = params.text('sPayType');
  if (payType !== '') filters.push((p) => p.paytype === payType);
  const phone = params.text('sPhone');
  if (phone !== '') filters.push((p) => p.phone.includes(phone));
  const card = params.text('sPayCard');
  // Separators and masking are stripped from the stored number before comparing, so
  // "1234-****-****-5678" becomes "12345678" and matches "5678".
  if (card !== '') filters.push((p) => p.cardNum !== '' && p.cardNum.replace(/\D/g, '').endsWith(card));
  const time = sortTime(sState);
  // filter returns a new array, so sorting leaves the fixture's own order alone. Equal times fall
  // back to the payment number compared as a number, which puts 1000 before 999; as text it would
  // come after.
  const rows = visiblePayments(ctx)
    .filter((p) => filters.every((keep) => keep(p)))
    .sort((a, b) => time(b).localeCompare(time(a)) || Number(b.reqno) - Number(a.reqno));
  // The page is cut before mapping, so rows are built just for the payments sent out.
  return ok({ list: page(rows, params.text('page'), 20).map((p) => listRow(ctx, p)) });
};

/** "putPayDetail": one payment by its number; opening it marks it read. */
export const putPayDetail: CommandHandler = (ctx) => {
  // A number that belongs to another account gets the same refusal as one that does not exist.
  const p = visiblePayments(ctx).find((x) => x.reqno === ctx.params.text('reqno'));
  if (!p) return refuse(noPayment);
  // p is the fixture's own object, so the flag outlasts this request.
  p.read = true;
  return ok(detail(ctx, p));
};
