import { defineRecord, f } from './jsonRecord';

/** What a Toss Pay payment adds to a payment. */
export class TossPayDetailData extends defineRecord('TossPayDetailData', {
  payListNo: f.text('payListNo'),
  /** The part paid in cash: the amount a cash receipt for the payment may cover. */
  cashAmt: f.text('cashAmt'),
  discountAmt: f.text('discountAmt'),
}) {}
