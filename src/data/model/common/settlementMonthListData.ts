import { defineRecord, f } from './jsonRecord';
import { valueByJsonKey } from './recordValues';

/** One day of the settlement calendar with its amount per pay code. */
export class SettlementMonthListData extends defineRecord('SettlementMonthListData', {
  day: f.text('day'),
  card: f.text('1'),
  phone2: f.text('2'),
  rBank: f.text('6'),
  vBank: f.text('7'),
  phone11: f.text('11'),
  phone12: f.text('12'),
  toss: f.text('14'),
  kakaoPay: f.text('15'),
  naverPay: f.text('16'),
  bill: f.text('17'),
  zeroPay: f.text('20'),
  smilePay: f.text('21'),
  wechatPay: f.text('22'),
  applePay: f.text('23'),
  myAccount: f.text('24'),
  tossPay: f.text('25'),
  /** The day's settlement total. */
  sumprice: f.text('sumprice'),
}) {
  /** The amount under a pay code (or "sumprice"), as the server sent it. */
  amountOf(key: string): string | undefined {
    return valueByJsonKey(this, SettlementMonthListData.fields, key);
  }
}
