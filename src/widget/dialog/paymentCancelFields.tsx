/*
 * Draws the questions of a payment cancel and opens the dialog around them. The toggle, reason and
 * amount parts subscribe to the form and send their input straight to its setters, so they keep no
 * answers of their own. OK asks the form to confirm, which yields either a toast text or a record
 * to hand on. The content must be built over the same form that showCancelDialog receives, or OK
 * would judge other answers than those on screen.
 */
import type { ReactNode } from 'react';
import { BtnType } from '../../data/embed/type/btnType';
import { ContentsTextType } from '../../data/embed/type/contentsTextType';
import { useNotifier } from '../../lib/changeNotifier';
import { popTopRoute } from '../../lifeCycle/popTopRoute';
import { CSColor } from '../ui/csColor';
import { CSToast } from '../ui/csToast';
import { btnPair } from '../ui/elements/btnPair';
import { CSTextFieldWidget } from '../ui/elements/csTextFieldWidget';
import { CSTextStyle } from '../ui/elements/csTextStyle';
import { CSTextWidget } from '../ui/elements/csTextWidget';
import { CSToggleWidget } from '../ui/elements/csToggleWidget';
import { hideKeyboard } from '../ui/hideKeyboard';
import { BaseDialog } from './baseDialog';
import { cancelToggleLabels, type PaymentCancelForm, type PaymentCancelReqForm } from './paymentCancelForm';
import './paymentCancelDialogs.css';

export const cancelReasonTestId = 'cancel-reason';
export const cancelDepositorTestId = 'cancel-depositor';
export const cancelTaxableTestId = 'cancel-taxable';
export const cancelTaxfreeTestId = 'cancel-taxfree';

/**
 * The parts below accept either form, so they can use just the members both have.
 */
type Form = PaymentCancelForm | PaymentCancelReqForm;
const oneLine = { height: 50, maxLines: 1 } as const;

/**
 * Opens a cancel dialog over its form. OK runs the form's checks: a refusal is a toast and nothing else; a
 * pass hides the keyboard and hands the record over with the dialog still open.
 */
export function showCancelDialog<R>(
  form: { confirm(): { ok: true; record: R } | { ok: false; toast: string } },
  content: ReactNode,
  onOk: (record: R) => void,
): Promise<unknown> {
  // Asks the form anew on each tap, so a refused answer can be corrected and OK tapped again.
  const confirm = () => {
    const check = form.confirm();
    // Testing ok also narrows the type: a refusal has a toast and no record, a pass the reverse.
    if (!check.ok) {
      CSToast.show(check.toast);
      return;
    }
    hideKeyboard();
    onOk(check.record);
  };
  // The record reaches the caller through onOk alone; the returned promise is the one from
  // BaseDialog and is typed unknown, so no answer should be read from it. Cancel pops the top
  // route without running the checks.
  return BaseDialog.show(
    [btnPair(BtnType.CANCEL, () => popTopRoute()), btnPair(BtnType.PAYMENT_CANCEL, confirm)],
    content,
    '결제 취소',
  );
}

/** The full/partial toggle, a 10 gap and the reason field: how both cancel dialogs begin their questions. */
export function CancelToggleAndReason(props: { form: Form }) {
  // Without this subscription a tap would change the form while the toggle kept its old drawing.
  const form = useNotifier(props.form);
  return (
    <>
      <CSToggleWidget
        onTap={(index) => form.selectToggle(index)}
        toggleList={cancelToggleLabels}
        selectIndex={form.toggleIndex}
        isLock={form.isToggleLocked}
        isFixedSelect
      />
      <div className="PaymentCancelDialog__gap10" />
      <CancelTextField
        hintText="결제취소사유 - 20자 이내"
        text={form.reasonText}
        onChanged={(text) => form.setReason(text)}
        testId={cancelReasonTestId}
      />
    </>
  );
}

/** A one-line text field of the cancel dialogs (reason, depositor); it does not limit the length. */
export function CancelTextField(props: {
  hintText: string;
  text: string;
  onChanged: (text: string) => void;
  testId: string;
}) {
  return (
    <CSTextFieldWidget
      contentsViewType={ContentsTextType.TEXT}
      fieldSize={oneLine}
      hintText={props.hintText}
      text={props.text}
      onChanged={props.onChanged}
      testId={props.testId}
    />
  );
}

/**
 * One amount with a note on its title line. The title doubles as the hint, and the text goes to
 * onChanged untouched, so reading it as a number is the form's work.
 */
function AmountField(props: {
  title: string;
  note: string;
  noteStyle: { fontSize: number; color: string };
  text: string;
  onChanged: (text: string) => void;
  testId: string;
}) {
  return (
    <div className="PaymentCancelDialog__amount">
      <CSTextFieldWidget
        contentsViewType={ContentsTextType.PRICE}
        fieldSize={oneLine}
        title={props.title}
        hintText={props.title}
        subTitle={{
          subTitleHeight: 22,
          titleAlignment: 'spaceBetween',
          subTitleWidget: (
            <CSTextWidget
              textStyle={CSTextStyle(
                props.note,
                props.noteStyle.fontSize,
                props.noteStyle.color,
                false,
                'end',
                1,
              )}
            />
          ),
        }}
        text={props.text}
        onChanged={props.onChanged}
        testId={props.testId}
      />
    </div>
  );
}

/** The amounts of a partial cancel, drawn only while the partial cancel is chosen. */
export function CancelAmountFields(props: { form: Form; taxfreeNoteColor: string }) {
  // Subscribes before the early return below, since React needs the same hooks on each render; the
  // subscription also brings the fields up when the toggle moves to partial.
  const form = useNotifier(props.form);
  if (!form.isPartial) return null;
  // Each field has its own condition: a payment with a taxable part of 0 and a tax-free part of
  // 5,000 shows the tax-free field alone.
  return (
    <>
      {form.showsTaxableField && (
        <AmountField
          title="과세 취소금액"
          note={form.taxableNote}
          noteStyle={{ fontSize: 10, color: CSColor.theme }}
          text={form.taxableText}
          onChanged={(text) => form.setTaxable(text)}
          testId={cancelTaxableTestId}
        />
      )}
      {form.showsTaxfreeField && (
        <AmountField
          title="면세 취소금액"
          note={form.taxfreeNote}
          noteStyle={{ fontSize: 14, color: props.taxfreeNoteColor }}
          text={form.taxfreeText}
          onChanged={(text) => form.setTaxfree(text)}
          testId={cancelTaxfreeTestId}
        />
      )}
    </>
  );
}
