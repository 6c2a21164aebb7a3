/*
 * Supplies the settlement entry's title and icon for the main menu.
 */
import { BaseMenuType } from './baseMenuType';

export class AdjustListMenuType extends BaseMenuType {
  readonly title = '정산현황';
  readonly menuImg = 'main_menu_settlement.png';
}
