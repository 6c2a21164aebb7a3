/*
 * Puts together the receipt list page: app bar with the issue button, tabs, filters and the paged
 * rows. The page holds no list state of its own; taps go to the view model, which loads the rows
 * through its listModule. One life-cycle controller is shared by the view model, the LifeCycle
 * wrapper and the app bar.
 */
import type { PageProps } from '../../coordinator/routeNames';
import { BgColorType } from '../../data/embed/type/bgColorType';
import { BtnType } from '../../data/embed/type/btnType';
import { OrvaneUserInfo } from '../../data/model/common/orvaneUserInfo';
import type { SimpleListData } from '../../data/widgets/simpleListData';
import { useBaseState } from '../../lifeCycle/baseState';
import { LifeCycle } from '../../lifeCycle/lifeCycle';
import { useViewModel } from '../../lifeCycle/useViewModel';
import { getIt } from '../../main/getIt';
import { CashReceiptSv } from '../../service/cashReceiptSv';
import { CSAppBar } from '../../widget/ui/csAppBar';
import { CSSafeArea } from '../../widget/ui/csSafeArea';
import { CSScaffold } from '../../widget/ui/csScaffold';
import { btnPair } from '../../widget/ui/elements/btnPair';
import { ListHideHeaderWidget } from '../../widget/ui/listHideHeaderWidget';
import { CashReceiptListFilters } from './cashReceiptListFilters';
import { CashReceiptListRow } from './cashReceiptListRow';
import { CashReceiptListViewModel } from './cashReceiptListViewModel';
import './cashReceiptPages.css';

export const cashReceiptListPageTestId = 'cash-receipt-list-page';

/** "현금영수증": the business's receipts by tab and filters, with their detail, issue and cancel. */
export default function CashReceiptListPage(_props: PageProps) {
  const controller = useBaseState();
  // Handed to the memoised rows as a prop, so they are skipped on a redraw as long as the
  // container returns the same instance.
  const userInfo = getIt.get(OrvaneUserInfo);
  // The view model gets no ui here, so its toasts and cancel dialog come from kitCashReceiptUi.
  const vm = useViewModel(
    () => new CashReceiptListViewModel({ cashReceiptSv: getIt.get(CashReceiptSv), userInfo, controller }),
  );
  // A resume reloads from page 1, so a receipt issued or cancelled on a page above is reflected on
  // return. It also sends filters that were chosen but not yet searched for.
  return (
    <LifeCycle controller={controller} onLifeCycle={(data) => data.onWidgetResume(() => vm.refresh())}>
      <CSScaffold
        testId={cashReceiptListPageTestId}
        appBar={
          <CSAppBar
            title="현금영수증"
            showBack
            lifeCycleController={controller}
            trailingAction={btnPair(BtnType.PUBLISH, () => vm.openIssue())}
          />
        }
      >
        <CSSafeArea
          tabBarProperty={{
            tabList: vm.tabs,
            selectTab: vm.currentTab,
            // The cast narrows the tab bar's wider entry type; it holds because tabList is
            // vm.tabs, whose entries carry the numbers 0 and 1.
            onTap: (tab) => vm.selectTab(tab as SimpleListData<number>),
          }}
          bottomBtnList={[btnPair(BtnType.CLOSE, () => vm.backAction())]}
        >
          <ListHideHeaderWidget
            bgColorType={BgColorType.GRAY_COLOR}
            header={<CashReceiptListFilters vm={vm} />}
            body={
              <div className="CashReceiptList__list">
                {vm.listModule.buildPagedListView((receipt) => (
                  <CashReceiptListRow receipt={receipt} userInfo={userInfo} vm={vm} />
                ))}
              </div>
            }
          />
        </CSSafeArea>
      </CSScaffold>
    </LifeCycle>
  );
}
