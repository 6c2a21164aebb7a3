/*
 * Describes Smile Pay through constant fields and one picture method. Like the other wallets with
 * a code of their own, it is told apart by its bits, pay code and request type alike.
 */
import type { PayPathType } from '../../model/type/payPathType';
import { PayReqType } from '../type/payReqType';
import { RequestPayBitType } from '../../model/type/requestPayBitType';
import { PaymentSetBitType } from '../../model/type/paymentSetBitType';
import { PayIntType } from '../../model/type/payIntType';
import { BasePayType } from './basePayType';

/** Smile Pay. */
export class SmilePaymentType extends BasePayType {
  readonly typeName = 'SmilePaymentType';
  override readonly korName = '스마일페이';
  /**
   * Initialised from `korName`, hence placed after it.
   */
  readonly name = this.korName;
  override readonly engName = 'smilepay';
  override readonly requestPayBitType = RequestPayBitType.SMILE_PAY;
  override readonly paymentSetBitType = PaymentSetBitType.SMILE_PAY;
  override readonly payIntType = PayIntType.SMILE_PAY;
  override readonly payReqType = PayReqType.SMILE_PAY;
  override readonly fixImg = 'sms_smilepay_fix.png';
  override readonly offImg = 'sms_smilepay_on.png';
  /**
   * Ends in `smile`, not `smilepay`; the name has to match the shipped file exactly.
   */
  override readonly settlementIconImg = 'settlement_icon_smile.png';

  override payPathImg(_path?: PayPathType): string {
    return 'pay_path_smilepay.png';
  }
}
