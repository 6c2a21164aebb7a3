/*
 * Describes phone billing through constant fields and one picture method. It has its own request
 * and enabled bits but sets no request type, leaving that to the base class.
 */
import type { PayPathType } from '../../model/type/payPathType';
import { RequestPayBitType } from '../../model/type/requestPayBitType';
import { PaymentSetBitType } from '../../model/type/paymentSetBitType';
import { PayIntType } from '../../model/type/payIntType';
import { BasePayType } from './basePayType';

/** Phone billing. */
export class PhonePaymentType extends BasePayType {
  readonly typeName = 'PhonePaymentType';
  readonly name = '휴대폰';
  /**
   * Differs from `name`, so this type sets both as literals instead of copying one from the other.
   */
  override readonly korName = '휴대전화';
  override readonly engName = 'phone';
  override readonly requestPayBitType = RequestPayBitType.PHONE;
  override readonly paymentSetBitType = PaymentSetBitType.PHONE;
  override readonly payIntType = PayIntType.PHONE_2;
  override readonly fixImg = 'sms_phone_fix.png';
  override readonly offImg = 'sms_phone_on.png';
  override readonly settlementIconImg = 'settlement_icon_phone.png';

  override payPathImg(_path?: PayPathType): string {
    return 'pay_path_phone.png';
  }
}
