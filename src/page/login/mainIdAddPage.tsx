/*
 * Draws the form that takes the id and password of one more main account. The typed text lives in
 * the view model, not in the page: the fields show vm.id and vm.passwordShown and hand changes
 * back through setId and setPassword, which notify listeners. The create button starts vm.login(),
 * which checks the input, sends it and decides where to go next; the page reads no result itself.
 * One controller ties the view model, the app bar and the life-cycle wrapper to the same page.
 */
import { BtnType } from '../../data/embed/type/btnType';
import { ContainerColorType } from '../../data/embed/type/containerColorType';
import { ContainerDesignType } from '../../data/embed/type/containerDesignType';
import { ContentsTextType } from '../../data/embed/type/contentsTextType';
import { OrvaneUserInfo } from '../../data/model/common/orvaneUserInfo';
import type { PageProps } from '../../coordinator/routeNames';
import { useBaseState } from '../../lifeCycle/baseState';
import { LifeCycle } from '../../lifeCycle/lifeCycle';
import { useViewModel } from '../../lifeCycle/useViewModel';
import { getIt } from '../../main/getIt';
import { LoginSv } from '../../service/loginSv';
import { CSAppBar } from '../../widget/ui/csAppBar';
import { CSColor } from '../../widget/ui/csColor';
import { CSSafeArea } from '../../widget/ui/csSafeArea';
import { CSScaffold } from '../../widget/ui/csScaffold';
import { btnPair } from '../../widget/ui/elements/btnPair';
import { CSTextFieldWidget } from '../../widget/ui/elements/csTextFieldWidget';
import { CSTextStyle } from '../../widget/ui/elements/csTextStyle';
import { CSTextWidget } from '../../widget/ui/elements/csTextWidget';
import { TitleWithWidget } from '../../widget/ui/elements/titleWithWidget';
import { hideKeyboard } from '../../widget/ui/hideKeyboard';
import { MainIdAddViewModel } from './mainIdAddViewModel';
import './mainIdAddPage.css';

export const mainIdAddPageTestId = 'main-id-add-page';
export const mainIdAddIdFieldTestId = 'main-id-add-id';
export const mainIdAddPasswordFieldTestId = 'main-id-add-password';

/** One more main account for the switcher: signed in here and added to the current group. */
export default function MainIdAddPage(_props: PageProps) {
  // Made before the view model, whose factory closes over it; requests and navigation started
  // there carry this same controller.
  const controller = useBaseState();
  const vm = useViewModel(
    () => new MainIdAddViewModel(controller, getIt.get(LoginSv), getIt.get(OrvaneUserInfo)),
  );
  const buttons = [
    btnPair(BtnType.CLOSE, () => vm.close()),
    btnPair(BtnType.CREATE, () => {
      hideKeyboard();
      // Nothing here waits for the sign-in: refusals come back as toasts and success as
      // navigation, both from the view model. A second tap during a running sign-in returns at
      // once there, so the button needs no disabled state.
      void vm.login();
    }),
  ];

  // The id is null until something is typed, so its field falls back to an empty text. The
  // password field shows text decoded from the view model's bytes on each render, so it empties by
  // itself once forgetPassword() has run.
  return (
    <LifeCycle controller={controller} onLifeCycle={() => {}}>
      <CSScaffold
        testId={mainIdAddPageTestId}
        appBar={<CSAppBar title="계정 등록" showBack lifeCycleController={controller} />}
      >
        <CSSafeArea isScroll usePadding bottomBtnList={buttons}>
          <TitleWithWidget
            title="계정 등록"
            colorType={ContainerColorType.GRAY}
            designType={ContainerDesignType.BOX}
          >
            <div className="MainIdAddPage__fields">
              <CSTextFieldWidget
                contentsViewType={ContentsTextType.TEXT}
                title="아이디"
                hintText="아이디를 입력하세요."
                text={vm.id ?? ''}
                onChanged={(text) => vm.setId(text)}
                testId={mainIdAddIdFieldTestId}
              />
              <CSTextFieldWidget
                contentsViewType={ContentsTextType.PASSWORD_TEXT}
                title="비밀번호"
                subTitle={{
                  subTitleHeight: 20,
                  subTitleWidget: (
                    <CSTextWidget
                      textStyle={CSTextStyle('(비밀번호는 저장되지 않습니다.)', 12, CSColor.red)}
                    />
                  ),
                }}
                hintText="비밀번호를 입력하세요."
                text={vm.passwordShown}
                onChanged={(text) => vm.setPassword(text)}
                testId={mainIdAddPasswordFieldTestId}
              />
            </div>
          </TitleWithWidget>
        </CSSafeArea>
      </CSScaffold>
    </LifeCycle>
  );
}
