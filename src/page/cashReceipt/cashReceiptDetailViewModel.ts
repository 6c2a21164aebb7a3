/*
 * Backs the page of a single receipt: it turns the receipt into display rows, decides whether a
 * cancel is offered and runs that cancel. The cancel passes through the guard to
 * commonPublishCancel, which gets backAction as its callback, so leaving by button and leaving
 * after a cancel take the same way out.
 */
import { AppCoordinator } from '../../coordinator/appCoordinator';
import type { CashReceiptData } from '../../data/model/common/cashReceiptData';
import type { OrvaneUserInfo } from '../../data/model/common/orvaneUserInfo';
import { ActionGuard } from '../../lib/actionGuard';
import { ChangeNotifier } from '../../lib/changeNotifier';
import type { LifeCycleController } from '../../lifeCycle/lifeCycleController';
import type { CashReceiptSv } from '../../service/cashReceiptSv';
import type { DetailRow } from '../payment/paymentDetailContent';
import {
  type CashReceiptUi,
  commonCanCancel,
  commonPublishCancel,
  kitCashReceiptUi,
} from './cashReceiptCommonFunc';
import { receiptDetailRows } from './cashReceiptDetailContent';

export interface CashReceiptDetailDeps {
  readonly receipt: CashReceiptData;
  readonly cashReceiptSv: CashReceiptSv;
  readonly userInfo: OrvaneUserInfo;
  readonly controller: LifeCycleController;
  /**
   * May be left out, in which case publishCancel falls back to kitCashReceiptUi.
   */
  readonly ui?: CashReceiptUi;
  /**
   * Replaces the default way out: without it backAction pops the page through AppCoordinator.
   */
  readonly close?: () => void;
}

/** One receipt as the list handed it over; nothing is fetched. A successful cancel closes the page. */
export class CashReceiptDetailViewModel extends ChangeNotifier {
  readonly guard = new ActionGuard();
  /**
   * Built once in the constructor, so a later change to the receipt object would not show up here.
   */
  readonly rows: readonly DetailRow[];

  constructor(private readonly deps: CashReceiptDetailDeps) {
    super();
    this.rows = receiptDetailRows(deps.receipt);
  }

  /** "발행 취소" is offered: the server still allows it and the seller has the cancel right. */
  get canCancel(): boolean {
    return commonCanCancel(this.deps.receipt, this.deps.userInfo);
  }

  publishCancel(): Promise<boolean> {
    const { deps } = this;
    // The guard lets one cancel run at a time; a second tap during it resolves to false.
    return this.guard.run(() =>
      commonPublishCancel(
        deps.receipt,
        deps.cashReceiptSv,
        deps.controller,
        () => this.backAction(),
        deps.ui ?? kitCashReceiptUi,
      ),
    );
  }

  backAction(): void {
    if (this.deps.close) this.deps.close();
    else AppCoordinator.pop({ lifeCycleController: this.deps.controller });
  }
}
