/*
 * Shows one settlement day, read from the route arguments, as a table of pay types followed by the
 * totals. The view model owns the data: `start` schedules the load, and when the answer arrives
 * the rows and totals are turned into text here, during the draw. Until then the heading stands
 * above an empty table.
 */
import { AppCoordinator } from '../../coordinator/appCoordinator';
import type { PageProps } from '../../coordinator/routeNames';
import { BtnType } from '../../data/embed/type/btnType';
import { DateFormatType } from '../../data/embed/type/dateFormatType';
import { DateLib } from '../../lib/dateLib';
import { useBaseState } from '../../lifeCycle/baseState';
import { LifeCycle } from '../../lifeCycle/lifeCycle';
import { useViewModel } from '../../lifeCycle/useViewModel';
import { getIt } from '../../main/getIt';
import { SettlementSv } from '../../service/settlementSv';
import { CSAppBar } from '../../widget/ui/csAppBar';
import { CSSafeArea } from '../../widget/ui/csSafeArea';
import { CSScaffold } from '../../widget/ui/csScaffold';
import { btnPair } from '../../widget/ui/elements/btnPair';
import { payTypeLine, sumLines } from './settlementDetailLines';
import { DetailHeader, DetailLine, SumLine } from './settlementDetailRows';
import { SettlementMonthDetailViewModel } from './settlementMonthDetailViewModel';
import './settlementMonthDetailPage.css';

export const settlementMonthDetailPageTestId = 'settlement-month-detail-page';

/** One settlement day by pay type, with the fee and its tax, and the day's totals in won and dollars. */
export default function SettlementMonthDetailPage(props: PageProps) {
  const controller = useBaseState();
  // The cast checks nothing at run time. Whoever opens this route must pass a Date under `date`,
  // since both the request and the day's heading are formatted from it.
  const date = props.args.date as Date;
  const viewModel = useViewModel(
    () => new SettlementMonthDetailViewModel(null, date, controller, getIt.get(SettlementSv)),
    (first) => first.start(),
  );
  // No rows means no answer has been stored yet or the load failed, and the total lines stay away
  // too. An answer that has rows but no `sumTable` also gives undefined here.
  const sums = viewModel.payTypeRows.length > 0 ? sumLines(viewModel.lastAnswer.sumTable) : undefined;

  return (
    <LifeCycle controller={controller} onLifeCycle={() => {}}>
      <CSScaffold
        testId={settlementMonthDetailPageTestId}
        appBar={<CSAppBar title="정산 상세" showBack lifeCycleController={controller} />}
      >
        <CSSafeArea
          isScroll
          bottomBtnList={[
            btnPair(BtnType.CLOSE, () => AppCoordinator.pop({ lifeCycleController: controller })),
          ]}
        >
          <div className="SettlementDetail__day">
            {DateLib.dateFormat(date, DateFormatType.yyyyYearMMMonthddDay)}
          </div>
          <DetailHeader />
          {viewModel.payTypeRows.map((row) => {
            const line = payTypeLine(row);
            // The title doubles as the React key, so each pay type needs a title of its own.
            return <DetailLine key={line.title} line={line} />;
          })}
          <div className="SettlementDetail__band" />
          {sums && (
            <>
              <SumLine amounts={sums.krw} currency="KRW" />
              <SumLine amounts={sums.usd} currency="USD" />
            </>
          )}
          <div className="SettlementDetail__band" />
        </CSSafeArea>
      </CSScaffold>
    </LifeCycle>
  );
}
