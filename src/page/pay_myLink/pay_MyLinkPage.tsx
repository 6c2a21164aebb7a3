import { useRef } from 'react';
import { AppCoordinator } from '../../coordinator/appCoordinator';
import type { PageProps } from '../../coordinator/routeTable';
import { BtnType } from '../../data/embed/type/btnType';
import type { SimpleListData } from '../../data/widgets/simpleListData';
import { useBaseState } from '../../lifeCycle/baseState';
import { LifeCycle } from '../../lifeCycle/lifeCycle';
import { useViewModel } from '../../lifeCycle/useViewModel';
import { CSAppBar } from '../../widget/ui/csAppBar';
import { CSSafeArea } from '../../widget/ui/csSafeArea';
import { CSScaffold } from '../../widget/ui/csScaffold';
import { btnPair } from '../../widget/ui/elements/btnPair';
import { MyLinkListPage, type MyLinkListPageState } from './myLink/myLinkListPage';
import { PayLinkListPage, type PayLinkListPageState } from './payLink/payLinkListPage';
import { Pay_MyLinkViewModel, payLinkTab } from './pay_MyLinkViewModel';

export const payMyLinkPageTestId = 'pay-my-link-page';

/** "결제/마이 링크": the pay-link and my-link tabs; "등록" acts on the tab shown, through its page's handle. */
export default function Pay_MyLinkPage(_props: PageProps) {
  const controller = useBaseState();
  const vm = useViewModel(() => new Pay_MyLinkViewModel());
  // Only the current tab's page is mounted, so the other handle is empty and its "등록" does nothing.
  const payLinkPage = useRef<PayLinkListPageState>(null);
  const myLinkPage = useRef<MyLinkListPageState>(null);
  const isPayLink = vm.currentTab.data === payLinkTab.data;

  const onRegister = () => {
    if (isPayLink) payLinkPage.current?.goToPayLinkAddPage();
    else myLinkPage.current?.goToMyLinkAddPage();
  };

  return (
    <LifeCycle controller={controller} onLifeCycle={() => {}}>
      <CSScaffold
        testId={payMyLinkPageTestId}
        appBar={
          <CSAppBar
            title="결제/마이 링크"
            showBack
            lifeCycleController={controller}
            trailingAction={btnPair(BtnType.CREATE, onRegister)}
          />
        }
      >
        <CSSafeArea
          usePadding={false}
          tabBarProperty={{
            tabList: vm.tabList,
            selectTab: vm.currentTab,
            onTap: (tab) => {
              vm.currentTab = tab as SimpleListData<number>;
            },
          }}
          bottomBtnList={[
            btnPair(BtnType.CLOSE, () => AppCoordinator.pop({ lifeCycleController: controller })),
          ]}
        >
          {isPayLink ? (
            <PayLinkListPage key="payLink" ref={payLinkPage} />
          ) : (
            <MyLinkListPage key="myLink" ref={myLinkPage} />
          )}
        </CSSafeArea>
      </CSScaffold>
    </LifeCycle>
  );
}
