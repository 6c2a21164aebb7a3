import type { ScreenContext } from '../../controller/loadingDialogController';
import { AppCoordinator } from '../../coordinator/appCoordinator';
import { BtnType } from '../../data/embed/type/btnType';
import { AppResult } from '../../data/model/common/appResult';
import type { PaymentData } from '../../data/model/common/paymentData';
import { wholeOrZero } from '../../data/model/common/recordValues';
import type { CashReceiptReqPageParam } from '../../data/model/pageParam/cashReceiptReqPageParam';
import type { PaymentCancelReqData } from '../../data/model/request/paymentCancelReqData';
import type { PaymentCancelRequestReqData } from '../../data/model/request/paymentCancelRequestReqData';
import type { NaverPayCashReceiptAmountResData } from '../../data/model/respons/naverPayCashReceiptAmountResData';
import { PayIntType } from '../../data/model/type/payIntType';
import { TrueFalseType } from '../../data/model/type/trueFalseType';
import { StringExtension } from '../../extends/stringExtension';
import { refusedAddressText, webAddressOrEmpty } from '../../lib/clipboardLib';
import { SystemLib } from '../../lib/systemLib';
import type { LifeCycleController } from '../../lifeCycle/lifeCycleController';
import { RouterMng } from '../../manager/routerMng';
import type { CashReceiptSv } from '../../service/cashReceiptSv';
import type { PaymentSv } from '../../service/paymentSv';
import { PaymentCancelDialog } from '../../widget/dialog/paymentCancelDialog';
import { PaymentCancelReqDialog } from '../../widget/dialog/paymentCancelReqDialog';
import { QRDialog } from '../../widget/dialog/qrDialog';
import { TextDialog } from '../../widget/dialog/textDialog';
import { CSToast } from '../../widget/ui/csToast';
import { btnPair } from '../../widget/ui/elements/btnPair';
import { cashReceiptHandOff } from './cashReceiptHandOff';
import { cancelMessages, changeShown, overRemainder, type PaymentChange } from './paymentCommonRules';

/** A dialog on the page stack: settles when it leaves the stack; `id` names its entry. */
export interface OpenDialog {
  readonly closed: Promise<unknown>;
  readonly id: number | undefined;
}

/** What the actions show and open; the kit's by default, fakes in tests. */
export interface PostPaymentUi {
  toast(text: string): void;
  showCancelDialog(onOk: (record: PaymentCancelReqData) => void, payment: PaymentData): OpenDialog;
  showCancelReqDialog(onOk: (record: PaymentCancelRequestReqData) => void, payment: PaymentData): OpenDialog;
  /** The two-button confirmation; `onDone` runs on "확인" with the dialog still open. */
  showConfirm(title: string, message: string, onDone: () => void): OpenDialog;
  /** Closes the dialogs of these entries that lie on top of the stack, the top one first. */
  closeDialogs(ids: readonly (number | undefined)[]): void;
  openWeb(url: string): Promise<void>;
  goToCashReceiptReqPage(controller: LifeCycleController, param: CashReceiptReqPageParam): void;
}

function opened(closed: Promise<unknown>): OpenDialog {
  // A dialog's entry is the top one right after its `show`.
  return { closed, id: RouterMng.router.top?.id };
}

export const kitPostPaymentUi: PostPaymentUi = {
  toast: (text) => CSToast.show(text),
  showCancelDialog: (onOk, payment) => opened(PaymentCancelDialog.show(onOk, payment)),
  showCancelReqDialog: (onOk, payment) => opened(PaymentCancelReqDialog.show(onOk, payment)),
  showConfirm: (title, message, onDone) =>
    opened(
      TextDialog.show(
        [btnPair(BtnType.CANCEL, () => AppCoordinator.pop()), btnPair(BtnType.DONE, onDone)],
        message,
        title,
      ),
    ),
  closeDialogs: (ids) => {
    const router = RouterMng.router;
    while (router.top !== undefined && ids.includes(router.top.id)) AppCoordinator.pop();
  },
  openWeb: (url) => SystemLib.openWeb(url),
  goToCashReceiptReqPage: (controller, param) => AppCoordinator.goToCashReceiptReqPage(controller, param),
};

/** The service call's result; a call that throws (an answer that does not read) is a plain failure. */
async function call<T>(send: () => Promise<AppResult<T>>): Promise<AppResult<T>> {
  try {
    return await send();
  } catch {
    const failed = new AppResult<T>();
    failed.fail();
    return failed;
  }
}

/** The server's message, or the fallback when it gave none (absent or empty). */
export function messageOr(result: AppResult<unknown>, fallback: string): string {
  return StringExtension.isNotNullEmpty(result.message) ? result.message : fallback;
}

interface Reported {
  readonly context: ScreenContext;
  readonly sv: PaymentSv;
  readonly reqno: string;
  readonly ui: PostPaymentUi;
  readonly onDone: () => void;
}

/**
 * Reports a state-changing call. A call without a read answer may have been carried out (a cancel answered
 * HTTP 500 after it was made, a time-out after sending): the payment is fetched first, its change decides
 * the toast, and what the page shows is reloaded either way, so a retry cannot cancel a part twice.
 */
async function report(
  result: AppResult<unknown>,
  successText: string,
  change: PaymentChange,
  before: PaymentData | undefined,
  { context, sv, reqno, ui, onDone }: Reported,
): Promise<boolean> {
  if (result.success) {
    ui.toast(successText);
    onDone();
    return true;
  }
  if (result.outcome === 'answered') {
    ui.toast(messageOr(result, cancelMessages.failed));
    return false;
  }
  const now = await call(() => sv.paymentDetail(context, reqno, { isShowLoadingDialog: true }));
  const done = now.success && now.data !== undefined && changeShown(change, before, now.data);
  ui.toast(done ? successText : cancelMessages.failed);
  onDone();
  return done;
}

/**
 * The dialogs of one cancel started from one tap. Confirming either closes all of them, so a second dialog
 * left open cannot send a second cancel.
 */
export class CancelDialogGroup {
  private readonly ids: (number | undefined)[] = [];
  private sentOnce = false;

  add(id: number | undefined): void {
    this.ids.push(id);
  }

  /** True for the first confirmation only; it closes every dialog of the group. */
  claim(ui: PostPaymentUi): boolean {
    if (this.sentOnce) return false;
    this.sentOnce = true;
    ui.closeDialogs(this.ids);
    return true;
  }
}

export interface CancelArgs {
  readonly context: ScreenContext;
  readonly payment: PaymentData;
  readonly sv: PaymentSv;
  readonly reqno: string;
  readonly onDone: () => void;
  readonly ui?: PostPaymentUi;
  /** Shared by the dialogs a single tap opens together. */
  readonly group?: CancelDialogGroup;
}

/** The part of a cancel record the flow reads: the number it sets and the full/part flag. */
interface CancelRecordBase {
  reqno?: string;
  partcancel?: TrueFalseType;
  cancel_taxable?: string;
  cancel_vat?: string;
  cancel_taxfree?: string;
}

/**
 * One cancel dialog's flow: its OK refuses a part above what is left, then closes the group's dialogs and
 * sends once. Settles when the dialog is gone and what was sent is reported.
 */
async function cancelFlow<R extends CancelRecordBase>(
  args: CancelArgs,
  show: (ui: PostPaymentUi, onOk: (record: R) => void) => OpenDialog,
  overToast: string,
  send: (record: R) => Promise<AppResult<unknown>>,
  changeOf: (record: R) => PaymentChange,
): Promise<void> {
  const { payment, ui = kitPostPaymentUi, group = new CancelDialogGroup() } = args;
  let sending: Promise<unknown> | undefined;
  const dialog = show(ui, (record) => {
    const over = overRemainder(payment, record, overToast);
    if (over) return ui.toast(over);
    if (!group.claim(ui)) return;
    record.reqno = args.reqno;
    sending = call(() => send(record)).then((result) =>
      report(result, cancelMessages.cancelled, changeOf(record), payment, { ...args, ui }),
    );
  });
  group.add(dialog.id);
  await dialog.closed;
  await sending;
}

/** Cancel, whole or in part: the cancel dialog, then "putPayCancel". Settles when the flow has ended. */
export function commonPaymentCancel(args: CancelArgs): Promise<void> {
  return cancelFlow<PaymentCancelReqData>(
    args,
    (ui, onOk) => ui.showCancelDialog(onOk, args.payment),
    cancelMessages.overAmount,
    (record) => args.sv.paymentCancel(args.context, record),
    (record) => (record.partcancel === TrueFalseType.TRUE ? 'partCancel' : 'cancel'),
  );
}

/** Cancel request of a settled payment: its dialog, then "putPayCancelReq". */
export function commonPaymentCancelReq(args: CancelArgs): Promise<void> {
  return cancelFlow<PaymentCancelRequestReqData>(
    args,
    (ui, onOk) => ui.showCancelReqDialog(onOk, args.payment),
    cancelMessages.overAmountReq,
    (record) => args.sv.paymentCancelReq(args.context, record),
    () => 'cancelRequest',
  );
}

/**
 * Opens the dialogs the record allows after one "결제 취소" tap: the cancel, and above it the cancel request.
 * Settles when every dialog is closed and what was sent is reported.
 */
export async function commonPaymentCancelOffered(args: Omit<CancelArgs, 'group'>): Promise<void> {
  const group = new CancelDialogGroup();
  const flows: Promise<void>[] = [];
  if (args.payment.enable_cancel === TrueFalseType.TRUE) flows.push(commonPaymentCancel({ ...args, group }));
  if (args.payment.enable_cancelreq === TrueFalseType.TRUE)
    flows.push(commonPaymentCancelReq({ ...args, group }));
  await Promise.all(flows);
}

export interface ReqCancelArgs {
  readonly context: ScreenContext;
  readonly sv: PaymentSv;
  readonly reqno: string;
  readonly onDone: () => void;
  readonly ui?: PostPaymentUi;
}

/** Withdrawal of an unpaid request: a confirmation that stays open while sending and after a refusal. */
export async function commonPaymentReqCancel(args: ReqCancelArgs): Promise<void> {
  const ui = args.ui ?? kitPostPaymentUi;
  let sending: Promise<unknown> | undefined;
  const dialog: OpenDialog = ui.showConfirm(
    cancelMessages.reqCancelTitle,
    cancelMessages.reqCancelAsk,
    () => {
      if (sending) return;
      sending = (async () => {
        const result = await call(() => args.sv.paymentReqCancel(args.context, args.reqno));
        if (result.success || result.outcome !== 'answered') ui.closeDialogs([dialog.id]);
        await report(result, cancelMessages.reqCancelled, 'cancel', undefined, { ...args, ui });
        sending = undefined;
      })();
    },
  );
  await dialog.closed;
  await sending;
}

/** Cancels the payment's cash receipt at once; a payment that names no receipt sends nothing. */
export async function commonCashReceiptCancel(args: {
  readonly cashSv: CashReceiptSv;
  readonly cashstno: string | undefined;
  readonly context: ScreenContext;
  readonly onDone: () => void;
  readonly ui?: PostPaymentUi;
}): Promise<void> {
  const ui = args.ui ?? kitPostPaymentUi;
  const { cashstno } = args;
  if (StringExtension.isNullEmpty(cashstno)) return ui.toast(cancelMessages.failed);
  const result = await call(() => args.cashSv.cashReceiptCancel(args.context, cashstno));
  if (!result.success) return ui.toast(messageOr(result, cancelMessages.failed));
  ui.toast(cancelMessages.cashReceiptCancelled);
  args.onDone();
}

/** Opens the card receipt outside the app; an absent address or one that cannot be opened says so. */
export async function commonReceipt(url: string | null | undefined, ui: PostPaymentUi = kitPostPaymentUi) {
  const address = webAddressOrEmpty(url);
  if (address === '') return ui.toast(refusedAddressText);
  try {
    await ui.openWeb(address);
  } catch {
    ui.toast(refusedAddressText);
  }
}

/** Shows the payment's QR code; an address that is not a web address draws none and says so. */
export async function commonShowQr(
  url: string | null | undefined,
  ui: PostPaymentUi,
  show: (address: string) => Promise<unknown> | undefined = (address) => QRDialog.show({ url: address }),
): Promise<void> {
  const address = webAddressOrEmpty(url);
  if (address === '') return ui.toast(refusedAddressText);
  await show(address);
}

/**
 * The won taken back by the payment's part cancels, each read from its own record; undefined when one of
 * them cannot be read, since a receipt must not cover what was cancelled.
 */
async function partCancelledSum(
  paymentSv: Pick<PaymentSv, 'paymentDetail'>,
  context: ScreenContext,
  payment: PaymentData,
): Promise<number | undefined> {
  let sum = 0;
  for (const childNo of payment.cancelChildNo ?? []) {
    const child = await call(() => paymentSv.paymentDetail(context, childNo, { isShowLoadingDialog: true }));
    if (!child.success || !child.data) return undefined;
    sum += wholeOrZero(child.data.goodprice);
  }
  return sum;
}

/**
 * Derives the receipt's figures (asking the Naver Pay amounts, or the part cancels' amounts, first) and opens
 * the issue page.
 */
export async function commonCashReceipt(args: {
  readonly cashSv: CashReceiptSv;
  readonly paymentSv: Pick<PaymentSv, 'paymentDetail'>;
  readonly context: ScreenContext;
  readonly controller: LifeCycleController;
  readonly payment: PaymentData;
  readonly reqno: string;
  readonly ui?: PostPaymentUi;
}): Promise<boolean> {
  const ui = args.ui ?? kitPostPaymentUi;
  let naver: AppResult<NaverPayCashReceiptAmountResData> | undefined;
  let partCancelled = 0;
  if (args.payment.paytype === PayIntType.NAVER_PAY) {
    naver = await call(() => args.cashSv.naverPayCashReceiptAmount(args.context, args.reqno));
    if (!naver.success || !naver.data) {
      ui.toast(messageOr(naver, cancelMessages.fetchFailed));
      return false;
    }
  } else {
    const sum = await partCancelledSum(args.paymentSv, args.context, args.payment);
    if (sum === undefined) {
      ui.toast(cancelMessages.fetchFailed);
      return false;
    }
    partCancelled = sum;
  }
  const handOff = cashReceiptHandOff(args.payment, args.reqno, naver?.data, partCancelled);
  if (!handOff.ok) {
    ui.toast(handOff.toast);
    return false;
  }
  ui.goToCashReceiptReqPage(args.controller, handOff.param);
  return true;
}
