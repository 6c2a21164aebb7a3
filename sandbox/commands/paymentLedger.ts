import { dateText, type Fixture, type Payment } from '../fixture';

/** The local time now as the fixture writes it, "yyyy-MM-dd HH:mm:ss". */
export function nowText(): string {
  const now = new Date();
  return dateText(0, now.getHours(), now.getMinutes());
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

/** The amount a cancellation took back: a part cancel its own amount, a full cancel what was left. */
export function cancelledAmount(fixture: Fixture, p: Payment): number {
  if (isPartCancel(p)) return Number(p.goodprice);
  return p.usingstate === '9' ? remainingAmount(fixture, p) : 0;
}

/** The amount a paid payment counts with in today's and this month's sales. */
export function salesAmount(fixture: Fixture, p: Payment): number {
  return p.usingstate === '4' && !isPartCancel(p) ? remainingAmount(fixture, p) : 0;
}
