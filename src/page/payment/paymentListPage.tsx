/*
 * Builds the payment list page and wires its view model to the tabs, the filters, the paged rows
 * and the page's life cycle. One controller runs through the view model, the app bar, the
 * life-cycle wrapper and the close button. Choosing a tab or resuming the page refreshes the list,
 * and row taps go to the view model's rowActions.
 */
import { AppCoordinator } from '../../coordinator/appCoordinator';
import type { PageProps } from '../../coordinator/routeNames';
import { BgColorType } from '../../data/embed/type/bgColorType';
import { BtnType } from '../../data/embed/type/btnType';
import { OrvaneUserInfo } from '../../data/model/common/orvaneUserInfo';
import type { PaymentStateType } from '../../data/model/type/paymentStateType';
import type { SimpleListData } from '../../data/widgets/simpleListData';
import { useBaseState } from '../../lifeCycle/baseState';
import { LifeCycle } from '../../lifeCycle/lifeCycle';
import { useViewModel } from '../../lifeCycle/useViewModel';
import { getIt } from '../../main/getIt';
import { PaymentSv } from '../../service/paymentSv';
import { CSAppBar } from '../../widget/ui/csAppBar';
import { CSSafeArea } from '../../widget/ui/csSafeArea';
import { CSScaffold } from '../../widget/ui/csScaffold';
import { CSToast } from '../../widget/ui/csToast';
import { btnPair } from '../../widget/ui/elements/btnPair';
import { ListHideHeaderWidget } from '../../widget/ui/listHideHeaderWidget';
import { PaymentListFilters } from './paymentListFilters';
import { PaymentListRow } from './paymentListRow';
import { PaymentListViewModel } from './paymentListViewModel';

export const paymentListPageTestId = 'payment-list-page';

/** "결제 현황": the seller's payments by tab, period and filters, with the actions on each row. */
export default function PaymentListPage(_props: PageProps) {
  const controller = useBaseState();
  // Taken once here because both the view model and every row need the same seller object.
  const userInfo = getIt.get(OrvaneUserInfo);
  const vm = useViewModel(
    () =>
      new PaymentListViewModel({
        paymentSv: getIt.get(PaymentSv),
        userInfo,
        controller,
        // Supplies the toast through which the view model reports failed page fetches, so it needs
        // no UI import for that.
        toast: (text) => CSToast.show(text),
      }),
  );
  // The view model keeps one actions object for its whole life. Passing that same reference lets
  // the memoised rows skip a redraw; a new object per render would defeat it.
  const actions = vm.rowActions;
  return (
    <LifeCycle controller={controller} onLifeCycle={(data) => data.onWidgetResume(() => vm.refresh())}>
      <CSScaffold
        testId={paymentListPageTestId}
        appBar={<CSAppBar title="결제 현황" showBack lifeCycleController={controller} />}
      >
        <CSSafeArea
          tabBarProperty={{
            tabList: vm.tabs,
            selectTab: vm.currentTab,
            // The cast rests on tabList being vm.tabs, whose entries all carry a PaymentStateType.
            // selectTab both resets the period and reloads.
            onTap: (tab) => vm.selectTab(tab as SimpleListData<PaymentStateType>),
          }}
          bottomBtnList={[btnPair(BtnType.CLOSE, () => AppCoordinator.goToAppMainPageWithClear(controller))]}
        >
          <ListHideHeaderWidget
            bgColorType={BgColorType.GRAY_COLOR}
            header={<PaymentListFilters vm={vm} />}
            body={
              <div className="PaymentListPage__list">
                {vm.listModule.buildPagedListView((row) => (
                  <PaymentListRow row={row} userInfo={userInfo} actions={actions} />
                ))}
              </div>
            }
          />
        </CSSafeArea>
      </CSScaffold>
    </LifeCycle>
  );
}
