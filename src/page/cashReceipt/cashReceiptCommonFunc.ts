import type { ScreenContext } from '../../controller/loadingDialogController';
import { AppCoordinator } from '../../coordinator/appCoordinator';
import { BtnType } from '../../data/embed/type/btnType';
import type { AppResult } from '../../data/model/common/appResult';
import type { CashReceiptData } from '../../data/model/common/cashReceiptData';
import { StringExtension } from '../../extends/stringExtension';
import { RouterMng } from '../../manager/routerMng';
import type { CashReceiptSv } from '../../service/cashReceiptSv';
import { TextDialog } from '../../widget/dialog/textDialog';
import { CSToast } from '../../widget/ui/csToast';
import { btnPair } from '../../widget/ui/elements/btnPair';
import { kitPostPaymentUi, messageOr, type OpenDialog } from '../payment/paymentCommonFunc';
import { receiptCancelled } from './cashReceiptIssued';

// The kit's list card decides its "발행 취소" button with the same rule, so it lives with the kit's helpers.
export { commonCanCancel } from '../../util/commonCanCancel';

export const publishCancelTexts = {
  title: '알림',
  ask: '해당 현금영수증 발행을 취소 하시겠습니까?',
  done: '발행 취소 되었습니다.',
  failed: '실패 했습니다',
} as const;

/** What the cash-receipt pages show: the kit's by default, fakes in tests. */
export interface CashReceiptUi {
  toast(text: string): void;
  /** The "알림" dialog with "닫기" (closes it) and "확인", which runs `onDone` with the dialog still open. */
  confirm(title: string, message: string, onDone: () => Promise<void> | void): OpenDialog;
  /** Closes the dialogs of these entries that lie on top of the stack. */
  closeDialogs(ids: readonly (number | undefined)[]): void;
}

export const kitCashReceiptUi: CashReceiptUi = {
  toast: (text) => CSToast.show(text),
  confirm: (title, message, onDone) => {
    const closed = TextDialog.show(
      [btnPair(BtnType.CLOSE, () => AppCoordinator.pop()), btnPair(BtnType.DONE, () => void onDone())],
      message,
      title,
    );
    // A dialog's entry is the top one right after its `show`.
    return { closed, id: RouterMng.router.top?.id };
  },
  closeDialogs: (ids) => kitPostPaymentUi.closeDialogs(ids),
};

/**
 * Asks, then cancels the receipt. Each "확인" sends once (a press while the answer is out does nothing); a
 * refusal keeps the dialog for another try or "닫기"; success closes it, shows the toast and runs `onDone`.
 * Settles when the dialog is gone.
 */
export async function commonPublishCancel(
  receipt: CashReceiptData,
  service: CashReceiptSv,
  context: ScreenContext,
  onDone: () => void,
  ui: CashReceiptUi = kitCashReceiptUi,
): Promise<void> {
  let sending = false;
  const dialog = ui.confirm(publishCancelTexts.title, publishCancelTexts.ask, async () => {
    if (sending) return;
    const { cashstno } = receipt;
    // A record without its number names no receipt the server could cancel.
    if (StringExtension.isNullEmpty(cashstno)) return ui.toast(publishCancelTexts.failed);
    sending = true;
    let result: AppResult<unknown> | undefined;
    try {
      result = await service.cashReceiptCancel(context, cashstno);
    } catch {
      result = undefined;
    } finally {
      sending = false;
    }
    // A cancel sent without its answer read may have gone through: looked up before it is called failed.
    const done =
      result?.success ||
      (result?.outcome !== 'answered' && (await receiptCancelled(service, context, receipt)));
    if (!done)
      return ui.toast(
        result?.outcome === 'answered'
          ? messageOr(result, publishCancelTexts.failed)
          : publishCancelTexts.failed,
      );
    ui.closeDialogs([dialog.id]);
    ui.toast(publishCancelTexts.done);
    onDone();
  });
  await dialog.closed;
}
