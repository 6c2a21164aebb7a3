/*
 * Builds a dialog titled "알림" that asks whether to use the given biometric type, with the label in
 * the question and the icon below it both read from that one type. The buttons go to BaseDialog as
 * they come, so acting on the answer is left to their own callbacks.
 */
import type { BioAuthType } from '../../data/embed/type/bioAuthType';
import { CSColor } from '../ui/csColor';
import type { BtnPair } from '../ui/elements/btnPair';
import { CsImageWidget } from '../ui/elements/csImageWidget';
import { CSTextStyle } from '../ui/elements/csTextStyle';
import { CSTextWidget } from '../ui/elements/csTextWidget';
import { BaseDialog } from './baseDialog';
import './infoDialogs.css';

export const bioAuthCheckDialogTestId = 'bio-auth-check-dialog';

/** Offers biometric unlock of the kind the device has; the caller's buttons answer. */
export const BioAuthCheckDialog = {
  show(type: BioAuthType, btnList: readonly BtnPair[]): Promise<unknown> {
    return BaseDialog.show(
      btnList,
      <div className="BioAuthCheckDialog" data-testid={bioAuthCheckDialogTestId}>
        <CSTextWidget
          textStyle={CSTextStyle(`${type.label}을 사용하시겠습니까?`, 14, CSColor.text, false, 'center', 1)}
        />
        <CsImageWidget imgName={type.icon} width={108} height={108} />
      </div>,
      '알림',
    );
  },
};
