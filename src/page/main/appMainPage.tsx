/*
 * Puts the home screen together: the title row, the account and totals box, the pay body, and the
 * menu and payment buttons. The page's view model supplies the figures and handles payment, while
 * the pay body keeps a view model of its own; both are passed to the same payment info hook.
 * Figures are loaded at the start, on the reload button and on a resume with a stored login.
 * Alongside this, hooks look up a pending payment and run the menu tour, which waits for the
 * notices to close.
 */
import { useEffect } from 'react';
import { AppCoordinator } from '../../coordinator/appCoordinator';
import type { PageProps } from '../../coordinator/routeNames';
import { BtnType } from '../../data/embed/type/btnType';
import { OrvaneUserInfo } from '../../data/model/common/orvaneUserInfo';
import { SubIdLoginListPageParam } from '../../data/model/pageParam/subIdLoginListPageParam';
import { HiveUserInfoRepositorySvImp } from '../../db/hiveUserInfoRepositorySvImp';
import { useNotifier } from '../../lib/changeNotifier';
import { SharedPreferencesLib } from '../../lib/sharedPreferencesLib';
import { useBackHandler, useBaseState } from '../../lifeCycle/baseState';
import { LifeCycle } from '../../lifeCycle/lifeCycle';
import { LifeCycleType } from '../../lifeCycle/lifeCycleType';
import { useViewModel } from '../../lifeCycle/useViewModel';
import { getIt } from '../../main/getIt';
import { PaymentSv } from '../../service/paymentSv';
import { PushSv } from '../../service/pushSv';
import { UserSv } from '../../service/userSv';
import { CSSafeArea } from '../../widget/ui/csSafeArea';
import { CSToast } from '../../widget/ui/csToast';
import { btnPair } from '../../widget/ui/elements/btnPair';
import { BottomBtnGroupWidget } from '../../widget/ui/elements/bottomBtnGroupWidget';
import { CSOvalWidget, CSOvalWidgetStyle } from '../../widget/ui/elements/csOvalWidget';
import { CsImageWidget } from '../../widget/ui/elements/csImageWidget';
import { CSIconStyle } from '../../widget/ui/elements/csTextStyle';
import { CSTextButtonWidget } from '../../widget/ui/elements/csTextButtonWidget';
import { usePaymentInfoLink } from '../app/paymentInfoScope';
import { usePendingPaymentCheck } from '../paymentReqFlow/pendingPaymentNote';
import { useShowcase } from '../app/showcaseLayer';
import { AppMainHeader } from './appMainHeader';
import { AppMainPayBody } from './appMainPayBody';
import { AppMainViewModel } from './appMainViewModel';
import './appMainPage.css';

export const appMainPageTestId = 'app-main-page';
export const homeReloadTestId = 'home-reload';
export const homeAlarmTestId = 'home-alarm';
export const homeBadgeTestId = 'home-push-badge';
export const homeSettingTestId = 'home-setting';
/**
 * Not only for tests: the menu tour builds its element selector from this id, so the button must
 * keep carrying it.
 */
export const homeMenuTestId = 'home-menu';

/** A 40 × 40 transparent icon button of the title row. */
function TitleIconBtn(props: {
  testId: string;
  label: string;
  icon: string;
  /**
   * Changes the icon alone. The reload button passes 23 and the others take the default 24, while
   * the tappable box stays at 40.
   */
  size?: number;
  onTap: () => void;
}) {
  const size = props.size ?? 24;
  return (
    <CSTextButtonWidget
      testId={props.testId}
      ariaLabel={props.label}
      iconStyle={CSIconStyle(props.icon, size, size)}
      width={40}
      height={40}
      onPressed={props.onTap}
    />
  );
}

/** The seller's start page: title row, figures, the pay body and the payment button. */
export default function AppMainPage(_props: PageProps) {
  const controller = useBaseState();
  const vm = useViewModel(
    () =>
      new AppMainViewModel({
        paymentSv: getIt.get(PaymentSv),
        userSv: getIt.get(UserSv),
        pushSv: getIt.get(PushSv),
        userInfo: getIt.get(OrvaneUserInfo),
        controller,
        accounts: HiveUserInfoRepositorySvImp.instance,
      }),
    (first) => void first.reloadData(false),
  );
  usePaymentInfoLink(vm);
  // The page follows the user info as a notifier of its own, because the account switch below is
  // decided from it.
  const info = useNotifier(vm.userInfo);
  useBackHandler(() => vm.backAction());
  useMenuShowcase(vm);
  // A payment the run before this reload sent without reading its answer is looked up and told of.
  usePendingPaymentCheck(() => ({
    paymentSv: getIt.get(PaymentSv),
    context: vm,
    toast: (text) => CSToast.show(text),
    openCompletion: (param) => AppCoordinator.goToPaymentCompletePage(controller, param),
  }));

  const account = info.userInfo;
  // The kind of account is asked at the tap, not at render. A main account goes to the id switch
  // page; any other opens the sub-account list with its own `subid` and no password, and a missing
  // `subid` becomes an empty text.
  const openSwitch = () => {
    if (info.isMainAccount()) AppCoordinator.goToMainIdSwitchPage(controller);
    else
      AppCoordinator.goToSubIdLoginListPage(
        controller,
        new SubIdLoginListPageParam({ id: account.subid ?? '' }),
      );
  };

  return (
    <LifeCycle
      controller={controller}
      onLifeCycle={(data) => {
        // The other life cycle events pass by; only a return to the page refreshes it.
        if (data.type !== LifeCycleType.ON_WIDGET_RESUME) return;
        // The stored login is looked up again at each resume, since it may have changed while
        // another page was on top.
        void HiveUserInfoRepositorySvImp.instance
          .oneLoginAccount()
          .catch(() => null)
          .then((signedIn) => {
            // Reached with null both when no account is stored and when the store could not be
            // read; figures and sale are then left alone.
            if (!signedIn) return;
            // Not awaited, so the reset on the next line does not wait for the new figures to
            // arrive.
            void vm.reloadData(false);
            vm.dataResetAndNotify();
          });
      }}
    >
      <div className="AppMainPage" data-testid={appMainPageTestId}>
        <CSSafeArea useBgColor>
          <div className="AppMainPage__column">
            <div className="AppMainPage__title">
              <TitleIconBtn
                testId={homeReloadTestId}
                label="새로고침"
                icon="icon_reload.png"
                size={23}
                onTap={() => void vm.reload()}
              />
              <div className="AppMainPage__logo">
                <CsImageWidget imgName="logo_orvane.png" width={80} height={16} fit="scaleDown" />
              </div>
              <div className="AppMainPage__alarm">
                <TitleIconBtn
                  testId={homeAlarmTestId}
                  label="알림"
                  icon="icon_alarm.png"
                  onTap={() => AppCoordinator.goToPushListPage(controller)}
                />
                {vm.showsPushBadge && (
                  <span className="AppMainPage__badge" data-testid={homeBadgeTestId}>
                    <CSOvalWidget text={vm.pushCount} style={CSOvalWidgetStyle.WHITE_RED} height={17} />
                  </span>
                )}
              </div>
              <TitleIconBtn
                testId={homeSettingTestId}
                label="설정"
                icon="icon_setting.png"
                onTap={() => AppCoordinator.goToSettingPage(controller)}
              />
            </div>
            <AppMainHeader
              accountName={vm.accountName}
              cycleText={vm.settlementCycleText}
              today={vm.todayTotal}
              month={vm.monthTotal}
              onSwitch={openSwitch}
              onCycle={() => AppCoordinator.goToContractInformationPage(controller, false)}
              onToday={() => AppCoordinator.goToTodayPaymentListPage(new Date(), controller)}
              onMonth={() => AppCoordinator.goToThisMonthPaymentListPage(controller)}
            />
            <AppMainPayBody />
          </div>
          <div className="AppMainPage__bottom">
            <button
              type="button"
              className="KitButton AppMainPage__menu"
              data-testid={homeMenuTestId}
              aria-label="메뉴"
              onClick={() => vm.openMenu()}
            >
              <CsImageWidget imgName="main_menu.png" width={20} height={16} />
            </button>
            <div className="AppMainPage__pay">
              <BottomBtnGroupWidget btnList={[btnPair(BtnType.PAYING, () => void vm.payment())]} />
            </div>
          </div>
        </CSSafeArea>
      </div>
    </LifeCycle>
  );
}

/**
 * The one-time tour of the menu button: white on grey, corners of 8, nothing dimmed; it ends with the page.
 * It starts only once the day's notices are closed, so its overlay never lies over a notice's "확인".
 */
function useMenuShowcase(vm: AppMainViewModel): void {
  const showcase = useShowcase();
  // Each run of the effect owns one abort controller. The steps inside are asynchronous and can
  // outlive the page, so they look at its signal instead of relying on the cleanup to stop them.
  useEffect(() => {
    const stop = new AbortController();
    void vm.whenNoticesClosed().then(async () => {
      // The notices may stay open for long, and the page can be gone by the time they close.
      if (stop.signal.aborted) return;
      const show = await SharedPreferencesLib.getIsMainMenuShowcase();
      // The signal is tested a second time because the page may have closed during the preference
      // read. Going on would store the tour as shown although nobody saw it.
      if (!show || stop.signal.aborted) return;
      // Stored before the tour starts, not after it ends, so a tour cut short by leaving the page
      // still counts as shown. If this write fails, the tour is not started in this run.
      await SharedPreferencesLib.setIsMainMenuShowcase();
      await showcase.start(
        [{ element: `[data-testid="${homeMenuTestId}"]`, description: '메인 버튼을 확인하세요.' }],
        { overlayOpacity: 0, stageRadius: 8, popoverClass: 'AppMainShowcase', signal: stop.signal },
      );
    });
    // Covers both cases: a tour not yet begun stops at the next check, and one already started
    // holds the same signal.
    return () => stop.abort();
  }, [showcase, vm]);
}
