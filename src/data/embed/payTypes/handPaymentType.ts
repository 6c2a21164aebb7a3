/*
 * Describes a card payment whose number is typed in, by overriding a few fields of the base class.
 */
import { PayReqType } from '../type/payReqType';
import { PaymentSetBitType } from '../../model/type/paymentSetBitType';
import { PayIntType } from '../../model/type/payIntType';
import { BasePayType } from './basePayType';

/** Card number keyed in by the seller. */
export class HandPaymentType extends BasePayType {
  readonly typeName = 'HandPaymentType';
  readonly name = '수기결제';
  override readonly paymentSetBitType = PaymentSetBitType.CARD;
  override readonly payIntType = PayIntType.CARD;
  /**
   * Tells this type from NFC or QR, which share its card bit and code.
   */
  override readonly payReqType = PayReqType.HAND_PAYMENT;
}
