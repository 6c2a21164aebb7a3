/*
 * Holds the state behind the recurring-billing list and turns it into paged queries. The setters
 * write each value twice, once for the screen and once into a single shared request object, then
 * notify listeners without loading anything. Loading starts with a refresh of the paged list,
 * which calls back into getList with a page number; getList adds the page and the current tab to
 * the request and sends it through billingCall. Actions on a contract go to runRebillAction
 * together with the caller's completion callback, and page changes go to AppCoordinator.
 */
import type { ScreenContext } from '../../../controller/loadingDialogController';
import { AppCoordinator } from '../../../coordinator/appCoordinator';
import { BtnType } from '../../../data/embed/type/btnType';
import type { RebillData } from '../../../data/model/common/rebillData';
import { RebillListReqData } from '../../../data/model/request/rebillListReqData';
import { RebillCycleType } from '../../../data/model/type/rebillCycleType';
import { RebillPaymentWayType } from '../../../data/model/type/rebillPaymentWayType';
import { RebillStateType } from '../../../data/model/type/rebillStateType';
import { SimpleListData } from '../../../data/widgets/simpleListData';
import { ChangeNotifier } from '../../../lib/changeNotifier';
import type { LifeCycleController } from '../../../lifeCycle/lifeCycleController';
import type { RebillSv } from '../../../service/rebillSv';
import { CSPageListView } from '../../../widget/ui/csPageListView';
import { billingCall, loadFallback, type ShowToast, showToast } from '../billingCall';
import { type RebillDialogDeps, runRebillAction } from './rebillCommonFunc';
import type { RebillActionKind } from './rebillTexts';

export const rebillPageSize = 20;
export const rebillEmptyText = '정기결제 내역이 없습니다.';

/**
 * The first entry is also the tab the view model starts on, so reordering this array changes the
 * list shown on opening.
 */
export const rebillStateTabs: readonly SimpleListData<RebillStateType>[] = [
  new SimpleListData('전체', RebillStateType.NONE),
  new SimpleListData('요청', RebillStateType.REQUEST),
  new SimpleListData('승인', RebillStateType.CONFIRM),
  new SimpleListData('에러', RebillStateType.ERROR),
  new SimpleListData('해지', RebillStateType.TERMINATION),
  new SimpleListData('일시정지', RebillStateType.PAUSE),
];

export const paymentWayChoices: readonly SimpleListData<RebillPaymentWayType>[] = [
  new SimpleListData('신용카드', RebillPaymentWayType.CARD),
  new SimpleListData('휴대폰', RebillPaymentWayType.PHONE),
];
export const paymentCycleChoices: readonly SimpleListData<RebillCycleType>[] = [
  new SimpleListData('매월', RebillCycleType.MONTH),
  new SimpleListData('매주', RebillCycleType.WEEK),
  new SimpleListData('매일', RebillCycleType.DAY),
];

/**
 * T | undefined admits an entry that carries no data; the filter setters turn such an entry into
 * null.
 */
type Choice<T> = SimpleListData<T | undefined> | null;

/**
 * The recurring-billing list: a state tab, two filters and the buyer text. The filters and the text go into
 * the request as they change but reach the list only with "검색", a tab or a return to the page.
 */
export class RebillListViewModel extends ChangeNotifier {
  /**
   * One instance serves all pages and is changed in place, so filters set earlier are still there
   * when a later page is asked for. Both filters start as undefined, matching the null choices
   * below.
   */
  readonly request = new RebillListReqData({ scycletype: undefined, spaytype: undefined });
  readonly pagedList: CSPageListView<RebillData>;
  private tab = rebillStateTabs[0];
  private buyerText = '';
  private paymentWay: Choice<RebillPaymentWayType> = null;
  private paymentCycle: Choice<RebillCycleType> = null;

  constructor(
    private readonly context: ScreenContext,
    readonly rebillSv: RebillSv,
    readonly controller: LifeCycleController,
    private readonly toast: ShowToast = showToast,
    private readonly dialogDeps?: RebillDialogDeps,
  ) {
    super();
    // The callbacks are arrow functions so that this stays the view model when the list calls them
    // later. Rows come through getList, and the button of the empty state leads to registration.
    this.pagedList = new CSPageListView<RebillData>(
      (n) => this.getList(n),
      () => null,
      rebillPageSize,
      {
        text: rebillEmptyText,
        btn: { btnType: BtnType.CREATE, onTap: () => this.goToRebillRegPage() },
      },
      // The header's body around the list already gives the page inset.
      { usePadding: false },
    );
  }

  get currentRebillTab(): SimpleListData<RebillStateType> {
    return this.tab;
  }

  get buyer(): string {
    return this.buyerText;
  }

  /**
   * Keeps the shown text and request.sbuyer equal. No refresh happens here, so typing does not
   * send a query for each character.
   */
  set buyer(text: string) {
    this.buyerText = text;
    this.request.sbuyer = text;
    this.notifyListeners();
  }

  /** The chosen pay kind; null while nothing or "전체" is chosen. */
  get selectedPaymentWayData(): Choice<RebillPaymentWayType> {
    return this.paymentWay;
  }

  set selectedPaymentWayData(entry: Choice<RebillPaymentWayType>) {
    // The entry for display and the value for the request are derived from the same argument, so
    // they cannot drift apart. Passing null, for example, leaves paymentWay null and spaytype
    // undefined.
    this.paymentWay = entry?.data ? entry : null;
    this.request.spaytype = entry?.data ?? undefined;
    this.notifyListeners();
  }

  /** The chosen cycle; null while nothing or "전체" is chosen. */
  get selectedPaymentCycleData(): Choice<RebillCycleType> {
    return this.paymentCycle;
  }

  set selectedPaymentCycleData(entry: Choice<RebillCycleType>) {
    // Same rule as for the pay kind: an entry without data is stored as null, and scycletype
    // becomes undefined.
    this.paymentCycle = entry?.data ? entry : null;
    this.request.scycletype = entry?.data ?? undefined;
    this.notifyListeners();
  }

  selectTab(tab: SimpleListData<RebillStateType>): void {
    // The tab has to be stored before the refresh, because getList reads this.tab when it builds
    // the request. Notifying in between lets the screen mark the new tab without waiting for the
    // rows.
    this.tab = tab;
    this.notifyListeners();
    this.pagedList.refresh();
  }

  /** "검색", a return to the page and a done action: the list again from page 1 with what is stored. */
  reload(): void {
    this.pagedList.refresh();
  }

  /**
   * Loads one page for pagedList. Page and state are written just before the call, while buyer and
   * filters are already in the request from their setters.
   */
  async getList(page: number): Promise<RebillData[]> {
    this.request.page = String(page);
    this.request.sstate = this.tab.data;
    const outcome = await billingCall(
      () => this.rebillSv.rebillList(this.context, this.request),
      loadFallback,
      this.toast,
    );
    // An outcome other than ok becomes an empty page instead of a rejected promise, so pagedList
    // gets an array either way. A missing list in a good answer is treated the same, and the
    // spread hands over a new array rather than the one in the response.
    if (outcome.kind !== 'ok') return [];
    return [...(outcome.data?.list ?? [])];
  }

  /**
   * The three methods below differ only in the kind they pass. Nothing is reloaded here: the
   * caller decides through onDone what follows, for instance reload.
   */
  runAction(kind: RebillActionKind, rebillAuthNo: string, onDone: () => void): void {
    runRebillAction(kind, this.context, rebillAuthNo, this.rebillSv, onDone, this.dialogDeps);
  }

  rebillConfirm(rebillAuthNo: string, onDone: () => void): void {
    this.runAction('confirm', rebillAuthNo, onDone);
  }

  rebillPause(rebillAuthNo: string, onDone: () => void): void {
    this.runAction('pause', rebillAuthNo, onDone);
  }

  rebillTermination(rebillAuthNo: string, onDone: () => void): void {
    this.runAction('termination', rebillAuthNo, onDone);
  }

  goToRebillRegPage(): void {
    AppCoordinator.goToRebillRegPage(this.controller);
  }

  goToRebillDetailPage(contract: RebillData): void {
    AppCoordinator.goToRebillDetailPage(this.controller, contract.rebillAuthNo ?? '');
  }

  override dispose(): void {
    // The list is disposed before the base class, as it was created by this object and its
    // callbacks point back here.
    this.pagedList.dispose();
    super.dispose();
  }
}
