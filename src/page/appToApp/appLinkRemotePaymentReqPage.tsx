/*
 * Draws the order a calling app sent and lets the seller choose pay types, write a message and ask
 * for the buyer's address before sending the payment request. The order rows are read-only and
 * come straight from the page parameter, while the choices live in the view model, which takes
 * each change through a setter and notifies its listeners. Sending goes through smsPayment, and
 * both ways of closing go through backAction, so the caller gets its answer from the view model
 * and not from this page.
 */
import { BtnType } from '../../data/embed/type/btnType';
import { ContainerColorType } from '../../data/embed/type/containerColorType';
import { ContainerDesignType } from '../../data/embed/type/containerDesignType';
import { ContentsTextType } from '../../data/embed/type/contentsTextType';
import type { AppLinkRemotePaymentReqPageParam } from '../../data/model/appLink/appLinkRemotePaymentReqPageParam';
import { OrvaneUserInfo } from '../../data/model/common/orvaneUserInfo';
import type { PageProps } from '../../coordinator/routeNames';
import { StrLib } from '../../lib/strLib';
import { useBackHandler, useBaseState } from '../../lifeCycle/baseState';
import { LifeCycle } from '../../lifeCycle/lifeCycle';
import { useViewModel } from '../../lifeCycle/useViewModel';
import { getIt } from '../../main/getIt';
import { PaymentSv } from '../../service/paymentSv';
import { PayTypeSelectGridWidget } from '../../widget/ui/appWidget/payTypeSelectGridWidget';
import { CSAppBar } from '../../widget/ui/csAppBar';
import { CSColor } from '../../widget/ui/csColor';
import { CSSafeArea } from '../../widget/ui/csSafeArea';
import { CSScaffold } from '../../widget/ui/csScaffold';
import { btnPair } from '../../widget/ui/elements/btnPair';
import { CSCheckBoxWidget } from '../../widget/ui/elements/csCheckBoxWidget';
import { CSContainerWidget } from '../../widget/ui/elements/csContainerWidget';
import { ContentsWidget } from '../../widget/ui/elements/contentsWidget';
import { CSTextFieldWidget } from '../../widget/ui/elements/csTextFieldWidget';
import { CSContentsTextStyle, CSContentsTitleTextStyle } from '../../widget/ui/elements/csTextStyle';
import { hideKeyboard } from '../../widget/ui/hideKeyboard';
import { AppLinkRemotePaymentReqViewModel } from './appLinkRemotePaymentReqViewModel';
import './appLinkRemotePaymentReqPage.css';

export const remotePaymentReqPageTestId = 'app-link-remote-payment-req-page';
export const remotePaymentMemoTestId = 'remote-payment-memo';

/**
 * The amount comes from another app as text, so formatting it may throw. The row then shows the
 * text as it came, and the page still draws: if 'abc' cannot be formatted it reads 'abc원', and a
 * missing amount leaves '원' alone.
 */
function amountText(text: string | undefined): string {
  try {
    return `${StrLib.decimalPattern(text)}원`;
  } catch {
    return `${text ?? ''}원`;
  }
}

/** A calling app's remote payment: the order it sent, the pay types, a message, and the send. */
export default function AppLinkRemotePaymentReqPage(props: PageProps) {
  // The cast checks nothing at run time. Whoever opens this route has to pass the parameter object
  // under this key, since the view model's constructor and the order rows below read from it right
  // away.
  const param = props.args.appLinkRemotePaymentReqPageParam as AppLinkRemotePaymentReqPageParam;
  const controller = useBaseState();
  // The fifth constructor argument is left out, so the view model uses its default navigation,
  // toast, confirm dialog and caller answerer. The user info supplies the mask of enabled pay
  // types, and the payment service does the sending.
  const vm = useViewModel(
    () =>
      new AppLinkRemotePaymentReqViewModel(
        param,
        controller,
        getIt.get(OrvaneUserInfo),
        getIt.get(PaymentSv),
      ),
  );
  // The system back must answer the caller too, or it is left waiting behind the app-link page.
  useBackHandler(() => void vm.backAction());
  // May be undefined, which is why each row below has its own fallback. The view model likewise
  // fills the request from the order only when there is one.
  const order = param.paymentOrderData;
  // Each row is title, value and an optional flag that marks the amount, which is drawn larger or
  // smaller by its own size and in the theme colour. The title is also the React key, so titles
  // must stay distinct. Without an order the texts are empty, the amount is just '원' and the tax
  // row reads '면세', because an undefined isTax counts as false.
  const rows: [string, string, boolean?][] = [
    ['상품명', order?.goodsName ?? ''],
    ['상품금액', amountText(order?.goodsAmt), true],
    ['과세/면세', order?.isTax ? '과세' : '면세'],
    ['전화번호', order?.phoneNum ?? ''],
  ];

  // Life-cycle events are handed on because the view model goes home when the app is paused. The
  // button handlers discard their promises with void; a second tap during a running send is
  // stopped by the view model's own sending flag, not here.
  return (
    <LifeCycle controller={controller} onLifeCycle={(data) => vm.onLifeCycle(data)}>
      <CSScaffold testId={remotePaymentReqPageTestId} appBar={<CSAppBar title="알림톡 요청" />}>
        <CSSafeArea
          isScroll
          usePadding
          useBgColor
          bottomBtnList={[
            btnPair(BtnType.CLOSE, () => void vm.backAction()),
            btnPair(BtnType.REMOTE_PAYMENT_ALIM_TALK_REQ, () => void vm.smsPayment()),
          ]}
        >
          <div className="RemotePaymentReqPage">
            <CSContainerWidget colorType={ContainerColorType.WHITE} designType={ContainerDesignType.BOX}>
              <div className="RemotePaymentReqPage__rows">
                {rows.map(([title, value, isAmount]) => (
                  <ContentsWidget
                    key={title}
                    titleStyle={CSContentsTitleTextStyle(title)}
                    contentsStyle={
                      isAmount
                        ? CSContentsTextStyle(value, 13, CSColor.theme, true)
                        : CSContentsTextStyle(value)
                    }
                  />
                ))}
              </div>
            </CSContainerWidget>
            <CSContainerWidget colorType={ContainerColorType.WHITE} designType={ContainerDesignType.BOX}>
              <div className="RemotePaymentReqPage__choices">
                <PayTypeSelectGridWidget
                  payTypeList={vm.payTypes}
                  onChanged={(list) => vm.setPayTypes(list)}
                  columnCount={4}
                />
                <CSTextFieldWidget
                  contentsViewType={ContentsTextType.TEXT}
                  hintText="고객에게 전달할 메시지"
                  text={vm.memo ?? ''}
                  onChanged={(text) => vm.setMemo(text)}
                  testId={remotePaymentMemoTestId}
                />
                <CSCheckBoxWidget
                  text="구매자 주소 입력 요청"
                  isChecked={vm.isAddressRequest}
                  onChanged={(v) => {
                    // The message field may still hold the keyboard open when the box is tapped,
                    // so it is closed before the change that notifies the page.
                    hideKeyboard();
                    vm.setAddressRequest(v);
                  }}
                />
              </div>
            </CSContainerWidget>
          </div>
        </CSSafeArea>
      </CSScaffold>
    </LifeCycle>
  );
}
