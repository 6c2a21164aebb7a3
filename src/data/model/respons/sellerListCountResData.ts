import { defineRecord, f } from '../common/jsonRecord';
import { PaygroupSummary } from '../common/paygroupSummary';
import { PayMonthSummary } from '../common/payMonthSummary';

/** Answer of the home totals: today's amounts per pay group and this month's per pay code. */
export class SellerListCountResData extends defineRecord('SellerListCountResData', {
  paygroup_summary: f.record('paygroup_summary', PaygroupSummary),
  pay_month_summary: f.record('pay_month_summary', PayMonthSummary),
}) {}
