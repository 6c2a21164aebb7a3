import { DateFormatType } from '../../data/embed/type/dateFormatType';
import type { SettlementListData } from '../../data/model/common/settlementListData';
import { SettlementListReqData } from '../../data/model/request/settlementListReqData';
import { SettlementListResData } from '../../data/model/respons/settlementListResData';
import { DateLib } from '../../lib/dateLib';
import type { LifeCycleData } from '../../lifeCycle/lifeCycleData';
import { LifeCycleType } from '../../lifeCycle/lifeCycleType';
import type { SettlementSv } from '../../service/settlementSv';
import { CSPageListView } from '../../widget/ui/csPageListView';
import { answerOrToast } from '../common/loadAnswer';
import type { SettlementPageDeps } from './settlementLoad';
import { SettlementMonthPaging } from './settlementMonthPaging';
import { settlementEmptyText, settlementLoadFailedText } from './settlementMonthListViewModel';

const pageSize = 10;

/** The "pacPayList" request of one page: the chosen month from its first to its last day. */
export function settlementListRequest(month: Date, page: number): SettlementListReqData {
  const format = (d: Date) => DateLib.dateFormat(d, DateFormatType.yyyy_MM_dd);
  const request = new SettlementListReqData();
  request.page = String(page);
  request.sDateS = format(new Date(month.getFullYear(), month.getMonth(), 1));
  request.sDateE = format(new Date(month.getFullYear(), month.getMonth() + 1, 0));
  return request;
}

/** The settled payments of a month, ten a page; reloads from page 1 whenever its page shows again. */
export class SettlementListViewModel extends SettlementMonthPaging<SettlementListData> {
  private answer = new SettlementListResData();
  readonly pageListView: CSPageListView<SettlementListData>;

  constructor(context: unknown, service: SettlementSv, now: Date = new Date(), deps?: SettlementPageDeps) {
    super(context, service, now, deps);
    this.pageListView = new CSPageListView(
      (page) => this.getList(page),
      () => null,
      pageSize,
      {
        text: settlementEmptyText,
      },
    );
  }

  get lastAnswer(): SettlementListResData {
    return this.answer;
  }

  /** One page of the chosen month; a failed page yields no rows, which ends the list. */
  async getList(page: number): Promise<SettlementListData[]> {
    const month = this.date;
    const answer = await answerOrToast(
      () => this.service.settlementList(this.context, settlementListRequest(month, page)),
      settlementLoadFailedText,
      (text) => this.deps.toast(text),
      // The list drops a page begun before a month change itself; the kept answer must not change either.
      () => month === this.date && !this.isDisposed,
    );
    if (answer === 'stale' || answer === undefined) return [];
    this.answer = answer;
    this.notifyListeners();
    return answer.list ?? [];
  }

  onLifeCycle(data: LifeCycleData): void {
    if (data.type === LifeCycleType.ON_WIDGET_RESUME) this.pageListView.refresh();
  }
}
