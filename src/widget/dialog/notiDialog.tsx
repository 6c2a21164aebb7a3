/*
 * Shows a notice and its date as two paragraphs in a dialog titled "알림"; both texts are drawn as
 * given, so the caller formats the date beforehand.
 */
import type { BtnPair } from '../ui/elements/btnPair';
import { BaseDialog } from './baseDialog';
import './notiDialog.css';

export const notiDialogTestId = 'noti-dialog';

/** The notice dialog: "알림" over the notice and its date. */
export const NotiDialog = {
  show(btnList: readonly BtnPair[], notice: string, date: string): Promise<unknown> {
    return BaseDialog.show(
      btnList,
      <div className="NotiDialog" data-testid={notiDialogTestId}>
        <p className="NotiDialog__notice">{notice}</p>
        <p className="NotiDialog__date">{date}</p>
      </div>,
      '알림',
    );
  },
};
