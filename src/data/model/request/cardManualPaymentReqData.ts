import { OrvaneAesCryptor } from '../../../lib/orvaneAesCryptor';
import type { CardInfoData } from '../common/cardInfoData';
import { defineRecord, f } from '../common/jsonRecord';
import type { PaymentOrderData } from '../common/paymentOrderData';
import { Payintype } from '../type/payintypeEnum';
import { TrueFalseType } from '../type/trueFalseType';
import { secretText } from './secretField';

/** The keys whose values `setCardInfoData` encrypts; an empty one means the cipher failed. */
export const cardFieldKeys = ['cardno', 'expdate', 'authnum', 'cardpwd'] as const;

/**
 * A card payment by typed-in number, camera reading or the external reader, sent as plain form fields to the
 * card endpoint. The four card fields hold card-field cipher texts, never the card data itself.
 */
export class CardManualPaymentReqData extends defineRecord('CardManualPaymentReqData', {
  cardno: secretText('cardno'),
  expdate: secretText('expdate'),
  authnum: secretText('authnum'),
  cardpwd: secretText('cardpwd'),
  goodname: f.text('goodname'),
  price: f.text('price'),
  hpno: f.text('hpno'),
  cardinst: f.text('cardinst'),
  payintype: f.code('payintype', Payintype),
  amount_taxable: f.text('amount_taxable'),
  amount_taxfree: f.text('amount_taxfree'),
  amount_vat: f.text('amount_vat'),
  signature: f.text('signature'),
  /** TRUE when the identity number and the card password are sent. */
  authpay: f.code('authpay', TrueFalseType),
  goodinfo: f.text('goodinfo'),
  feedbackurl: f.text('feedbackurl'),
  checkretry: f.text('checkretry'),
  var1: f.text('var1'),
  var2: f.text('var2'),
}) {
  setPaymentOrderData(order: PaymentOrderData): void {
    this.goodname = order.goodsName;
    this.price = order.goodsAmt;
    this.hpno = order.phoneNum;
    this.cardinst = order.instMonths;
    this.amount_taxable = order.taxPrice;
    this.amount_taxfree = order.taxFreePrice;
    this.amount_vat = order.vatPrice;
    this.goodinfo = order.goodsInfo;
    this.var1 = order.var1;
    this.var2 = order.var2;
    this.feedbackurl = order.feedbackurl;
    this.checkretry = order.checkretry;
  }

  /**
   * Encrypts the card fields. Identity number and password go only with `TRUE` (a personal card typed in);
   * otherwise they stay unset and are not sent.
   */
  setCardInfoData(
    card: CardInfoData,
    authpay: TrueFalseType,
    cryptor: OrvaneAesCryptor = new OrvaneAesCryptor(),
  ): void {
    this.cardno = cryptor.ecbEncrypt(card.getCardnoStr().trim());
    this.expdate = cryptor.ecbEncrypt(card.getExpdateMonthStr() + card.getExpdateYearStr());
    if (authpay === TrueFalseType.TRUE) {
      this.authnum = cryptor.ecbEncrypt(card.idNum ?? '');
      this.cardpwd = cryptor.ecbEncrypt(card.pw ?? '');
    } else {
      this.authnum = undefined;
      this.cardpwd = undefined;
    }
  }
}
