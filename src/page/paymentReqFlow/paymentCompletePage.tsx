/*
 * Draws the closing screen of a payment from the param in props.args and hands the taps to
 * PaymentCompleteViewModel. The param supplies the amount and the detail rows, while the view
 * model does the navigation, the preview and the sending. Sending runs through a text dialog: the
 * typed address is tested first, then the dialog closes, and only then does the receipt go out.
 */
import type { PageProps } from '../../coordinator/routeNames';
import { BtnType } from '../../data/embed/type/btnType';
import { ContentsTextType } from '../../data/embed/type/contentsTextType';
import type { PaymentCompletePageParam } from '../../data/model/pageParam/paymentCompletePageParam';
import { InstLib } from '../../lib/instLib';
import { StrLib } from '../../lib/strLib';
import { useBaseState } from '../../lifeCycle/baseState';
import { LifeCycle } from '../../lifeCycle/lifeCycle';
import { useViewModel } from '../../lifeCycle/useViewModel';
import { getIt } from '../../main/getIt';
import { AppCoordinator } from '../../coordinator/appCoordinator';
import { ETCSv } from '../../service/etcSv';
import { TextFieldDialog } from '../../widget/dialog/textFieldDialog';
import { CSColor } from '../../widget/ui/csColor';
import { CSSafeArea } from '../../widget/ui/csSafeArea';
import { CSScaffold } from '../../widget/ui/csScaffold';
import { btnPair } from '../../widget/ui/elements/btnPair';
import { CsImageWidget } from '../../widget/ui/elements/csImageWidget';
import { ContentsWidget } from '../../widget/ui/elements/contentsWidget';
import {
  CSContentsTextStyle,
  CSContentsTitleTextStyle,
  CSTextStyle,
} from '../../widget/ui/elements/csTextStyle';
import { CSTextWidget } from '../../widget/ui/elements/csTextWidget';
import { TypeBtnGroupWidget } from '../../widget/ui/elements/typeBtnGroupWidget';
import { PaymentCompleteViewModel } from './paymentCompleteViewModel';
import './paymentCompletePage.css';

export const paymentCompletePageTestId = 'payment-complete-page';

/**
 * The end of a payment taken in person: what was paid, the receipt to preview or send, and the ways home.
 * The system back is left alone: the page took the place of its sale's pages, so back leads home.
 */
export default function PaymentCompletePage(props: PageProps) {
  // One controller serves both the view model, as its screen context and for navigation, and the
  // LifeCycle wrapper below.
  const controller = useBaseState();
  // The cast is not checked at run time, so whoever opens this route has to fill
  // paymentCompletePageParam.
  const param = props.args.paymentCompletePageParam as PaymentCompletePageParam;
  // Constructing the view model already has an effect: it records the first successful payment.
  // That is why it is built inside the factory and not directly in the render body, where each
  // render would write again.
  const vm = useViewModel(
    () => new PaymentCompleteViewModel(controller, getIt.get(ETCSv), controller, param),
  );
  const row = (title: string, value: string, testId: string) => (
    <div data-testid={testId}>
      <ContentsWidget
        titleStyle={CSContentsTitleTextStyle(title, 14)}
        contentsStyle={CSContentsTextStyle(value, 14, CSColor.text, false, 'end', 1)}
      />
    </div>
  );
  const publish = () =>
    TextFieldDialog.show(
      (text) => {
        // A refused text keeps the dialog open with what was typed, beside the toast saying why.
        if (!vm.acceptsReceiptAddress(text)) return;
        // The pop takes the topmost entry, so it has to run while the dialog is still on top.
        // receiptPublish tests the text a second time, which passes without a toast because the
        // text is unchanged.
        AppCoordinator.pop();
        void vm.receiptPublish(text);
      },
      '휴대폰번호 또는 E-Mail을 입력하세요.',
      '영수증 발행',
      '',
      { contentsViewType: ContentsTextType.TEXT },
    );

  // The two headline texts form one sentence, the amount with "결제가" and then "완료되었습니다.", so they
  // have to stay in this order. A missing product name or date becomes an empty text and its row
  // stays in place.
  return (
    <LifeCycle controller={controller} onLifeCycle={() => {}}>
      <CSScaffold testId={paymentCompletePageTestId}>
        <CSSafeArea
          isScroll
          usePadding
          bottomBtnList={[
            btnPair(BtnType.CLOSE, () => vm.backAction()),
            btnPair(BtnType.PAYMENT_LIST, () => void vm.goToPaymentList()),
            btnPair(BtnType.RECEIPT_PUBLISH, publish),
          ]}
        >
          <div className="PaymentComplete">
            <CSTextWidget
              textStyle={CSTextStyle(
                `${StrLib.decimalPattern(param.amt)}원 결제가`,
                26,
                CSColor.text,
                true,
                'center',
              )}
              testId="payment-complete-amount"
            />
            <CSTextWidget textStyle={CSTextStyle('완료되었습니다.', 26, CSColor.theme, true, 'center')} />
            <div className="PaymentComplete__picture">
              <CsImageWidget imgName="icon_pay_complete.png" width={150} height={150} fit="contain" />
            </div>
            <div className="PaymentComplete__box">
              {row('결제상품', param.goodname ?? '', 'payment-complete-goods')}
              {row('할부개월', InstLib.intToMonthStr(param.cardinst), 'payment-complete-inst')}
              {row('결제일시', param.trdt ?? '', 'payment-complete-date')}
            </div>
            <div className="PaymentComplete__preview">
              <TypeBtnGroupWidget btnList={[btnPair(BtnType.RECEIPT_PREVIEW, () => vm.receiptPreview())]} />
            </div>
          </div>
        </CSSafeArea>
      </CSScaffold>
    </LifeCycle>
  );
}
