/*
 * Keeps the search request of the payment list and feeds a paged list widget from the service.
 * Tabs and filters write into one shared request, which getList completes with state and page
 * before sending. A refresh raises a generation number and restarts the list, so an answer to an
 * older call is thrown away when it arrives. Row actions get their own guard and refresh the list
 * through the same path.
 */
import type { OrvaneUserInfo } from '../../data/model/common/orvaneUserInfo';
import type { PaymentListData } from '../../data/model/common/paymentListData';
import { PaymentListReqData } from '../../data/model/request/paymentListReqData';
import type { PaymentListResData } from '../../data/model/respons/paymentListResData';
import type { PayIntType } from '../../data/model/type/payIntType';
import type { PaymentStateType } from '../../data/model/type/paymentStateType';
import type { SimpleListData } from '../../data/widgets/simpleListData';
import { ActionGuard } from '../../lib/actionGuard';
import { ChangeNotifier } from '../../lib/changeNotifier';
import type { LifeCycleController } from '../../lifeCycle/lifeCycleController';
import type { PaymentSv } from '../../service/paymentSv';
import { CSPageListView } from '../../widget/ui/csPageListView';
import {
  applyTab,
  formatListDate,
  paymentListTabs,
  payTypeChoices,
  periodKeysOf,
} from './paymentListRequest';
import { PaymentRowActions, type RowActionDeps } from './paymentRowActions';

export const paymentListPageSize = 20;
export const paymentListEmptyText = '결제 리스트가 없습니다.';
/**
 * Shown when a page fails by an exception or by an answer that has no message.
 */
export const paymentListFailText = '데이터를 불러오지 못했습니다';

/** The paged rows of a list of payments, twenty a page; the page's body gives the inset. */
export function paymentListModule(
  fetchPage: (page: number) => Promise<PaymentListData[]>,
): CSPageListView<PaymentListData> {
  return new CSPageListView<PaymentListData>(
    fetchPage,
    () => null,
    paymentListPageSize,
    {
      text: paymentListEmptyText,
    },
    { usePadding: false },
  );
}

/**
 * Extends RowActionDeps because the same object is handed on to PaymentRowActions. now replaces
 * the system clock when given.
 */
export interface PaymentListDeps extends RowActionDeps {
  readonly paymentSv: PaymentSv;
  readonly userInfo: OrvaneUserInfo;
  readonly controller: LifeCycleController;
  readonly now?: () => Date;
}

/** The searchable payment list: its tabs, filters, the paged rows and the actions on a row. */
export class PaymentListViewModel extends ChangeNotifier {
  /**
   * One mutable instance for the whole life of the view model: a filter edit travels with
   * whichever page is asked for next.
   */
  readonly request = new PaymentListReqData();
  readonly tabs = paymentListTabs;
  readonly payTypes = payTypeChoices();
  readonly listModule: CSPageListView<PaymentListData>;
  readonly rowActions: PaymentRowActions;
  /**
   * The list opens on the completed tab. Field initialisers run before the constructor body, which
   * already reads this value.
   */
  private tab: SimpleListData<PaymentStateType> = paymentListTabs[1];
  private payType: SimpleListData<PayIntType | undefined> | undefined;
  private lastAnswer: PaymentListResData | undefined;
  /** Moves on at every refresh, so that a page asked for before it is dropped with its toast. */
  private generation = 0;

  constructor(private readonly deps: PaymentListDeps) {
    super();
    // Has to come before any page is fetched, or the first request would go out without a period.
    applyTab(this.request, this.tab.data, this.now());
    this.listModule = paymentListModule((page) => this.getList(page));
    this.rowActions = new PaymentRowActions(deps, new ActionGuard(), () => this.refresh());
  }

  private now(): Date {
    return this.deps.now?.() ?? new Date();
  }

  get currentTab(): SimpleListData<PaymentStateType> {
    return this.tab;
  }

  /** A new tab starts with its own month and forgets every other period; the other filters stay. */
  set currentTab(tab: SimpleListData<PaymentStateType>) {
    // Tab and date keys are both changed before the notification, so listeners never see a new tab
    // with the old period.
    this.tab = tab;
    applyTab(this.request, tab.data, this.now());
    this.notifyListeners();
  }

  selectTab(tab: SimpleListData<PaymentStateType>): void {
    this.currentTab = tab;
    // The setter alone does not reload. Refreshing after it makes the new request carry the new
    // period.
    this.refresh();
  }

  get selectedPaymentWayData(): SimpleListData<PayIntType | undefined> | undefined {
    return this.payType;
  }

  /** "전체" (no code) unsets the filter. */
  set selectedPaymentWayData(entry: SimpleListData<PayIntType | undefined> | undefined) {
    // An entry without a code is stored as undefined, so the selection and the request key are
    // unset together.
    this.payType = entry?.data === undefined ? undefined : entry;
    this.request.sPayType = this.payType?.data;
    this.notifyListeners();
  }

  get lastResult(): PaymentListResData | undefined {
    return this.lastAnswer;
  }

  /** A picked period, or both keys sent empty after the clear button. */
  setPeriod(state: PaymentStateType, start: Date | undefined, end: Date | undefined): void {
    const [s, e] = periodKeysOf(state);
    // '' and undefined differ here: a cleared end is sent as an empty value, while an undefined
    // key is left out of the request.
    this.request[s] = start ? formatListDate(start) : '';
    this.request[e] = end ? formatListDate(end) : '';
    this.notifyListeners();
  }

  setPhone(text: string): void {
    // No notification here: the text field redraws from its own state, and the value waits for the
    // next request.
    this.request.sPhone = text;
  }

  setCard(text: string): void {
    this.request.sPayCard = text;
  }

  refresh(): void {
    // Raised before the list restarts; in the reverse order a page fetched at once would take the
    // old number and be dropped as outdated.
    this.generation++;
    this.listModule.refresh();
  }

  async getList(page: number): Promise<PaymentListData[]> {
    // Remembers which refresh this call belongs to. If it starts at 0 and a tab change raises the
    // number to 1, the check after the await returns an empty page.
    const generation = this.generation;
    this.request.sState = this.tab.data;
    this.request.page = String(page);
    let answer: Awaited<ReturnType<PaymentSv['paymentList']>> | undefined;
    try {
      answer = await this.deps.paymentSv.paymentList(this.deps.controller, this.request);
    } catch {
      answer = undefined;
    }
    // Stands before the failure check so that an outdated or disposed call ends without a toast.
    if (generation !== this.generation || this.isDisposed) return [];
    if (!answer?.success || !answer.data) {
      const message = answer?.message;
      this.deps.toast(message ? message : paymentListFailText);
      return [];
    }
    this.lastAnswer = answer.data;
    // The copy keeps changes to the returned rows away from the array held in lastAnswer; an
    // answer without a list becomes an empty page.
    return [...(answer.data.list ?? [])];
  }

  override dispose(): void {
    // The list module is created by this view model, so it is released along with it.
    this.listModule.dispose();
    super.dispose();
  }
}
