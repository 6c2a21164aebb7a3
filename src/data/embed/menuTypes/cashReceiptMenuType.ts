/*
 * Supplies the cash receipt entry's title and icon file name.
 */
import { BaseMenuType } from './baseMenuType';

export class CashReceiptMenuType extends BaseMenuType {
  readonly title = '현금영수증';
  readonly menuImg = 'main_menu_cash_receipt_list.png';
}
