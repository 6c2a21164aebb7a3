import { KcpPaymentReqData } from '../../data/model/common/kcpPaymentReqData';
import { nativeAnswer } from './nativeAnswer';
import type { PaymentReqViewModel } from './paymentReqViewModel';

/**
 * Hands the order to the partner card module. Nothing comes back here: the module returns through its own
 * app-to-app address, which the app ignores.
 */
export async function kcpPaymentReq(vm: PaymentReqViewModel): Promise<void> {
  const request = KcpPaymentReqData.fromOrder(vm.orvaneUserInfo.userInfo.userid, vm.paymentOrderData);
  await nativeAnswer(() => vm.channel.kcpPaymentReq(request), undefined);
}
