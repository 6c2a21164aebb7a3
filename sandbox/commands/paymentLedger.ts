import type { Fixture, Payment } from '../fixture';
import { dayAfter, nowText } from '../seeds/clock';

export { nowText };

const ratioKeys: Record<string, string> = {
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

/** The seller's fee rate of a pay type in percent, as the settlement information gives it ("3.4"). */
export function feeRatio(fixture: Fixture, paytype: string): string {
  const ratio = fixture.settlementInfo[ratioKeys[paytype] ?? 'cardratio'];
  return typeof ratio === 'string' ? ratio : '0';
}

/** Days from a payment (or its cancellation) to its settlement. */
export const settleAfterDays = 3;

const cancelStates = new Set(['8', '9', '16', '32', '64']);

/** The state codes the server uses for a cancelled payment or a withdrawn request. */
export function isCancelState(usingstate: string): boolean {
  return cancelStates.has(usingstate);
}

/** A request the buyer has not paid yet: sent ("1") or waiting for the deposit to a virtual account ("10"). */
export function isWaiting(p: Payment): boolean {
  return p.usingstate === '1' || p.usingstate === '10';
}

/** The partial-cancel records of a payment, oldest first. */
export function partCancels(fixture: Fixture, p: Payment): Payment[] {
  return fixture.payments.filter((x) => x.cancelParentNo === p.reqno);
}

/** A record of a partial cancel is no payment of its own: lists of sales leave it out. */
export function isPartCancel(p: Payment): boolean {
  return p.cancelParentNo !== undefined;
}

/** What is still paid of a payment after its partial cancels, in won. */
export function remainingAmount(fixture: Fixture, p: Payment): number {
  const cancelled = partCancels(fixture, p).reduce((sum, x) => sum + Number(x.goodprice), 0);
  return Number(p.goodprice) - cancelled;
}

/** An amount split as the server keeps it: supply value and tax of the taxable part, and the tax-free part. */
export interface TaxParts {
  taxable: number;
  vat: number;
  taxfree: number;
}

/** How the amount of a payment splits before any cancel; all zero for a payment the server holds no split for. */
export function originalParts(p: Payment): TaxParts {
  if (p.unsplit) return { taxable: 0, vat: 0, taxfree: 0 };
  const taxfree = Number(p.taxfree ?? '0');
  const taxed = Number(p.goodprice) - taxfree;
  const vat = Math.floor(taxed / 11);
  return { taxable: taxed - vat, vat, taxfree };
}

/** The parts of a payment still paid after its partial cancels. */
export function remainingParts(fixture: Fixture, p: Payment): TaxParts {
  const left = originalParts(p);
  if (p.unsplit) return left;
  for (const x of partCancels(fixture, p)) {
    const part = x.cancelParts ?? { taxable: Number(x.goodprice), vat: 0, taxfree: 0 };
    left.taxable -= part.taxable;
    left.vat -= part.vat;
    left.taxfree -= part.taxfree;
  }
  return left;
}

/** The amount a cancellation took back: a part cancel its own amount, a full cancel what was left. */
export function cancelledAmount(fixture: Fixture, p: Payment): number {
  if (isPartCancel(p)) return Number(p.goodprice);
  return isCancelState(p.usingstate) && p.paydate !== '' ? remainingAmount(fixture, p) : 0;
}

/** The amount a paid payment counts with in today's and this month's sales. */
export function salesAmount(fixture: Fixture, p: Payment): number {
  return p.usingstate === '4' && !isPartCancel(p) ? remainingAmount(fixture, p) : 0;
}

/**
 * The pay codes home's month summary reports ("sellerListCount"; it has no 13, 18, 19 or 20). Every sum of
 * sales counts the payments of these codes only, so home's totals, the day count and the month list agree.
 */
export const salesPayCodes: readonly string[] = '1 2 3 4 5 6 7 8 9 10 11 12 14 15 16 17 21 22 23 24 25'.split(
  ' ',
);
const salesCodes = new Set(salesPayCodes);

/** What a payment adds to every sum of sales: what is still paid of it, when its pay code is summed. */
export function summedSales(fixture: Fixture, p: Payment): number {
  return salesCodes.has(p.paytype) ? salesAmount(fixture, p) : 0;
}

/** "yyyy-MM-dd" of the day a payment's amount reaches the seller. */
export function settlementDay(paydate: string): string {
  return dayAfter(paydate, settleAfterDays);
}

/** A paid payment whose settlement day has come: its money is with the seller, so only a request can undo it. */
export function isSettled(p: Payment): boolean {
  return p.paydate !== '' && settlementDay(p.paydate) <= nowText().slice(0, 10);
}

/** Phone payments are cancelled only in full. */
export const phoneTypes = new Set(['2', '11', '12']);

/**
 * What the state of a payment lets the seller do: cancel it (or withdraw the request), cancel a part of it
 * (not a phone payment), or ask for a cancel (a settled one, once).
 */
export function offeredActions(p: Payment): { cancel: boolean; part: boolean; cancelreq: boolean } {
  const none = { cancel: false, part: false, cancelreq: false };
  if (isPartCancel(p)) return none;
  if (isWaiting(p)) return { ...none, cancel: true };
  if (p.usingstate !== '4') return none;
  const settled = isSettled(p);
  const cancel = !settled || p.offers?.cancel === true;
  return {
    cancel,
    part: cancel && !phoneTypes.has(p.paytype),
    cancelreq: settled && p.cancelRequest === undefined,
  };
}
