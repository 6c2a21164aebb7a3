/*
 * Holds the state of the receipt list and loads its pages. Tab, choices and search text are kept
 * apart from the one shared request; refresh copies the filters into it, raises the generation and
 * restarts the paged list, which calls back into getListData for its pages. An answer from an
 * earlier generation is dropped. Row cancels run through the guard and, unless told otherwise, end
 * in refresh.
 */
import { AppCoordinator } from '../../coordinator/appCoordinator';
import { BtnType } from '../../data/embed/type/btnType';
import type { CashReceiptData } from '../../data/model/common/cashReceiptData';
import type { OrvaneUserInfo } from '../../data/model/common/orvaneUserInfo';
import { CashReceiptListReqData } from '../../data/model/request/cashReceiptListReqData';
import type { CashReceiptListResData } from '../../data/model/request/cashReceiptListResData';
import type { CorpTaxType } from '../../data/model/type/corpTaxType';
import type { TrCodeType } from '../../data/model/type/trCodeType';
import type { SimpleListData } from '../../data/widgets/simpleListData';
import { ActionGuard } from '../../lib/actionGuard';
import { ChangeNotifier } from '../../lib/changeNotifier';
import type { LifeCycleController } from '../../lifeCycle/lifeCycleController';
import type { CashReceiptSv } from '../../service/cashReceiptSv';
import { CSPageListView } from '../../widget/ui/csPageListView';
import { btnPair } from '../../widget/ui/elements/btnPair';
import { type CashReceiptUi, commonPublishCancel, kitCashReceiptUi } from './cashReceiptCommonFunc';
import {
  type Choice,
  cashReceiptTabs,
  corpTaxChoices,
  searchHintOf,
  trCodeChoices,
} from './cashReceiptListChoices';

/**
 * A page with fewer rows than this ends the list; a full one leads to a request for the next page.
 */
export const cashReceiptListPageSize = 20;
export const cashReceiptListEmptyText = '발행된 현금영수증이 없습니다.';
export const cashReceiptListFailText = '데이터를 불러오지 못했습니다';

export interface CashReceiptListDeps {
  readonly cashReceiptSv: CashReceiptSv;
  readonly userInfo: OrvaneUserInfo;
  readonly controller: LifeCycleController;
  readonly ui?: CashReceiptUi;
}

/**
 * The receipt list with its tabs and filters. A filter chosen or typed waits for the next reload ("검색", a
 * tab, a return to the page): the pages of one list are always asked with the same filters.
 */
export class CashReceiptListViewModel extends ChangeNotifier {
  /**
   * One mutable object serves all loads, so its fields hold the values of the latest request.
   */
  readonly request = new CashReceiptListReqData({ sstate: '1' });
  readonly tabs = cashReceiptTabs;
  readonly trCodes = trCodeChoices;
  readonly corpTaxes = corpTaxChoices;
  readonly listModule: CSPageListView<CashReceiptData>;
  readonly guard = new ActionGuard();
  private tab: SimpleListData<number> = cashReceiptTabs[0];
  private trCode: Choice<TrCodeType>;
  private corpTax: Choice<CorpTaxType>;
  private searchText: string | undefined;
  /**
   * The last accepted success; neither a reload nor a failed read clears it.
   */
  private lastAnswer: CashReceiptListResData | undefined;
  /** Moves on at every reload, so that a page asked for before it is dropped with its toast. */
  private generation = 0;

  constructor(private readonly deps: CashReceiptListDeps) {
    super();
    this.listModule = new CSPageListView<CashReceiptData>(
      (page) => this.getListData(page),
      () => null,
      cashReceiptListPageSize,
      { text: cashReceiptListEmptyText, btn: btnPair(BtnType.PUBLISH, () => this.openIssue()) },
      { usePadding: false },
    );
  }

  private get ui(): CashReceiptUi {
    return this.deps.ui ?? kitCashReceiptUi;
  }

  get currentTab(): SimpleListData<number> {
    return this.tab;
  }

  set currentTab(tab: SimpleListData<number>) {
    this.tab = tab;
    // The tab's data 0 asks for state '1', other values for '2'. Unlike the filters, the state
    // goes into the request at once, which is why selectTab reloads right after.
    this.request.sstate = tab.data === 0 ? '1' : '2';
    this.notifyListeners();
  }

  selectTab(tab: SimpleListData<number>): void {
    this.currentTab = tab;
    this.refresh();
  }

  get selectedTrCodeData(): Choice<TrCodeType> {
    return this.trCode;
  }

  /** "전체" (no code) clears the choice. */
  set selectedTrCodeData(entry: Choice<TrCodeType>) {
    this.trCode = entry?.data === undefined ? undefined : entry;
    this.notifyListeners();
  }

  get selectedCorpTaxData(): Choice<CorpTaxType> {
    return this.corpTax;
  }

  set selectedCorpTaxData(entry: Choice<CorpTaxType>) {
    // An entry without data is stored as undefined, so the next refresh drops the tax key from the
    // request.
    this.corpTax = entry?.data === undefined ? undefined : entry;
    this.notifyListeners();
  }

  get searchStrHint(): string {
    return searchHintOf(this.trCode?.data);
  }

  get searchStr(): string {
    return this.searchText ?? '';
  }

  /** The search text as typed; no redraw. */
  setSearchStr(text: string): void {
    this.searchText = text;
  }

  get lastResult(): CashReceiptListResData | undefined {
    return this.lastAnswer;
  }

  /** Reloads from page 1 with the filters as they are now. */
  refresh(): void {
    // An undefined value clears what an earlier search left in the shared request.
    this.request.sreqTrCode = this.trCode?.data;
    this.request.sreqCorpTaxType = this.corpTax?.data;
    this.request.sreqIdInfo = this.searchText;
    // The request and the generation must be up to date before the list is refreshed, since a load
    // started by it reads both.
    this.generation++;
    this.listModule.refresh();
  }

  async getListData(page: number): Promise<CashReceiptData[]> {
    // Taken before the await, so a reload during the call shows as a difference afterwards.
    // Example: started at 0, one refresh makes it 1, and the answer is dropped.
    const generation = this.generation;
    this.request.page = String(page);
    let answer: Awaited<ReturnType<CashReceiptSv['cashReceiptList']>> | undefined;
    try {
      answer = await this.deps.cashReceiptSv.cashReceiptList(this.deps.controller, this.request);
    } catch {
      // A throw is treated like a refusal without a message and ends in the fallback toast.
      answer = undefined;
    }
    // Checked before the toast and before lastAnswer is written, so a stale answer or a disposed
    // page leaves no trace.
    if (generation !== this.generation || this.isDisposed) return [];
    if (!answer?.success) {
      // The truthiness test also catches an empty message, which ?? would let through as a blank
      // toast.
      this.ui.toast(answer?.message ? answer.message : cashReceiptListFailText);
      return [];
    }
    this.lastAnswer = answer.data;
    // A copy, so the caller can change its array without touching lastAnswer; a success without a
    // list counts as an empty page.
    return [...(answer.data?.list ?? [])];
  }

  /** "발행 취소" of a row: one dialog at a time; a success reloads the list from page 1. */
  publishCancel(receipt: CashReceiptData, onDone: () => void = () => this.refresh()): Promise<boolean> {
    return this.guard.run(() =>
      commonPublishCancel(receipt, this.deps.cashReceiptSv, this.deps.controller, onDone, this.ui),
    );
  }

  openDetail(receipt: CashReceiptData): void {
    AppCoordinator.goToCashReceiptDetailPage(receipt, this.deps.controller);
  }

  openIssue(): void {
    AppCoordinator.goToCashReceiptReqPage(this.deps.controller);
  }

  backAction(): void {
    AppCoordinator.goToAppMainPageWithClear(this.deps.controller);
  }

  override dispose(): void {
    // The list module is created here, so it is released here along with the notifier.
    this.listModule.dispose();
    super.dispose();
  }
}
