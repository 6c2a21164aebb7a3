import { MyaccountDetailDataConverter } from '../converter/myaccountDetailDataConverter';
import { SellerSubIdInfoDataConverter } from '../converter/sellerSubIdInfoDataConverter';
import { TossPayDetailDataConverter } from '../converter/tossPayDetailDataConverter';
import { VBankDataConverter } from '../converter/vBankDataConverter';
import { convertedField } from '../converter/jsonConverter';
import { CheckRecvConfirmType } from '../type/checkRecvConfirmType';
import { PayIntType } from '../type/payIntType';
import { PayPathType } from '../type/payPathType';
import { TrueFalseType } from '../type/trueFalseType';
import { UsingStateType } from '../type/usingStateType';
import { defineRecord, f } from './jsonRecord';

/** One goods line of a payment. */
export class PaymentReqGood extends defineRecord('PaymentReqGood', {
  goodprice: f.text('goodprice'),
  goodqty: f.text('goodqty'),
  goodname: f.text('goodname'),
  goodcode: f.text('goodcode'),
}) {}

/**
 * The full record of one payment as the payment detail answers it. The screens derive every figure and label
 * from these texts; the record itself computes nothing.
 */
export class PaymentData extends defineRecord('PaymentData', {
  goodprice: f.text('goodprice'),
  /** "01000000000" stands for no number. */
  phone: f.text('phone'),
  munit: f.text('munit'),
  usingtype: f.text('usingtype'),
  usingstate: f.code('usingstate', UsingStateType),
  goodname: f.text('goodname'),
  goodlist: f.records('goodlist', PaymentReqGood),
  paypath: f.code('paypath', PayPathType),
  paytype: f.code('paytype', PayIntType),
  usingstate_str: f.text('usingstate_str'),
  payMemo: f.text('payMemo'),
  /** The payment's history, one event per line. */
  memo: f.text('memo'),
  paydate: f.text('paydate'),
  regdate: f.text('regdate'),
  canceldate: f.text('canceldate'),
  addr: f.text('addr'),
  enable_cashst: f.code('enable_cashst', TrueFalseType),
  enable_cancel: f.code('enable_cancel', TrueFalseType),
  /** The code of `AddrAndMemoType` as text; an odd value means the buyer was asked for an address. */
  reqaddr: f.text('reqaddr'),
  badge: f.text('badge'),
  enable_cardst: f.code('enable_cardst', TrueFalseType),
  req_memo: f.text('req_memo'),
  cardst_url: f.text('cardst_url'),
  enable_cancelreq: f.code('enable_cancelreq', TrueFalseType),
  enable_cashstcn: f.code('enable_cashstcn', TrueFalseType),
  cancelreq_error: f.text('cancelreq_error'),
  cancelreq_price: f.text('cancelreq_price'),
  cashstno: f.text('cashstno'),
  requireRecvConfirm: f.code('requireRecvConfirm', TrueFalseType),
  checkRecvConfirm: f.code('checkRecvConfirm', CheckRecvConfirmType),
  checkRecvConfirmStr: f.text('checkRecvConfirmStr'),
  recvCancelContent: f.text('recvCancelContent'),
  recvConfirmDate: f.text('recvConfirmDate'),
  recvCancelCarryNo: f.text('recvCancelCarryNo'),
  recvRequestCount: f.text('recvRequestCount'),
  vbankInfo: convertedField('vbankInfo', VBankDataConverter),
  cr_memo: f.text('cr_memo'),
  cr_state: f.text('cr_state'),
  cr_wdate: f.text('cr_wdate'),
  cr_dpname: f.text('cr_dpname'),
  cr_price: f.text('cr_price'),
  enable_cancelpart: f.code('enable_cancelpart', TrueFalseType),
  enable_cancelall: f.code('enable_cancelall', TrueFalseType),
  /** The seller's fee rate in percent, as decimal text. */
  paymentratio: f.text('paymentratio'),
  pacstate: f.text('pacstate'),
  subidInfo: convertedField('subidInfo', SellerSubIdInfoDataConverter),
  /** "0" and "00" mean a lump-sum payment. */
  cardinst: f.text('cardinst'),
  qr_url: f.text('qr_url'),
  cancelChildNo: f.texts('cancelChildNo'),
  /** Non-empty when partial cancellations are linked to the payment. */
  cancelParentNo: f.text('cancelParentNo'),
  amount_taxable: f.text('amount_taxable'),
  amount_taxfree: f.text('amount_taxfree'),
  amount_vat: f.text('amount_vat'),
  card_name: f.text('card_name'),
  /** Masked; "****" when none is shown. */
  card_num: f.text('card_num'),
  card_quota: f.text('card_quota'),
  pay_phone: f.text('pay_phone'),
  payauthcode: f.text('payauthcode'),
  partPrice: f.text('partPrice'),
  myaccountdetail: convertedField('myaccountdetail', MyaccountDetailDataConverter),
  tosspaydetail: convertedField('tosspaydetail', TossPayDetailDataConverter),
}) {}
