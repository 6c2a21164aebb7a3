import { ContentsTextType } from '../../data/embed/type/contentsTextType';
import { useNotifier } from '../../lib/changeNotifier';
import { CSColor } from '../ui/csColor';
import { CSTextFieldWidget } from '../ui/elements/csTextFieldWidget';
import { CSTextStyle } from '../ui/elements/csTextStyle';
import { CSTextWidget } from '../ui/elements/csTextWidget';
import { CSToggleWidget } from '../ui/elements/csToggleWidget';
import { cancelToggleLabels, type PaymentCancelForm, type PaymentCancelReqForm } from './paymentCancelForm';

export const cancelReasonTestId = 'cancel-reason';
export const cancelDepositorTestId = 'cancel-depositor';
export const cancelTaxableTestId = 'cancel-taxable';
export const cancelTaxfreeTestId = 'cancel-taxfree';

type Form = PaymentCancelForm | PaymentCancelReqForm;
const oneLine = { height: 50, maxLines: 1 } as const;

export function CancelToggle(props: { form: Form }) {
  const form = useNotifier(props.form);
  return (
    <CSToggleWidget
      onTap={(index) => form.selectToggle(index)}
      toggleList={cancelToggleLabels}
      selectIndex={form.toggleIndex}
      isLock={form.isToggleLocked}
      isFixedSelect
    />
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
  const form = useNotifier(props.form);
  if (!form.isPartial) return null;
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
