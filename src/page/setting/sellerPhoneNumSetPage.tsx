/*
 * Draws the form that changes the seller's phone number and wires it to its view model. The typed
 * number and code live in the view model, so each field shows vm.text and reports edits through
 * vm.setText. The button beside the number requests the SMS code, and the save button checks that
 * code and changes the number, so a request normally comes before a save. One lifecycle controller
 * is shared by the view model, the app bar and the close button.
 */
import { AppCoordinator } from '../../coordinator/appCoordinator';
import type { PageProps } from '../../coordinator/routeNames';
import { BtnType } from '../../data/embed/type/btnType';
import { ContentsTextType } from '../../data/embed/type/contentsTextType';
import { OrvaneUserInfo } from '../../data/model/common/orvaneUserInfo';
import { useBaseState } from '../../lifeCycle/baseState';
import { useViewModel } from '../../lifeCycle/useViewModel';
import { getIt } from '../../main/getIt';
import { SettingSv } from '../../service/settingSv';
import { CSAppBar } from '../../widget/ui/csAppBar';
import { CSSafeArea } from '../../widget/ui/csSafeArea';
import { CSScaffold } from '../../widget/ui/csScaffold';
import { btnPair } from '../../widget/ui/elements/btnPair';
import { CSTextFieldWidget } from '../../widget/ui/elements/csTextFieldWidget';
import { dropFocus } from '../subId/dropFocus';
import { defaultSellerPageDeps } from './sellerPageDeps';
import { type PhoneField, SellerPhoneNumSetViewModel } from './sellerPhoneNumSetViewModel';
import './sellerPages.css';

export const sellerPhoneNumSetPageTestId = 'seller-phone-set-page';
/**
 * 'current' is added to the type because the read-only field has no entry in PhoneField; it yields
 * "seller-phone-current".
 */
export const phoneFieldTestId = (field: PhoneField | 'current') => `seller-phone-${field}`;

/** The seller's mobile number, changed once the new number's SMS code checks out. */
export default function SellerPhoneNumSetPage(_props: PageProps) {
  const controller = useBaseState();
  // The view model gets its service and the user record from getIt, and the same controller as the
  // page, which it later hands to deps.close.
  const vm = useViewModel(
    () =>
      new SellerPhoneNumSetViewModel(
        getIt.get(SettingSv),
        getIt.get(OrvaneUserInfo),
        controller,
        defaultSellerPageDeps,
      ),
  );
  // Returns a handler instead of running the action, so run(...) in the markup calls nothing while
  // drawing. Focus is dropped before the action starts, so a text field no longer holds it when a
  // dialog or toast appears.
  const run = (action: () => unknown) => () => {
    dropFocus();
    action();
  };
  // Passing the controller ties the pop to this page's own lifecycle.
  const close = run(() => AppCoordinator.pop({ lifeCycleController: controller }));
  return (
    <CSScaffold
      testId={sellerPhoneNumSetPageTestId}
      appBar={<CSAppBar title="휴대폰 번호 변경" showBack lifeCycleController={controller} />}
    >
      <CSSafeArea
        isScroll
        bottomBtnList={[
          btnPair(BtnType.CLOSE, close),
          btnPair(
            BtnType.SAVE,
            run(() => vm.sellerChangePhone()),
          ),
        ]}
      >
        <div className="SellerPage">
          <CSTextFieldWidget
            testId={phoneFieldTestId('current')}
            title="현재 전화번호"
            readOnly
            contentsViewType={ContentsTextType.TEXT}
            text={vm.currentPhone}
            onChanged={() => undefined}
          />
          <hr className="SellerPage__dotted" />
          <CSTextFieldWidget
            testId={phoneFieldTestId('phone')}
            title="변경할 전화번호"
            isRequired
            hintText="전화번호 입력"
            contentsViewType={ContentsTextType.PHONE_NUMBER}
            text={vm.text('phone')}
            onChanged={(text) => vm.setText('phone', text)}
            sideBtn={{
              btnType: BtnType.REQ_AUTH_CODE,
              btnWidth: 80,
              clickAction: run(() => vm.reqPhoneSmsAuth()),
            }}
          />
          <CSTextFieldWidget
            testId={phoneFieldTestId('code')}
            title="인증번호"
            isRequired
            hintText="인증번호 입력"
            contentsViewType={ContentsTextType.PHONE_NUMBER}
            text={vm.text('code')}
            onChanged={(text) => vm.setText('code', text)}
          />
        </div>
      </CSSafeArea>
    </CSScaffold>
  );
}
