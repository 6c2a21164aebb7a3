import { BtnType } from '../../data/embed/type/btnType';
import { RouterMng } from '../../manager/routerMng';
import { closeModalIfTop } from './modalClose';
import { TextDialog } from './textDialog';

export interface ConfirmDialogProps {
  readonly title: string;
  readonly message: string;
}

/**
 * A two-button confirmation ("취소", "확인") as a message dialog. Resolves true only for "확인"; any other
 * way the dialog leaves the stack counts as no.
 */
export function showConfirmDialog(props: ConfirmDialogProps): Promise<boolean> {
  let answer = false;
  const close = (result: boolean) => () => {
    answer = result;
    closeModalIfTop(dialog);
  };
  const closed = TextDialog.show(
    [
      { btnType: BtnType.CANCEL, onTap: close(false) },
      { btnType: BtnType.DONE, onTap: close(true) },
    ],
    props.message,
    props.title,
  );
  // The stack adds the dialog as it is shown, so the top entry now is this dialog.
  const dialog = RouterMng.router.top;
  return closed.then(() => answer);
}
