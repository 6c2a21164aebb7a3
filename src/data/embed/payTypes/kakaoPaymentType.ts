/*
 * Describes Kakao Pay through constant fields and one picture method. It has its own request bit,
 * enabled bit, pay code and request type, so nothing here falls back on the card values.
 */
import type { PayPathType } from '../../model/type/payPathType';
import { PayReqType } from '../type/payReqType';
import { RequestPayBitType } from '../../model/type/requestPayBitType';
import { PaymentSetBitType } from '../../model/type/paymentSetBitType';
import { PayIntType } from '../../model/type/payIntType';
import { BasePayType } from './basePayType';

/** Kakao Pay. */
export class KakaoPaymentType extends BasePayType {
  readonly typeName = 'KakaoPaymentType';
  override readonly korName = '카카오페이';
  /**
   * Reads `korName`, so it has to follow that field's initialiser.
   */
  readonly name = this.korName;
  override readonly engName = 'kakaopay';
  override readonly requestPayBitType = RequestPayBitType.KAKAO_PAY;
  override readonly paymentSetBitType = PaymentSetBitType.KAKAO_PAY;
  override readonly payIntType = PayIntType.KAKAO_PAY;
  override readonly payReqType = PayReqType.KAKAO_PAY;
  override readonly fixImg = 'sms_kakaopay_fix.png';
  /**
   * The tile in its colours, despite the field's name; `fixImg` is the greyed one.
   */
  override readonly offImg = 'sms_kakaopay_on.png';
  override readonly settlementIconImg = 'settlement_icon_kakaopay.png';

  override payPathImg(_path?: PayPathType): string {
    return 'pay_path_kakaopay.png';
  }
}
