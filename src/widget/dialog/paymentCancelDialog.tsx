import type { PaymentData } from '../../data/model/common/paymentData';
import type { PaymentCancelReqData } from '../../data/model/request/paymentCancelReqData';
import { CSColor } from '../ui/csColor';
import { PaymentCancelForm } from './paymentCancelForm';
import { CancelAmountFields, CancelToggleAndReason, showCancelDialog } from './paymentCancelFields';

export const paymentCancelDialogTestId = 'payment-cancel-dialog';

/**
 * Asks what a cancel of the payment takes: whole or in part, the reason and, in part, the amounts. The OK
 * callback gets the filled record with the dialog still open; the caller closes it before sending.
 */
export const PaymentCancelDialog = {
  show(onOk: (record: PaymentCancelReqData) => void, payment: PaymentData): Promise<unknown> {
    const form = new PaymentCancelForm(payment);
    return showCancelDialog(
      form,
      <div className="PaymentCancelDialog" data-testid={paymentCancelDialogTestId}>
        <CancelToggleAndReason form={form} />
        <CancelAmountFields form={form} taxfreeNoteColor={CSColor.theme} />
      </div>,
      onOk,
    );
  },
};
