import { memo } from 'react';
import type { CashReceiptData } from '../../data/model/common/cashReceiptData';
import type { OrvaneUserInfo } from '../../data/model/common/orvaneUserInfo';
import { CashReceiptListItem } from '../../widget/item/cashReceiptListItem';
import type { CashReceiptListViewModel } from './cashReceiptListViewModel';

/**
 * One receipt of the list. Memoised: the list redraws its window of rows at every scroll frame, and a row
 * whose record and seller are the same need not be drawn again.
 */
export const CashReceiptListRow = memo(function CashReceiptListRow(props: {
  receipt: CashReceiptData;
  userInfo: OrvaneUserInfo;
  vm: CashReceiptListViewModel;
}) {
  const { vm } = props;
  return (
    <CashReceiptListItem
      receipt={props.receipt}
      userInfo={props.userInfo}
      onTap={(r) => vm.openDetail(r)}
      onCancel={(r) => void vm.publishCancel(r)}
    />
  );
});
