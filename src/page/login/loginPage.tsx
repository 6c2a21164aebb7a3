/*
 * Draws the form for signing in by hand and passes what the seller does to a LoginViewModel. The
 * page keeps no form state of its own: the fields and boxes show the view model's values and hand
 * changes back through its setters. Which sign-in buttons appear depends on whether the phone's
 * own number is known, something the view model's init finds out. Checks, requests and error
 * messages are left to the view model.
 */
import { BtnType } from '../../data/embed/type/btnType';
import { ContentsTextType } from '../../data/embed/type/contentsTextType';
import { OrvaneUserInfo } from '../../data/model/common/orvaneUserInfo';
import type { PageProps } from '../../coordinator/routeNames';
import { useBaseState } from '../../lifeCycle/baseState';
import { LifeCycle } from '../../lifeCycle/lifeCycle';
import { useViewModel } from '../../lifeCycle/useViewModel';
import { getIt } from '../../main/getIt';
import { LoginSv } from '../../service/loginSv';
import { settings } from '../../settings';
import { CSColor } from '../../widget/ui/csColor';
import { CSSafeArea } from '../../widget/ui/csSafeArea';
import { CSScaffold } from '../../widget/ui/csScaffold';
import { btnPair } from '../../widget/ui/elements/btnPair';
import { CSCheckBoxWidget } from '../../widget/ui/elements/csCheckBoxWidget';
import { CsImageWidget } from '../../widget/ui/elements/csImageWidget';
import { CSTextButtonWidget } from '../../widget/ui/elements/csTextButtonWidget';
import { CSTextFieldWidget } from '../../widget/ui/elements/csTextFieldWidget';
import { CSTextStyle } from '../../widget/ui/elements/csTextStyle';
import { TypeBtnGroupWidget } from '../../widget/ui/elements/typeBtnGroupWidget';
import { hideKeyboard } from '../../widget/ui/hideKeyboard';
import { LoginViewModel } from './loginViewModel';
import './loginPage.css';

/**
 * Exported so that a test can look up the page and its two fields by the very strings rendered
 * below.
 */
export const loginPageTestId = 'login-page';
export const loginIdFieldTestId = 'login-id';
export const loginPasswordFieldTestId = 'login-password';

/**
 * The style carries the text itself along with size and colour, so each link needs one of its own.
 */
const linkStyle = (text: string) => CSTextStyle(text, 12, CSColor.textGrey);

/** Sign-in by hand: a main account by id and password, or the way into a sub-account. */
export default function LoginPage(_props: PageProps) {
  // The view model and the LifeCycle element below get the same controller, so navigation started
  // by the view model is tied to this page.
  const controller = useBaseState();
  // init is not waited for. Until its reads come back the page shows the view model's starting
  // values: both boxes ticked, and the buttons for a phone whose number is unknown.
  const vm = useViewModel(
    () => new LoginViewModel(controller, getIt.get(LoginSv), getIt.get(OrvaneUserInfo)),
    (first) => void first.init(),
  );

  // Wraps a button's action so that the keyboard goes away before it starts. The result is
  // dropped, so an action has to report its own failures, as mainAccountLogin does with a toast.
  const first = (action: () => unknown) => () => {
    hideKeyboard();
    void action();
  };
  // With the phone's number known there are two rows of one button, and the sub-account button
  // opens the list without anything typed. Otherwise a single row holds both buttons, and the
  // sub-account one checks the typed id and password and takes them along.
  const signInRows = vm.hasOwnNumber
    ? [
        [
          btnPair(
            BtnType.MAIN_LOGIN,
            first(() => vm.mainAccountLogin()),
          ),
        ],
        [
          btnPair(
            BtnType.SUB_LOGIN_LIST,
            first(() => vm.goToSubIdLoginListPage()),
          ),
        ],
      ]
    : [
        [
          btnPair(
            BtnType.SUB_LOGIN,
            first(() => vm.subAccountIdPwLogin()),
          ),
          btnPair(
            BtnType.MAIN_LOGIN,
            first(() => vm.mainAccountLogin()),
          ),
        ],
      ];
  // The open functions are arrow properties of the view model, so they keep their `this` when
  // passed bare; callCustomerCenter needs a wrapper because it takes the number. The text doubles
  // as the React key below, so no two links may share one.
  const links: [string, () => void][] = [
    ['자주 묻는 질문', vm.openFaq],
    ['사용법 안내', vm.openGuide],
    ['고객센터', () => vm.callCustomerCenter(settings.customerCenterPhone)],
    ['ID/PW 찾기', vm.openFindId],
  ];

  return (
    <LifeCycle controller={controller} onLifeCycle={() => {}}>
      <CSScaffold testId={loginPageTestId}>
        <CSSafeArea isScroll usePadding>
          <div className="LoginPage">
            <div className="LoginPage__logo">
              <CsImageWidget imgName="login_logo.png" width={146} height={98} />
            </div>
            <CSTextFieldWidget
              contentsViewType={ContentsTextType.TEXT}
              hintText="아이디"
              text={vm.id ?? ''}
              onChanged={(text) => vm.setId(text)}
              testId={loginIdFieldTestId}
            />
            <CSTextFieldWidget
              contentsViewType={ContentsTextType.PASSWORD_TEXT}
              hintText="비밀번호"
              text={vm.passwordShown}
              onChanged={(text) => vm.setPassword(text)}
              testId={loginPasswordFieldTestId}
            />
            <div className="LoginPage__options">
              <CSCheckBoxWidget
                text="아이디저장"
                isChecked={vm.isSaveId}
                onChanged={(v) => {
                  // The box does not wait for the disk: the setter changes the value and notifies
                  // its listeners first, then writes the preference. The automatic sign-in box
                  // below works the same way.
                  hideKeyboard();
                  void vm.setIsSaveId(v);
                }}
              />
              <CSCheckBoxWidget
                text="자동 로그인"
                isChecked={vm.isAutoLogin}
                onChanged={(v) => {
                  hideKeyboard();
                  void vm.setIsAutoLogin(v);
                }}
              />
              <span className="LoginPage__spacer" />
              <CSTextButtonWidget
                onPressed={vm.openRegister}
                textStyle={CSTextStyle('회원가입', 14, CSColor.theme, true)}
                width={70}
                height={30}
              />
            </div>
            {signInRows.map((row) => (
              <TypeBtnGroupWidget key={row.map((b) => b.btnType.name).join()} btnList={row} />
            ))}
            <nav className="LoginPage__links">
              {links.map(([text, open], i) => (
                <span key={text} className="LoginPage__link">
                  {i > 0 && <span className="LoginPage__bar">|</span>}
                  <CSTextButtonWidget onPressed={open} textStyle={linkStyle(text)} width="auto" height={30} />
                </span>
              ))}
            </nav>
          </div>
        </CSSafeArea>
      </CSScaffold>
    </LifeCycle>
  );
}
