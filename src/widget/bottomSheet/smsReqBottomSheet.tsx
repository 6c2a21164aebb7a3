import { BtnType } from '../../data/embed/type/btnType';
import { ContentsTextType } from '../../data/embed/type/contentsTextType';
import type { OrvaneUserInfo } from '../../data/model/common/orvaneUserInfo';
import type { SelectPayTypeData } from '../../data/model/common/selectPayTypeData';
import { useNotifier } from '../../lib/changeNotifier';
import { popTopRoute } from '../../lifeCycle/popTopRoute';
import { PayTypeSelectGridWidget } from '../ui/appWidget/payTypeSelectGridWidget';
import { btnPair } from '../ui/elements/btnPair';
import { CSCheckBoxWidget } from '../ui/elements/csCheckBoxWidget';
import { CSTextFieldWidget } from '../ui/elements/csTextFieldWidget';
import { TypeBtnGroupWidget } from '../ui/elements/typeBtnGroupWidget';
import { hideKeyboard } from '../ui/hideKeyboard';
import { BaseBottomSheet } from './baseBottomSheet';
import { type SmsReqCallback, SmsReqSheetForm } from './smsReqSheetForm';
import './smsReqBottomSheet.css';

export const smsReqBottomSheetTestId = 'sms-req-bottom-sheet';
export const smsReqMessageTestId = 'sms-req-message';

function SmsReqContent(props: { form: SmsReqSheetForm; onRequest: SmsReqCallback }) {
  const form = useNotifier(props.form);
  const request = () => {
    // The sheet closes whatever the page makes of the request: a refusal is the page's toast to show.
    try {
      form.request(props.onRequest);
    } finally {
      popTopRoute();
    }
  };
  return (
    <div className="SmsReqBottomSheet" data-testid={smsReqBottomSheetTestId}>
      <PayTypeSelectGridWidget
        payTypeList={form.choices}
        onChanged={(list) => form.setChoices(list)}
        columnCount={4}
      />
      <div className="SmsReqBottomSheet__gap8" />
      <CSTextFieldWidget
        contentsViewType={ContentsTextType.TEXT}
        fieldSize={{ height: 50, maxLines: 1 }}
        hintText="고객에게 전달할 메시지"
        text={form.message}
        onChanged={(text) => form.setMessage(text)}
        testId={smsReqMessageTestId}
      />
      <div className="SmsReqBottomSheet__gap8" />
      <CSCheckBoxWidget
        text="구매자 주소 입력 요청"
        isChecked={form.isAddressRequest}
        onChanged={(checked) => {
          hideKeyboard();
          form.setAddressRequest(checked);
        }}
      />
      <div className="SmsReqBottomSheet__gap40" />
      <TypeBtnGroupWidget
        btnList={[btnPair(BtnType.REMOTE_PAYMENT_ALIM_TALK_REQ2, request)]}
        spacing={8}
        fontSize={16}
      />
    </div>
  );
}

/**
 * The settings of a payment request sent to the buyer: the pay types offered, a message and whether the
 * buyer is asked for an address. The choices, message and flag start again from the arguments and the seller
 * at every opening; the button hands them to the page and closes the sheet.
 */
export const SmsReqBottomSheet = {
  show(onRequest: SmsReqCallback, choices: readonly SelectPayTypeData[], userInfo: OrvaneUserInfo): void {
    const form = new SmsReqSheetForm(choices, userInfo);
    BaseBottomSheet.show(<SmsReqContent form={form} onRequest={onRequest} />, '결제 설정', {
      subTitle: '(알림톡 전송, 미사용자는 문자 발송)',
    });
  },
};
