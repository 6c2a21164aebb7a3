/*
 * Describes the KCP way of taking a card payment, booked under the common card code.
 */
import { PayReqType } from '../type/payReqType';
import { PaymentSetBitType } from '../../model/type/paymentSetBitType';
import { PayIntType } from '../../model/type/payIntType';
import { BasePayType } from './basePayType';

/** The partner card-payment module. */
export class KCPPaymentType extends BasePayType {
  readonly typeName = 'KCPPaymentType';
  readonly name = 'KCP';
  override readonly paymentSetBitType = PaymentSetBitType.CARD;
  override readonly payIntType = PayIntType.CARD;
  /**
   * The enabled bit and code are those of any card, so this value marks the module.
   */
  override readonly payReqType = PayReqType.KCP;
}
