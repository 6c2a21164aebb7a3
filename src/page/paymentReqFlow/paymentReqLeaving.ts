import { AppInputType } from '../../data/embed/type/appInputType';
import { AppLinkErrorType } from '../../data/model/appLink/appLinkErrorType';
import { UsingStateType } from '../../data/model/type/usingStateType';
import { paymentComplete, paymentCompleteCheck, resultOfPayment } from './paymentCompletion';
import type { DeferredLeave, PaymentReqViewModel } from './paymentReqViewModel';
import { forgetPendingPayment } from './pendingPaymentNote';
import { readDetail, statusUncheckedNotice } from './requestStatus';
import { failedMessage, resetCardData } from './payTypeKinds';
import { lookUpSentPayment, unknownResultNotice } from './unknownPaymentLookup';

export const paymentTimeOver = '결제 가능 시간이 지났습니다. 결제 요청을 다시 진행해 주세요.';

/**
 * An exit while a payment is out waits for its answer: a success completes instead, anything else leaves
 * then. The first exit asked for is the one taken.
 */
function deferOrRun(vm: PaymentReqViewModel, kind: DeferredLeave): boolean {
  if (vm.status !== 'busy') return false;
  vm.deferredLeave ??= kind;
  return true;
}

/** The back arrow and "닫기". */
export async function backAction(vm: PaymentReqViewModel): Promise<void> {
  if (deferOrRun(vm, 'back')) return;
  if (vm.status === 'finished' && vm.appInputType === AppInputType.ORVANE) {
    vm.screen.pop();
    return;
  }
  if (vm.status !== 'ready') return;
  await leave(vm);
}

/** The countdown reached 00:00. */
export function onCountdownExpired(vm: PaymentReqViewModel): void {
  if (deferOrRun(vm, 'expiry')) return;
  if (vm.status !== 'ready') return;
  void expire(vm);
}

/**
 * The time is over, on every flow: a request the buyer paid meanwhile (no push came) completes; unpaid ones
 * are withdrawn, and only then is the seller told the time is over and the screen left. A request whose
 * state cannot be read is neither withdrawn nor given up: the screen stays, and "결제확인" asks again.
 */
async function expire(vm: PaymentReqViewModel): Promise<void> {
  vm.status = 'leaving';
  const settled = await settleIssuedRequests(vm);
  if (settled === 'paid' || vm.isDisposed) return;
  if (settled === 'unchecked') {
    vm.status = 'ready';
    vm.screen.toast(statusUncheckedNotice);
    return;
  }
  vm.screen.toast(paymentTimeOver);
  await leaveSettled(vm);
}

/** The app went to the background: home, card data gone, no report to a calling app. */
export function background(vm: PaymentReqViewModel): void {
  if (deferOrRun(vm, 'background')) return;
  if (vm.status !== 'ready') return;
  leaveToBackground(vm);
}

function leaveToBackground(vm: PaymentReqViewModel): void {
  resetCardData(vm);
  vm.screen.goToAppMainPageWithClear();
}

/** What was asked for while busy, now that the engine is ready again and did not finish. */
export async function continueAfterBusy(vm: PaymentReqViewModel): Promise<void> {
  const leaveKind = vm.deferredLeave;
  vm.deferredLeave = undefined;
  if (leaveKind === 'background') return leaveToBackground(vm);
  if (leaveKind === 'expiry') return expire(vm);
  if (leaveKind) return leave(vm);
  if (vm.recheckAfterBusy) {
    vm.recheckAfterBusy = false;
    await paymentCompleteCheck(vm);
  }
}

async function leave(vm: PaymentReqViewModel): Promise<void> {
  if (vm.appInputType !== AppInputType.ORVANE && vm.appInputType !== AppInputType.APP_LINK) return;
  const unresolved = await unresolvedOnLeaving(vm);
  if (unresolved === 'paid' || vm.isDisposed) return;
  let unchecked = false;
  if (vm.appInputType === AppInputType.APP_LINK) {
    vm.status = 'leaving';
    const settled = await settleIssuedRequests(vm);
    if (settled === 'paid' || vm.isDisposed) return;
    unchecked = settled === 'unchecked';
    if (unchecked) vm.screen.toast(statusUncheckedNotice);
  }
  await leaveSettled(vm, unresolved === 'unknown' || unchecked);
}

/**
 * Leaves once the screen's requests were settled: our own flow closes the screen, a caller hears it. A
 * caller whose payment may have been taken is never told the user cancelled.
 */
async function leaveSettled(vm: PaymentReqViewModel, resultUnknown = false): Promise<void> {
  if (vm.appInputType === AppInputType.ORVANE) {
    vm.screen.pop();
    return;
  }
  if (vm.appInputType !== AppInputType.APP_LINK) return;
  vm.screen.goToAppMainPageWithClear();
  await vm.answerCaller((caller) =>
    resultUnknown
      ? caller.fail(AppLinkErrorType.FAIL, unknownResultNotice)
      : caller.fail(AppLinkErrorType.USER_CANCEL, ''),
  );
}

/**
 * A payment whose result stayed unknown is looked for once more before the screen goes: found, it completes
 * (a calling app hears of the success); still not found, the seller is told its result is not confirmed.
 */
async function unresolvedOnLeaving(vm: PaymentReqViewModel): Promise<'none' | 'paid' | 'unknown'> {
  const pending = vm.unresolvedPayment;
  if (!pending) return 'none';
  vm.status = 'leaving';
  const found = await lookUpSentPayment(vm, pending).catch(() => undefined);
  forgetPendingPayment();
  if (found) {
    vm.unresolvedPayment = undefined;
    await paymentComplete(vm, found);
    return 'paid';
  }
  if (!vm.isDisposed) vm.screen.toast(unknownResultNotice);
  return 'unknown';
}

/**
 * Before the screen gives its requests up, none may stay payable: each is looked up once; a paid one
 * completes ('paid'), an unpaid one is withdrawn. A request whose state could not be read is left alone
 * ('unchecked' when no other was paid), since withdrawing a paid request would refund the buyer.
 */
async function settleIssuedRequests(vm: PaymentReqViewModel): Promise<'paid' | 'unpaid' | 'unchecked'> {
  let settled: 'unpaid' | 'unchecked' = 'unpaid';
  for (const reqno of [...vm.issuedRequests].reverse()) {
    const detail = await readDetail(vm, reqno);
    if (vm.isDisposed) return 'paid';
    const payment = detail.success ? detail.data : undefined;
    if (payment?.usingstate === UsingStateType.PAY) {
      await paymentComplete(vm, resultOfPayment(payment, reqno));
      return 'paid';
    }
    if (!payment) {
      settled = 'unchecked';
      continue;
    }
    if (payment.usingstate !== UsingStateType.READY) continue;
    const withdrawn = await vm.paymentSv.paymentReqCancel(vm.context, reqno);
    if (!withdrawn.success) vm.screen.toast(failedMessage(withdrawn));
  }
  return settled;
}
