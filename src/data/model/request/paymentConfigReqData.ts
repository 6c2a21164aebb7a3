import { defineRecord, f } from '../common/jsonRecord';
import { TrueFalseType } from '../type/trueFalseType';

/** The pay types offered to buyers: "paytype" and "allpaytype" are decimal number texts (not base-2 digits as in "usepaytype"). */
export class PaymentConfigReqData extends defineRecord('PaymentConfigReqData', {
  paytype: f.text('paytype'),
  allpaytype: f.text('allpaytype'),
  reqaddr: f.code('reqaddr', TrueFalseType),
}) {}
