import { CashReceiptData } from '../common/cashReceiptData';
import { defineRecord, f } from '../common/jsonRecord';

/** The answer of the cash-receipt list. */
export class CashReceiptListResData extends defineRecord('CashReceiptListResData', {
  list: f.records('list', CashReceiptData),
}) {}
