import { defineRecord, f } from '../common/jsonRecord';

/** The answer of a cash-receipt cancellation. */
export class CashReceiptCancelResData extends defineRecord('CashReceiptCancelResData', {
  state: f.text('state'),
  errorMessage: f.text('errorMessage'),
  receipt_no: f.text('receipt_no'),
}) {}
