import { defineRecord, f } from '../common/jsonRecord';
import { CorpTaxType } from '../type/corpTaxType';
import { TrCodeType } from '../type/trCodeType';

/** The cash-receipt list; "sstate" is "1" issued, "2" cancelled. */
export class CashReceiptListReqData extends defineRecord('CashReceiptListReqData', {
  userId: f.text('userId'),
  sstate: f.text('sstate'),
  sreqGoodName: f.text('sreqGoodName'),
  sreqTrCode: f.code('sreqTrCode', TrCodeType),
  sreqIdInfo: f.text('sreqIdInfo'),
  sreqBuyrName: f.text('sreqBuyrName'),
  sreqBuyrMail: f.text('sreqBuyrMail'),
  sreqBuyrTel: f.text('sreqBuyrTel'),
  sreqCorpTaxType: f.code('sreqCorpTaxType', CorpTaxType),
  sreqTradTime: f.text('sreqTradTime'),
  sreqDates: f.text('sreqDates'),
  sreqDatee: f.text('sreqDatee'),
  scancelDates: f.text('scancelDates'),
  scancelDatee: f.text('scancelDatee'),
  page: f.text('page'),
}) {}
