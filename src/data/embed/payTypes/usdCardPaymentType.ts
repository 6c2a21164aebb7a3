/*
 * Describes dollar card payments for records, with neither request nor enabled bit set here.
 */
import type { PayPathType } from '../../model/type/payPathType';
import { PayIntType } from '../../model/type/payIntType';
import { BasePayType } from './basePayType';

/** Card paid in dollars; appears only in payment and settlement records. */
export class USDCardPaymentType extends BasePayType {
  readonly typeName = 'USDCardPaymentType';
  readonly name = 'USD';
  override readonly korName = 'USD카드';
  override readonly engName = 'usdcard';
  override readonly payIntType = PayIntType.USD_CARD;
  /**
   * Same icon as the won card types, so a settlement icon does not reveal the currency.
   */
  override readonly settlementIconImg = 'settlement_icon_card.png';

  override payPathImg(_path?: PayPathType): string {
    // The spelling is part of the file name.
    return 'pay_path_doller.png';
  }
}
