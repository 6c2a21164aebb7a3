import { RequestPayBitType } from '../../model/type/requestPayBitType';
import { PaymentSetBitType } from '../../model/type/paymentSetBitType';
import { PayPathType } from '../../model/type/payPathType';
import { PayIntType } from '../../model/type/payIntType';
import { BasePayType } from './basePayType';

/** The card icon of a payment list row: camera, reader or plain card, by the path the payment took. */
export function cardPayPathImg(path: PayPathType | undefined): string {
  if (path === PayPathType.OCR) return 'pay_path_camera.png';
  if (path === PayPathType.SWIPE || path === PayPathType.BREAD) return 'pay_path_reader.png';
  return 'pay_path_card.png';
}

/** Credit card completed by the buyer on a link or server page. */
export class CardPaymentType extends BasePayType {
  readonly typeName = 'CardPaymentType';
  readonly name = '카드';
  override readonly korName = '신용카드';
  override readonly engName = 'card';
  override readonly requestPayBitType = RequestPayBitType.CARD;
  override readonly paymentSetBitType = PaymentSetBitType.CARD;
  override readonly payIntType = PayIntType.CARD;
  override readonly fixImg = 'sms_card_fix.png';
  override readonly offImg = 'sms_card_on.png';
  override readonly settlementIconImg = 'settlement_icon_card.png';

  override payPathImg(path?: PayPathType): string {
    return cardPayPathImg(path);
  }
}
