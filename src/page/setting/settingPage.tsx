/*
 * Assembles the settings page: banners on top, then the hub body with the partner box as its last
 * scrolling part. The page creates the view model with its services and with the sign-out
 * question, which the view model awaits before it signs out. Data is loaded through init, once for
 * the new view model and again whenever the lifecycle reports a resume.
 */
import { AppCoordinator } from '../../coordinator/appCoordinator';
import type { PageProps } from '../../coordinator/routeNames';
import { BtnType } from '../../data/embed/type/btnType';
import { OrvaneUserInfo } from '../../data/model/common/orvaneUserInfo';
import { useBaseState } from '../../lifeCycle/baseState';
import { LifeCycle } from '../../lifeCycle/lifeCycle';
import { useViewModel } from '../../lifeCycle/useViewModel';
import { getIt } from '../../main/getIt';
import { ETCSv } from '../../service/etcSv';
import { LoginSv } from '../../service/loginSv';
import { SettingSv } from '../../service/settingSv';
import { TextDialog } from '../../widget/dialog/textDialog';
import { BannerSliderWidget } from '../../widget/ui/bannerSliderWidget';
import { CSAppBar } from '../../widget/ui/csAppBar';
import { CSSafeArea } from '../../widget/ui/csSafeArea';
import { CSScaffold } from '../../widget/ui/csScaffold';
import { btnPair } from '../../widget/ui/elements/btnPair';
import { SettingHubBody } from './settingHubBody';
import { SettingPartnerBox } from './settingPartnerBox';
import { settingHubDeps, SettingViewModel } from './settingViewModel';
import './settingPage.css';

export const settingPageTestId = 'setting-page';

/** Asks before signing out; "닫기" only closes the question. */
function confirmLogout(): Promise<boolean> {
  // Turns the dialog into a promise: it stays pending until one of the two buttons is tapped, then
  // gives false for close and true for done.
  return new Promise((resolve) => {
    const answer = (yes: boolean) => () => {
      // The question is popped before the promise resolves, so the login page that follows a "yes"
      // does not open over the dialog.
      AppCoordinator.pop();
      resolve(yes);
    };
    TextDialog.show(
      [btnPair(BtnType.CLOSE, answer(false)), btnPair(BtnType.DONE, answer(true))],
      '로그아웃 하시겠습니까?',
      '알림',
    );
  });
}

export default function SettingPage(_props: PageProps) {
  const controller = useBaseState();
  // The second callback starts the first load without waiting for it, so the page is drawn with
  // empty banners and no version until init notifies.
  const viewModel = useViewModel(
    () =>
      new SettingViewModel(
        getIt.get(LoginSv),
        getIt.get(SettingSv),
        getIt.get(ETCSv),
        getIt.get(OrvaneUserInfo),
        'settingPage',
        controller,
        settingHubDeps(confirmLogout),
      ),
    (first) => void first.init(),
  );
  const close = () => AppCoordinator.pop({ lifeCycleController: controller });
  // The resume load refreshes the unread count after a visit to another page. The banner slider is
  // mounted only when there is at least one banner, while its surrounding box stays.
  return (
    <LifeCycle
      controller={controller}
      onLifeCycle={(data) => data.onWidgetResume(() => void viewModel.init())}
    >
      <CSScaffold
        testId={settingPageTestId}
        appBar={<CSAppBar title="설정" showBack lifeCycleController={controller} />}
      >
        <CSSafeArea useBgColor bottomBtnList={[btnPair(BtnType.CLOSE, close)]}>
          <div className="SettingPage">
            <div className="SettingPage__banner">
              {viewModel.bannerList.length > 0 && (
                <BannerSliderWidget
                  bannerList={viewModel.bannerList}
                  onTap={(url) => viewModel.onBannerTap(url)}
                />
              )}
            </div>
            <SettingHubBody viewModel={viewModel}>
              <SettingPartnerBox viewModel={viewModel} />
            </SettingHubBody>
          </div>
        </CSSafeArea>
      </CSScaffold>
    </LifeCycle>
  );
}
