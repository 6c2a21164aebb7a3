/*
 * Supplies the payment status entry's title and icon file name.
 */
import { BaseMenuType } from './baseMenuType';

export class PaymentListMenuType extends BaseMenuType {
  readonly title = '결제현황';
  readonly menuImg = 'main_menu_payment_list.png';
}
