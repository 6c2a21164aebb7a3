import type { ScreenContext } from '../../../controller/loadingDialogController';
import { AppCoordinator } from '../../../coordinator/appCoordinator';
import type { PayLinkData } from '../../../data/model/common/payLinkData';
import type { PayLinkDataContainer } from '../../../data/model/common/payLinkDataContainer';
import { GoodsRegModReqData } from '../../../data/model/request/goodsRegModReqData';
import { ChangeNotifier } from '../../../lib/changeNotifier';
import { InFlight } from '../../../lib/inFlight';
import type { LifeCycleController } from '../../../lifeCycle/lifeCycleController';
import type { GoodsSv } from '../../../service/goodsSv';
import type { PayLinkSv } from '../../../service/payLinkSv';
import {
  type CategoryChoice,
  PayLinkGoodsCopyDialog,
  type PayLinkGoodsCopyCallback,
} from '../../../widget/dialog/payLinkGoodsCopyDialog';
import { CSPageListView } from '../../../widget/ui/csPageListView';
import type { PageAnswer } from '../../../widget/ui/pagingController';
import { catalogueCall, loadCategoryChoices, type ShowToast, showToast } from '../catalogueCall';
import { payLinkCopyRows } from './payLinkCopyRows';

export const copyPageSize = 20;
export const copyEmptyText = '결제링크 상품 없습니다.\n상품 등록 후 이용해 주세요.';
export const payLinkLoadFallback = '결제링크 목록을 불러오지 못했습니다.';

/** Opens the copy dialog; settles once it is open, with the promise of its closing. */
export type OpenCopyDialog = (
  categories: readonly CategoryChoice[],
  onCreate: PayLinkGoodsCopyCallback,
  link: PayLinkData,
) => Promise<{ closed: Promise<unknown> }>;

/** The pay links' goods, one row per price, each copied into the catalogue by its "복사". */
export class PayLinkGoodsCopyListViewModel extends ChangeNotifier {
  private choices: readonly CategoryChoice[] = [];
  private rows: PayLinkDataContainer[] = [];
  /** The last server page read: the list's own page numbers do not match the server's. */
  private serverPage = 0;
  private copying = false;
  private readonly registering = new InFlight();
  readonly pagedList: CSPageListView<PayLinkDataContainer>;

  constructor(
    private readonly context: ScreenContext,
    private readonly goodsSv: GoodsSv,
    private readonly payLinkSv: PayLinkSv,
    readonly controller: LifeCycleController,
    private readonly toast: ShowToast = showToast,
    private readonly openDialog: OpenCopyDialog = (c, on, link) => PayLinkGoodsCopyDialog.show(c, on, link),
  ) {
    super();
    this.pagedList = new CSPageListView<PayLinkDataContainer>(
      (n) => this.getList(n),
      () => null,
      copyPageSize,
      {
        text: copyEmptyText,
      },
    );
    void this.getCategoryList();
  }

  get categoryChoices(): readonly CategoryChoice[] {
    return this.choices;
  }

  /** The rows shown so far; it only grows while the page is open. */
  get linkGoodsDataList(): readonly PayLinkDataContainer[] {
    return this.rows;
  }

  async getCategoryList(): Promise<void> {
    this.choices = await loadCategoryChoices(() => this.goodsSv.categoryList(this.context), this.toast);
    this.notifyListeners();
  }

  /**
   * The list's page `page`: server pages read in turn until 20 rows are in or the server's last page was read
   * ("current_page" reaching "total_page", or an empty "list"). Links whose buyer types the price give no
   * rows, so one server page may give fewer than 20 without being the last.
   */
  async getList(page: number): Promise<PageAnswer<PayLinkDataContainer>> {
    if (page === 1) {
      this.serverPage = 0;
      this.rows = [];
    }
    const found: PayLinkDataContainer[] = [];
    let isLast = false;
    while (found.length < copyPageSize && !isLast) {
      const serverPage = this.serverPage + 1;
      const outcome = await catalogueCall(
        () => this.payLinkSv.payLinkListForSearch(this.context, serverPage),
        payLinkLoadFallback,
        this.toast,
      );
      if (!outcome.ok) {
        isLast = true;
        break;
      }
      this.serverPage = serverPage;
      const answer = outcome.data;
      const links = answer?.list ?? [];
      for (const link of links) found.push(...payLinkCopyRows(link));
      const current = Number.parseInt(answer?.current_page ?? '', 10);
      const total = Number.parseInt(answer?.total_page ?? '', 10);
      isLast = links.length === 0 || !(current < total);
    }
    this.rows = [...this.rows, ...found];
    this.notifyListeners();
    return { items: found, nextPage: isLast ? null : page + 1 };
  }

  /** "복사": one dialog at a time, also while its picture is still downloading. */
  async copy(row: PayLinkDataContainer): Promise<void> {
    const link = row.payLinkData;
    if (this.copying || !link) return;
    this.copying = true;
    try {
      const { closed } = await this.openDialog(
        this.choices,
        (l, image, category) => void this.goodsRegist(image, l, category),
        link,
      );
      await closed;
    } catch {
      // A dialog that failed to open leaves nothing to wait for.
    } finally {
      this.copying = false;
    }
  }

  async goodsRegist(image: string | null, link: PayLinkData, category: CategoryChoice | null): Promise<void> {
    const request = new GoodsRegModReqData({
      goodsImage: image ?? undefined,
      goodsName: link.goodname,
      goodsPrice: link.price,
      goodsTaxFlag: link.taxflag,
      goodsCategory: (category?.data as string | undefined) ?? '',
    });
    await this.registering.run(async () => {
      const outcome = await catalogueCall(
        () => this.goodsSv.goodsRegist(this.context, request),
        '상품 등록을 실패하였습니다.',
        this.toast,
      );
      if (outcome.ok) this.toast('상품 등록을 완료하였습니다.');
    });
  }

  backAction(): void {
    AppCoordinator.pop({ lifeCycleController: this.controller });
  }

  override dispose(): void {
    this.pagedList.dispose();
    super.dispose();
  }
}
