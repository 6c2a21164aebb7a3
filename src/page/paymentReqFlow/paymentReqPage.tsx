import type { PageProps } from '../../coordinator/routeNames';
import { BtnType } from '../../data/embed/type/btnType';
import { OrvaneUserInfo } from '../../data/model/common/orvaneUserInfo';
import type { PaymentReqPageParam } from '../../data/model/pageParam/paymentReqPageParam';
import { SimpleListData } from '../../data/widgets/simpleListData';
import { useBackHandler, useBaseState } from '../../lifeCycle/baseState';
import { LifeCycle } from '../../lifeCycle/lifeCycle';
import { useViewModel } from '../../lifeCycle/useViewModel';
import { getIt } from '../../main/getIt';
import { PayTypeDataMapper } from '../../manager/payTypeDataMapper';
import { ETCSv } from '../../service/etcSv';
import { PaymentSv } from '../../service/paymentSv';
import { GoodsInfoWidget } from '../../widget/ui/appWidget/goodsInfoWidget';
import { PaymentBtnsWidget } from '../../widget/ui/appWidget/paymentBtnsWidget';
import { usePaymentInfoProvider } from '../app/paymentInfoScope';
import { CSAppBar } from '../../widget/ui/csAppBar';
import { CSSafeArea } from '../../widget/ui/csSafeArea';
import { CSScaffold } from '../../widget/ui/csScaffold';
import { hideKeyboard } from '../../widget/ui/hideKeyboard';
import { btnPair } from '../../widget/ui/elements/btnPair';
import { kitPaymentReqScreen } from './kitPaymentReqScreen';
import { PaymentReqModuleView } from './paymentReqModuleViews';
import { PaymentReqViewModel } from './paymentReqViewModel';
import './paymentReqPage.css';

export const paymentReqPageTestId = 'payment-req-page';

/** The title of the current pay type; "결제하기" when it names none. */
export function paymentReqTitle(vm: PaymentReqViewModel): string {
  return PayTypeDataMapper.payTypeFromPayReqType(vm.payReqType)?.name ?? '결제하기';
}

/**
 * The in-person payment screen: the current pay type's module view, the order with its instalments and,
 * for a request that allows every pay type, the grid of pay types. What it shows is the engine's state;
 * every action goes to the engine, which also opens every dialog and leads on.
 */
export default function PaymentReqPage(props: PageProps) {
  const controller = useBaseState();
  const param = props.args.paymentReqPageParam as PaymentReqPageParam;
  const sale = usePaymentInfoProvider();
  const vm = useViewModel(
    () =>
      new PaymentReqViewModel(
        controller,
        controller,
        getIt.get(ETCSv),
        getIt.get(OrvaneUserInfo),
        param,
        getIt.get(PaymentSv),
        {
          screen: kitPaymentReqScreen(controller, () => {
            sale.resetData();
            sale.notifyListeners();
          }),
        },
      ),
    (first) => void first.attach(),
  );
  // Every back (the arrow, the browser's, the device's) answers a calling app, which a bare pop would not.
  useBackHandler(() => void vm.backAction());

  const order = vm.paymentOrderData;
  const selected = vm.getSelectedInstItem();
  return (
    <LifeCycle controller={controller} onLifeCycle={(data) => data.onAppPaused(() => vm.background())}>
      <CSScaffold
        testId={paymentReqPageTestId}
        appBar={
          <CSAppBar
            title={paymentReqTitle(vm)}
            showBack
            onBack={() => void vm.backAction()}
            lifeCycleController={controller}
          />
        }
      >
        <CSSafeArea isScroll usePadding bottomBtnList={[btnPair(BtnType.CLOSE, () => void vm.backAction())]}>
          <div className="PaymentReqPage" data-pay-req-type={vm.payReqType.name}>
            <PaymentReqModuleView vm={vm} />
            <div className="PaymentReqPage__order">
              <GoodsInfoWidget
                orderData={order}
                halbuData={{
                  halbuList: vm.instList,
                  selectHalbu: selected,
                  onSelect: (choice) => {
                    hideKeyboard();
                    vm.setSelectedInstItem(new SimpleListData(choice.title, String(choice.data)));
                  },
                }}
              />
              {vm.isAllPayType && (
                <PaymentBtnsWidget
                  payReqType={vm.payReqType}
                  payTypeList={vm.payTypeList}
                  onTap={(payType) => vm.selectPayWayBtn(payType)}
                />
              )}
            </div>
          </div>
        </CSSafeArea>
      </CSScaffold>
    </LifeCycle>
  );
}
