/*
 * Holds one payment record for a detail page and turns button taps into service calls and dialogs.
 * The header, rows, note and buttons are computed from the current record on each read, so
 * replacing it in getData and notifying the listeners is enough to update the page. A tap is
 * looked up in a map of actions and run through one guard; actions that change the payment call
 * back into getData when done. The cash-receipt page is the exception: its reload waits for the
 * next resume.
 */
import { AppCoordinator } from '../../coordinator/appCoordinator';
import { BtnType } from '../../data/embed/type/btnType';
import type { OrvaneUserInfo } from '../../data/model/common/orvaneUserInfo';
import { PaymentData } from '../../data/model/common/paymentData';
import { ActionGuard } from '../../lib/actionGuard';
import { ChangeNotifier } from '../../lib/changeNotifier';
import { SystemLib } from '../../lib/systemLib';
import type { LifeCycleController } from '../../lifeCycle/lifeCycleController';
import type { LifeCycleData } from '../../lifeCycle/lifeCycleData';
import type { CashReceiptSv } from '../../service/cashReceiptSv';
import type { PaymentSv } from '../../service/paymentSv';
import {
  commonCashReceipt,
  commonCashReceiptCancel,
  commonPaymentCancel,
  commonPaymentCancelReq,
  commonPaymentReqCancel,
  commonReceipt,
  commonShowQr,
  kitPostPaymentUi,
  messageOr,
  type PostPaymentUi,
} from './paymentCommonFunc';
import { cancelMessages } from './paymentCommonRules';
import { detailButtons, detailHeader, detailRows, partCancelNote } from './paymentDetailContent';

export const recvConfirmTexts = {
  title: 'SMS발송',
  ask: '구매자에게 구매의사 문의 SMS을 발송 하시겠습니까?',
  sent: '구매자에게 "구매결정 SMS"를 발송하였습니다.',
} as const;

/**
 * The last three members are optional overrides: without ui the kit's own dialogs and toasts are
 * used, and without phoneCall the call goes to SystemLib.
 */
export interface PaymentDetailDeps {
  readonly paymentSv: PaymentSv;
  readonly cashReceiptSv: CashReceiptSv;
  readonly userInfo: OrvaneUserInfo;
  readonly controller: LifeCycleController;
  readonly reqNo: string;
  readonly ui?: PostPaymentUi;
  readonly phoneCall?: (phone: string) => void;
  readonly showQr?: (address: string) => Promise<unknown> | undefined;
}

/** One payment in full and the actions its record allows; the record is fetched again after each change. */
export class PaymentDetailViewModel extends ChangeNotifier {
  /**
   * Shared by the bottom buttons and the QR action, so while one of them is pending a tap on
   * another does nothing.
   */
  readonly guard = new ActionGuard();
  /**
   * Starts as an empty record so that the getters work before the first answer; it is then
   * replaced whole, never patched.
   */
  private record = new PaymentData();
  /** Set while the cash-receipt issue page is open: its return fetches the record once. */
  private reloadOnReturn = false;

  constructor(private readonly deps: PaymentDetailDeps) {
    super();
  }

  private get ui(): PostPaymentUi {
    return this.deps.ui ?? kitPostPaymentUi;
  }

  get payment(): PaymentData {
    return this.record;
  }

  get header() {
    return detailHeader(this.record);
  }

  get rows() {
    return detailRows(this.record);
  }

  get note(): string | undefined {
    return partCancelNote(this.record);
  }

  get buttons(): BtnType[] {
    return detailButtons(this.record, this.deps.userInfo);
  }

  /**
   * Replaces the record only when the answer is a success that carries data. A refusal, a success
   * without data and a thrown error all fall through to the toast, which is skipped if the page
   * was disposed during the wait.
   */
  async getData(): Promise<void> {
    // Preset for the thrown case, where no answer exists to take a message from.
    let failure: string = cancelMessages.fetchFailed;
    try {
      const result = await this.deps.paymentSv.paymentDetail(this.deps.controller, this.deps.reqNo);
      if (result.success && result.data) {
        this.record = result.data;
        this.notifyListeners();
        return;
      }
      failure = messageOr(result, cancelMessages.fetchFailed);
    } catch {
      // An answer that does not read keeps what the page shows, as a failed one does.
    }
    if (!this.isDisposed) this.ui.toast(failure);
  }

  onLifeCycle(data: LifeCycleData): void {
    data.onWidgetResume(() => {
      if (!this.reloadOnReturn) return;
      // Lowered before the fetch starts, so a second resume during the wait does not ask again.
      this.reloadOnReturn = false;
      void this.getData();
    });
  }

  backAction(): void {
    AppCoordinator.pop({ lifeCycleController: this.deps.controller });
  }

  private run(action: () => Promise<unknown>): void {
    void this.guard.run(action);
  }

  /**
   * Fits getData to the plain onDone callback; its promise is dropped, as getData reports its own
   * failures.
   */
  private get reload(): () => void {
    return () => void this.getData();
  }

  /** The bottom button's action. */
  tap(btn: BtnType): void {
    // Closing bypasses the guard, so the page can be left while another action is still pending.
    if (btn === BtnType.CLOSE) {
      this.backAction();
      return;
    }
    // The map is built afresh on each tap, so its closures take the record as it is at that
    // moment. A button without an entry is ignored.
    const action = this.actions().get(btn);
    if (action) this.run(action);
  }

  private actions(): Map<BtnType, () => Promise<unknown>> {
    const { deps } = this;
    const payment = this.record;
    const ui = this.ui;
    const base = { context: deps.controller, sv: deps.paymentSv, reqno: deps.reqNo, onDone: this.reload, ui };
    return new Map<BtnType, () => Promise<unknown>>([
      [BtnType.RECV_CONFIRM_SMS, () => this.recvConfirmSMS()],
      [BtnType.PAYMENT_REQ_CANCEL, () => commonPaymentReqCancel(base)],
      [BtnType.PAYMENT_CANCEL, () => commonPaymentCancel({ ...base, payment })],
      [BtnType.PAYMENT_CANCEL_REQ, () => commonPaymentCancelReq({ ...base, payment })],
      [BtnType.RECEIPT, () => commonReceipt(payment.cardst_url, ui)],
      [BtnType.CASH_RECEIPT, () => this.cashReceipt()],
      [
        BtnType.CASH_RECEIPT_PUBLISH_CANCEL,
        () =>
          commonCashReceiptCancel({
            cashSv: deps.cashReceiptSv,
            cashstno: payment.cashstno,
            context: deps.controller,
            onDone: this.reload,
            ui,
          }),
      ],
    ]);
  }

  private async cashReceipt(): Promise<void> {
    const opened = await commonCashReceipt({
      cashSv: this.deps.cashReceiptSv,
      paymentSv: this.deps.paymentSv,
      context: this.deps.controller,
      controller: this.deps.controller,
      payment: this.record,
      reqno: this.deps.reqNo,
      ui: this.ui,
    });
    // Assigned in both cases: an attempt that opened no page lowers the flag, and the next resume
    // then fetches nothing.
    this.reloadOnReturn = opened;
  }

  /** A confirmation that stays open while sending and after a refusal; the record is not fetched again. */
  private async recvConfirmSMS(): Promise<void> {
    const { ui, deps } = this;
    // The guard sees the whole dialog as one action and cannot stop repeated OK presses inside it;
    // this flag does.
    let sending = false;
    const dialog = ui.showConfirm(recvConfirmTexts.title, recvConfirmTexts.ask, async () => {
      if (sending) return;
      sending = true;
      try {
        const result = await deps.paymentSv.recvConfirmSMS(deps.controller, deps.reqNo);
        if (result.success) {
          // The await above lets showConfirm return first, so dialog is assigned by the time its
          // id is read.
          ui.closeDialogs([dialog.id]);
          ui.toast(recvConfirmTexts.sent);
        } else ui.toast(messageOr(result, cancelMessages.failed));
      } catch {
        ui.toast(cancelMessages.failed);
      } finally {
        sending = false;
      }
    });
    // Keeps the guard busy until the dialog is gone, not merely until the SMS is sent, so no other
    // action can start behind it.
    await dialog.closed;
  }

  showQr(): void {
    this.run(async () => {
      await commonShowQr(this.record.qr_url, this.ui, this.deps.showQr);
    });
  }

  phoneCall(): void {
    // A record without a phone number makes this a no-op. The call does not pass through the
    // guard.
    const phone = this.record.phone;
    if (!phone) return;
    (this.deps.phoneCall ?? ((p) => void SystemLib.phoneCall(p)))(phone);
  }
}
