/*
 * Describes offline card payments for records, borrowing the picture choice of the ordinary card
 * type.
 */
import type { PayPathType } from '../../model/type/payPathType';
import { PayIntType } from '../../model/type/payIntType';
import { BasePayType } from './basePayType';
import { cardPayPathImg } from './cardPaymentType';

/** Offline card; appears only in payment and settlement records. */
export class OffCardPaymentType extends BasePayType {
  readonly typeName = 'OffCardPaymentType';
  override readonly korName = 'OFF카드';
  readonly name = this.korName;
  override readonly engName = 'offCard';
  override readonly payIntType = PayIntType.OFF_CARD;
  override readonly settlementIconImg = 'settlement_icon_card.png';

  /**
   * Unlike most types here, the path matters: SWIPE gives the reader picture, OCR the camera, and
   * no path the plain card.
   */
  override payPathImg(path?: PayPathType): string {
    return cardPayPathImg(path);
  }
}
