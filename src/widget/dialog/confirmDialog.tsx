import { AppCoordinator } from '../../coordinator/appCoordinator';
import { RouterMng } from '../../manager/routerMng';
import './confirmDialog.css';

export const confirmDialogTestId = 'confirm-dialog';
export const confirmDialogOkTestId = 'confirm-dialog-ok';
export const confirmDialogCancelTestId = 'confirm-dialog-cancel';

export interface ConfirmDialogProps {
  readonly title: string;
  readonly message: string;
  readonly okText?: string;
  readonly cancelText?: string;
}

/** Markup only: the choice goes to the callbacks. */
export function ConfirmDialogView(props: ConfirmDialogProps & { onOk(): void; onCancel(): void }) {
  return (
    <div className="ConfirmDialog" role="alertdialog" aria-modal="true" data-testid={confirmDialogTestId}>
      <h2 className="ConfirmDialog__title">{props.title}</h2>
      <p className="ConfirmDialog__message">{props.message}</p>
      <div className="ConfirmDialog__buttons">
        <button
          type="button"
          className="ConfirmDialog__button ConfirmDialog__button--cancel"
          data-testid={confirmDialogCancelTestId}
          onClick={props.onCancel}
        >
          {props.cancelText ?? '취소'}
        </button>
        <button
          type="button"
          className="ConfirmDialog__button ConfirmDialog__button--ok"
          data-testid={confirmDialogOkTestId}
          onClick={props.onOk}
        >
          {props.okText ?? '확인'}
        </button>
      </div>
    </div>
  );
}

/**
 * A two-button confirmation over the current page, as a dialog route of the page stack. Resolves true only
 * for the confirming button; any other way the dialog leaves the stack counts as no.
 */
export function showConfirmDialog(props: ConfirmDialogProps): Promise<boolean> {
  let answered = false;
  const answer = (result: boolean) => {
    if (answered) return;
    answered = true;
    // Only a dialog on top is ours to close; a page pushed over it meanwhile stays.
    if (RouterMng.router.top?.kind === 'dialog') AppCoordinator.pop({ result });
  };
  return RouterMng.router
    .showModal('dialog', () => (
      <ConfirmDialogView {...props} onOk={() => answer(true)} onCancel={() => answer(false)} />
    ))
    .then((result) => result === true);
}
