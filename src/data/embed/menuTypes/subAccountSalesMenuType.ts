/*
 * Supplies the title and icon for sub-account sales and management.
 */
import { BaseMenuType } from './baseMenuType';

export class SubAccountSalesMenuType extends BaseMenuType {
  readonly title = '부계정매출/관리';
  readonly menuImg = 'main_menu_sub_id_summary_list.png';
}
