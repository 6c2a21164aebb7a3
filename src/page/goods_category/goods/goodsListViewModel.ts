import type { ScreenContext } from '../../../controller/loadingDialogController';
import { AppCoordinator } from '../../../coordinator/appCoordinator';
import { CRUDType } from '../../../data/embed/type/crudType';
import { BtnType } from '../../../data/embed/type/btnType';
import { CategoryData } from '../../../data/model/common/categoryData';
import type { GoodsData } from '../../../data/model/common/goodsData';
import { GoodsListReqData } from '../../../data/model/request/goodsListReqData';
import { ChangeNotifier } from '../../../lib/changeNotifier';
import { InFlight } from '../../../lib/inFlight';
import type { LifeCycleController } from '../../../lifeCycle/lifeCycleController';
import type { GoodsSv } from '../../../service/goodsSv';
import { CSPageListView } from '../../../widget/ui/csPageListView';
import { catalogueCall, categoryLoadFallback, type ShowToast, showToast } from '../catalogueCall';

export const goodsPageSize = 20;
export const goodsLoadFallback = '상품 목록을 불러오지 못했습니다.';
export const goodsDeleteFallback = '상품 삭제를 실패하였습니다.';
export const goodsEmptyText = '상품 정보가 없습니다.\n상품 등록 후 이용해 주세요.';

/** The chip that lists every goods: no category number. */
const allCategory = new CategoryData({ no: '', leveltext: '전체' });

/** The goods tab: category chips over the paged goods of the chosen chip. */
export class GoodsListViewModel extends ChangeNotifier {
  private categories: readonly CategoryData[] = [];
  private selected: CategoryData = allCategory;
  private lastPage: readonly GoodsData[] = [];
  private readonly deleting = new InFlight();
  readonly pagedList: CSPageListView<GoodsData>;

  constructor(
    private readonly context: ScreenContext,
    private readonly goodsSv: GoodsSv,
    readonly controller: LifeCycleController,
    private readonly toast: ShowToast = showToast,
  ) {
    super();
    this.pagedList = new CSPageListView<GoodsData>(
      (n) => this.getGoodsList(n),
      () => null,
      goodsPageSize,
      {
        text: goodsEmptyText,
        btn: { btnType: BtnType.CREATE, onTap: () => this.goToGoodsRegModPage() },
      },
    );
    void this.getCategoryList();
  }

  /** "전체" first, then the categories in the server's order; made afresh on each read. */
  get categoryList(): CategoryData[] {
    return [allCategory, ...this.categories];
  }

  get selectedCategory(): CategoryData {
    return this.selected;
  }

  /** The goods of the page fetched last. */
  get goodsDataList(): readonly GoodsData[] {
    return this.lastPage;
  }

  async getCategoryList(): Promise<void> {
    const outcome = await catalogueCall(
      () => this.goodsSv.categoryList(this.context),
      categoryLoadFallback,
      this.toast,
    );
    if (!outcome.ok) return;
    this.categories = outcome.data?.categoryList ?? [];
    this.categoryReset();
  }

  categoryReset(): void {
    this.selected = allCategory;
    this.notifyListeners();
  }

  /** A chip tap: the list starts again from page 1, and a page still on its way for the old chip is dropped. */
  selectCategory(category: CategoryData): void {
    this.selected = category;
    this.notifyListeners();
    this.pagedList.refresh();
  }

  async getGoodsList(page: number): Promise<GoodsData[]> {
    const request = new GoodsListReqData({
      current_page: String(page),
      sGoodsCategory: this.selected.no ?? '',
    });
    const outcome = await catalogueCall(
      () => this.goodsSv.goodsList(this.context, request),
      goodsLoadFallback,
      this.toast,
    );
    if (!outcome.ok) return [];
    this.lastPage = outcome.data?.list ?? [];
    return [...this.lastPage];
  }

  /** "확인" of the delete confirmation; `closeDialog` runs only once the server took it. */
  async goodsDelete(closeDialog: () => void, goods: GoodsData): Promise<void> {
    await this.deleting.run(async () => {
      const outcome = await catalogueCall(
        () => this.goodsSv.goodsDelete(this.context, goods.no ?? ''),
        goodsDeleteFallback,
        this.toast,
      );
      if (!outcome.ok) return;
      closeDialog();
      this.toast('삭제되었습니다.');
      this.pagedList.refresh();
    });
  }

  goToGoodsRegModPage(goods?: GoodsData): void {
    void AppCoordinator.goToGoodsRegModPage(
      goods ? CRUDType.UPDATE : CRUDType.CREATE,
      this.controller,
      goods,
    );
  }

  goToPayLinkGoodsCopyListPage(): void {
    AppCoordinator.goToPayLinkGoodsCopyListPage(this.controller);
  }

  /** Back from a page this list opened: its goods may have changed. */
  reload(): void {
    this.pagedList.refresh();
  }

  override dispose(): void {
    this.pagedList.dispose();
    super.dispose();
  }
}
