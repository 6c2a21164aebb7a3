import type { ScreenContext } from '../../controller/loadingDialogController';
import { AppCoordinator } from '../../coordinator/appCoordinator';
import type { AppResult } from '../../data/model/common/appResult';
import type { PaymentData } from '../../data/model/common/paymentData';
import type { PaymentListData } from '../../data/model/common/paymentListData';
import type { ActionGuard } from '../../lib/actionGuard';
import type { LifeCycleController } from '../../lifeCycle/lifeCycleController';
import type { PaymentSv } from '../../service/paymentSv';
import {
  commonPaymentCancelOffered,
  commonPaymentReqCancel,
  commonReceipt,
  commonShowQr,
  kitPostPaymentUi,
  messageOr,
  type PostPaymentUi,
} from './paymentCommonFunc';
import { cancelMessages } from './paymentCommonRules';

export interface RowActionDeps {
  readonly paymentSv: PaymentSv;
  readonly controller: LifeCycleController;
  readonly toast: (text: string) => void;
  readonly ui?: PostPaymentUi;
  readonly openDetail?: (controller: LifeCycleController, reqno: string) => void;
  readonly showQr?: (address: string) => Promise<unknown> | undefined;
}

/**
 * What the buttons of a payment row do, on the payment list and the day list alike. Every action goes
 * through the page's one guard: during a fetch, an open dialog or a send another tap does nothing.
 */
export class PaymentRowActions {
  constructor(
    private readonly deps: RowActionDeps,
    readonly guard: ActionGuard,
    /** Reloads the list after a change. */
    private readonly onChanged: () => void,
  ) {}

  private get context(): ScreenContext {
    return this.deps.controller;
  }

  private get ui(): PostPaymentUi {
    return this.deps.ui ?? kitPostPaymentUi;
  }

  openDetail(row: PaymentListData): void {
    if (this.guard.isRunning || !row.reqno) return;
    (this.deps.openDetail ?? AppCoordinator.goToPaymentDetailPage)(this.deps.controller, row.reqno);
  }

  showQr(row: PaymentListData): void {
    void this.guard.run(async () => {
      await commonShowQr(row.qr_url, this.ui, this.deps.showQr);
    });
  }

  /** The record of the row, or none after the failure toast. */
  private async detail(reqno: string, isShowLoadingDialog: boolean): Promise<PaymentData | undefined> {
    let result: AppResult<PaymentData> | undefined;
    try {
      result = await this.deps.paymentSv.paymentDetail(this.context, reqno, { isShowLoadingDialog });
    } catch {
      result = undefined;
    }
    if (result?.success && result.data) return result.data;
    this.deps.toast(result ? messageOr(result, cancelMessages.fetchFailed) : cancelMessages.fetchFailed);
    return undefined;
  }

  receipt(row: PaymentListData): void {
    const reqno = row.reqno;
    if (!reqno) return;
    void this.guard.run(async () => {
      const payment = await this.detail(reqno, false);
      if (payment) await commonReceipt(payment.cardst_url, this.ui);
    });
  }

  reqCancel(row: PaymentListData): void {
    const reqno = row.reqno;
    if (!reqno) return;
    void this.guard.run(() =>
      commonPaymentReqCancel({
        context: this.context,
        sv: this.deps.paymentSv,
        reqno,
        onDone: this.onChanged,
        ui: this.ui,
      }),
    );
  }

  /** Fetches the record first; it decides which of the two cancel dialogs open. */
  paymentCancel(row: PaymentListData): void {
    const reqno = row.reqno;
    if (!reqno) return;
    void this.guard.run(async () => {
      const payment = await this.detail(reqno, true);
      if (!payment) return;
      await commonPaymentCancelOffered({
        context: this.context,
        payment,
        sv: this.deps.paymentSv,
        reqno,
        onDone: this.onChanged,
        ui: this.ui,
      });
    });
  }
}
