import { defineRecord, f, type Values } from '../common/jsonRecord';
import type { PaymentOrderData } from '../common/paymentOrderData';
import { TrueFalseType } from '../type/trueFalseType';

const fields = {
  goodinfo: f.text('goodinfo'),
  goodname: f.text('goodname'),
  price: f.text('price'),
  recvphone: f.text('recvphone'),
  memo: f.text('memo'),
  reqaddr: f.code('reqaddr', TrueFalseType),
  /** "y" sends the request to the buyer by SMS, "n" does not. */
  smsuse: f.text('smsuse'),
  vccode: f.text('vccode'),
  recvcountry: f.text('recvcountry'),
  amount_taxable: f.text('amount_taxable'),
  amount_taxfree: f.text('amount_taxfree'),
  amount_vat: f.text('amount_vat'),
  var1: f.text('var1'),
  var2: f.text('var2'),
  /** The pay types offered to the buyer as base-2 digits; set it through `usepaytypeInt`. */
  usepaytype: f.text('usepaytype'),
  feedbackurl: f.text('feedbackurl'),
  checkretry: f.text('checkretry'),
};

/** A payment request sent to the buyer; also the QR and direct easy-pay requests. */
export class PutPayReqData extends defineRecord('PutPayReqData', fields) {
  constructor(init?: Partial<Values<typeof fields>>) {
    super({ smsuse: 'y', ...init });
  }

  /** Copies seven values of the order; the pass-through values of a calling app are not part of a request. */
  setPaymentOrderData(order: PaymentOrderData): void {
    this.goodinfo = order.goodsInfo;
    this.goodname = order.goodsName;
    this.price = order.goodsAmt;
    this.amount_taxable = order.taxPrice;
    this.amount_taxfree = order.taxFreePrice;
    this.amount_vat = order.vatPrice;
    this.recvphone = order.phoneNum;
  }

  /** A `RequestPayBitType` set, stored as base-2 digits without leading zeros. */
  set usepaytypeInt(bits: number) {
    this.usepaytype = Math.max(0, Math.trunc(bits)).toString(2);
  }
}
