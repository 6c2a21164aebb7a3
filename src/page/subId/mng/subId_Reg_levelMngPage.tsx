/*
 * Hosts a two-tab screen whose choice lives in the view model: a tapped entry goes into
 * `currentTab`, and the render reads it back to pick the body. The entry's `data` number decides:
 * 0 gives the registration form in create mode, any other value the category page.
 */
import { AppCoordinator } from '../../../coordinator/appCoordinator';
import type { PageProps } from '../../../coordinator/routeNames';
import { CRUDType } from '../../../data/embed/type/crudType';
import type { SimpleListData } from '../../../data/widgets/simpleListData';
import { useBackHandler, useBaseState } from '../../../lifeCycle/baseState';
import { useViewModel } from '../../../lifeCycle/useViewModel';
import { CSAppBar } from '../../../widget/ui/csAppBar';
import { CSSafeArea } from '../../../widget/ui/csSafeArea';
import { CSScaffold } from '../../../widget/ui/csScaffold';
import { SubIdLevelMngPage } from './level/subIdLevelMngPage';
import { SubIdRegModBodyPage } from './regMod/subIdRegModBodyPage';
import { SubId_Reg_levelMngViewModel } from './subId_Reg_levelMngViewModel';

export const subIdRegLevelMngPageTestId = 'sub-id-reg-level-mng-page';

/** "부계정등록/분류관리": only the current tab's page exists, so a tab shown again starts afresh. */
export default function SubId_Reg_levelMngPage(_props: PageProps) {
  const controller = useBaseState();
  const vm = useViewModel(() => new SubId_Reg_levelMngViewModel());
  // The back handler and both tab bodies share this one function, so they leave the page the same
  // way, with the page's own controller.
  const close = () => AppCoordinator.pop({ lifeCycleController: controller });
  useBackHandler(close);
  const tab = vm.currentTab;
  return (
    <CSScaffold
      testId={subIdRegLevelMngPageTestId}
      appBar={<CSAppBar title="부계정등록/분류관리" showBack lifeCycleController={controller} />}
    >
      <CSSafeArea
        tabBarProperty={{
          tabList: vm.tabList,
          selectTab: tab,
          // The cast holds because `tabList` carries only the entries with the numbers 0 and 1;
          // the setter stores the entry and notifies.
          onTap: (t) => (vm.currentTab = t as SimpleListData<number>),
        }}
      >
        {tab.data === 0 ? (
          <SubIdRegModBodyPage key="reg" mode={CRUDType.CREATE} closePage={close} />
        ) : (
          <SubIdLevelMngPage key="level" closePage={close} />
        )}
      </CSSafeArea>
    </CSScaffold>
  );
}
