import { AppResult } from '../../data/model/common/appResult';
import type { PaymentData } from '../../data/model/common/paymentData';
import type { PaymentReqViewModel } from './paymentReqViewModel';

/** A status check that got no answer: the payment's state is not known, and "결제확인" asks again. */
export const statusUncheckedNotice =
  "결제 상태를 확인하지 못했습니다.\n'결제확인'을 눌러 다시 확인해 주세요.";

/** The state of a QR or easy-pay request; an answer that does not read as its record was not read. */
export async function readDetail(vm: PaymentReqViewModel, reqno: string): Promise<AppResult<PaymentData>> {
  try {
    return await vm.paymentSv.paymentDetail(vm.context, reqno, { isShowLoadingDialog: true });
  } catch {
    const unread = new AppResult<PaymentData>();
    unread.fail();
    unread.outcome = 'unknown';
    return unread;
  }
}
