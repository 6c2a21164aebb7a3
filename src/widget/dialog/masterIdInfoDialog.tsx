import type { MasterIdResData } from '../../data/model/respons/masterIdResData';
import { CSColor } from '../ui/csColor';
import type { BtnPair } from '../ui/elements/btnPair';
import { ContentsWidget } from '../ui/elements/contentsWidget';
import { CSCautionDotStyle, CSCautionTextWidget } from '../ui/elements/csCautionTextWidget';
import { CSContentsTextStyle, CSContentsTitleTextStyle } from '../ui/elements/csTextStyle';
import { BaseDialog } from './baseDialog';
import './infoDialogs.css';

export const masterIdInfoDialogTestId = 'master-id-info-dialog';

const residentNumber = /^(\d{6})-?(\d)\d{6}$/;

/**
 * A resident registration number keeps its birth date and the digit after it; the rest is masked. A business
 * number, or a number the server masked already, is shown as it came.
 */
export function maskRegistrationNumber(text: string | undefined): string {
  const found = residentNumber.exec(text ?? '');
  return found ? `${found[1]}-${found[2]}******` : (text ?? '');
}

/** The main seller found by id, shown before the seller agrees to give it the main-seller rights. */
export const MasterIdInfoDialog = {
  show(btnList: readonly BtnPair[], master: MasterIdResData): Promise<unknown> {
    const row = (title: string, value: string | undefined) => (
      <ContentsWidget
        titleWidth={120}
        titleStyle={CSContentsTitleTextStyle(title)}
        contentsStyle={CSContentsTextStyle(value ?? '', 13, CSColor.text, false, 'end', 1)}
      />
    );
    return BaseDialog.show(
      btnList,
      <div className="MasterIdInfoDialog" data-testid={masterIdInfoDialogTestId}>
        <div className="MasterIdInfoDialog__rows">
          {row('대표판매자 아이디', master.masterid)}
          {row('사업자명/성명', master.sellername)}
          {row('사업자번호/주민번호', maskRegistrationNumber(master.compregno))}
        </div>
        <CSCautionTextWidget
          text="대표판매자를 지정하실 경우 회원님의 판매자 계정에 로그인 할 수 있으며, 매출, 고객 정보 확인 및 결제취소와 모든 설정을 변경 할 수 있습니다."
          color={CSColor.text}
          dotStyle={CSCautionDotStyle.STAR}
        />
        <CSCautionTextWidget
          text="위 업체에게 '대표판매자 권한' 제공을 동의하시면 '동의' 버튼을 눌러주세요."
          color={CSColor.red}
          dotStyle={CSCautionDotStyle.STAR}
        />
      </div>,
      '대표판매자 정보 및 이용약관',
    );
  },
};
