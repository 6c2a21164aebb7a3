/*
 * Draws the form that charges one stored card and leaves the rules to BillPayReqViewModel. The
 * card comes in as a route parameter, which the view model turns into the starting request. Inputs
 * show the values of that request and write back through view model methods. The payment button
 * starts the charge, and the page closes only when it resolves to true; otherwise the form stays
 * as it was filled in.
 */
import { AppCoordinator } from '../../../coordinator/appCoordinator';
import type { PageProps } from '../../../coordinator/routeNames';
import { BtnType } from '../../../data/embed/type/btnType';
import { ContainerColorType } from '../../../data/embed/type/containerColorType';
import { ContainerDesignType } from '../../../data/embed/type/containerDesignType';
import { ContentsTextType } from '../../../data/embed/type/contentsTextType';
import { OrvaneUserInfo } from '../../../data/model/common/orvaneUserInfo';
import { BillPayReqPageParam } from '../../../data/model/pageParam/billPayReqPageParam';
import { useBaseState } from '../../../lifeCycle/baseState';
import { LifeCycle } from '../../../lifeCycle/lifeCycle';
import { useViewModel } from '../../../lifeCycle/useViewModel';
import { getIt } from '../../../main/getIt';
import { BillSv } from '../../../service/billSv';
import { PaymentSv } from '../../../service/paymentSv';
import { CSAppBar } from '../../../widget/ui/csAppBar';
import { CSSafeArea } from '../../../widget/ui/csSafeArea';
import { CSScaffold } from '../../../widget/ui/csScaffold';
import { btnPair } from '../../../widget/ui/elements/btnPair';
import { CSDropdownWidget } from '../../../widget/ui/elements/csDropdownWidget';
import { CSTextFieldWidget } from '../../../widget/ui/elements/csTextFieldWidget';
import { TitleWithWidget } from '../../../widget/ui/elements/titleWithWidget';
import { hideKeyboard } from '../../../widget/ui/hideKeyboard';
import { askAgain } from '../askAgain';
import { TaxToggle } from '../taxToggle';
import { BillPayReqViewModel } from './billPayReqViewModel';
import '../rebillBilling.css';

export const billPayReqPageTestId = 'bill-pay-req-page';
export const billPayInstTestId = 'bill-pay-inst';
export const billPayTaxTestId = 'bill-pay-tax';

/** "등록결제 결제": one charge of a stored card. */
export default function BillPayReqPage(props: PageProps) {
  // One controller ties the page together: the view model, the LifeCycle wrapper, the app bar and
  // the closing pop all receive this same object.
  const controller = useBaseState();
  // Route arguments are checked at run time. Anything that is not a real BillPayReqPageParam, such
  // as a plain object with the same fields, is replaced by an empty parameter, so the page still
  // renders instead of failing on a missing one.
  const param =
    props.args.billPayReqPageParam instanceof BillPayReqPageParam
      ? props.args.billPayReqPageParam
      : new BillPayReqPageParam();
  // The services are looked up here and passed in, so the view model does not depend on the
  // locator. No toast is given, which makes it fall back to showToast. The askAgain function lets
  // it put a question to the seller before charging again.
  const vm = useViewModel(
    () =>
      new BillPayReqViewModel('billPayReq', controller, getIt.get(OrvaneUserInfo), param, {
        billSv: getIt.get(BillSv),
        paymentSv: getIt.get(PaymentSv),
        askAgain,
      }),
  );
  // This is the view model's own mutable object, not a copy. Read from it here, but write through
  // set or setPrice: a direct assignment would notify nobody, and for the price it would also skip
  // the instalment reset.
  const request = vm.request;
  // Names this page's controller, unlike the bare pop in the instalment choice below.
  const close = () => AppCoordinator.pop({ lifeCycleController: controller });

  // Two parts come and go with the state. Instalments appear once the price reaches 50,000 and
  // disappear again at 49,999, and the tax toggle depends on the kind of seller. The card number
  // is read from the route parameter, not from the request, and its change handler does nothing
  // because the field is read-only; the charge itself refers to the card by its `billNo`.
  return (
    <LifeCycle controller={controller} onLifeCycle={() => {}}>
      <CSScaffold
        testId={billPayReqPageTestId}
        appBar={<CSAppBar title="등록결제 결제" showBack lifeCycleController={controller} />}
      >
        <CSSafeArea
          isScroll
          usePadding
          bottomBtnList={[
            btnPair(BtnType.CANCEL, close),
            btnPair(BtnType.PAYMENT, () => {
              // Puts the keyboard away before the charge starts, so it does not cover the messages
              // or the question that may follow.
              hideKeyboard();
              // False covers a refused form as well as a charge not known to be made, so in both
              // cases the page stays open.
              void vm.billPayReq().then((done) => done && close());
            }),
          ]}
        >
          <div className="BillingForm" aria-busy={vm.isSending}>
            <TitleWithWidget
              title="상품 이름/금액"
              isRequired
              colorType={ContainerColorType.TRANSPARENT}
              designType={ContainerDesignType.BOX_NON_PADDING}
            >
              <div className="BillingForm__row">
                <CSTextFieldWidget
                  testId="bill-pay-goodname"
                  contentsViewType={ContentsTextType.TEXT}
                  hintText="상품명"
                  text={request.goodname ?? ''}
                  onChanged={(text) => vm.set('goodname', text)}
                />
                <CSTextFieldWidget
                  testId="bill-pay-price"
                  contentsViewType={ContentsTextType.PRICE}
                  hintText="가격"
                  text={request.price ?? ''}
                  onChanged={(text) => vm.setPrice(text)}
                />
              </div>
            </TitleWithWidget>
            {vm.showsInstalments && (
              <CSDropdownWidget<string>
                testId={billPayInstTestId}
                title="할부"
                isRequired
                sheetTitle="할부 선택"
                noneTitle="선택"
                hintText="할부 선택"
                listData={vm.instItems}
                selectData={vm.selectCardInstData}
                onTap={hideKeyboard}
                onSelect={(entry) => {
                  // Takes the selection sheet off first; the choice is then stored with the form
                  // in front. Without this pop the sheet would stay open after a selection.
                  AppCoordinator.pop();
                  vm.chooseInst(entry);
                }}
              />
            )}
            {vm.showsTaxToggle && (
              <TaxToggle testId={billPayTaxTestId} isTax={vm.isTax} onChange={(isTax) => vm.setTax(isTax)} />
            )}
            <CSTextFieldWidget
              testId="bill-pay-memo"
              title="메모"
              contentsViewType={ContentsTextType.TEXT}
              hintText="메모"
              text={request.memo ?? ''}
              onChanged={(text) => vm.set('memo', text)}
            />
            <CSTextFieldWidget
              testId="bill-pay-phone"
              title="전화번호"
              isRequired
              contentsViewType={ContentsTextType.PHONE_NUMBER}
              hintText="전화번호"
              text={request.recvphone ?? ''}
              onChanged={(text) => vm.set('recvphone', text)}
            />
            <CSTextFieldWidget
              testId="bill-pay-card"
              title="카드번호"
              isRequired
              readOnly
              contentsViewType={ContentsTextType.TEXT}
              text={param.cardNo ?? ''}
              onChanged={() => {}}
            />
          </div>
        </CSSafeArea>
      </CSScaffold>
    </LifeCycle>
  );
}
