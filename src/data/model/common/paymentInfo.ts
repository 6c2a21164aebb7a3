import { TrueFalseType } from '../type/trueFalseType';
import { defineRecord, f } from './jsonRecord';

/** The payment configuration of the signed-in seller. */
export class PaymentInfo extends defineRecord('PaymentInfo', {
  docuauth: f.code('docuauth', TrueFalseType),
  /** The seller has taken payments. */
  havePayment: f.code('havePayment', TrueFalseType),
  requireRecvConfirm: f.code('requireRecvConfirm', TrueFalseType),
  /** The seller's sales are taxable. */
  vatuse: f.code('vatuse', TrueFalseType),
  /** The seller may take payments. */
  payuse: f.code('payuse', TrueFalseType),
  /** Enabled pay types: the decimal text of the PaymentSetBitType set; unset when the server gave none. */
  paytype: f.text('paytype'),
  flag_cardextra: f.code('flag_cardextra', TrueFalseType),
}) {}
