/*
 * Describes the virtual account method through constant fields and one picture method. Its bits
 * and pay code differ from those of account transfer, although both show the same payment path
 * picture.
 */
import type { PayPathType } from '../../model/type/payPathType';
import { RequestPayBitType } from '../../model/type/requestPayBitType';
import { PaymentSetBitType } from '../../model/type/paymentSetBitType';
import { PayIntType } from '../../model/type/payIntType';
import { BasePayType } from './basePayType';

/** Virtual account. */
export class VBankPaymentType extends BasePayType {
  readonly typeName = 'VBankPaymentType';
  override readonly korName = '가상계좌';
  /**
   * Needs `korName` above it to be initialised first.
   */
  readonly name = this.korName;
  override readonly engName = 'vbank';
  override readonly requestPayBitType = RequestPayBitType.V_BANK;
  override readonly paymentSetBitType = PaymentSetBitType.V_BANK;
  override readonly payIntType = PayIntType.V_BANK;
  override readonly fixImg = 'sms_vbank_fix.png';
  override readonly offImg = 'sms_vbank_on.png';
  /**
   * Has its own icon here, unlike the path picture shared with account transfer.
   */
  override readonly settlementIconImg = 'settlement_icon_vbank.png';

  override payPathImg(_path?: PayPathType): string {
    return 'pay_path_vbank_rbank.png';
  }
}
