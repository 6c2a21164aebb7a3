/*
 * Describes a card payment made by NFC, with the label and request type that set it apart.
 */
import { PayReqType } from '../type/payReqType';
import { PaymentSetBitType } from '../../model/type/paymentSetBitType';
import { PayIntType } from '../../model/type/payIntType';
import { BasePayType } from './basePayType';

/** Card tapped on the phone's NFC reader. */
export class NFCPaymentType extends BasePayType {
  readonly typeName = 'NFCPaymentType';
  readonly name = 'NFC결제';
  /**
   * Shared with the other card methods, so this bit alone does not identify NFC.
   */
  override readonly paymentSetBitType = PaymentSetBitType.CARD;
  override readonly payIntType = PayIntType.CARD;
  override readonly payReqType = PayReqType.NFC;
}
