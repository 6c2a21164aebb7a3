import { defineRecord, f } from '../common/jsonRecord';

/** The amounts a cash receipt for a Naver Pay payment may cover. */
export class NaverPayCashReceiptAmountResData extends defineRecord('NaverPayCashReceiptAmountResData', {
  totalCashAmount: f.text('totalCashAmount'),
  supplyCashAmount: f.text('supplyCashAmount'),
  vatCashAmount: f.text('vatCashAmount'),
}) {}
