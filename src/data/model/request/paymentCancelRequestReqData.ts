import { defineRecord, f } from '../common/jsonRecord';
import { TrueFalseType } from '../type/trueFalseType';

/** Cancel request for a settled payment; the dialog starts it with "partcancel" FALSE. */
export class PaymentCancelRequestReqData extends defineRecord('PaymentCancelRequestReqData', {
  reqno: f.text('reqno'),
  cr_memo: f.text('cr_memo'),
  cr_dpname: f.text('cr_dpname'),
  partcancel: f.code('partcancel', TrueFalseType),
  partprice: f.text('partprice'),
  cancel_taxable: f.text('cancel_taxable'),
  cancel_taxfree: f.text('cancel_taxfree'),
  cancel_vat: f.text('cancel_vat'),
}) {}
