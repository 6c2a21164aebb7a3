/*
 * Draws the password page from a fixed list of field descriptions and passes each typed text to
 * the view model. The account type decides whether the current password is asked for. Checking and
 * sending are left to the view model, which is given the setting service, the signed-in user and
 * the page's controller; the page itself just drops the focus and starts the change or closes.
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
import { type PasswordField, SellerPassWordSetViewModel } from './sellerPassWordSetViewModel';
import './sellerPages.css';

export const sellerPassWordSetPageTestId = 'seller-password-set-page';
/**
 * Derives the id from the field name, so the field "next" gets "seller-password-next".
 */
export const passwordFieldTestId = (field: PasswordField) => `seller-password-${field}`;

/**
 * The order here is the order on the page. A field marked mainOnly is shown to the main account
 * alone, so a sub-account sees two fields instead of three.
 */
const fields: readonly { field: PasswordField; title: string; hint: string; mainOnly?: boolean }[] = [
  { field: 'current', title: '현재 비밀번호', hint: '현재 비밀번호 입력', mainOnly: true },
  { field: 'next', title: '새 비밀번호', hint: '새 비밀번호 입력' },
  { field: 'repeat', title: '새 비밀번호 확인', hint: '새 비밀번호 입력' },
];

/** The password of the signed-in account; a sub-account gives no current one. */
export default function SellerPassWordSetPage(_props: PageProps) {
  const controller = useBaseState();
  const vm = useViewModel(
    () =>
      new SellerPassWordSetViewModel(
        getIt.get(SettingSv),
        getIt.get(OrvaneUserInfo),
        controller,
        defaultSellerPageDeps,
      ),
  );
  // Takes the focus from the field before the page goes away, then pops by controller so that this
  // page is the one closed.
  const close = () => {
    dropFocus();
    AppCoordinator.pop({ lifeCycleController: controller });
  };
  const done = () => {
    dropFocus();
    // Not awaited: the handler returns at once, and the view model deals with the outcome.
    void vm.sellerChangePassword();
  };
  // The field name is the key, so an input keeps its identity across redraws. The autocomplete
  // hint differs by field: "current-password" lets a password manager fill in the stored one,
  // while "new-password" on the other two keeps it from being offered there.
  return (
    <CSScaffold
      testId={sellerPassWordSetPageTestId}
      appBar={<CSAppBar title="비밀번호 변경" showBack lifeCycleController={controller} />}
    >
      <CSSafeArea isScroll bottomBtnList={[btnPair(BtnType.CLOSE, close), btnPair(BtnType.DONE, done)]}>
        <div className="SellerPage">
          {fields
            .filter((f) => vm.isMainAccount || !f.mainOnly)
            .map((f) => (
              <CSTextFieldWidget
                key={f.field}
                testId={passwordFieldTestId(f.field)}
                title={f.title}
                hintText={f.hint}
                isRequired
                contentsViewType={ContentsTextType.PASSWORD_TEXT}
                autoComplete={f.field === 'current' ? 'current-password' : 'new-password'}
                text={vm.text(f.field)}
                onChanged={(text) => vm.setText(f.field, text)}
              />
            ))}
        </div>
      </CSSafeArea>
    </CSScaffold>
  );
}
