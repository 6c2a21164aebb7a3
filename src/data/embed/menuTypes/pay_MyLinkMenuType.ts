/*
 * Supplies the title and icon for the payment-link and my-link entry.
 */
import { BaseMenuType } from './baseMenuType';

export class Pay_MyLinkMenuType extends BaseMenuType {
  readonly title = '결제/마이 링크';
  readonly menuImg = 'main_menu_pay_mylink.png';
}
