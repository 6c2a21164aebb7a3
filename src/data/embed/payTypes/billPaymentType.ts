/*
 * Describes stored-card billing for payment and settlement records; the request bit, enabled bit
 * and tile pictures are left to the base class.
 */
import type { PayPathType } from '../../model/type/payPathType';
import { PayIntType } from '../../model/type/payIntType';
import { BasePayType } from './basePayType';

/** Stored-card billing; appears only in payment and settlement records. */
export class BillPaymentType extends BasePayType {
  readonly typeName = 'BillPaymentType';
  override readonly korName = '결제회원';
  /**
   * Must stay below `korName`, because class fields are initialised from top to bottom.
   */
  readonly name = this.korName;
  override readonly engName = 'bill';
  override readonly payIntType = PayIntType.BILL;
  override readonly settlementIconImg = 'settlement_icon_bill.png';

  override payPathImg(_path?: PayPathType): string {
    return 'pay_path_card.png';
  }
}
