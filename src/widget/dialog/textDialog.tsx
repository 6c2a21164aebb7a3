import type { BtnPair } from '../ui/elements/btnPair';
import { BaseDialog } from './baseDialog';
import './textDialog.css';

export const textDialogMessageTestId = 'text-dialog-message';

/** The message dialog of the system's confirmations: the caller's buttons under a centred message. */
export const TextDialog = {
  show(btnList: readonly BtnPair[], message: string, title: string): Promise<unknown> {
    return BaseDialog.show(
      btnList,
      <p className="TextDialog__message" data-testid={textDialogMessageTestId}>
        {message}
      </p>,
      title,
    );
  },
};
