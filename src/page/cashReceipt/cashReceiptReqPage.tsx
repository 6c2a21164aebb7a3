/*
 * Hosts the issue form between an app bar and the close and publish buttons. The page passes the
 * optional payment parameter to the view model, which the form then reads and writes; publishing
 * starts from the button here, not from the form.
 */
import type { PageProps } from '../../coordinator/routeNames';
import { BtnType } from '../../data/embed/type/btnType';
import type { CashReceiptReqPageParam } from '../../data/model/pageParam/cashReceiptReqPageParam';
import { useBaseState } from '../../lifeCycle/baseState';
import { useViewModel } from '../../lifeCycle/useViewModel';
import { getIt } from '../../main/getIt';
import { CashReceiptSv } from '../../service/cashReceiptSv';
import { CSAppBar } from '../../widget/ui/csAppBar';
import { CSSafeArea } from '../../widget/ui/csSafeArea';
import { CSScaffold } from '../../widget/ui/csScaffold';
import { btnPair } from '../../widget/ui/elements/btnPair';
import { hideKeyboard } from '../../widget/ui/hideKeyboard';
import { CashReceiptReqForm } from './cashReceiptReqForm';
import { CashReceiptReqViewModel } from './cashReceiptReqViewModel';
import './cashReceiptPages.css';

export const cashReceiptReqPageTestId = 'cash-receipt-req-page';

/** "현금영수증 발행": a receipt typed in full, or for a finished payment with its figures fixed. */
export default function CashReceiptReqPage(props: PageProps) {
  const controller = useBaseState();
  // Undefined when the page is opened without a payment. The cast checks nothing at run time, so
  // callers must put the right type under this key.
  const param = props.args.cashReceiptReqPageParam as CashReceiptReqPageParam | undefined;
  const vm = useViewModel(
    () => new CashReceiptReqViewModel({ cashReceiptSv: getIt.get(CashReceiptSv), controller, param }),
  );
  return (
    // No life-cycle handler: results of the pages above are not this form's business, nor is a reload.
    <CSScaffold
      testId={cashReceiptReqPageTestId}
      appBar={<CSAppBar title="현금영수증 발행" showBack lifeCycleController={controller} />}
    >
      <CSSafeArea
        isScroll
        usePadding
        useBgColor
        bottomBtnList={[
          btnPair(BtnType.CLOSE, () => vm.backAction()),
          btnPair(BtnType.PUBLISH, () => {
            // Puts the keyboard away before the request starts.
            hideKeyboard();
            // The button does not wait for the result; whatever follows the issue is up to the
            // view model.
            void vm.cashReceiptReq();
          }),
        ]}
      >
        <CashReceiptReqForm vm={vm} />
      </CSSafeArea>
    </CSScaffold>
  );
}
