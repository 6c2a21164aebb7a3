import { useRef } from 'react';
import { AppCoordinator } from '../../coordinator/appCoordinator';
import type { PageProps } from '../../coordinator/routeNames';
import { BtnType } from '../../data/embed/type/btnType';
import { useBaseState } from '../../lifeCycle/baseState';
import { useViewModel } from '../../lifeCycle/useViewModel';
import { btnPair } from '../../widget/ui/elements/btnPair';
import { TabContainerScaffold } from '../../widget/ui/tabContainerScaffold';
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
    <TabContainerScaffold
      controller={controller}
      testId={payMyLinkPageTestId}
      title="결제/마이 링크"
      tabs={vm}
      onRegister={onRegister}
      bottomBtnList={[btnPair(BtnType.CLOSE, () => AppCoordinator.pop({ lifeCycleController: controller }))]}
    >
      {isPayLink ? (
        <PayLinkListPage key="payLink" ref={payLinkPage} />
      ) : (
        <MyLinkListPage key="myLink" ref={myLinkPage} />
      )}
    </TabContainerScaffold>
  );
}
