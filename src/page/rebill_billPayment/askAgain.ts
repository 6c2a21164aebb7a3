import { AppCoordinator } from '../../coordinator/appCoordinator';
import { BtnType } from '../../data/embed/type/btnType';
import { TextDialog } from '../../widget/dialog/textDialog';
import { btnPair } from '../../widget/ui/elements/btnPair';

/** A two-button question; true when the seller chose "확인". */
export function askAgain(message: string): Promise<boolean> {
  return new Promise((resolve) => {
    const answer = (yes: boolean) => () => {
      AppCoordinator.pop();
      resolve(yes);
    };
    void TextDialog.show(
      [btnPair(BtnType.CANCEL, answer(false)), btnPair(BtnType.DONE, answer(true))],
      message,
      '알림',
    ).then(() => resolve(false));
  });
}
