import { defineRecord, f } from '../common/jsonRecord';
import { RebillCycleType } from '../type/rebillCycleType';
import { TaxType } from '../type/taxType';

/** A new recurring billing. The cycle key the cycle type does not use carries "-1". */
export class RebillReqData extends defineRecord('RebillReqData', {
  userid: f.text('userid'),
  goodname: f.text('goodname'),
  goodprice: f.text('goodprice'),
  usepaytype: f.text('usepaytype'),
  /** Buyers' phones joined by ";". */
  recvphone: f.text('recvphone'),
  recvemail: f.text('recvemail'),
  seller_subno: f.text('seller_subno'),
  rebillPayTime: f.text('rebillPayTime'),
  memo: f.text('memo'),
  addcomm: f.text('addcomm'),
  rebillCycleType: f.code('rebillCycleType', RebillCycleType),
  // The field name lacks its last letter; the key does not.
  rebillCycleMont: f.text('rebillCycleMonth'),
  rebillCycleWeek: f.text('rebillCycleWeek'),
  rebillExpire: f.text('rebillExpire'),
  rebillFirstPay: f.text('rebillFirstPay'),
  feedbackurl: f.text('feedbackurl'),
  var1: f.text('var1'),
  var2: f.text('var2'),
  inpath: f.text('inpath'),
  smsuse: f.text('smsuse'),
  goodinfo: f.text('goodinfo'),
  reqfeedback: f.text('reqfeedback'),
  taxflag: f.code('taxflag', TaxType),
  checkretry: f.text('checkretry'),
}) {}
