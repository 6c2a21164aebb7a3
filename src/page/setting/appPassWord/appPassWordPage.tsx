/*
 * Shows the app-lock switch and keeps it in step with the stored PIN. The view model reads the
 * store when it is first set up and again when the page resumes. A tap changes nothing by itself:
 * it opens the PIN pad, and the switch moves after the next reading. A result from the pad goes to
 * the view model, which answers a failed check by signing out.
 */
import { AppCoordinator } from '../../../coordinator/appCoordinator';
import type { PageProps } from '../../../coordinator/routeNames';
import { BtnType } from '../../../data/embed/type/btnType';
import { OrvaneUserInfo } from '../../../data/model/common/orvaneUserInfo';
import { getIt } from '../../../main/getIt';
import { useBaseState } from '../../../lifeCycle/baseState';
import { LifeCycle } from '../../../lifeCycle/lifeCycle';
import { useViewModel } from '../../../lifeCycle/useViewModel';
import { LoginSv } from '../../../service/loginSv';
import { CSAppBar } from '../../../widget/ui/csAppBar';
import { CSColor } from '../../../widget/ui/csColor';
import { CSSafeArea } from '../../../widget/ui/csSafeArea';
import { CSScaffold } from '../../../widget/ui/csScaffold';
import { btnPair } from '../../../widget/ui/elements/btnPair';
import { CSSwitchWidget } from '../../../widget/ui/elements/csSwitchWidget';
import { CSTextStyle } from '../../../widget/ui/elements/csTextStyle';
import { SettingSection } from '../settingSection';
import { AppPassWordViewModel } from './appPassWordViewModel';

export const appPassWordPageTestId = 'app-password-page';

export default function AppPassWordPage(_props: PageProps) {
  const controller = useBaseState();
  const viewModel = useViewModel(
    () => new AppPassWordViewModel(getIt.get(LoginSv), getIt.get(OrvaneUserInfo), controller),
    (first) => void first.updateUI(),
  );
  const close = () => AppCoordinator.pop({ lifeCycleController: controller });
  return (
    <LifeCycle
      controller={controller}
      onLifeCycle={(data) => {
        // The pad stores or deletes the PIN itself and then closes without a result, so this new
        // reading is what moves the switch. Without it the next tap would still choose the pad's
        // step from the old state.
        data.onWidgetResume(() => void viewModel.updateUI());
        // The value is passed on unfiltered; onPinResult ignores everything but CHECK_FAIL.
        data.onWidgetResult((value) => void viewModel.onPinResult(value));
      }}
    >
      <CSScaffold
        testId={appPassWordPageTestId}
        appBar={<CSAppBar title="앱 암호" showBack lifeCycleController={controller} />}
      >
        <CSSafeArea isScroll useBgColor bottomBtnList={[btnPair(BtnType.CLOSE, close)]}>
          <SettingSection title="앱 암호 사용여부">
            <CSSwitchWidget
              textStyle={CSTextStyle('암호 사용', 15, CSColor.text)}
              value={viewModel.isOn}
              onChanged={() => viewModel.passWordAction()}
            />
          </SettingSection>
        </CSSafeArea>
      </CSScaffold>
    </LifeCycle>
  );
}
