import { defineRecord, f } from '../common/jsonRecord';
import { CashReceiptReqType } from '../type/cashReceiptReqType';
import { CorpTaxType } from '../type/corpTaxType';
import { TrCodeType } from '../type/trCodeType';

/** Issue of a cash receipt, on its own or for a payment ("mul_no"). */
export class CashReceiptReqData extends defineRecord('CashReceiptReqData', {
  reqType: f.code('reqType', CashReceiptReqType),
  tr_code: f.code('tr_code', TrCodeType),
  trad_time: f.text('trad_time'),
  id_info: f.text('id_info'),
  buyr_name: f.text('buyr_name'),
  good_name: f.text('good_name'),
  buyr_mail: f.text('buyr_mail'),
  corp_tax_type: f.code('corp_tax_type', CorpTaxType),
  amt_tot: f.text('amt_tot'),
  amt_sup: f.text('amt_sup'),
  amt_tax: f.text('amt_tax'),
  amt_svc: f.text('amt_svc'),
  mul_no: f.text('mul_no'),
  buyr_tel1: f.text('buyr_tel1'),
}) {}
