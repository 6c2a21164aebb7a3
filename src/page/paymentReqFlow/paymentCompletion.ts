import type { PushMessage } from '../../controller/firebasePushController';
import { AppInputType } from '../../data/embed/type/appInputType';
import type { PaymentData } from '../../data/model/common/paymentData';
import { PushData } from '../../data/model/common/pushData';
import { PaymentCompletePageParam } from '../../data/model/pageParam/paymentCompletePageParam';
import { PaymentResData } from '../../data/model/request/paymentResData';
import { UsingStateType } from '../../data/model/type/usingStateType';
import { stopCountdown } from './countdownModule';
import type { PaymentReqViewModel } from './paymentReqViewModel';
import { readDetail, statusUncheckedNotice } from './requestStatus';
import { resetCardData } from './payTypeKinds';
import { stopModule } from './payTypeModules';

/** The fields of a payment record that a completion needs; the detail and the list rows both carry them. */
export interface PaidPaymentFields {
  card_name?: string;
  card_num?: string;
  paydate?: string;
  cardinst?: string;
  goodname?: string;
  payauthcode?: string;
  goodprice?: string;
  cardst_url?: string;
}

/** A paid payment found by a look-up, as the completion takes a payment's answer. */
export function resultOfPayment(payment: PaidPaymentFields, mulNo: string): PaymentResData {
  return new PaymentResData({
    state: '1',
    errorMessage: '결제성공',
    errorCode: '',
    tid: '',
    csturl: payment.cardst_url ?? '',
    mul_no: mulNo,
    ccname: payment.card_name ?? '',
    ccnumb: payment.card_num ?? '',
    trdt: payment.paydate ?? '',
    cardinst: payment.cardinst ?? '',
    goodname: payment.goodname ?? '',
    cardauthnum: payment.payauthcode ?? '',
    amt: payment.goodprice ?? '',
  });
}

/**
 * Ends the engine's work on a paid payment: the module stops and, for an app link, the caller hears the
 * result from the home screen; our own flow opens the completion screen on top. Runs once.
 */
export async function paymentComplete(vm: PaymentReqViewModel, result: PaymentResData): Promise<void> {
  if (vm.hasCompleted) return;
  vm.hasCompleted = true;
  vm.finishTaking();
  vm.screen.toast('결제가 완료 되었습니다.');
  if (vm.isDisposed) {
    // The screen is gone and its modules with it; only the caller is still owed the result.
    await vm.answerCaller((caller) => caller.paymentResult(result));
    return;
  }
  stopModule(vm);
  if (vm.appInputType === AppInputType.APP_LINK) {
    vm.screen.goToAppMainPageWithClear();
    await vm.answerCaller((caller) => caller.paymentResult(result));
  } else if (vm.appInputType === AppInputType.ORVANE) {
    goToPaymentCompletePage(
      vm,
      new PaymentCompletePageParam({
        mul_no: result.mul_no,
        CSTURL: result.csturl,
        goodname: result.goodname,
        amt: result.amt,
        trdt: result.trdt,
        cardinst: result.cardinst,
      }),
    );
  }
}

export function goToPaymentCompletePage(vm: PaymentReqViewModel, param: PaymentCompletePageParam): void {
  vm.screen.goToPaymentCompletePage(param);
  resetCardData(vm);
}

/** Whether the pending request of the current type is still waiting to be paid or found. */
function pendingRequestNo(vm: PaymentReqViewModel): string | undefined {
  return vm.putPayResDataMap.get(vm.payReqType)?.mul_no;
}

/** The seller's "결제확인", and every push that names the pending request: is it paid? */
export async function paymentCompleteCheck(vm: PaymentReqViewModel): Promise<void> {
  await vm.whileBusy(async () => {
    const mulNo = pendingRequestNo(vm);
    if (!mulNo) {
      vm.screen.toast('다시 시도해 주세요.');
      return;
    }
    const res = await readDetail(vm, mulNo);
    if (vm.isDisposed) return;
    if (!res.success) {
      // The check failed, not the payment: a refusal says why; no answer means the state is not known.
      vm.screen.toast(res.message || statusUncheckedNotice);
      return;
    }
    stopCountdown(vm);
    const payment: PaymentData | undefined = res.data;
    if (!payment || payment.usingstate !== UsingStateType.PAY) {
      vm.screen.toast('결제가 진행 중입니다.');
      return;
    }
    const result = resultOfPayment(payment, mulNo);
    vm.finishTaking();
    await vm.screen.confirmPaymentComplete(payment);
    await paymentComplete(vm, result);
  });
}

/**
 * A push names a paid request by its number; only the current type's pending request counts (no pending
 * request matches a push without a number). While busy, the check waits until the engine is ready again.
 */
export function handlePush(vm: PaymentReqViewModel, message: PushMessage): void {
  if (vm.isDisposed || (vm.status !== 'ready' && vm.status !== 'busy')) return;
  let pushData: PushData;
  try {
    pushData = PushData.fromMap(message.data);
  } catch {
    return;
  }
  if ((pushData.reqno ?? undefined) !== pendingRequestNo(vm)) return;
  if (vm.status === 'busy') {
    vm.recheckAfterBusy = true;
    return;
  }
  void paymentCompleteCheck(vm);
}
