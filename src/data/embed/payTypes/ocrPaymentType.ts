/*
 * Describes a card payment read by camera; `payIntType` books it like any other card.
 */
import { PayReqType } from '../type/payReqType';
import { PaymentSetBitType } from '../../model/type/paymentSetBitType';
import { PayIntType } from '../../model/type/payIntType';
import { BasePayType } from './basePayType';

/** Card read from the camera image. */
export class OCRPaymentType extends BasePayType {
  readonly typeName = 'OCRPaymentType';
  readonly name = '카메라결제';
  override readonly paymentSetBitType = PaymentSetBitType.CARD;
  override readonly payIntType = PayIntType.CARD;
  /**
   * The request type carries the difference from hand entry, whose bit and code are equal.
   */
  override readonly payReqType = PayReqType.OCR;
}
