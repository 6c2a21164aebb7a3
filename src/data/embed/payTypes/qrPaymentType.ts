/*
 * Describes a card payment started by QR code, differing from its card siblings in label and
 * request type.
 */
import { PayReqType } from '../type/payReqType';
import { PaymentSetBitType } from '../../model/type/paymentSetBitType';
import { PayIntType } from '../../model/type/payIntType';
import { BasePayType } from './basePayType';

/** QR code shown to the buyer. */
export class QRPaymentType extends BasePayType {
  readonly typeName = 'QRPaymentType';
  readonly name = 'QR결제';
  override readonly paymentSetBitType = PaymentSetBitType.CARD;
  override readonly payIntType = PayIntType.CARD;
  /**
   * Needed to recognise QR, since bit and code say just "card".
   */
  override readonly payReqType = PayReqType.QR;
}
