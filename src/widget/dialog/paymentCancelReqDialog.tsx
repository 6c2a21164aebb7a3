/*
 * Shows the dialog that collects a cancel request and keeps the refund amount current while the
 * user edits it. One form object holds the whole state: the fields write into it, it notifies, and
 * the parts subscribed to it redraw. The refund box therefore follows a toggle or a typed amount
 * without any direct link to those fields. Closing the dialog after a successful OK is left to the
 * caller's callback.
 */
import { ContainerColorType } from '../../data/embed/type/containerColorType';
import { ContainerDesignType } from '../../data/embed/type/containerDesignType';
import type { PaymentData } from '../../data/model/common/paymentData';
import type { PaymentCancelRequestReqData } from '../../data/model/request/paymentCancelRequestReqData';
import { useNotifier } from '../../lib/changeNotifier';
import { settings } from '../../settings';
import { CSColor } from '../ui/csColor';
import { ContentsWidget } from '../ui/elements/contentsWidget';
import { CSContainerWidget } from '../ui/elements/csContainerWidget';
import { CSContentsTextStyle, CSContentsTitleTextStyle, CSTextStyle } from '../ui/elements/csTextStyle';
import { CSTextWidget } from '../ui/elements/csTextWidget';
import { PaymentCancelReqForm } from './paymentCancelForm';
import {
  CancelAmountFields,
  CancelTextField,
  CancelToggleAndReason,
  cancelDepositorTestId,
  showCancelDialog,
} from './paymentCancelFields';

export const paymentCancelReqDialogTestId = 'payment-cancel-req-dialog';
export const refundAccountTestId = 'refund-account';

/** Where the buyer's money goes back from, and how much of it: the refund follows every change. */
function RefundBox(props: { form: PaymentCancelReqForm }) {
  // The subscription keeps `refundText` live, since the form computes it anew on each read. For a
  // full cancel of 10000 with a fee rate of 3, the fee with VAT is 330 and the box shows 9670.
  // After a switch to a partial cancel the typed amounts are dropped, so the refund starts again
  // from 0.
  const form = useNotifier(props.form);
  const account = `${settings.refundAccountBankLine}\n${settings.refundAccountNumberLine}`;
  return (
    <CSContainerWidget
      colorType={ContainerColorType.WHITE_GRAY}
      designType={ContainerDesignType.BOX_NON_PADDING}
    >
      <div className="PaymentCancelReqDialog__refund">
        <CSTextWidget
          testId={refundAccountTestId}
          textStyle={CSTextStyle(account, 15, CSColor.text, true, 'center', 2)}
        />
        <CSContainerWidget
          colorType={ContainerColorType.THEME_BRIGHT}
          designType={ContainerDesignType.BOX_NON_PADDING}
          style={{ padding: 12 }}
        >
          <ContentsWidget
            titleWidth={100}
            titleStyle={CSContentsTitleTextStyle('반환 금액', 13, CSColor.textGrey)}
            contentsStyle={CSContentsTextStyle(`${form.refundText}원`, 20, CSColor.theme)}
          />
        </CSContainerWidget>
      </div>
    </CSContainerWidget>
  );
}

function DepositorField(props: { form: PaymentCancelReqForm }) {
  // The form owns the text, so an edit shows only because `setDepositor` notifies and this field
  // redraws. An untouched name reads as an empty text, and `confirm` refuses it after the reason
  // check and before the amounts.
  const form = useNotifier(props.form);
  return (
    <CancelTextField
      hintText="입금자명 - 10자 이내"
      text={form.depositorText}
      onChanged={(text) => form.setDepositor(text)}
      testId={cancelDepositorTestId}
    />
  );
}

/**
 * Asks for a cancel request: whole or in part, the reason and the depositor, showing the refund account and
 * the amount to pay back. The OK callback gets the filled record with the dialog still open.
 */
export const PaymentCancelReqDialog = {
  show(onOk: (record: PaymentCancelRequestReqData) => void, payment: PaymentData): Promise<unknown> {
    // A new form for each opening starts as a full cancel with nothing typed. The same instance
    // must reach `showCancelDialog` and all the fields, or the confirmed record would miss what
    // was entered.
    const form = new PaymentCancelReqForm(payment);
    return showCancelDialog(
      form,
      <div className="PaymentCancelDialog" data-testid={paymentCancelReqDialogTestId}>
        <RefundBox form={form} />
        <div className="PaymentCancelDialog__gap12" />
        <CancelToggleAndReason form={form} />
        <div className="PaymentCancelDialog__gap10" />
        <DepositorField form={form} />
        <CancelAmountFields form={form} taxfreeNoteColor={CSColor.red} />
      </div>,
      onOk,
    );
  },
};
