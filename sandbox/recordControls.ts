import type { Context, Hono } from 'hono';
import { addStandAloneReceipts } from './commands/cashReceipts';
import { addPayment } from './commands/payments';
import { loginAnswer } from './commands/signIn';
import { jsonBody } from './controlBody';
import type { JsonObject } from './fixture';
import { dateText, earlierToday, stamp } from './seeds/clock';
import type { SandboxState } from './sandboxState';

/** Paid payments a test adds on one day: "date" ("yyyy-MM-dd") or "daysAgo" (0 = today, the default). */
export interface PaidPaymentsOrder {
  count: number;
  date?: string;
  daysAgo?: number;
  /** The account: the demo seller's main account unless given. */
  userid?: string;
  subno?: string;
  /** Pay code, "1" (card) unless given. */
  paytype?: string;
  /** Amount of each; unless given, amounts from 1,000 won up. */
  price?: string;
}

export interface RecordControls {
  /** Adds paid payments on one day (they settle three days on); returns their numbers, or why not. */
  addPaidPayments(order: PaidPaymentsOrder): string[] | string;
  /** Adds issued stand-alone cash receipts of today; returns their numbers, or why not. */
  addCashReceipts(order: { count: number; userid?: string; subno?: string }): string[] | string;
  /**
   * Opens a session for a main account or (with `subid`) one of its sub-accounts without a password, as a
   * test's sign-in; returns the sign-in answer (with its "hash"), or why not.
   */
  signIn(order: { userid: string; subid?: string }): JsonObject | string;
}

const maxCount = 5000;
const dayShape = /^\d{4}-\d{2}-\d{2}$/;

/** The payment times of `count` payments spread over a day: today up to now, another day 09:00 to 21:00. */
function timesOf(count: number, date: string | undefined, daysAgo: number): string[] {
  if (date === undefined && daysAgo === 0)
    return Array.from({ length: count }, (_, i) => earlierToday((i + 1) / (count + 1)));
  const start = new Date(`${date ?? dateText(daysAgo).slice(0, 10)}T09:00:00`).getTime();
  const step = (12 * 60 * 60_000) / count;
  return Array.from({ length: count }, (_, i) => stamp(new Date(start + Math.floor(i * step))));
}

function accountOf(state: SandboxState, userid: string, subno: string): string | undefined {
  const seller = state.seller(userid);
  if (!seller) return 'no such seller';
  if (subno !== '' && !state.subAccount(seller, subno)) return 'no such sub-account';
  return undefined;
}

export function createRecordControls(state: SandboxState): RecordControls {
  return {
    addPaidPayments: (order) => {
      const { count, date, daysAgo = 0, userid = 'demoseller', subno = '', paytype = '1', price } = order;
      if (!Number.isInteger(count) || count < 1 || count > maxCount) return `count is 1 to ${maxCount}`;
      if (date !== undefined && !dayShape.test(date)) return 'date is "yyyy-MM-dd"';
      if (!Number.isInteger(daysAgo) || daysAgo < 0) return 'daysAgo is a whole number from 0';
      if (price !== undefined && !/^\d+$/.test(price)) return 'price is whole won';
      const refused = accountOf(state, userid, subno);
      if (refused) return refused;
      return timesOf(count, date, daysAgo).map((at, i) => {
        const card = paytype === '1' || paytype === '4';
        return addPayment(state, userid, subno, {
          goodname: `대량 결제 ${i + 1}`,
          goodprice: price ?? String(1000 + (i % 40) * 500),
          phone: `010${String(50000000 + i).padStart(8, '0')}`,
          usingstate: '4',
          paytype,
          paypath: card ? '32' : '4',
          listdate: at,
          paydate: at,
          cardName: card ? '오르카드' : '',
          cardNum: card ? `5310-****-****-${String(i % 10000).padStart(4, '0')}` : '',
          payauthcode: String(40000000 + i),
          read: true,
        }).reqno;
      });
    },
    addCashReceipts: ({ count, userid = 'demoseller', subno = '' }) => {
      if (!Number.isInteger(count) || count < 1 || count > maxCount) return `count is 1 to ${maxCount}`;
      const refused = accountOf(state, userid, subno);
      if (refused) return refused;
      return addStandAloneReceipts(state.fixture, count, userid, subno);
    },
    signIn: ({ userid, subid }) => {
      const seller = state.seller(userid);
      if (!seller) return 'no such seller';
      const sub = subid === undefined ? undefined : seller.subs.find((s) => s.subid === subid);
      if (subid !== undefined && !sub) return 'no such sub-account';
      if (sub && (Number(sub.substate) & 1) === 0) return 'the sub-account may not sign in';
      return loginAnswer(state.fixture.settlementInfo, seller, sub, state.openSession(seller.userid, sub));
    },
  };
}

const text = (v: unknown) => (typeof v === 'string' ? v : undefined);
/** A number of a control's body; anything else reads as NaN, which the control refuses. */
export const bodyNumber = (v: unknown) => (typeof v === 'number' ? v : Number.NaN);
const number = bodyNumber;

/** A seeding control's answer: its result under `key`, or 400 with the reason it gave instead. */
export const controlAnswer = <T>(c: Context, result: T | string, key: string) =>
  typeof result === 'string'
    ? c.json({ ok: false, error: result }, 400)
    : c.json({ ok: true, [key]: result });
const answer = controlAnswer;

/** The HTTP form of the record controls, under /__sandbox/. */
export function mountRecordControls(app: Hono, controls: RecordControls): void {
  app.post('/__sandbox/payments', async (c) => {
    const b = await jsonBody(c);
    const result = controls.addPaidPayments({
      count: number(b.count),
      date: text(b.date),
      daysAgo: b.daysAgo === undefined ? undefined : number(b.daysAgo),
      userid: text(b.userid),
      subno: text(b.subno),
      paytype: text(b.paytype),
      price: text(b.price),
    });
    return answer(c, result, 'reqnos');
  });
  app.post('/__sandbox/cash-receipts', async (c) => {
    const b = await jsonBody(c);
    const result = controls.addCashReceipts({
      count: number(b.count),
      userid: text(b.userid),
      subno: text(b.subno),
    });
    return answer(c, result, 'cashstnos');
  });
  app.post('/__sandbox/sign-in', async (c) => {
    const b = await jsonBody(c);
    return answer(c, controls.signIn({ userid: text(b.userid) ?? '', subid: text(b.subid) }), 'answer');
  });
}
