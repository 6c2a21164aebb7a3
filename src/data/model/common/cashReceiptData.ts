import { CashReceiptState } from '../type/cashReceiptState';
import { CorpTaxType } from '../type/corpTaxType';
import { TrCodeType } from '../type/trCodeType';
import { TrueFalseType } from '../type/trueFalseType';
import { defineRecord, f } from './jsonRecord';

/** One issued cash receipt; also the parameter of the cash-receipt detail route. */
export class CashReceiptData extends defineRecord('CashReceiptData', {
  state: f.code('state', CashReceiptState),
  /** The key of the receipt's cancellation. */
  cashstno: f.text('cashstno'),
  reqGoodName: f.text('reqGoodName'),
  reqTrCode: f.code('reqTrCode', TrCodeType),
  /** A mobile number for income deduction, a business number for proof of expense. */
  reqIdInfo: f.text('reqIdInfo'),
  reqBuyrName: f.text('reqBuyrName'),
  reqBuyrMail: f.text('reqBuyrMail'),
  reqBuyrTel: f.text('reqBuyrTel'),
  reqCorpTaxType: f.code('reqCorpTaxType', CorpTaxType),
  reqAmtTot: f.text('reqAmtTot'),
  reqAmtSup: f.text('reqAmtSup'),
  reqAmtSvc: f.text('reqAmtSvc'),
  reqAmtTax: f.text('reqAmtTax'),
  /** Trade time of the payment the receipt is for, "yyyyMMddHHmmss". */
  reqTradTime: f.text('reqTradTime'),
  reqDate: f.text('reqDate'),
  cancelDate: f.text('cancelDate'),
  enableCancel: f.code('enableCancel', TrueFalseType),
}) {}
