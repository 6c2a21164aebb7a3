/*
 * Wires the payment detail page together: it reads the request number from the route, creates the
 * view model with its services and starts the first load. The view model then supplies the body's
 * content and the bottom buttons, and each button tap is handed back to it. Lifecycle events go to
 * it as well.
 */
import type { PageProps } from '../../coordinator/routeNames';
import { OrvaneUserInfo } from '../../data/model/common/orvaneUserInfo';
import { useNotifier } from '../../lib/changeNotifier';
import { useBaseState } from '../../lifeCycle/baseState';
import { LifeCycle } from '../../lifeCycle/lifeCycle';
import { useViewModel } from '../../lifeCycle/useViewModel';
import { getIt } from '../../main/getIt';
import { CashReceiptSv } from '../../service/cashReceiptSv';
import { PaymentSv } from '../../service/paymentSv';
import { CSAppBar } from '../../widget/ui/csAppBar';
import { CSSafeArea } from '../../widget/ui/csSafeArea';
import { CSScaffold } from '../../widget/ui/csScaffold';
import { btnPair } from '../../widget/ui/elements/btnPair';
import { PaymentDetailBody } from './paymentDetailBody';
import { PaymentDetailViewModel } from './paymentDetailViewModel';
import './paymentDetailPage.css';

export const paymentDetailPageTestId = 'payment-detail-page';

/** "결제 상세": one payment in full and every action its record allows. */
export default function PaymentDetailPage(props: PageProps) {
  // One controller is shared by the view model, the LifeCycle wrapper and the app bar, so all
  // three refer to the same page.
  const controller = useBaseState();
  // A missing route argument becomes empty text and a number becomes its digits, so the view model
  // is given a string in either case.
  const reqNo = String(props.args.reqNo ?? '');
  const vm = useViewModel(
    () =>
      new PaymentDetailViewModel({
        paymentSv: getIt.get(PaymentSv),
        cashReceiptSv: getIt.get(CashReceiptSv),
        userInfo: getIt.get(OrvaneUserInfo),
        controller,
        reqNo,
      }),
    (first) => void first.getData(),
  );
  useNotifier(vm.guard);
  return (
    <LifeCycle controller={controller} onLifeCycle={(data) => vm.onLifeCycle(data)}>
      <CSScaffold
        testId={paymentDetailPageTestId}
        appBar={<CSAppBar title="결제 상세" showBack lifeCycleController={controller} />}
      >
        <CSSafeArea
          isScroll
          usePadding
          useBgColor
          bottomBtnList={vm.buttons.map((btn) => btnPair(btn, () => vm.tap(btn)))}
        >
          <PaymentDetailBody vm={vm} />
        </CSSafeArea>
      </CSScaffold>
    </LifeCycle>
  );
}
