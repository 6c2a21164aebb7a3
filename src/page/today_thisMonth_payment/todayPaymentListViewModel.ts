import { DateFormatType } from '../../data/embed/type/dateFormatType';
import type { PaymentListData } from '../../data/model/common/paymentListData';
import { PaymentListReqData } from '../../data/model/request/paymentListReqData';
import { PayDayCountResData } from '../../data/model/respons/payDayCountResData';
import type { PaymentListResData } from '../../data/model/respons/paymentListResData';
import { PaymentStateType } from '../../data/model/type/paymentStateType';
import { ActionGuard } from '../../lib/actionGuard';
import { ChangeNotifier } from '../../lib/changeNotifier';
import { DateLib } from '../../lib/dateLib';
import type { CSPageListView } from '../../widget/ui/csPageListView';
import { answerOrToast } from '../common/loadAnswer';
import { paymentListFailText, paymentListModule } from '../payment/paymentListViewModel';
import { PaymentRowActions, type RowActionDeps } from '../payment/paymentRowActions';
import { formatListDate } from '../payment/paymentListRequest';

export const dayCountFailText = '실패하였습니다.';

/**
 * One day's completed payments: the day bar, the day's count and total, and the paged rows with the actions
 * of the payment list. The totals are read again before every page.
 */
export class TodayPaymentListViewModel extends ChangeNotifier {
  /** Kept for the page's life; only "page", "sState" and the two "spaydate" keys are ever set. */
  readonly request = new PaymentListReqData();
  readonly listModule: CSPageListView<PaymentListData>;
  readonly rowActions: PaymentRowActions;
  private day: Date;
  private dayCount = new PayDayCountResData();
  private lastAnswer: PaymentListResData | undefined;
  /** Moves on at every refresh: the answers of a load begun before it are dropped, toasts and all. */
  private generation = 0;

  constructor(
    private readonly deps: RowActionDeps,
    date: Date,
  ) {
    super();
    this.day = new Date(date.getFullYear(), date.getMonth(), date.getDate());
    this.listModule = paymentListModule((page) => this.getList(page));
    this.rowActions = new PaymentRowActions(deps, new ActionGuard(), () => this.refresh());
  }

  /** The day shown, at midnight. */
  get date(): Date {
    return this.day;
  }

  /** The day's count and total as last read; empty until the first answer, kept after a failure. */
  get dayCountResult(): PayDayCountResData {
    return this.dayCount;
  }

  get lastResult(): PaymentListResData | undefined {
    return this.lastAnswer;
  }

  /** The day bar moved: the new day's rows from page 1. */
  changeDay(date: Date): void {
    this.day = new Date(date.getFullYear(), date.getMonth(), date.getDate());
    this.notifyListeners();
    this.refresh();
  }

  refresh(): void {
    this.generation++;
    this.listModule.refresh();
  }

  private isCurrent(generation: number): boolean {
    return generation === this.generation && !this.isDisposed;
  }

  /** "putPayDailyCount" for the day; a failure leaves the totals as they were. */
  async payDayCount(generation = this.generation): Promise<void> {
    const spaydate = DateLib.dateFormat(this.day, DateFormatType.yyyy_MM_dd);
    const answer = await answerOrToast(
      () => this.deps.paymentSv.payDailyCount(this.deps.controller, spaydate),
      dayCountFailText,
      (text) => this.deps.toast(text),
      () => this.isCurrent(generation),
    );
    if (answer === 'stale' || answer === undefined) return;
    this.dayCount = answer;
    this.notifyListeners();
  }

  /** Page `page` of the day's completed payments, after the day's totals; a failure gives no rows. */
  async getList(page: number): Promise<PaymentListData[]> {
    const generation = this.generation;
    await this.payDayCount(generation);
    if (!this.isCurrent(generation)) return [];
    const y = this.day.getFullYear();
    const m = this.day.getMonth();
    const d = this.day.getDate();
    this.request.spaydate_s = formatListDate(new Date(y, m, d, 0, 0, 0));
    this.request.spaydate_e = formatListDate(new Date(y, m, d, 23, 59, 59));
    this.request.sState = PaymentStateType.COMPLETE;
    this.request.page = String(page);
    const answer = await answerOrToast(
      () => this.deps.paymentSv.paymentList(this.deps.controller, this.request),
      paymentListFailText,
      (text) => this.deps.toast(text),
      () => this.isCurrent(generation),
    );
    if (answer === 'stale' || answer === undefined) return [];
    this.lastAnswer = answer;
    return [...(answer.list ?? [])];
  }

  override dispose(): void {
    this.listModule.dispose();
    super.dispose();
  }
}
