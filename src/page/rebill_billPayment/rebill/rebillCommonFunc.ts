import type { ScreenContext } from '../../../controller/loadingDialogController';
import { AppCoordinator } from '../../../coordinator/appCoordinator';
import { BtnType } from '../../../data/embed/type/btnType';
import type { AppResult } from '../../../data/model/common/appResult';
import { InFlight } from '../../../lib/inFlight';
import type { RebillSv } from '../../../service/rebillSv';
import type { EmptyResData } from '../../../service/webRequestHelper/emptyResData';
import { TextDialog } from '../../../widget/dialog/textDialog';
import { btnPair } from '../../../widget/ui/elements/btnPair';
import { billingCall, type ShowToast, showToast } from '../billingCall';
import type { RebillActionKind } from './rebillTexts';

interface RebillAction {
  readonly message: string;
  readonly fallback: string;
  readonly send: (sv: RebillSv, context: ScreenContext, no: string) => Promise<AppResult<EmptyResData>>;
}

// The fallback texts are the server's own wording, spelling included.
export const rebillActions: Readonly<Record<RebillActionKind, RebillAction>> = {
  confirm: {
    message: '해당 정기결제를 승인 하시겠습니까?',
    fallback: '승인를 실패했습니다',
    send: (sv, c, no) => sv.rebillConfirm(c, no),
  },
  pause: {
    message: '해당 정기결제를 일시정지 하시겠습니까?',
    fallback: '일시정지를 실패했습니다',
    send: (sv, c, no) => sv.rebillPause(c, no),
  },
  termination: {
    message: '해당 정기결제를 해지 하시겠습니까?',
    fallback: '해지를 실패했습니다',
    send: (sv, c, no) => sv.rebillTermination(c, no),
  },
};

/** What the confirmation needs of the screen; the app's dialog, overlay stack and toast by default. */
export interface RebillDialogDeps {
  readonly showDialog: (onCancel: () => void, onDone: () => void, message: string) => void;
  readonly closeDialog: () => void;
  readonly toast: ShowToast;
}

const appDialogDeps: RebillDialogDeps = {
  showDialog: (onCancel, onDone, message) =>
    void TextDialog.show([btnPair(BtnType.CANCEL, onCancel), btnPair(BtnType.DONE, onDone)], message, '알림'),
  closeDialog: () => AppCoordinator.pop(),
  toast: showToast,
};

/**
 * Asks first, then sends the action. Success closes the dialog and runs `onDone` (no toast); a refusal shows
 * the server's message or the action's fallback and keeps the dialog, so the seller may try again. A tap on
 * "확인" while the command is out does nothing.
 */
export function runRebillAction(
  kind: RebillActionKind,
  context: ScreenContext,
  rebillAuthNo: string,
  rebillSv: RebillSv,
  onDone: () => void,
  deps: RebillDialogDeps = appDialogDeps,
): void {
  const action = rebillActions[kind];
  const sending = new InFlight();
  const send = () =>
    void sending.run(async () => {
      const outcome = await billingCall(
        () => action.send(rebillSv, context, rebillAuthNo),
        action.fallback,
        deps.toast,
      );
      if (outcome.kind !== 'ok') return;
      deps.closeDialog();
      onDone();
    });
  deps.showDialog(() => deps.closeDialog(), send, action.message);
}

export function commonRebillConfirm(
  context: ScreenContext,
  rebillAuthNo: string,
  rebillSv: RebillSv,
  onDone: () => void,
): void {
  runRebillAction('confirm', context, rebillAuthNo, rebillSv, onDone);
}

export function commonRebillPause(
  context: ScreenContext,
  rebillAuthNo: string,
  rebillSv: RebillSv,
  onDone: () => void,
): void {
  runRebillAction('pause', context, rebillAuthNo, rebillSv, onDone);
}

export function commonRebillTermination(
  context: ScreenContext,
  rebillAuthNo: string,
  rebillSv: RebillSv,
  onDone: () => void,
): void {
  runRebillAction('termination', context, rebillAuthNo, rebillSv, onDone);
}
