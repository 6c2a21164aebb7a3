/*
 * Reads a month's amounts, which the server keys by numeric pay code, into text fields with
 * readable names and adds them up on request.
 */
import { defineRecord, f } from './jsonRecord';
import { wholeOrZero } from './recordValues';

/** This month's amount per pay code ("1" to "25"; the server sends no "13", "18", "19" or "20"). */
export class PayMonthSummary extends defineRecord('PayMonthSummary', {
  card: f.text('1'),
  phone2: f.text('2'),
  usdCard: f.text('3'),
  offCard: f.text('4'),
  tMoney: f.text('5'),
  rBank: f.text('6'),
  vBank: f.text('7'),
  ars: f.text('8'),
  cultur: f.text('9'),
  chinaCard: f.text('10'),
  phone11: f.text('11'),
  phone12: f.text('12'),
  toss: f.text('14'),
  kakaoPay: f.text('15'),
  naverPay: f.text('16'),
  bill: f.text('17'),
  smilePay: f.text('21'),
  wechatPay: f.text('22'),
  applePay: f.text('23'),
  myAccount: f.text('24'),
  tossPay: f.text('25'),
}) {
  /** This month's total in won. */
  getTotal(): number {
    // Walks the declared field names instead of a hand-written list, so a newly declared field
    // joins the sum by itself. "1000", an unset field and "abc" add up to 1000.
    return Object.keys(PayMonthSummary.fields).reduce(
      (sum, name) => sum + wholeOrZero((this as unknown as Record<string, string | undefined>)[name]),
      0,
    );
  }
}
