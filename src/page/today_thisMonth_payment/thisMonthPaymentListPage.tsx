/*
 * Shows one month of payments and leads on to the page of a single day. The page keeps no data of
 * its own: the month bar, totals, chart, rows and bottom panel are all drawn from one view model.
 * A move of the bar goes to `changeMonth`, while a tapped row or a day picked in the sheet opens
 * the day page. The count and amount at the top are the server's, but the panel shows the view
 * model's own sum of the rows, so the two amounts can differ.
 */
import { AppCoordinator } from '../../coordinator/appCoordinator';
import type { PageProps } from '../../coordinator/routeNames';
import { BgColorType } from '../../data/embed/type/bgColorType';
import { BtnType } from '../../data/embed/type/btnType';
import { CalendarContType } from '../../data/embed/type/calendarContType';
import type { PayMonthlyListData } from '../../data/model/common/payMonthlyListData';
import { useBaseState } from '../../lifeCycle/baseState';
import type { LifeCycleController } from '../../lifeCycle/lifeCycleController';
import { LifeCycle } from '../../lifeCycle/lifeCycle';
import { useViewModel } from '../../lifeCycle/useViewModel';
import { getIt } from '../../main/getIt';
import { PaymentSv } from '../../service/paymentSv';
import { CalendarBottomSheet } from '../../widget/bottomSheet/calendarBottomSheet';
import { ThisMonthPaymentListItem } from '../../widget/item/thisMonthPaymentListItem';
import { MonthTotalPanel } from '../../widget/ui/appWidget/monthTotalPanel';
import { TotalPriceCntWidget } from '../../widget/ui/appWidget/totalPriceCntWidget';
import { CalendarContWidget } from '../../widget/ui/calendar/calendarContWidget';
import { PriceLineChart } from '../../widget/ui/chart/priceLineChart';
import { CSAppBar } from '../../widget/ui/csAppBar';
import { CSLine } from '../../widget/ui/csLine';
import { CSSafeArea } from '../../widget/ui/csSafeArea';
import { CSScaffold } from '../../widget/ui/csScaffold';
import { CSToast } from '../../widget/ui/csToast';
import { btnPair } from '../../widget/ui/elements/btnPair';
import { ListHideHeaderWidget } from '../../widget/ui/listHideHeaderWidget';
import { ThisMonthPaymentListViewModel } from './thisMonthPaymentListViewModel';
import './todayThisMonthPayment.css';

export const thisMonthPaymentListPageTestId = 'this-month-payment-list-page';
export const thisMonthTotalPanelTestId = 'this-month-total-panel';

/** The month sheet: a day with payments closes it and opens that day's page; other days do nothing. */
function openCalendar(vm: ThisMonthPaymentListViewModel, controller: LifeCycleController): void {
  // The sheet gets the map of the month already loaded, so opening it sends no request from here.
  // Its entries carry a full date, which is why `dateOf` is not needed as it is for rows.
  CalendarBottomSheet.show(vm.calendarMap, vm.chosenDate, (entry) => {
    // The pop comes before the navigation because it closes what is on top: the other way round it
    // would take away the day page just opened and leave the sheet.
    AppCoordinator.pop();
    AppCoordinator.goToTodayPaymentListPage(entry.date, controller);
  });
}

/** "월별 결제 현황": a month's totals, the chart of its daily amounts, one row per day and the month sheet. */
export default function ThisMonthPaymentListPage(_props: PageProps) {
  const controller = useBaseState();
  // The view model's requests run under the same controller that `LifeCycle` and the app bar
  // receive below.
  const vm = useViewModel(
    () =>
      new ThisMonthPaymentListViewModel({
        paymentSv: getIt.get(PaymentSv),
        controller,
        toast: (text) => CSToast.show(text),
      }),
  );
  const month = vm.chosenDate;
  // After a failed load this is an empty answer with its totals unset, so the `'0'` fallbacks
  // below are what the user sees then.
  const answer = vm.lastAnswer;
  // A row knows its day of the month but not the month itself; `dateOf` joins the two, so "07"
  // while May 2024 is shown opens 7 May 2024.
  const openDay = (day: PayMonthlyListData) =>
    AppCoordinator.goToTodayPaymentListPage(vm.dateOf(day), controller);
  // Refreshing on resume reads the month again instead of leaving the figures from before the page
  // was left.
  return (
    <LifeCycle controller={controller} onLifeCycle={(data) => data.onWidgetResume(() => vm.refresh())}>
      <CSScaffold
        testId={thisMonthPaymentListPageTestId}
        appBar={<CSAppBar title="월별 결제 현황" showBack lifeCycleController={controller} />}
      >
        <CSSafeArea bottomBtnList={[btnPair(BtnType.CLOSE, () => AppCoordinator.pop())]}>
          <div className="PaymentOverview">
            <CalendarContWidget
              date={month}
              calendarContType={CalendarContType.MONTH}
              onChanged={(date) => vm.changeMonth(date)}
            />
            <CSLine.Horizontal />
            <div className="PaymentOverview__body">
              <TotalPriceCntWidget
                totalCount={answer.total_count ?? '0'}
                totalAmt={answer.total_amt ?? '0'}
              />
              <ListHideHeaderWidget
                bgColorType={BgColorType.GRAY_COLOR}
                header={<PriceLineChart chartList={vm.chartPoints} />}
                body={vm.listModule.buildPagedListView((day) => (
                  <ThisMonthPaymentListItem data={day} month={month} onTap={openDay} />
                ))}
              />
              <MonthTotalPanel
                month={month}
                caption="결제"
                total={vm.monthTotal}
                onTap={() => openCalendar(vm, controller)}
                testId={thisMonthTotalPanelTestId}
              />
            </div>
          </div>
        </CSSafeArea>
      </CSScaffold>
    </LifeCycle>
  );
}
