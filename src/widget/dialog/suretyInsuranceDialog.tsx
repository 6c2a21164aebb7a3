import { BtnType } from '../../data/embed/type/btnType';
import { ChangeNotifier, useNotifier } from '../../lib/changeNotifier';
import { settings } from '../../settings';
import { CSColor } from '../ui/csColor';
import { btnPair } from '../ui/elements/btnPair';
import { CSCheckBoxWidget } from '../ui/elements/csCheckBoxWidget';
import { CSTextStyle } from '../ui/elements/csTextStyle';
import { CSTextWidget } from '../ui/elements/csTextWidget';
import { BaseDialog } from './baseDialog';
import './infoDialogs.css';

export const suretyInsuranceDialogTestId = 'surety-insurance-dialog';

/** The notice for a surety insurance that has run out, or is about to, with the customer centre's number. */
export function suretyInsuranceMessage(isExpired: boolean, phone = settings.customerCenterPhone): string {
  return isExpired
    ? `회원님의 보증보험이 만료되어 현재 정산 불가 상태입니다.\n\n고객센터 ${phone}로 연락 주시기 바랍니다.`
    : `회원님의 보증보험이 만료 예정입니다.\n\n연장이 진행되어야 원활한 정산이 가능하니 고객센터 ${phone}로 연락 주셔서 보증보험을 연장하시기 바랍니다.`;
}

class HideTodayBox extends ChangeNotifier {
  private checked = false;

  get isChecked(): boolean {
    return this.checked;
  }

  set isChecked(value: boolean) {
    this.checked = value;
    this.notifyListeners();
  }
}

function SuretyInsuranceContent(props: { box: HideTodayBox; isExpired: boolean }) {
  const box = useNotifier(props.box);
  return (
    <div className="SuretyInsuranceDialog" data-testid={suretyInsuranceDialogTestId}>
      <CSTextWidget textStyle={CSTextStyle(suretyInsuranceMessage(props.isExpired), 14, CSColor.text)} />
      <CSCheckBoxWidget
        text="하루동안 보지 않기"
        isChecked={box.isChecked}
        onChanged={(checked) => {
          box.isChecked = checked;
        }}
      />
    </div>
  );
}

/**
 * Warns of the surety insurance. Both buttons hand over whether "하루동안 보지 않기" is ticked; the home screen
 * remembers the day, closes the dialog and, for the call, dials the customer centre.
 */
export const SuretyInsuranceDialog = {
  show(
    onCall: (hideToday: boolean) => void,
    onClose: (hideToday: boolean) => void,
    isExpired: boolean,
  ): Promise<unknown> {
    const box = new HideTodayBox();
    return BaseDialog.show(
      [
        btnPair(BtnType.CLOSE, () => onClose(box.isChecked)),
        btnPair(BtnType.CALL_PHONE, () => onCall(box.isChecked)),
      ],
      <SuretyInsuranceContent box={box} isExpired={isExpired} />,
      '보증보험 알림',
    );
  },
};
