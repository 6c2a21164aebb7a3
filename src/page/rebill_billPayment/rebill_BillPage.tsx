import { useRef } from 'react';
import type { PageProps } from '../../coordinator/routeNames';
import { BtnType } from '../../data/embed/type/btnType';
import { useBaseState } from '../../lifeCycle/baseState';
import { useViewModel } from '../../lifeCycle/useViewModel';
import { btnPair } from '../../widget/ui/elements/btnPair';
import { TabContainerScaffold } from '../../widget/ui/tabContainerScaffold';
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
    <TabContainerScaffold
      controller={controller}
      testId={rebillBillPageTestId}
      title="정기/등록 결제"
      tabs={vm}
      onRegister={onRegister}
      bottomBtnList={[btnPair(BtnType.CLOSE, () => vm.backAction())]}
    >
      {isRebill ? (
        <RebillListPage key="rebill" ref={rebillPage} />
      ) : (
        <BillListPage key="bill" ref={billPage} />
      )}
    </TabContainerScaffold>
  );
}
