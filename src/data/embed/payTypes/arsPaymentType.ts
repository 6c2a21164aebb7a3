import { PayIntType } from '../../model/type/payIntType';
import { BasePayType } from './basePayType';

/** Payment by phone call; appears only in payment records. */
export class ARSPaymentType extends BasePayType {
  readonly typeName = 'ARSPaymentType';
  override readonly korName = 'ARS';
  readonly name = this.korName;
  override readonly engName = 'ars';
  override readonly payIntType = PayIntType.ARS;
}
