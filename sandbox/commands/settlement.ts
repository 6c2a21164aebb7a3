import type { Fixture, JsonObject, Payment } from '../fixture';
import { type CommandContext, type CommandHandler, ok, page, refuse } from './commandContext';
import { cancelledAmount, feeRatio, isPartCancel, nowText, settlementDay } from './paymentLedger';

const adminOnly = '메인 관리자만 이용 가능합니다.';
const adminRight = 2;

/** One amount that reaches a settlement day: a payment, or a cancellation taking money back. */
interface SettlementEntry {
  side: 'pay' | 'cancel';
  paytype: string;
  reqno: string;
  payDate: string;
  goodname: string;
  amount: number;
  /** The fee with its tax in tenths of a won: a fee fixed by contract may carry a fraction. */
  commTenths: number;
  /** The whole won of the fee split into the fee before its tax and that tax. */
  commsup: number;
  commtax: number;
  /** The same in US cents for a dollar card payment; zero otherwise. */
  usd: { amount: number; commsup: number; commtax: number };
  /** "yyyy-MM-dd". */
  pacdate: string;
}

/** A fee rate text ("3.4", "2") in hundredths of a percent, so fees stay in whole-number arithmetic. */
function basisPoints(ratio: string): number {
  const [whole, fraction = ''] = ratio.split('.');
  return Number(whole) * 100 + Number(fraction.padEnd(2, '0').slice(0, 2));
}

/** The fee of `amount` won of a payment: the seller's rate (whole won, tax a tenth), or its fixed fee. */
function feeOf(fixture: Fixture, p: Payment, amount: number) {
  if (p.settleFee !== undefined) {
    // A fixed fee covers the whole payment; a cancel takes back its share.
    const commTenths = Math.round((Math.round(Number(p.settleFee) * 10) * amount) / Number(p.goodprice));
    const whole = Math.floor(commTenths / 10);
    const commsup = Math.round(commTenths / 11);
    return { commTenths, commsup, commtax: whole - commsup };
  }
  const commsup = Math.floor((amount * basisPoints(feeRatio(fixture, p.paytype))) / 10_000);
  const commtax = Math.floor(commsup / 10);
  return { commTenths: (commsup + commtax) * 10, commsup, commtax };
}

/** The dollar side of a US-dollar card payment, its fee at the card rate with a tenth as tax, in cents. */
function usdOf(fixture: Fixture, p: Payment, amount: number) {
  if (p.usd === undefined) return { amount: 0, commsup: 0, commtax: 0 };
  const cents = Math.round((Math.round(Number(p.usd) * 100) * amount) / Number(p.goodprice));
  const comm = Math.round((cents * basisPoints(feeRatio(fixture, '1')) * 11) / 100_000);
  const commsup = Math.round((comm * 10) / 11);
  return { amount: cents, commsup, commtax: comm - commsup };
}

function paymentEntries(fixture: Fixture, p: Payment): SettlementEntry[] {
  if (p.paydate === '') return [];
  const entry = (side: 'pay' | 'cancel', amount: number, from: string): SettlementEntry => ({
    side,
    paytype: p.paytype,
    reqno: p.reqno,
    payDate: p.paydate,
    goodname: p.goodname,
    amount,
    ...feeOf(fixture, p, amount),
    usd: usdOf(fixture, p, amount),
    pacdate: settlementDay(from),
  });
  const out: SettlementEntry[] = [];
  if (!isPartCancel(p)) out.push(entry('pay', Number(p.goodprice), p.paydate));
  const back = cancelledAmount(fixture, p);
  if (back > 0 && p.canceldate !== '') out.push(entry('cancel', back, p.canceldate));
  return out;
}

/**
 * Everything that settles for the signed-in seller: every payment three days after it was paid and every
 * cancel three days after it was made. Settlement belongs to the seller, not a sub-account.
 */
function entriesOf(ctx: CommandContext): SettlementEntry[] {
  const userid = ctx.session?.userid;
  const { fixture } = ctx.state;
  return fixture.payments.filter((p) => p.sellerUserid === userid).flatMap((p) => paymentEntries(fixture, p));
}

/** Settlements are the main administrator's: a sub-account needs the administration right. */
function adminOnlyCommand(handler: CommandHandler): CommandHandler {
  return (ctx) => {
    const { session, state } = ctx;
    const seller = session && state.seller(session.userid);
    const sub = seller && session?.subno ? state.subAccount(seller, session.subno) : undefined;
    if (session?.subno && (!sub || (Number(sub.substate) & adminRight) === 0))
      return refuse(adminOnly, '6002');
    return handler(ctx);
  };
}

const settled = (entry: SettlementEntry) => entry.amount - entry.commsup - entry.commtax;
const signed = (entry: SettlementEntry, n: number) => (entry.side === 'cancel' ? -n : n);

/** "pacPayList": the settlements of a period ("sDateS" to "sDateE"), latest first, ten a page. */
export const pacPayList = adminOnlyCommand((ctx) => {
  const from = ctx.params.text('sDateS');
  const to = ctx.params.text('sDateE');
  const today = nowText().slice(0, 10);
  const rows = entriesOf(ctx)
    .filter((e) => (from === '' || e.pacdate >= from) && (to === '' || e.pacdate <= to))
    .sort(
      (a, b) =>
        b.pacdate.localeCompare(a.pacdate) ||
        b.payDate.localeCompare(a.payDate) ||
        Number(b.reqno) - Number(a.reqno),
    )
    .map((e) => ({
      paytype: e.paytype,
      reqno: e.reqno,
      pay_list_regdate: e.payDate,
      goodname: e.goodname,
      pacprice: String(signed(e, settled(e))),
      pacdate: e.pacdate <= today ? '완료' : e.pacdate,
      goodprice: String(signed(e, e.amount)),
    }));
  return ok({ list: page(rows, ctx.params.text('page'), 10) });
});

const calendarCodes = '1 2 6 7 11 12 14 15 16 17 20 21 22 23 24 25'.split(' ');
/** The calendar counts the dollar and offline cards with the cards. */
const calendarCode = (paytype: string) => (paytype === '3' || paytype === '4' ? '1' : paytype);

/** "sellerPacCalendar": the settled amount per day and pay code of the month of "sPacDate". */
export const sellerPacCalendar = adminOnlyCommand((ctx) => {
  const date = ctx.params.text('sPacDate');
  if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) return refuse('조회 일자가 올바르지 않습니다.', '6001');
  const days = new Map<string, Record<string, number>>();
  for (const e of entriesOf(ctx)) {
    if (!e.pacdate.startsWith(date.slice(0, 7))) continue;
    const day = e.pacdate.slice(8, 10);
    const sums = days.get(day) ?? Object.fromEntries([...calendarCodes, 'sumprice'].map((k) => [k, 0]));
    const code = calendarCode(e.paytype);
    if (code in sums) sums[code] += signed(e, settled(e));
    sums.sumprice += signed(e, settled(e));
    days.set(day, sums);
  }
  const dataCalendar: JsonObject = {};
  for (const day of [...days.keys()].sort()) {
    const sums = days.get(day) as Record<string, number>;
    dataCalendar[day] = [
      { day, ...Object.fromEntries(Object.entries(sums).map(([k, v]) => [k, String(v)])) },
    ];
  }
  return ok({ dataCalendar, useDpg: '0' });
});

const summaryCodes = '1 3 4 6 7 11 12 14 15 16 17 20 21 22 23 24 25'.split(' ');
/** The day detail counts the phone payments of code 2 under the phone code 11. */
const summaryCode = (paytype: string) => (paytype === '2' ? '11' : paytype);

interface SideSums {
  count: number;
  totalprice: number;
  commTenths: number;
}

/** Tenths of a won as the fee text: "3300" when whole, "330.5" with a fraction. */
function tenthsText(tenths: number): string {
  const whole = Math.trunc(tenths / 10);
  const rest = Math.abs(tenths % 10);
  return rest === 0 ? String(whole) : `${tenths < 0 && whole === 0 ? '-' : ''}${whole}.${rest}`;
}

const sideText = (s: SideSums) => ({
  count: String(s.count),
  totalprice: String(s.totalprice),
  totalcomm: tenthsText(s.commTenths),
});
const centsText = (cents: number) => (cents / 100).toFixed(2);

/** "sellerPacCalendarDetail": one settlement day ("summaryDate") per pay code, paid and cancelled sides. */
export const sellerPacCalendarDetail = adminOnlyCommand((ctx) => {
  const date = ctx.params.text('summaryDate');
  if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) return refuse('조회 일자가 올바르지 않습니다.', '6001');
  const codes = new Map<string, { pay: SideSums; cancel: SideSums }>();
  const krw = { pay: 0, cancel: 0, commsup: 0, commtax: 0 };
  const usd = { pay: 0, cancel: 0, commsup: 0, commtax: 0 };
  const add = (key: string, e: SettlementEntry) => {
    const sums = codes.get(key) ?? {
      pay: { count: 0, totalprice: 0, commTenths: 0 },
      cancel: { count: 0, totalprice: 0, commTenths: 0 },
    };
    const side = sums[e.side];
    side.count++;
    side.totalprice += e.amount;
    side.commTenths += e.commTenths;
    codes.set(key, sums);
  };
  for (const e of entriesOf(ctx)) {
    if (e.pacdate !== date) continue;
    const code = summaryCode(e.paytype);
    if (summaryCodes.includes(code)) add(code, e);
    add('sumprice', e);
    krw[e.side] += e.amount;
    krw.commsup += signed(e, e.commsup);
    krw.commtax += signed(e, e.commtax);
    usd[e.side] += e.usd.amount;
    usd.commsup += signed(e, e.usd.commsup);
    usd.commtax += signed(e, e.usd.commtax);
  }
  const list: JsonObject = {};
  for (const [key, sums] of codes) {
    list[key] = { munit: 'krw', '16': sideText(sums.pay), '32': sideText(sums.cancel) };
  }
  const line = (won: number, cents: number) => ({ usd: centsText(cents), krw: String(won) });
  const target = { krw: krw.pay - krw.cancel, usd: usd.pay - usd.cancel };
  return ok({
    list,
    sumTable: {
      pay: line(krw.pay, usd.pay),
      cancel: line(krw.cancel, usd.cancel),
      commsup: line(krw.commsup, usd.commsup),
      commtax: line(krw.commtax, usd.commtax),
      targetprice: line(target.krw, target.usd),
      pacprice: line(target.krw - krw.commsup - krw.commtax, target.usd - usd.commsup - usd.commtax),
    },
    useDpg: '0',
  });
});
