import { defineRecord, f } from '../common/jsonRecord';

/** The answer of a cash-receipt issue. */
export class CashReceiptResData extends defineRecord('CashReceiptResData', {
  state: f.text('state'),
  errorMessage: f.text('errorMessage'),
  cashstno: f.text('cashstno'),
  receipt_no: f.text('receipt_no'),
  cashsturl: f.text('cashsturl'),
  amt_tot: f.text('amt_tot'),
}) {}
