import { defineRecord, f } from './jsonRecord';

/** The virtual account of a payment. */
export class VBankData extends defineRecord('VBankData', {
  depositor: f.text('depositor'),
  va_date: f.text('va_date'),
  account: f.text('account'),
  bankname: f.text('bankname'),
}) {}
