import { defineRecord, f } from './jsonRecord';

/** One day of a month's payments. */
export class PayMonthlyListData extends defineRecord('PayMonthlyListData', {
  day: f.text('day'),
  cnt: f.text('cnt'),
  amount: f.text('amount'),
}) {}
