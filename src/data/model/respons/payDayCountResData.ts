import { defineRecord, f } from '../common/jsonRecord';

/** One day's number and amount of payments. */
export class PayDayCountResData extends defineRecord('PayDayCountResData', {
  total_count: f.text('total_count'),
  total_amt: f.text('total_amt'),
}) {}
