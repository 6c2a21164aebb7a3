/*
 * Supplies the title and icon for recurring and registered-card payments.
 */
import { BaseMenuType } from './baseMenuType';

export class Rebill_BillMenuType extends BaseMenuType {
  readonly title = '정기/등록 결제';
  readonly menuImg = 'main_menu_rebill_bill.png';
}
