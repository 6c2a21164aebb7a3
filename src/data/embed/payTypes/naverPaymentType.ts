/*
 * Describes Naver Pay through constant fields and one picture method. The request bit and the
 * enabled bit come from two separate enums, so a change to one does not carry over to the other.
 */
import type { PayPathType } from '../../model/type/payPathType';
import { PayReqType } from '../type/payReqType';
import { RequestPayBitType } from '../../model/type/requestPayBitType';
import { PaymentSetBitType } from '../../model/type/paymentSetBitType';
import { PayIntType } from '../../model/type/payIntType';
import { BasePayType } from './basePayType';

/** Naver Pay. */
export class NaverPaymentType extends BasePayType {
  readonly typeName = 'NaverPaymentType';
  override readonly korName = '네이버페이';
  /**
   * Depends on `korName` being initialised on the line above.
   */
  readonly name = this.korName;
  override readonly engName = 'naverpay';
  override readonly requestPayBitType = RequestPayBitType.NAVER_PAY;
  override readonly paymentSetBitType = PaymentSetBitType.NAVER_PAY;
  override readonly payIntType = PayIntType.NAVER_PAY;
  override readonly payReqType = PayReqType.NAVER_PAY;
  override readonly fixImg = 'sms_naverpay_fix.png';
  override readonly offImg = 'sms_naverpay_on.png';
  /**
   * This file name ends in `naver`, unlike the `naverpay` of the other pictures.
   */
  override readonly settlementIconImg = 'settlement_icon_naver.png';

  override payPathImg(_path?: PayPathType): string {
    return 'pay_path_naverpay.png';
  }
}
