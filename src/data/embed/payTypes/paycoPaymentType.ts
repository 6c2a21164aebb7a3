import type { PayPathType } from '../../model/type/payPathType';
import { PayReqType } from '../type/payReqType';
import { RequestPayBitType } from '../../model/type/requestPayBitType';
import { PaymentSetBitType } from '../../model/type/paymentSetBitType';
import { PayIntType } from '../../model/type/payIntType';
import { BasePayType } from './basePayType';

/** Payco. The server books it as a card payment (code "1"), and it needs the card bit as well as its own. */
export class PaycoPaymentType extends BasePayType {
  readonly typeName = 'PaycoPaymentType';
  override readonly korName = '페이코';
  readonly name = this.korName;
  override readonly engName = 'payco';
  override readonly requestPayBitType = RequestPayBitType.PAYCO;
  override readonly paymentSetBitType = PaymentSetBitType.PAYCO;
  override readonly payIntType = PayIntType.CARD;
  override readonly payReqType = PayReqType.PAYCO;
  override readonly fixImg = 'sms_payco_fix.png';
  override readonly offImg = 'sms_payco_on.png';

  override payPathImg(_path?: PayPathType): string {
    return 'pay_path_card.png';
  }
}
