import { defineRecord, f } from '../common/jsonRecord';
import { CorpTaxType } from '../type/corpTaxType';
import { PayIntType } from '../type/payIntType';

/**
 * The payment a cash receipt is requested for. Field names are the JSON keys, so the text form reads
 * "CashReceiptReqPageParam{isAppToApp: ..., paytype: ..., ...}". The pay type is read strictly: a code no
 * member has means the parameter did not come from this app.
 */
export class CashReceiptReqPageParam extends defineRecord('CashReceiptReqPageParam', {
  isAppToApp: f.flag('isAppToApp'),
  paytype: f.strictCode('paytype', PayIntType),
  reqNo: f.text('reqNo'),
  phoneNumber: f.text('phoneNumber'),
  goodName: f.text('goodName'),
  corp_tax_type: f.code('corp_tax_type', CorpTaxType),
  taxFix: f.flag('taxFix'),
  goodsPrice: f.text('goodsPrice'),
  amt_tot: f.text('amt_tot'),
  amt_sup: f.text('amt_sup'),
  amt_svc: f.text('amt_svc'),
  amt_tax: f.text('amt_tax'),
}) {}
