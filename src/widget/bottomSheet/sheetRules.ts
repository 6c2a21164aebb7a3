import { AdjustListMenuType } from '../../data/embed/menuTypes/adjustListMenuType';
import type { BaseMenuType } from '../../data/embed/menuTypes/baseMenuType';
import { CashReceiptMenuType } from '../../data/embed/menuTypes/cashReceiptMenuType';
import { Pay_MyLinkMenuType } from '../../data/embed/menuTypes/pay_MyLinkMenuType';
import { PaymentListMenuType } from '../../data/embed/menuTypes/paymentListMenuType';
import { Rebill_BillMenuType } from '../../data/embed/menuTypes/rebill_BillMenuType';
import { SubAccountSalesMenuType } from '../../data/embed/menuTypes/subAccountSalesMenuType';

export const listRowGap = 4;

/**
 * Height of the selection sheet's list: 130 when empty, otherwise up to five rows of the item height plus
 * the row's own 22 and the 4 gap, and five and a half rows from six on, so the list shows that it scrolls.
 */
export function listBottomSheetListHeight(itemCount: number, itemHeight: number): number {
  if (itemCount === 0) return 130;
  const rows = itemCount <= 5 ? itemCount : 5.5;
  return rows * (itemHeight + 20 + 2 + listRowGap) - listRowGap;
}

/** The more-menu entries in their order, each under its condition. */
export function mainMenuEntries(isBusiness: boolean, isMainAuth: boolean): BaseMenuType[] {
  return [
    new Rebill_BillMenuType(),
    ...(isBusiness ? [new CashReceiptMenuType()] : []),
    new Pay_MyLinkMenuType(),
    new PaymentListMenuType(),
    ...(isMainAuth ? [new AdjustListMenuType(), new SubAccountSalesMenuType()] : []),
  ];
}
