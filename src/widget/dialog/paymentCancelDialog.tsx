import { AppCoordinator } from '../../coordinator/appCoordinator';
import { BtnType } from '../../data/embed/type/btnType';
import type { PaymentData } from '../../data/model/common/paymentData';
import type { PaymentCancelReqData } from '../../data/model/request/paymentCancelReqData';
import { useNotifier } from '../../lib/changeNotifier';
import { CSColor } from '../ui/csColor';
import { CSToast } from '../ui/csToast';
import { btnPair } from '../ui/elements/btnPair';
import { hideKeyboard } from '../ui/hideKeyboard';
import { BaseDialog } from './baseDialog';
import { type CancelCheck, PaymentCancelForm } from './paymentCancelForm';
import { CancelAmountFields, CancelTextField, CancelToggle, cancelReasonTestId } from './paymentCancelFields';
import './paymentCancelDialogs.css';

export const paymentCancelDialogTestId = 'payment-cancel-dialog';

function PaymentCancelContent(props: { form: PaymentCancelForm }) {
  const form = useNotifier(props.form);
  return (
    <div className="PaymentCancelDialog" data-testid={paymentCancelDialogTestId}>
      <CancelToggle form={form} />
      <div className="PaymentCancelDialog__gap10" />
      <CancelTextField
        hintText="결제취소사유 - 20자 이내"
        text={form.reasonText}
        onChanged={(text) => form.setReason(text)}
        testId={cancelReasonTestId}
      />
      <CancelAmountFields form={form} taxfreeNoteColor={CSColor.theme} />
    </div>
  );
}

/** The OK of both cancel dialogs: a refusal is a toast and nothing else; a pass hands the record over. */
export function confirmCancel<R>(check: CancelCheck<R>, onOk: (record: R) => void): void {
  if (!check.ok) {
    CSToast.show(check.toast);
    return;
  }
  hideKeyboard();
  onOk(check.record);
}

/**
 * Asks what a cancel of the payment takes: whole or in part, the reason and, in part, the amounts. The OK
 * callback gets the filled record with the dialog still open; the caller closes it before sending.
 */
export const PaymentCancelDialog = {
  show(onOk: (record: PaymentCancelReqData) => void, payment: PaymentData): Promise<unknown> {
    const form = new PaymentCancelForm(payment);
    return BaseDialog.show(
      [
        btnPair(BtnType.CANCEL, () => AppCoordinator.pop()),
        btnPair(BtnType.PAYMENT_CANCEL, () => confirmCancel(form.confirm(), onOk)),
      ],
      <PaymentCancelContent form={form} />,
      '결제 취소',
    );
  },
};
