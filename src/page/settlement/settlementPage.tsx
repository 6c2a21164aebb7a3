/*
 * Frames the settlement tabs with the title bar, the tab strip and the close button. The view
 * model holds the current tab; from it the page picks a lazily loaded component, with an indicator
 * shown while its module loads. Each switch also changes the key, so React discards the tab page
 * being left and mounts a new one with fresh state.
 */
import { lazy, Suspense } from 'react';
import { AppCoordinator } from '../../coordinator/appCoordinator';
import type { PageProps } from '../../coordinator/routeNames';
import { BtnType } from '../../data/embed/type/btnType';
import { useBackHandler, useBaseState } from '../../lifeCycle/baseState';
import { LifeCycle } from '../../lifeCycle/lifeCycle';
import { useViewModel } from '../../lifeCycle/useViewModel';
import { CSAppBar } from '../../widget/ui/csAppBar';
import { CSIndicator } from '../../widget/ui/csIndicator';
import { CSSafeArea } from '../../widget/ui/csSafeArea';
import { CSScaffold } from '../../widget/ui/csScaffold';
import { btnPair } from '../../widget/ui/elements/btnPair';
import { SettlementViewModel } from './settlementViewModel';
import './settlementPages.css';

export const settlementPageTestId = 'settlement-page';

/**
 * Created once at module level: a `lazy` call inside the component would make a new component type
 * on each draw and remount the tab.
 */
const SettlementMonthListPage = lazy(() => import('./settlementMonthListPage'));
const SettlementListPage = lazy(() => import('./settlementListPage'));

const ignoreBack = () => {};

/** The settlement container: the month view and the month list under one tab strip. */
export default function SettlementPage(_props: PageProps) {
  const controller = useBaseState();
  const viewModel = useViewModel(() => new SettlementViewModel());
  // Only the title-bar arrow and "닫기" leave; the system back would drop the seller out by accident.
  useBackHandler(ignoreBack);
  const tab = viewModel.currentTab;
  // Any value other than 0 falls to the list, so a third tab would need a case of its own here.
  const TabPage = tab.data === 0 ? SettlementMonthListPage : SettlementListPage;

  return (
    <LifeCycle controller={controller} onLifeCycle={() => {}}>
      <CSScaffold
        testId={settlementPageTestId}
        appBar={<CSAppBar title="정산 현황" showBack lifeCycleController={controller} />}
      >
        <CSSafeArea
          tabBarProperty={{
            tabList: viewModel.tabList,
            selectTab: tab,
            onTap: (next) => {
              // Stores the view model's own entry that equals the tapped one. Without a match it
              // assigns the current tab, which the setter ignores, so nothing is redrawn.
              viewModel.currentTab = viewModel.tabList.find((t) => t.equals(next)) ?? tab;
            },
          }}
          bottomBtnList={[btnPair(BtnType.CLOSE, () => AppCoordinator.goToAppMainPageWithClear(controller))]}
        >
          <Suspense
            fallback={
              <div className="SettlementPage__loading">
                <CSIndicator />
              </div>
            }
          >
            <TabPage key={viewModel.tabPageKey} />
          </Suspense>
        </CSSafeArea>
      </CSScaffold>
    </LifeCycle>
  );
}
