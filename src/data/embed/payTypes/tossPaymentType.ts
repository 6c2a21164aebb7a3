/*
 * Describes Toss Pay through constant fields and one picture method. Its request bit, enabled bit,
 * pay code and request type all use the TOSS_PAY member of their own enum, four separate values
 * that merely share a name.
 */
import type { PayPathType } from '../../model/type/payPathType';
import { PayReqType } from '../type/payReqType';
import { RequestPayBitType } from '../../model/type/requestPayBitType';
import { PaymentSetBitType } from '../../model/type/paymentSetBitType';
import { PayIntType } from '../../model/type/payIntType';
import { BasePayType } from './basePayType';

/** Toss Pay. Its enabled bit is TOSS_PAY, not the unrelated TOSS bit. */
export class TossPaymentType extends BasePayType {
  readonly typeName = 'TossPaymentType';
  override readonly korName = '토스페이';
  /**
   * Follows `korName` because it copies that field while the object is being built.
   */
  readonly name = this.korName;
  override readonly engName = 'tosspay';
  override readonly requestPayBitType = RequestPayBitType.TOSS_PAY;
  override readonly paymentSetBitType = PaymentSetBitType.TOSS_PAY;
  override readonly payIntType = PayIntType.TOSS_PAY;
  override readonly payReqType = PayReqType.TOSS_PAY;
  override readonly fixImg = 'sms_tosspay_fix.png';
  /**
   * Shown for the usable state; the greyed tile is `fixImg`.
   */
  override readonly offImg = 'sms_tosspay_on.png';
  override readonly settlementIconImg = 'settlement_icon_tosspay.png';

  override payPathImg(_path?: PayPathType): string {
    return 'pay_path_tosspay.png';
  }
}
