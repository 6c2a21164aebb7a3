import { memo } from 'react';
import type { OrvaneUserInfo } from '../../data/model/common/orvaneUserInfo';
import type { PaymentListData } from '../../data/model/common/paymentListData';
import { PaymentListItem } from '../../widget/item/paymentListItem';
import type { PaymentRowActions } from './paymentRowActions';

/**
 * One row of a payment list. Memoised: the list redraws its window of rows at every scroll frame, and a row
 * whose record, seller and actions are the same need not be drawn again.
 */
export const PaymentListRow = memo(function PaymentListRow(props: {
  row: PaymentListData;
  userInfo: OrvaneUserInfo;
  actions: PaymentRowActions;
}) {
  const { row, userInfo, actions } = props;
  return (
    <PaymentListItem
      data={row}
      userInfo={userInfo}
      onTap={(r) => actions.openDetail(r)}
      onQrShow={(r) => actions.showQr(r)}
      onReceipt={(r) => actions.receipt(r)}
      onReqCancel={(r) => actions.reqCancel(r)}
      onPaymentCancel={(r) => actions.paymentCancel(r)}
    />
  );
});
