/*
 * Describes card payments through the ZORLIN reader, with the bit and code of ordinary cards.
 */
import { PayReqType } from '../type/payReqType';
import { PaymentSetBitType } from '../../model/type/paymentSetBitType';
import { PayIntType } from '../../model/type/payIntType';
import { BasePayType } from './basePayType';

/** The external Bluetooth card reader. */
export class ZorlinPaymentType extends BasePayType {
  readonly typeName = 'ZorlinPaymentType';
  readonly name = 'ZORLIN';
  override readonly paymentSetBitType = PaymentSetBitType.CARD;
  override readonly payIntType = PayIntType.CARD;
  /**
   * Separates this reader from the phone's own NFC, which has the same bit and code.
   */
  override readonly payReqType = PayReqType.ZORLIN;
}
