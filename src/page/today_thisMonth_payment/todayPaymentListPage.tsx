/*
 * Shows the payments of a single day, with a bar to move between days. The date in the route
 * arguments sets the day the view model starts from; after that the view model holds the day, and
 * moves of the bar go through `changeDay`. Resuming the page refreshes the list, and since the
 * view model reads the totals before each page of rows, that brings both up to date.
 */
import { AppCoordinator } from '../../coordinator/appCoordinator';
import type { PageProps } from '../../coordinator/routeNames';
import { BtnType } from '../../data/embed/type/btnType';
import { CalendarContType } from '../../data/embed/type/calendarContType';
import { OrvaneUserInfo } from '../../data/model/common/orvaneUserInfo';
import { useBaseState } from '../../lifeCycle/baseState';
import { LifeCycle } from '../../lifeCycle/lifeCycle';
import { useViewModel } from '../../lifeCycle/useViewModel';
import { getIt } from '../../main/getIt';
import { PaymentSv } from '../../service/paymentSv';
import { TotalPriceCntWidget } from '../../widget/ui/appWidget/totalPriceCntWidget';
import { CalendarContWidget } from '../../widget/ui/calendar/calendarContWidget';
import { CSAppBar } from '../../widget/ui/csAppBar';
import { CSLine } from '../../widget/ui/csLine';
import { CSSafeArea } from '../../widget/ui/csSafeArea';
import { CSScaffold } from '../../widget/ui/csScaffold';
import { CSToast } from '../../widget/ui/csToast';
import { btnPair } from '../../widget/ui/elements/btnPair';
import { PaymentListRow } from '../payment/paymentListRow';
import { TodayPaymentListViewModel } from './todayPaymentListViewModel';
import './todayThisMonthPayment.css';

export const todayPaymentListPageTestId = 'today-payment-list-page';

/** "일별 결제 현황": one day's completed payments, the day's count and total, and the actions on each row. */
export default function TodayPaymentListPage(props: PageProps) {
  // One controller serves the requests, the app bar and the `LifeCycle` wrapper.
  const controller = useBaseState();
  const userInfo = getIt.get(OrvaneUserInfo);
  // Anything that is not a `Date`, a date string included, falls back to today without an error.
  // The time of day does not matter, as the view model cuts it to midnight.
  const day = props.args.date instanceof Date ? props.args.date : new Date();
  // `day` is used for construction alone. The bar below reads `vm.date`, because `day` does not
  // follow later moves.
  const vm = useViewModel(
    () =>
      new TodayPaymentListViewModel(
        { paymentSv: getIt.get(PaymentSv), controller, toast: (text) => CSToast.show(text) },
        day,
      ),
  );
  // Both fields are unset until the first answer, hence the `'0'` fallbacks below.
  const totals = vm.dayCountResult;
  // The rows share this one object, and with it the single `ActionGuard` the view model created; a
  // completed action can refresh the whole list through it.
  const actions = vm.rowActions;
  return (
    <LifeCycle controller={controller} onLifeCycle={(data) => data.onWidgetResume(() => vm.refresh())}>
      <CSScaffold
        testId={todayPaymentListPageTestId}
        appBar={<CSAppBar title="일별 결제 현황" showBack lifeCycleController={controller} />}
      >
        <CSSafeArea bottomBtnList={[btnPair(BtnType.CLOSE, () => AppCoordinator.pop())]}>
          <div className="PaymentOverview">
            <CalendarContWidget
              date={vm.date}
              calendarContType={CalendarContType.DAY}
              onChanged={(date) => vm.changeDay(date)}
            />
            <CSLine.Horizontal />
            <div className="PaymentOverview__body">
              <TotalPriceCntWidget
                totalCount={totals.total_count ?? '0'}
                totalAmt={totals.total_amt ?? '0'}
              />
              <div className="PaymentOverview__list">
                {vm.listModule.buildPagedListView((row) => (
                  <PaymentListRow row={row} userInfo={userInfo} actions={actions} />
                ))}
              </div>
            </div>
          </div>
        </CSSafeArea>
      </CSScaffold>
    </LifeCycle>
  );
}
