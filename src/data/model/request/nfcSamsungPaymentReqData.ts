import { defineRecord, f } from '../common/jsonRecord';
import type { PaymentOrderData } from '../common/paymentOrderData';
import { secretText } from './secretField';

/** An NFC or Samsung Pay card payment, posted as plain JSON to the NFC relay. */
export class NfcSamsungPaymentReqData extends defineRecord('NfcSamsungPaymentReqData', {
  orvaneID: f.text('orvaneID'),
  /** The card data text read by the native side. */
  message: secretText('message'),
  seller_subno: f.text('seller_subno'),
  recvphone: f.text('recvphone'),
  price: f.text('price'),
  goodname: f.text('goodname'),
  amount_taxable: f.text('amount_taxable'),
  amount_taxfree: f.text('amount_taxfree'),
  amount_vat: f.text('amount_vat'),
  installment: f.text('installment'),
  goodinfo: f.text('goodinfo'),
  sign: f.text('sign'),
  var1: f.text('var1'),
  var2: f.text('var2'),
  // The relay spells this key with a capital U, unlike every other record.
  feedbackUrl: f.text('feedbackUrl'),
  checkretry: f.text('checkretry'),
}) {
  setPaymentOrderData(order: PaymentOrderData): void {
    this.goodname = order.goodsName;
    this.price = order.goodsAmt;
    this.recvphone = order.phoneNum;
    this.installment = order.instMonths;
    this.amount_taxable = order.taxPrice;
    this.amount_taxfree = order.taxFreePrice;
    this.amount_vat = order.vatPrice;
    this.goodinfo = order.goodsInfo;
    this.var1 = order.var1;
    this.var2 = order.var2;
    this.feedbackUrl = order.feedbackurl;
    this.checkretry = order.checkretry;
  }
}
