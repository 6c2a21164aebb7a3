/*
 * Describes payment from the buyer's bank account through constant fields and one picture method.
 * Its bits, pay code and request type are all its own, kept apart from the account transfer and
 * virtual account types.
 */
import type { PayPathType } from '../../model/type/payPathType';
import { PayReqType } from '../type/payReqType';
import { RequestPayBitType } from '../../model/type/requestPayBitType';
import { PaymentSetBitType } from '../../model/type/paymentSetBitType';
import { PayIntType } from '../../model/type/payIntType';
import { BasePayType } from './basePayType';

/** Payment from the buyer's own bank account. */
export class MyaccountPaymentType extends BasePayType {
  readonly typeName = 'MyaccountPaymentType';
  override readonly korName = '내통장결제';
  /**
   * Takes the value `korName` has at this point, so the two fields cannot swap places.
   */
  readonly name = this.korName;
  override readonly engName = 'myaccount';
  override readonly requestPayBitType = RequestPayBitType.MY_ACCOUNT;
  override readonly paymentSetBitType = PaymentSetBitType.MY_ACCOUNT;
  override readonly payIntType = PayIntType.MY_ACCOUNT;
  override readonly payReqType = PayReqType.MY_ACCOUNT;
  override readonly fixImg = 'sms_myaccount_fix.png';
  override readonly offImg = 'sms_myaccount_on.png';
  override readonly settlementIconImg = 'settlement_icon_myaccount.png';

  /**
   * The path is ignored: the same picture stands for each way of paying.
   */
  override payPathImg(_path?: PayPathType): string {
    return 'pay_path_myaccount.png';
  }
}
