/*
 * Describes account transfer through constant fields and one picture method. Request bit, enabled
 * bit and pay code are its own, while the request type is left to the base class.
 */
import type { PayPathType } from '../../model/type/payPathType';
import { RequestPayBitType } from '../../model/type/requestPayBitType';
import { PaymentSetBitType } from '../../model/type/paymentSetBitType';
import { PayIntType } from '../../model/type/payIntType';
import { BasePayType } from './basePayType';

/** Account transfer. */
export class RBankPaymentType extends BasePayType {
  readonly typeName = 'RBankPaymentType';
  override readonly korName = '계좌이체';
  /**
   * Copied from the field above, which must already be set.
   */
  readonly name = this.korName;
  override readonly engName = 'rbank';
  override readonly requestPayBitType = RequestPayBitType.R_BANK;
  override readonly paymentSetBitType = PaymentSetBitType.R_BANK;
  override readonly payIntType = PayIntType.R_BANK;
  override readonly fixImg = 'sms_rbank_fix.png';
  override readonly offImg = 'sms_rbank_on.png';
  override readonly settlementIconImg = 'settlement_icon_rbank.png';

  /**
   * Returns the same picture as the virtual account type, so replacing that file changes both.
   */
  override payPathImg(_path?: PayPathType): string {
    return 'pay_path_vbank_rbank.png';
  }
}
