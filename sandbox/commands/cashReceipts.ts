import type { Fixture, JsonObject, Payment } from '../fixture';
import { type CashReceipt, receiptKeys, standAloneReceipt } from '../seeds/cashReceipts';
import { nowText } from '../seeds/clock';
import { amountRefusal, type CommandContext, type CommandHandler, ok, page, refuse } from './commandContext';
import { cancelRightRefusal } from './paymentActions';
import { isPartCancel, remainingAmount } from './paymentLedger';
import { visiblePayments } from './payments';

const noReceipt = '현금영수증 정보를 찾을 수 없습니다.';
/** How long after the sale a receipt may still be issued. */
const issueWithinMs = 6 * 24 * 60 * 60_000;

/** The receipts the signed-in account may see: a sub-account sees only those it issued. */
function visibleReceipts(ctx: CommandContext): CashReceipt[] {
  const s = ctx.session;
  if (!s) return [];
  return ctx.state.fixture.cashReceipts.filter(
    (r) => r.sellerUserid === s.userid && (!s.subno || r.subno === s.subno),
  );
}

/** The issued receipt of a payment, while it stands (not cancelled). */
export function liveReceipt(fixture: Fixture, p: Payment): CashReceipt | undefined {
  if (p.cashstno === '') return undefined;
  return fixture.cashReceipts.find((r) => r.cashstno === p.cashstno && r.state === '1');
}

/** The receipt as the app reads it: its seventeen keys, without the account it belongs to. */
function record(r: CashReceipt): JsonObject {
  return Object.fromEntries(receiptKeys.map((k) => [k, r[k]]));
}

function nextCashstno(fixture: Fixture): string {
  return String(fixture.cashReceipts.reduce((max, r) => Math.max(max, Number(r.cashstno)), 70000000) + 1);
}

/** The time of a "yyyyMMddHHmmss" text, or undefined when it names no moment of the calendar. */
function tradeMoment(text: string): Date | undefined {
  const m = /^(\d{4})(\d{2})(\d{2})(\d{2})(\d{2})(\d{2})$/.exec(text);
  if (!m) return undefined;
  const [y, mo, d, h, mi, s] = m.slice(1).map(Number);
  const when = new Date(y, mo - 1, d, h, mi, s);
  const same =
    when.getFullYear() === y &&
    when.getMonth() === mo - 1 &&
    when.getDate() === d &&
    when.getHours() === h &&
    when.getMinutes() === mi &&
    when.getSeconds() === s;
  return same ? when : undefined;
}

function tradeTimeRefusal(text: string): JsonObject | undefined {
  const when = tradeMoment(text);
  if (!when) return refuse('원거래 시간이 올바르지 않습니다.', '4005');
  if (Date.now() - when.getTime() > issueWithinMs)
    return refuse('원거래 시간이 6일을 지나 발행할 수 없습니다.', '4006');
  return undefined;
}

/** Adds a receipt of the signed-in account; the one place receipts are numbered. */
export function addReceipt(fixture: Fixture, fields: Omit<CashReceipt, 'cashstno'>): CashReceipt {
  const receipt = { ...fields, cashstno: nextCashstno(fixture) };
  fixture.cashReceipts.unshift(receipt);
  return receipt;
}

/** Issues `count` stand-alone receipts of an account today, for long lists. */
export function addStandAloneReceipts(
  fixture: Fixture,
  count: number,
  userid: string,
  subno: string,
): string[] {
  const numbers: string[] = [];
  for (let i = 0; i < count; i++) {
    const { cashstno: _unnumbered, ...fields } = standAloneReceipt('', i, nowText(), { userid, subno });
    numbers.push(addReceipt(fixture, fields).cashstno);
  }
  return numbers;
}

/** "putPayCashSt": issues a cash receipt, on its own or for a paid payment ("mul_no") of the account. */
export const putPayCashSt: CommandHandler = (ctx) => {
  const { state, params, session } = ctx;
  if (!session) return refuse(noReceipt, '4003');
  const timeRefused = tradeTimeRefusal(params.text('trad_time'));
  if (timeRefused) return timeRefused;
  const total = params.text('amt_tot');
  const refusal = amountRefusal(total);
  if (refusal) return refusal;
  if (!/^\d{10,11}$/.test(params.text('id_info'))) return refuse('발행 번호를 확인해 주세요.', '4001');
  const mulNo = params.text('mul_no');
  const payment = visiblePayments(ctx).find((p) => p.reqno === mulNo && !isPartCancel(p));
  const payable = payment?.usingstate === '4' && !liveReceipt(state.fixture, payment);
  if (mulNo !== '' && !payable) return refuse('현금영수증을 발행할 수 없는 결제입니다.', '4002');
  // A receipt covers what is still paid: a part cancel lowers what it may be issued for.
  if (payment && mulNo !== '' && Number(total) > remainingAmount(state.fixture, payment))
    return refuse('발행 금액이 남은 결제 금액보다 큽니다.', '4008');
  const receipt = addReceipt(state.fixture, {
    state: '1',
    reqGoodName: params.text('good_name'),
    reqTrCode: params.text('tr_code'),
    reqIdInfo: params.text('id_info'),
    reqBuyrName: params.text('buyr_name'),
    reqBuyrMail: params.text('buyr_mail'),
    reqBuyrTel: params.text('buyr_tel1'),
    reqCorpTaxType: params.text('corp_tax_type'),
    reqAmtTot: total,
    reqAmtSup: params.text('amt_sup'),
    reqAmtSvc: params.text('amt_svc'),
    reqAmtTax: params.text('amt_tax'),
    reqTradTime: params.text('trad_time'),
    reqDate: nowText(),
    cancelDate: '',
    enableCancel: '1',
    sellerUserid: session.userid,
    subno: session.subno ?? '',
    mulNo,
  });
  if (payment && mulNo !== '') payment.cashstno = receipt.cashstno;
  const { cashstno } = receipt;
  return ok({ cashstno, receipt_no: `R${cashstno}`, cashsturl: `/cashst/${cashstno}`, amt_tot: total });
};

/** "putPayCashStCn": cancels an issued receipt of the account; a sub-account needs the cancel right. */
export const putPayCashStCn: CommandHandler = (ctx) => {
  const rightRefused = cancelRightRefusal(ctx);
  if (rightRefused) return rightRefused;
  const receipt = visibleReceipts(ctx).find((r) => r.cashstno === ctx.params.text('cashstno'));
  if (!receipt) return refuse(noReceipt, '4003');
  if (receipt.state !== '1') return refuse('이미 취소된 현금영수증입니다.', '4004');
  if (receipt.enableCancel !== '1') return refuse('취소 기간이 지난 현금영수증입니다.', '4007');
  receipt.state = '2';
  receipt.enableCancel = '0';
  receipt.cancelDate = nowText();
  return ok({ receipt_no: `R${receipt.cashstno}` });
};

/** Filters of the receipt list: the request key, the receipt field and how a value matches. */
const listFilters: Array<[string, keyof CashReceipt, 'equals' | 'contains' | 'from' | 'to']> = [
  ['sstate', 'state', 'equals'],
  ['sreqGoodName', 'reqGoodName', 'contains'],
  ['sreqTrCode', 'reqTrCode', 'equals'],
  ['sreqIdInfo', 'reqIdInfo', 'contains'],
  ['sreqBuyrName', 'reqBuyrName', 'contains'],
  ['sreqBuyrMail', 'reqBuyrMail', 'contains'],
  ['sreqBuyrTel', 'reqBuyrTel', 'contains'],
  ['sreqCorpTaxType', 'reqCorpTaxType', 'equals'],
  ['sreqTradTime', 'reqTradTime', 'equals'],
  ['sreqDates', 'reqDate', 'from'],
  ['sreqDatee', 'reqDate', 'to'],
  ['scancelDates', 'cancelDate', 'from'],
  ['scancelDatee', 'cancelDate', 'to'],
];

function matches(value: string, wanted: string, how: (typeof listFilters)[number][2]): boolean {
  switch (how) {
    case 'equals':
      return value === wanted;
    case 'contains':
      return value.includes(wanted);
    case 'from':
      return value !== '' && value >= wanted;
    case 'to':
      // A day alone ("yyyy-MM-dd") takes in the whole day.
      return value !== '' && value.slice(0, wanted.length) <= wanted;
  }
}

/**
 * "putPayCashStList": the account's receipts, newest first, twenty a page; every filter sent non-empty applies
 * (state, purpose, tax kind and trade time exactly, names and numbers by a part, issue and cancel days as a
 * period).
 */
export const putPayCashStList: CommandHandler = (ctx) => {
  const wanted = listFilters
    .map(([key, field, how]) => [ctx.params.text(key), field, how] as const)
    .filter(([value]) => value !== '');
  const rows = visibleReceipts(ctx)
    .filter((r) => wanted.every(([value, field, how]) => matches(String(r[field]), value, how)))
    .sort((a, b) => b.reqDate.localeCompare(a.reqDate) || Number(b.cashstno) - Number(a.cashstno));
  return ok({ list: page(rows, ctx.params.text('page'), 20).map(record) });
};
