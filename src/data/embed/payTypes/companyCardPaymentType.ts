import { PaymentSetBitType } from '../../model/type/paymentSetBitType';
import { BasePayType } from './basePayType';

/** Corporate card; it has an enabled bit but no server pay code of its own. */
export class CompanyCardPaymentType extends BasePayType {
  readonly typeName = 'CompanyCardPaymentType';
  override readonly korName = '법인카드';
  readonly name = this.korName;
  override readonly engName = 'company_card';
  override readonly paymentSetBitType = PaymentSetBitType.COMPANYCARD;
}
