/*
 * Loads the stored cards page by page and carries out what can be done with one. The paged list
 * asks getList for a page, which fetches it through billingCall and keeps the latest successful
 * answer. Deleting goes through an in-flight guard and ends in a refresh of the list, so rows are
 * not removed locally. The two navigation methods pass this tab's controller along, and the charge
 * route gets a masked card number.
 */
import type { ScreenContext } from '../../../controller/loadingDialogController';
import { AppCoordinator } from '../../../coordinator/appCoordinator';
import { BtnType } from '../../../data/embed/type/btnType';
import type { BillData } from '../../../data/model/common/billData';
import { BillPayReqPageParam } from '../../../data/model/pageParam/billPayReqPageParam';
import { BillListReqData } from '../../../data/model/request/billListReqData';
import { BillListResData } from '../../../data/model/respons/billListResData';
import { ChangeNotifier } from '../../../lib/changeNotifier';
import { InFlight } from '../../../lib/inFlight';
import type { LifeCycleController } from '../../../lifeCycle/lifeCycleController';
import type { BillSv } from '../../../service/billSv';
import { CSPageListView } from '../../../widget/ui/csPageListView';
import { billingCall, loadFallback, type ShowToast, showToast } from '../billingCall';
import { maskCardNumber } from '../../../widget/item/itemFormat';

export const billPageSize = 10;
export const billEmptyText = '등록결제 내역이 없습니다.';

/** A card number as it may travel in a route: at most its first six and last four digits shown. */
export const routeCardNo = (cardNo: string | undefined): string => maskCardNumber(cardNo);

/** The stored cards, ten a page; each can be deleted or charged. */
export class BillListViewModel extends ChangeNotifier {
  readonly pagedList: CSPageListView<BillData>;
  private answer = new BillListResData();
  /**
   * Shared by the deletions of all cards, not kept per card.
   */
  private readonly deleting = new InFlight();

  constructor(
    private readonly context: ScreenContext,
    private readonly billSv: BillSv,
    readonly controller: LifeCycleController,
    private readonly toast: ShowToast = showToast,
  ) {
    super();
    // The loader and the empty-list button are arrow functions, so `this` stays bound to the view
    // model when the list widget calls them later.
    this.pagedList = new CSPageListView<BillData>(
      (n) => this.getList(n),
      () => null,
      billPageSize,
      {
        text: billEmptyText,
        btn: { btnType: BtnType.CREATE, onTap: () => this.goToBillAddPage() },
      },
    );
  }

  /** The last list answer; empty before the first. */
  get listAnswer(): BillListResData {
    return this.answer;
  }

  /**
   * Page numbers travel as text, so page 2 is sent as "2". An outcome other than ok gives an empty
   * array instead of a rejection, and the previous answer stays in place.
   */
  async getList(page: number): Promise<BillData[]> {
    const outcome = await billingCall(
      () => this.billSv.billList(this.context, new BillListReqData({ page: String(page) })),
      loadFallback,
      this.toast,
    );
    if (outcome.kind !== 'ok') return [];
    this.answer = outcome.data ?? new BillListResData();
    // Hands out a copy, so adding to or reordering the returned array leaves the kept answer as it
    // was. An answer without a list counts as empty.
    return [...(this.answer.resultList ?? [])];
  }

  /** "확인" of the delete confirmation; `closeDialog` runs only once the server took it. */
  async billDelete(no: string, closeDialog: () => void): Promise<void> {
    await this.deleting.run(async () => {
      const outcome = await billingCall(
        () => this.billSv.billDelete(this.context, no),
        loadFallback,
        this.toast,
      );
      // Leaving here keeps the dialog open and the list untouched.
      if (outcome.kind !== 'ok') return;
      // The dialog goes first, so the message and the refresh happen with the list in front again.
      closeDialog();
      this.toast('삭제되었습니다.');
      this.pagedList.refresh();
    });
  }

  goToBillAddPage(): void {
    AppCoordinator.goToBillAddPage(this.controller);
  }

  goToBillPayReqPage(card: BillData): void {
    // The charge page identifies the card by `no`; the number is passed for display only, which is
    // why the masked form is enough. The buyer's phone becomes the initial value of the phone
    // field there.
    AppCoordinator.goToBillPayReqPage(
      new BillPayReqPageParam({ no: card.no, cardNo: routeCardNo(card.cardNo), phone: card.buyerPhone }),
      this.controller,
    );
  }

  reload(): void {
    this.pagedList.refresh();
  }

  override dispose(): void {
    // The paged list is created by this view model, so it is disposed here as well, before the
    // base class finishes.
    this.pagedList.dispose();
    super.dispose();
  }
}
