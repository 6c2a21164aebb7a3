/*
 * Tells the user that a payment has gone through, with its amount set large above the product name
 * and the payment date. It only displays the payment it is given and keeps no state. The single
 * button passes that same payment object back to the caller, which decides what happens next.
 */
import { BtnType } from '../../data/embed/type/btnType';
import type { PaymentData } from '../../data/model/common/paymentData';
import { CSColor } from '../ui/csColor';
import { btnPair } from '../ui/elements/btnPair';
import { ContentsWidget } from '../ui/elements/contentsWidget';
import { CSContentsTextStyle, CSContentsTitleTextStyle, CSTextStyle } from '../ui/elements/csTextStyle';
import { CSTextWidget } from '../ui/elements/csTextWidget';
import { BaseDialog } from './baseDialog';
import { wonText } from './wonText';
import './paymentFlowDialogs.css';

export const paymentCompleteCheckDialogTestId = 'payment-complete-check-dialog';

/**
 * A payment the server reports as paid while the app was still waiting for the buyer. The confirm callback
 * closes it and goes on to the completion screen.
 */
export const PaymentCompleteCheckDialog = {
  show(onConfirm: (payment: PaymentData) => void, payment: PaymentData): Promise<unknown> {
    // A missing value becomes an empty text, so the row keeps its title and its place instead of
    // disappearing.
    const row = (title: string, value: string | undefined) => (
      <ContentsWidget
        titleStyle={CSContentsTitleTextStyle(title)}
        contentsStyle={CSContentsTextStyle(value ?? '', 13, CSColor.text, false, 'end', 1)}
      />
    );
    // The callback is wrapped in a closure so that it receives the payment this dialog was opened
    // with.
    return BaseDialog.show(
      [btnPair(BtnType.PAYMENT_COMPLETE_CHECK, () => onConfirm(payment))],
      <div className="PaymentFlowDialog" data-testid={paymentCompleteCheckDialogTestId}>
        <CSTextWidget
          textStyle={CSTextStyle(`${wonText(payment.goodprice)}원`, 25, CSColor.theme, false, 'center', 1)}
        />
        <div className="PaymentCompleteCheck__rows">
          {row('상품명', payment.goodname)}
          {row('결제일', payment.paydate)}
        </div>
      </div>,
      '결제 완료',
    );
  },
};
