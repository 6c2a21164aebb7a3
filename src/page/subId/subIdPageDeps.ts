import { AppCoordinator } from '../../coordinator/appCoordinator';
import type { AppResult } from '../../data/model/common/appResult';
import { BtnType } from '../../data/embed/type/btnType';
import { StringExtension } from '../../extends/stringExtension';
import { TextDialog } from '../../widget/dialog/textDialog';
import { TextFieldDialog } from '../../widget/dialog/textFieldDialog';
import { btnPair } from '../../widget/ui/elements/btnPair';
import { CSToast, type ToastOptions } from '../../widget/ui/csToast';

export const failedText = '실패하였습니다.';

/** The result the modify page closes with after a saved change; closed without one, nothing changed. */
export const subIdModifiedResult = 'subIdModified';

/** What the sub-account screens show besides themselves: toasts, their dialogs, the closing of their page. */
export interface SubIdPageDeps {
  toast(text: string, options?: ToastOptions): void;
  /** The two-button "알림" dialog: `cancel` closes it, "확인" runs `onDone`, which closes it through `closeDialog`. */
  ask(message: string, cancel: BtnType, onDone: () => void): void;
  /** The one-field dialog: "닫기" closes it, "확인" hands over the text and leaves it open. */
  askText(onDone: (text: string) => void, hintText: string, title: string, initialText: string): void;
  closeDialog(): void;
}

export const defaultSubIdPageDeps: SubIdPageDeps = {
  toast: (text, options) => CSToast.show(text, options),
  ask: (message, cancel, onDone) =>
    void TextDialog.show(
      [btnPair(cancel, () => AppCoordinator.pop()), btnPair(BtnType.DONE, onDone)],
      message,
      '알림',
    ),
  askText: (onDone, hintText, title, initialText) =>
    TextFieldDialog.show(onDone, hintText, title, initialText),
  closeDialog: () => AppCoordinator.pop(),
};

/** The server's message of a refused call, or the screen's own text when it gave none. */
export function refusalText(result: AppResult<unknown>, fallback: string): string {
  return StringExtension.isNullEmpty(result.message) ? fallback : result.message;
}
