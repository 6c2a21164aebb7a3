import { memo, useCallback } from 'react';
import { AppCoordinator } from '../../coordinator/appCoordinator';
import { CalendarContType } from '../../data/embed/type/calendarContType';
import type { SettlementListData } from '../../data/model/common/settlementListData';
import { StringExtension } from '../../extends/stringExtension';
import { usePartBaseState } from '../../lifeCycle/baseState';
import { LifeCycle } from '../../lifeCycle/lifeCycle';
import { useViewModel } from '../../lifeCycle/useViewModel';
import { getIt } from '../../main/getIt';
import { SettlementSv } from '../../service/settlementSv';
import { SettlementListItem } from '../../widget/item/settlementListItem';
import { CalendarContWidget } from '../../widget/ui/calendar/calendarContWidget';
import { CSLine } from '../../widget/ui/csLine';
import { SettlementListViewModel } from './settlementListViewModel';

export const settlementListPageTestId = 'settlement-list-page';

// The list redraws on every scroll frame; a row whose record is the same is not drawn again.
const SettlementListRow = memo(SettlementListItem);

/** The month list tab: the month bar over the month's settled payments, ten a page. */
export default function SettlementListPage() {
  const controller = usePartBaseState();
  const viewModel = useViewModel(() => new SettlementListViewModel(null, getIt.get(SettlementSv)));
  // A row without a request number has no payment to show.
  const openPayment = useCallback(
    (row: SettlementListData) => {
      if (!StringExtension.isNullEmpty(row.reqno))
        AppCoordinator.goToPaymentDetailPage(controller, row.reqno);
    },
    [controller],
  );

  return (
    <LifeCycle controller={controller} onLifeCycle={(data) => viewModel.onLifeCycle(data)}>
      <div className="SettlementTab" data-testid={settlementListPageTestId}>
        <CalendarContWidget
          date={viewModel.chosenDate}
          calendarContType={CalendarContType.MONTH}
          onChanged={(date) => viewModel.changeMonth(date)}
        />
        <CSLine.Horizontal />
        <div className="SettlementTab__list">
          {viewModel.pageListView.buildPagedListView((row) => (
            <SettlementListRow row={row} onTap={openPayment} />
          ))}
        </div>
      </div>
    </LifeCycle>
  );
}
