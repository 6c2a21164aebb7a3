/*
 * Holds a settlement day as three nested records: the day maps pay codes to summaries, and each
 * summary splits into a paid and a cancelled side with count, price and fee texts. The same JSON
 * key can mean different things by level: "16" is naverPay in the day but the paid side inside a
 * pay code. The classes stand from the innermost outwards because the field definitions use the
 * nested class while the module loads.
 */
import { defineRecord, f } from './jsonRecord';
import { valueByJsonKey } from './recordValues';

/** One side of a pay code's day summary: paid or cancelled. */
export class SettlementSummaryPayTypePayStatusData extends defineRecord(
  'SettlementSummaryPayTypePayStatusData',
  {
    count: f.text('count'),
    totalprice: f.text('totalprice'),
    totalcomm: f.text('totalcomm'),
  },
) {}

/** The day summary of one pay code. */
export class SettlementSummaryPayTypeData extends defineRecord('SettlementSummaryPayTypeData', {
  munit: f.text('munit'),
  paid: f.record('16', SettlementSummaryPayTypePayStatusData),
  cancelled: f.record('32', SettlementSummaryPayTypePayStatusData),
}) {}

/** The settlement-day summary per pay code. */
export class SettlementSummaryPayTypesData extends defineRecord('SettlementSummaryPayTypesData', {
  card: f.record('1', SettlementSummaryPayTypeData),
  usdCard: f.record('3', SettlementSummaryPayTypeData),
  offCard: f.record('4', SettlementSummaryPayTypeData),
  rBank: f.record('6', SettlementSummaryPayTypeData),
  vBank: f.record('7', SettlementSummaryPayTypeData),
  phone11: f.record('11', SettlementSummaryPayTypeData),
  phone12: f.record('12', SettlementSummaryPayTypeData),
  toss: f.record('14', SettlementSummaryPayTypeData),
  kakaoPay: f.record('15', SettlementSummaryPayTypeData),
  naverPay: f.record('16', SettlementSummaryPayTypeData),
  bill: f.record('17', SettlementSummaryPayTypeData),
  zeroPay: f.record('20', SettlementSummaryPayTypeData),
  smilePay: f.record('21', SettlementSummaryPayTypeData),
  wechatPay: f.record('22', SettlementSummaryPayTypeData),
  applePay: f.record('23', SettlementSummaryPayTypeData),
  myAccount: f.record('24', SettlementSummaryPayTypeData),
  tossPay: f.record('25', SettlementSummaryPayTypeData),
  sumprice: f.record('sumprice', SettlementSummaryPayTypeData),
}) {
  /** The summary under a pay code (or "sumprice"). */
  byPayCode(key: string): SettlementSummaryPayTypeData | undefined {
    // The key is the JSON key, not the property name: "15" finds kakaoPay. A code without a
    // summary in the record gives undefined, so callers need a fallback.
    return valueByJsonKey(this, SettlementSummaryPayTypesData.fields, key);
  }
}
