import { useRef } from 'react';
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
import { BillListPage, type BillListPageState } from './bill/billListPage';
import { RebillListPage, type RebillListPageState } from './rebill/rebillListPage';
import { Rebill_BillViewModel, rebillTab } from './rebill_BillViewModel';

export const rebillBillPageTestId = 'rebill-bill-page';

/** "정기/등록 결제": recurring and stored-card billing; "등록" acts on the tab shown, through its page's handle. */
export default function Rebill_BillPage(_props: PageProps) {
  const controller = useBaseState();
  const vm = useViewModel(() => new Rebill_BillViewModel(controller));
  // Only the current tab's page is mounted, so the other handle is empty and its "등록" does nothing.
  const rebillPage = useRef<RebillListPageState>(null);
  const billPage = useRef<BillListPageState>(null);
  const isRebill = vm.currentTab.data === rebillTab.data;

  const onRegister = () => {
    if (isRebill) rebillPage.current?.goToRebillRegPage();
    else billPage.current?.goToBillAddPage();
  };

  return (
    <LifeCycle controller={controller} onLifeCycle={() => {}}>
      <CSScaffold
        testId={rebillBillPageTestId}
        appBar={
          <CSAppBar
            title="정기/등록 결제"
            showBack
            lifeCycleController={controller}
            trailingAction={btnPair(BtnType.CREATE, onRegister)}
          />
        }
      >
        <CSSafeArea
          tabBarProperty={{
            tabList: vm.tabList,
            selectTab: vm.currentTab,
            onTap: (tab) => {
              vm.currentTab = tab as SimpleListData<number>;
            },
          }}
          bottomBtnList={[btnPair(BtnType.CLOSE, () => vm.backAction())]}
        >
          {isRebill ? (
            <RebillListPage key="rebill" ref={rebillPage} />
          ) : (
            <BillListPage key="bill" ref={billPage} />
          )}
        </CSSafeArea>
      </CSScaffold>
    </LifeCycle>
  );
}
