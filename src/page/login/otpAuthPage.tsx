/*
 * Shows the digit pad for a one-time code and feeds its keys to the view model. There is no send
 * button: keyBoardInput starts the request itself once the code is full. Refusals come back as
 * toasts, which is why the pad's own error text stays empty.
 */
import { BtnType } from '../../data/embed/type/btnType';
import { OrvaneUserInfo } from '../../data/model/common/orvaneUserInfo';
import { LoginResData } from '../../data/model/respons/loginResData';
import { AppCoordinator } from '../../coordinator/appCoordinator';
import type { PageProps } from '../../coordinator/routeNames';
import { useBaseState } from '../../lifeCycle/baseState';
import { LifeCycle } from '../../lifeCycle/lifeCycle';
import { useViewModel } from '../../lifeCycle/useViewModel';
import { getIt } from '../../main/getIt';
import { LoginSv } from '../../service/loginSv';
import { CSSafeArea } from '../../widget/ui/csSafeArea';
import { CSScaffold } from '../../widget/ui/csScaffold';
import { btnPair } from '../../widget/ui/elements/btnPair';
import { SecritNumberInputWidget } from '../../widget/ui/secritNumberInputWidget';
import { OtpAuthViewModel, otpCodeLength } from './otpAuthViewModel';

export const otpAuthPageTestId = 'otp-auth-page';

interface OtpAuthArgs {
  /**
   * Both fields may be absent: a missing answer becomes an empty LoginResData, and a missing flag
   * counts as an ordinary sign-in.
   */
  readonly loginResData?: LoginResData;
  readonly isFromSwitch?: boolean;
}

/** The second factor of a main account's sign-in: six digits on the app's own pad. */
export default function OtpAuthPage(props: PageProps) {
  // A cast, not a check: the caller must pass an object, since reading a field of undefined would
  // throw.
  const args = props.args as OtpAuthArgs;
  const controller = useBaseState();
  const vm = useViewModel(
    () =>
      new OtpAuthViewModel(
        args.loginResData ?? new LoginResData(),
        getIt.get(LoginSv),
        getIt.get(OrvaneUserInfo),
        controller,
        args.isFromSwitch ?? false,
      ),
  );
  const buttons = [btnPair(BtnType.CLOSE, () => AppCoordinator.pop({ lifeCycleController: controller }))];
  // Added only while the answer carries an address and no code has been made, so openOtpAuth has
  // something to open.
  if (vm.otpAuthAddress) buttons.push(btnPair(BtnType.AUTH_NUMBER_MAKE, () => vm.openOtpAuth()));

  return (
    <LifeCycle controller={controller} onLifeCycle={() => {}}>
      <CSScaffold testId={otpAuthPageTestId}>
        <CSSafeArea usePadding={false} bottomBtnList={buttons}>
          <SecritNumberInputWidget
            onKey={(key) => vm.keyBoardInput(key)}
            title="2차 인증번호"
            errorText=""
            input={vm.code}
            digitCount={otpCodeLength}
          />
        </CSSafeArea>
      </CSScaffold>
    </LifeCycle>
  );
}
