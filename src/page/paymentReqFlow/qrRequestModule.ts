import { PayReqType } from '../../data/embed/type/payReqType';
import { PutPayReqData } from '../../data/model/request/putPayReqData';
import { TrueFalseType } from '../../data/model/type/trueFalseType';
import { PayTypeDataMapper } from '../../manager/payTypeDataMapper';
import { startCountdown } from './countdownModule';
import type { PaymentReqViewModel } from './paymentReqViewModel';
import { failedMessage } from './payTypeKinds';

/**
 * Sends the QR or easy-pay request of `type`; on success the screen shows its QR and the countdown starts.
 * An easy pay names itself by its request bit, in base 2.
 */
export async function reqQRImgUrl(vm: PaymentReqViewModel, type: PayReqType): Promise<void> {
  const request = new PutPayReqData();
  request.setPaymentOrderData(vm.paymentOrderData);
  request.smsuse = 'n';
  request.reqaddr = TrueFalseType.FALSE;
  let result: Awaited<ReturnType<typeof vm.paymentSv.putPayReq>>;
  if (type === PayReqType.QR) {
    result = await vm.paymentSv.putPayReq(vm.context, request);
  } else {
    request.usepaytypeInt = PayTypeDataMapper.getRequestPayBitTypeInt(type);
    result = await vm.paymentSv.putPayReqDirect(vm.context, request);
  }
  if (vm.isDisposed) return;
  if (!result.success || !result.data) {
    vm.screen.toast(failedMessage(result));
    return;
  }
  vm.putPayResDataMap.set(type, result.data);
  if (result.data.mul_no) vm.issuedRequests.push(result.data.mul_no);
  vm.notify();
  // The seller may have moved on while the request travelled; the countdown is only the current type's.
  if (vm.payReqType === type && vm.status === 'ready') startCountdown(vm);
}
