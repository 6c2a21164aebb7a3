import type { CashReceiptData } from '../data/model/common/cashReceiptData';
import type { OrvaneUserInfo } from '../data/model/common/orvaneUserInfo';
import { TrueFalseType } from '../data/model/type/trueFalseType';

/** Whether the signed-in seller may cancel the cash receipt: the server still allows it and the seller has the cancel right. */
export function commonCanCancel(receipt: CashReceiptData, userInfo: OrvaneUserInfo): boolean {
  return receipt.enableCancel === TrueFalseType.TRUE && userInfo.isCancelAuth();
}
