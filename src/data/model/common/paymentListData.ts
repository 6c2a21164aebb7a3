import { convertedField } from '../converter/jsonConverter';
import { SellerSubIdInfoDataConverter } from '../converter/sellerSubIdInfoDataConverter';
import { VBankDataConverter } from '../converter/vBankDataConverter';
import { CheckRecvConfirmType } from '../type/checkRecvConfirmType';
import { PayIntType } from '../type/payIntType';
import { PayPathType } from '../type/payPathType';
import { TrueFalseType } from '../type/trueFalseType';
import { UsingStateType } from '../type/usingStateType';
import { defineRecord, f } from './jsonRecord';
import { StringList } from './stringList';

/** One row of the payment list. */
export class PaymentListData extends defineRecord('PaymentListData', {
  /** The payment's number; opens its detail. */
  reqno: f.text('reqno'),
  goodprice: f.text('goodprice'),
  /** The list marks the row as new when `TRUE`. */
  seller_read: f.code('seller_read', TrueFalseType),
  phone: f.text('phone'),
  munit: f.text('munit'),
  usingtype: f.text('usingtype'),
  usingstate: f.code('usingstate', UsingStateType),
  listdate: f.text('listdate'),
  paydate: f.text('paydate'),
  canceldate: f.text('canceldate'),
  goodname: f.text('goodname'),
  paypath: f.code('paypath', PayPathType),
  /** The list shows the part before the first " : ". */
  usingstate_str: f.text('usingstate_str'),
  cr_memo: f.text('cr_memo'),
  cr_state: f.text('cr_state'),
  cr_wdate: f.text('cr_wdate'),
  dmresult: f.text('dmresult'),
  seller_subid_info: convertedField('seller_subid_info', SellerSubIdInfoDataConverter),
  requireRecvConfirm: f.code('requireRecvConfirm', TrueFalseType),
  checkRecvConfirm: f.code('checkRecvConfirm', CheckRecvConfirmType),
  recvCancelContent: f.text('recvCancelContent'),
  vbankInfo: convertedField('vbankInfo', VBankDataConverter),
  paytype: f.code('paytype', PayIntType),
  qr_url: f.text('qr_url'),
  // The list rows send this as a list or as one comma-separated text, unlike the payment detail.
  cancelChildNo: f.custom<StringList>('cancelChildNo', {
    read: (raw) => (raw === null || raw === undefined ? undefined : StringList.fromJson(raw)),
    write: (v) => (v ? v.toJson() : null),
  }),
  cancelParentNo: f.text('cancelParentNo'),
  seller_subno: f.text('seller_subno'),
  card_name: f.text('card_name'),
  card_num: f.text('card_num'),
  card_quota: f.text('card_quota'),
  pay_phone: f.text('pay_phone'),
  payauthcode: f.text('payauthcode'),
}) {}
