/*
 * Shows two switches for spoken payment notices, one for completed and one for cancelled payments,
 * above a close button that pops the page. The switch values come from the view model at render
 * time, and a toggle goes straight back to its setters, so the page keeps no copy of its own.
 * Saving happens inside those setters, which is why there is no save button and closing has
 * nothing to write.
 */
import { AppCoordinator } from '../../coordinator/appCoordinator';
import type { PageProps } from '../../coordinator/routeNames';
import { BtnType } from '../../data/embed/type/btnType';
import { useBaseState } from '../../lifeCycle/baseState';
import { useViewModel } from '../../lifeCycle/useViewModel';
import { CSAppBar } from '../../widget/ui/csAppBar';
import { CSColor } from '../../widget/ui/csColor';
import { CSLine } from '../../widget/ui/csLine';
import { CSSafeArea } from '../../widget/ui/csSafeArea';
import { CSScaffold } from '../../widget/ui/csScaffold';
import { btnPair } from '../../widget/ui/elements/btnPair';
import { CSSwitchWidget } from '../../widget/ui/elements/csSwitchWidget';
import { CSTextStyle } from '../../widget/ui/elements/csTextStyle';
import { AppSettingViewModel } from './appSettingViewModel';
import { SettingSection } from './settingSection';

export const appSettingPageTestId = 'app-setting-page';

export default function AppSettingPage(_props: PageProps) {
  const controller = useBaseState();
  // The load is started but not awaited, so the page can draw before the stored values arrive;
  // until then both switches show the view model's initial true.
  const viewModel = useViewModel(
    () => new AppSettingViewModel(),
    (first) => void first.init(),
  );
  const close = () => AppCoordinator.pop({ lifeCycleController: controller });
  const label = (text: string) => CSTextStyle(text, 15, CSColor.text);
  return (
    <CSScaffold
      testId={appSettingPageTestId}
      appBar={<CSAppBar title="앱 설정" showBack lifeCycleController={controller} />}
    >
      <CSSafeArea isScroll useBgColor bottomBtnList={[btnPair(BtnType.CLOSE, close)]}>
        <SettingSection title="앱 알림 음성 안내 설정" note="(소리 모드와 앱 실행 시 동작)">
          <CSSwitchWidget
            textStyle={label('결제 완료')}
            value={viewModel.isTTSCompletePush}
            onChanged={(v) => void viewModel.setComplete(v)}
          />
          <CSLine.Horizontal />
          <CSSwitchWidget
            textStyle={label('결제 취소')}
            value={viewModel.isTTSCancelPush}
            onChanged={(v) => void viewModel.setCancel(v)}
          />
        </SettingSection>
      </CSSafeArea>
    </CSScaffold>
  );
}
