/*
 * Draws the issue form from the view model's request and sends edits and taps back to the view
 * model. It keeps no state and does not subscribe to the view model itself, so a redraw has to
 * come from its parent. Plain text entries share Field, which reads and writes the request by
 * field name; the amount and the toggles use their own view model members.
 */
import type { ReactNode } from 'react';
import { ContentsTextType } from '../../data/embed/type/contentsTextType';
import { CSColor } from '../../widget/ui/csColor';
import { CSTextFieldWidget } from '../../widget/ui/elements/csTextFieldWidget';
import { CSTextStyle } from '../../widget/ui/elements/csTextStyle';
import { CSTextWidget } from '../../widget/ui/elements/csTextWidget';
import { CSToggleWidget } from '../../widget/ui/elements/csToggleWidget';
import { idLabel, nameLabel } from './cashReceiptReqRules';
import type { CashReceiptReqViewModel, ReqTextField } from './cashReceiptReqViewModel';

/**
 * The keys of the text entries must match the request's field names, because Field looks up its
 * test id with the same name it uses for the request.
 */
export const reqFieldTestIds = {
  trad_time: 'cash-receipt-req-trad-time',
  id_info: 'cash-receipt-req-id-info',
  buyr_name: 'cash-receipt-req-buyr-name',
  buyr_mail: 'cash-receipt-req-buyr-mail',
  good_name: 'cash-receipt-req-good-name',
  amount: 'cash-receipt-req-amount',
  amt_svc: 'cash-receipt-req-amt-svc',
  purpose: 'cash-receipt-req-purpose',
  tax: 'cash-receipt-req-tax',
} as const;

function Group(props: { children: ReactNode }) {
  return <div className="CashReceiptReq__group">{props.children}</div>;
}

/**
 * A text entry bound to one request field: the shown text is read from the request at each draw
 * and an edit goes out through setField. An unset field is drawn as an empty text.
 */
function Field(props: {
  vm: CashReceiptReqViewModel;
  field: ReqTextField;
  kind: ContentsTextType;
  title: string;
  /**
   * Falls back to the title when left out.
   */
  hint?: string;
  /**
   * Counts as true when left out, so optional entries such as the e-mail have to pass false.
   */
  isRequired?: boolean;
  /**
   * Small grey text beside the title; without it no subtitle is built.
   */
  note?: string;
}) {
  const { vm, field } = props;
  return (
    <CSTextFieldWidget
      testId={reqFieldTestIds[field]}
      title={props.title}
      isRequired={props.isRequired ?? true}
      contentsViewType={props.kind}
      text={vm.request[field] ?? ''}
      hintText={props.hint ?? props.title}
      onChanged={(text) => vm.setField(field, text)}
      subTitle={
        props.note
          ? {
              subTitleHeight: 22,
              titleAlignment: 'spaceBetween',
              subTitleWidget: <CSTextWidget textStyle={CSTextStyle(props.note, 11, CSColor.textGrey)} />,
            }
          : undefined
      }
    />
  );
}

/** The three groups of the issue form: the issue, the customer and the goods. */
export function CashReceiptReqForm(props: { vm: CashReceiptReqViewModel }) {
  const { vm } = props;
  // The chosen purpose decides the labels of the customer's number and name, so those two titles
  // change when the purpose toggle does. In payment mode the amount further down is read-only and
  // the service charge is not drawn at all.
  const code = vm.request.tr_code;
  return (
    <div className="CashReceiptReq">
      <Group>
        <div data-testid={reqFieldTestIds.purpose}>
          <CSToggleWidget
            title="발행 용도"
            toggleList={['소득공제용', '지출증빙용']}
            selectIndex={vm.purposeIndex}
            isFixedSelect
            onTap={(i) => vm.tapPurpose(i)}
          />
        </div>
        <Field
          vm={vm}
          field="trad_time"
          kind={ContentsTextType.NUMBER}
          title="원거래 시간"
          hint="ex)"
          note="6일 이내 발행 가능(년월일시분초)"
        />
      </Group>
      <Group>
        <Field vm={vm} field="id_info" kind={ContentsTextType.NUMBER} title={idLabel(code)} />
        <Field vm={vm} field="buyr_name" kind={ContentsTextType.TEXT} title={nameLabel(code)} />
        <Field
          vm={vm}
          field="buyr_mail"
          kind={ContentsTextType.E_MAIL}
          title="구매자 E-Mail"
          isRequired={false}
        />
      </Group>
      <Group>
        <Field vm={vm} field="good_name" kind={ContentsTextType.TEXT} title="상품명" />
        <div data-testid={reqFieldTestIds.tax}>
          <CSToggleWidget
            title="과세/면세"
            toggleList={['과세', '면세']}
            selectIndex={vm.taxIndex}
            isLock={vm.isTaxLocked}
            isFixedSelect
            onTap={(i) => vm.tapTax(i)}
          />
        </div>
        <CSTextFieldWidget
          testId={reqFieldTestIds.amount}
          title="거래금액"
          isRequired
          contentsViewType={ContentsTextType.PRICE}
          text={vm.amountText}
          hintText="거래금액"
          readOnly={vm.isPaymentMode}
          onChanged={(text) => vm.setAmount(text)}
        />
        {!vm.isPaymentMode && (
          <Field vm={vm} field="amt_svc" kind={ContentsTextType.PRICE} title="봉사료" isRequired={false} />
        )}
      </Group>
    </div>
  );
}
