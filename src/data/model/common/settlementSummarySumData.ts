import { defineRecord, f } from './jsonRecord';

/** One sum of the settlement day, in US dollars (with decimals) and in won. */
export class SettlementSummaryCurrencyData extends defineRecord('SettlementSummaryCurrencyData', {
  usd: f.text('usd'),
  krw: f.text('krw'),
}) {}

/** The settlement day's sums. */
export class SettlementSummarySumData extends defineRecord('SettlementSummarySumData', {
  pay: f.record('pay', SettlementSummaryCurrencyData),
  cancel: f.record('cancel', SettlementSummaryCurrencyData),
  /** Fee. */
  commsup: f.record('commsup', SettlementSummaryCurrencyData),
  /** Value-added tax of the fee. */
  commtax: f.record('commtax', SettlementSummaryCurrencyData),
  targetprice: f.record('targetprice', SettlementSummaryCurrencyData),
  /** Amount settled. */
  pacprice: f.record('pacprice', SettlementSummaryCurrencyData),
}) {}
