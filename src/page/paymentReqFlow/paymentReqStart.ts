import { AppToAppController } from '../../controller/appToAppController';
import { AppInputType } from '../../data/embed/type/appInputType';
import { PayReqType } from '../../data/embed/type/payReqType';
import { PaymentOrderData } from '../../data/model/common/paymentOrderData';
import { wholeOrZero } from '../../data/model/common/recordValues';
import { InstLib } from '../../lib/instLib';
import { PayTypeDataMapper } from '../../manager/payTypeDataMapper';
import type { PaymentReqViewModel } from './paymentReqViewModel';
import { initChannelMng, startModule } from './payTypeModules';

/**
 * The start once the screen's first frame is drawn: the request of the page parameter, the card data
 * followed, the module of its pay type started, then (the module already running) the instalments and the
 * offered pay types.
 */
export async function runStartStep(vm: PaymentReqViewModel): Promise<void> {
  const param = vm.pageParam;
  vm.appInputType = param.appInputType ?? AppInputType.ORVANE;
  vm.payReqType = param.payReqType ?? PayReqType.NONE;
  vm.paymentOrderData = param.paymentOrderData ?? new PaymentOrderData();
  if (vm.appInputType === AppInputType.APP_LINK && param.appLinkController) {
    vm.appLinkController = vm.answerer(param.appLinkController);
    vm.appLinkController.init(vm.context, vm.lifeCycleController);
  }
  if (vm.appInputType === AppInputType.APP_TO_APP && param.appToAppController) {
    vm.appToAppController = AppToAppController.answering(param.appToAppController);
    vm.appToAppController.init(vm.context, vm.lifeCycleController);
  }
  vm.isAllPayType = param.isAllPayType ?? false;
  vm.status = 'ready';
  initChannelMng(vm);
  startModule(vm, vm.payReqType);
  const seller = vm.orvaneUserInfo;
  vm.instList = InstLib.makeInstList(wholeOrZero(seller.settlementInfo.maxinst ?? '1'));
  vm.payTypeList = await PayTypeDataMapper.getPayTypeList(
    seller,
    wholeOrZero(seller.paymentInfo.paytype ?? '0'),
    wholeOrZero(vm.paymentOrderData.goodsAmt),
  );
  vm.notify();
}
