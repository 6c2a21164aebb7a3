/*
 * Shows a month of settlements as a chart, a list of days and a total, and leads to the detail of
 * a single day. There are two ways there: a tap on a list row opens the day directly, while the
 * total panel goes through the calendar sheet and the day's summary dialog. The view model
 * supplies the month, the rows, the chart points and the calendar entries, so a month change
 * updates these parts together.
 */
import { AppCoordinator } from '../../coordinator/appCoordinator';
import { BgColorType } from '../../data/embed/type/bgColorType';
import { CalendarContType } from '../../data/embed/type/calendarContType';
import { DateFormatType } from '../../data/embed/type/dateFormatType';
import type { SettlementMonthListData } from '../../data/model/common/settlementMonthListData';
import { DateLib } from '../../lib/dateLib';
import { usePartBaseState } from '../../lifeCycle/baseState';
import type { LifeCycleController } from '../../lifeCycle/lifeCycleController';
import { LifeCycle } from '../../lifeCycle/lifeCycle';
import { useViewModel } from '../../lifeCycle/useViewModel';
import { getIt } from '../../main/getIt';
import { SettlementSv } from '../../service/settlementSv';
import { CalendarBottomSheet } from '../../widget/bottomSheet/calendarBottomSheet';
import { SettlementDaySummaryDialog } from '../../widget/dialog/settlementDaySummaryDialog';
import { SettlementMonthListItem } from '../../widget/item/settlementMonthListItem';
import { MonthTotalPanel } from '../../widget/ui/appWidget/monthTotalPanel';
import { CalendarContWidget } from '../../widget/ui/calendar/calendarContWidget';
import { PriceLineChart } from '../../widget/ui/chart/priceLineChart';
import { CSLine } from '../../widget/ui/csLine';
import { ListHideHeaderWidget } from '../../widget/ui/listHideHeaderWidget';
import { SettlementMonthListViewModel } from './settlementMonthListViewModel';

export const settlementMonthListPageTestId = 'settlement-month-list-page';
export const settlementTotalPanelTestId = 'settlement-total-panel';

/** The calendar's day, then its summary; "상세보기" leaves the container directly under the day detail. */
function openCalendar(viewModel: SettlementMonthListViewModel, controller: LifeCycleController): void {
  // Read at the moment of the tap, so the sheet opens on the month then shown.
  const month = viewModel.chosenDate;
  // The calendar entries are keyed by day, such as '12' for 12 March, and a chosen entry brings
  // along its full date and the row it was made from.
  CalendarBottomSheet.show(viewModel.calendarMap, month, (entry) => {
    void SettlementDaySummaryDialog.show(
      (date) => {
        // Two layers are open at this point, the summary dialog and the calendar sheet beneath it,
        // and each pop closes one.
        AppCoordinator.pop();
        AppCoordinator.pop();
        // Has to follow both pops: pushed earlier, the detail page would be the one they remove.
        AppCoordinator.goToSettlementMonthDetailPage(date, controller);
      },
      entry.source,
      entry.date,
      DateLib.dateFormat(entry.date, DateFormatType.yyyyYearMMMonthddDay),
    );
  });
}

/** The month view tab: the month bar, the chart over the settled days, and the month total. */
export default function SettlementMonthListPage() {
  const controller = usePartBaseState();
  const viewModel = useViewModel(() => new SettlementMonthListViewModel(null, getIt.get(SettlementSv)));
  const month = viewModel.chosenDate;
  // A row knows only its day, so `dateOf` joins it to the chosen month: '05' while March 2024 is
  // shown gives 5 March 2024.
  const openDay = (day: SettlementMonthListData) =>
    AppCoordinator.goToSettlementMonthDetailPage(viewModel.dateOf(day), controller);

  return (
    // The month loads on a month change only, never because the page shows again.
    <LifeCycle controller={controller} onLifeCycle={() => {}}>
      <div className="SettlementTab" data-testid={settlementMonthListPageTestId}>
        <CalendarContWidget
          date={month}
          calendarContType={CalendarContType.MONTH}
          onChanged={(date) => viewModel.changeMonth(date)}
        />
        <CSLine.Horizontal />
        <ListHideHeaderWidget
          bgColorType={BgColorType.GRAY_COLOR}
          header={<PriceLineChart chartList={viewModel.chartPoints} />}
          body={viewModel.pageListView.buildPagedListView((day) => (
            <SettlementMonthListItem day={day} month={month} onTap={openDay} />
          ))}
        />
        <MonthTotalPanel
          month={month}
          caption="정산"
          total={viewModel.monthTotal}
          onTap={() => openCalendar(viewModel, controller)}
          testId={settlementTotalPanelTestId}
        />
      </div>
    </LifeCycle>
  );
}
