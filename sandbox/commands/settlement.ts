import { demoSeller, type Fixture, type JsonObject, type Payment } from '../fixture';
import { type CommandContext, type CommandHandler, ok, page, refuse } from './commandContext';
import { cancelledAmount, isPartCancel, nowText } from './paymentLedger';

/** Days from a payment (or its cancellation) to its settlement. */
const settleAfterDays = 3;

/** One amount that reaches a settlement day: a payment, or a cancellation taking money back. */
interface SettlementEntry {
  side: 'pay' | 'cancel';
  paytype: string;
  reqno: string;
  payDate: string;
  goodname: string;
  amount: number;
  /** The fee before its value-added tax, and that tax. */
  commsup: number;
  commtax: number;
  /** "yyyy-MM-dd". */
  pacdate: string;
}

const ratioKeys: Record<string, string> = {
  '1': 'cardratio',
  '2': 'mobileratio',
  '4': 'offcardratio',
  '6': 'rbankratio',
  '7': 'vbankratio',
  '11': 'mobileratio',
  '12': 'mobileratio',
  '14': 'tossratio',
  '15': 'kakaopayratio',
  '16': 'naverpayratio',
  '21': 'smilepayratio',
  '22': 'wechatratio',
  '23': 'applepayratio',
  '24': 'myaccountratio',
  '25': 'tosspayratio',
};

/** A fee rate text ("3.4", "2") in hundredths of a percent, so fees stay in whole-number arithmetic. */
function basisPoints(ratio: string): number {
  const [whole, fraction = ''] = ratio.split('.');
  return Number(whole) * 100 + Number(fraction.padEnd(2, '0').slice(0, 2));
}

function dayAfter(dateTime: string, days: number): string {
  const [y, m, d] = dateTime.slice(0, 10).split('-').map(Number);
  const date = new Date(y, m - 1, d + days);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function feeOf(fixture: Fixture, paytype: string, amount: number): { commsup: number; commtax: number } {
  const ratio = fixture.settlementInfo[ratioKeys[paytype] ?? 'cardratio'];
  const commsup = Math.floor((amount * basisPoints(typeof ratio === 'string' ? ratio : '0')) / 10_000);
  return { commsup, commtax: Math.floor(commsup / 10) };
}

/** The seeded history: already settled card payments whose fee is what the settled amount lacks. */
function seededEntries(fixture: Fixture): SettlementEntry[] {
  return fixture.settlements.map((row) => {
    const amount = Number(row.goodprice);
    const fee = amount - Number(row.pacprice);
    const commsup = Math.floor((fee * 10) / 11);
    return {
      side: 'pay',
      paytype: String(row.paytype),
      reqno: String(row.reqno),
      payDate: String(row.pay_list_regdate),
      goodname: String(row.goodname),
      amount,
      commsup,
      commtax: fee - commsup,
      pacdate: String(row.pacdate),
    };
  });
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
    ...feeOf(fixture, p.paytype, amount),
    pacdate: dayAfter(from, settleAfterDays),
  });
  const out: SettlementEntry[] = [];
  if (!isPartCancel(p)) out.push(entry('pay', Number(p.goodprice), p.paydate));
  const back = cancelledAmount(fixture, p);
  if (back > 0 && p.canceldate !== '') out.push(entry('cancel', back, p.canceldate));
  return out;
}

/** Everything that settles for the signed-in seller; settlement belongs to the seller, not a sub-account. */
function entriesOf(ctx: CommandContext): SettlementEntry[] {
  const userid = ctx.session?.userid;
  const { fixture } = ctx.state;
  const seeded = userid === demoSeller.userid ? seededEntries(fixture) : [];
  const derived = fixture.payments
    .filter((p) => p.sellerUserid === userid)
    .flatMap((p) => paymentEntries(fixture, p));
  return [...seeded, ...derived];
}

const settled = (entry: SettlementEntry) => entry.amount - entry.commsup - entry.commtax;
const signed = (entry: SettlementEntry, n: number) => (entry.side === 'cancel' ? -n : n);

/** "pacPayList": the settlements of a period ("sDateS" to "sDateE"), latest first, ten a page. */
export const pacPayList: CommandHandler = (ctx) => {
  const from = ctx.params.text('sDateS');
  const to = ctx.params.text('sDateE');
  const today = nowText().slice(0, 10);
  const rows = entriesOf(ctx)
    .filter((e) => (from === '' || e.pacdate >= from) && (to === '' || e.pacdate <= to))
    .sort((a, b) =>
      a.pacdate === b.pacdate ? b.payDate.localeCompare(a.payDate) : b.pacdate.localeCompare(a.pacdate),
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
};

const calendarCodes = '1 2 6 7 11 12 14 15 16 17 20 21 22 23 24 25'.split(' ');

/** "sellerPacCalendar": the settled amount per day and pay code of the month of "sPacDate". */
export const sellerPacCalendar: CommandHandler = (ctx) => {
  const date = ctx.params.text('sPacDate');
  if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) return refuse('조회 일자가 올바르지 않습니다.', '6001');
  const days = new Map<string, Record<string, number>>();
  for (const e of entriesOf(ctx)) {
    if (!e.pacdate.startsWith(date.slice(0, 7)) || !calendarCodes.includes(e.paytype)) continue;
    const day = e.pacdate.slice(8, 10);
    const sums = days.get(day) ?? Object.fromEntries([...calendarCodes, 'sumprice'].map((k) => [k, 0]));
    sums[e.paytype] += signed(e, settled(e));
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
};

const summaryCodes = '1 3 4 6 7 11 12 14 15 16 17 20 21 22 23 24 25'.split(' ');

interface SideSums {
  count: number;
  totalprice: number;
  totalcomm: number;
}

const sideText = (s: SideSums) => ({
  count: String(s.count),
  totalprice: String(s.totalprice),
  totalcomm: String(s.totalcomm),
});
const won = (krw: number) => ({ usd: '0.00', krw: String(krw) });

/** "sellerPacCalendarDetail": one settlement day ("summaryDate") per pay code, paid and cancelled sides. */
export const sellerPacCalendarDetail: CommandHandler = (ctx) => {
  const date = ctx.params.text('summaryDate');
  if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) return refuse('조회 일자가 올바르지 않습니다.', '6001');
  const codes = new Map<string, { pay: SideSums; cancel: SideSums }>();
  const total = { pay: 0, cancel: 0, commsup: 0, commtax: 0 };
  const add = (key: string, e: SettlementEntry) => {
    const sums = codes.get(key) ?? {
      pay: { count: 0, totalprice: 0, totalcomm: 0 },
      cancel: { count: 0, totalprice: 0, totalcomm: 0 },
    };
    const side = sums[e.side];
    side.count++;
    side.totalprice += e.amount;
    side.totalcomm += e.commsup + e.commtax;
    codes.set(key, sums);
  };
  for (const e of entriesOf(ctx)) {
    if (e.pacdate !== date || !summaryCodes.includes(e.paytype)) continue;
    add(e.paytype, e);
    add('sumprice', e);
    total[e.side] += e.amount;
    total.commsup += signed(e, e.commsup);
    total.commtax += signed(e, e.commtax);
  }
  const list: JsonObject = {};
  for (const [key, sums] of codes) {
    list[key] = { munit: 'krw', '16': sideText(sums.pay), '32': sideText(sums.cancel) };
  }
  const target = total.pay - total.cancel;
  return ok({
    list,
    sumTable: {
      pay: won(total.pay),
      cancel: won(total.cancel),
      commsup: won(total.commsup),
      commtax: won(total.commtax),
      targetprice: won(target),
      pacprice: won(target - total.commsup - total.commtax),
    },
    useDpg: '0',
  });
};
