/*
 * Describes a Samsung Pay payment, which uses the enabled bit and pay code of ordinary cards.
 */
import { PayReqType } from '../type/payReqType';
import { PaymentSetBitType } from '../../model/type/paymentSetBitType';
import { PayIntType } from '../../model/type/payIntType';
import { BasePayType } from './basePayType';

/** Samsung Pay tapped on the phone. */
export class SamSungPayPaymentType extends BasePayType {
  readonly typeName = 'SamSungPayPaymentType';
  readonly name = '삼성페이';
  override readonly paymentSetBitType = PaymentSetBitType.CARD;
  override readonly payIntType = PayIntType.CARD;
  /**
   * The wallet is visible here and not in `payIntType`, which reads as a plain card.
   */
  override readonly payReqType = PayReqType.SAMSUNG_PAY;
}
