/*
 * Fills in the answers that BasePayType leaves undefined with the constants for Apple Pay, so
 * callers can read it like any other pay type.
 */
import type { PayPathType } from '../../model/type/payPathType';
import { PayReqType } from '../type/payReqType';
import { RequestPayBitType } from '../../model/type/requestPayBitType';
import { PaymentSetBitType } from '../../model/type/paymentSetBitType';
import { PayIntType } from '../../model/type/payIntType';
import { BasePayType } from './basePayType';

/** Apple Pay. */
export class ApplePaymentType extends BasePayType {
  readonly typeName = 'ApplePaymentType';
  override readonly korName = '애플페이';
  /**
   * Has to stay below korName: field initializers run in order, and above it this would read
   * undefined.
   */
  readonly name = this.korName;
  override readonly engName = 'applepay';
  override readonly requestPayBitType = RequestPayBitType.APPLE_PAY;
  override readonly paymentSetBitType = PaymentSetBitType.APPLE_PAY;
  override readonly payIntType = PayIntType.APPLE_PAY;
  override readonly payReqType = PayReqType.APPLE_PAY;
  override readonly fixImg = 'sms_applepay_fix.png';
  override readonly offImg = 'sms_applepay_on.png';
  override readonly settlementIconImg = 'settlement_icon_applepay.png';

  /**
   * Ignores the path and narrows the return type, so callers holding this class need no undefined
   * check.
   */
  override payPathImg(_path?: PayPathType): string {
    return 'pay_path_applepay.png';
  }
}
