import { defineRecord, f } from '../common/jsonRecord';
import { TrueFalseType } from '../type/trueFalseType';

/** Cancel of a payment, whole or in part; the cancel dialog starts it with "partcancel" FALSE. */
export class PaymentCancelReqData extends defineRecord('PaymentCancelReqData', {
  reqno: f.text('reqno'),
  cancelmemo: f.text('cancelmemo'),
  partcancel: f.code('partcancel', TrueFalseType),
  cancelprice: f.text('cancelprice'),
  cancel_taxable: f.text('cancel_taxable'),
  cancel_taxfree: f.text('cancel_taxfree'),
  cancel_vat: f.text('cancel_vat'),
}) {}
