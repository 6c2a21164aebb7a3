/*
 * Lists pay links and keeps a set of marked ones, stored as entries in the parameter object's map.
 * A tap toggles an entry and notifies; `isSelected` reads the same map, so the map is the single
 * record of what is marked. Pages come from the pay-link service, with the server's counters
 * deciding when to stop. `done` returns the parameter object, `close` returns nothing.
 */
import { BtnType } from '../../data/embed/type/btnType';
import { CRUDType } from '../../data/embed/type/crudType';
import { MultiSelectGoodsData } from '../../data/model/common/multiSelectGoodsData';
import type { PayLinkData } from '../../data/model/common/payLinkData';
import type { PayLinkGoodsSelectListPageParam } from '../../data/model/pageParam/payLinkGoodsSelectListPageParam';
import { GoodsType } from '../../data/model/type/goodsType';
import type { ScreenContext } from '../../controller/loadingDialogController';
import { AppCoordinator } from '../../coordinator/appCoordinator';
import { ChangeNotifier } from '../../lib/changeNotifier';
import type { LifeCycleController } from '../../lifeCycle/lifeCycleController';
import type { LifeCycleData } from '../../lifeCycle/lifeCycleData';
import { LifeCycleType } from '../../lifeCycle/lifeCycleType';
import type { PayLinkSv } from '../../service/payLinkSv';
import { CSPageListView } from '../../widget/ui/csPageListView';
import { btnPair } from '../../widget/ui/elements/btnPair';
import type { PageAnswer } from '../../widget/ui/pagingController';
import { defaultPickerDeps, listReadFailText, type PickerDeps } from './goodsCntSelectTabViewModel';
import { payLinkNoDataText } from './payLinkGoodsCntSelectListViewModel';
import { payLinkPage } from './payLinkGoodsRows';

/** The my-link goods picker: one mark per pay link, kept in the record under the link's goods number. */
export class PayLinkGoodsSelectListViewModel extends ChangeNotifier {
  readonly listPagingModule: CSPageListView<PayLinkData>;

  constructor(
    private readonly context: ScreenContext,
    private readonly payLinkSv: PayLinkSv,
    readonly lifeCycleController: LifeCycleController,
    readonly param: PayLinkGoodsSelectListPageParam,
    private readonly deps: PickerDeps = defaultPickerDeps,
  ) {
    super();
    // The closure defers to `getList`, so the service and context are read when a page is
    // requested.
    this.listPagingModule = new CSPageListView<PayLinkData>(
      (page) => this.getList(page),
      () => null,
      20,
      {
        text: payLinkNoDataText,
        btn: btnPair(BtnType.CREATE, () =>
          AppCoordinator.goToPayLinkRegModPage(CRUDType.CREATE, lifeCycleController),
        ),
      },
    );
  }

  /**
   * Creates the map on first use and stores it back in `param`, so marks made through this getter
   * are part of what `done` returns.
   */
  private get map(): Map<string, MultiSelectGoodsData> {
    this.param.payLinkGoodsInfoMap ??= new Map();
    return this.param.payLinkGoodsInfoMap;
  }

  /**
   * A link without a goods number reads as unmarked, in line with `goodsSelect`, which refuses to
   * store one.
   */
  isSelected(link: PayLinkData): boolean {
    return !!link.goodno && this.map.has(link.goodno);
  }

  /** A link without a goods number cannot be kept under one, so its row does nothing. */
  goodsSelect(link: PayLinkData): void {
    const goodno = link.goodno;
    if (!goodno) return;
    // A second tap removes the mark, so `count` stays 1 and no quantity is kept. `price` is stored
    // whole: a link priced `1000;2000` is one entry with both prices, unlike in the count picker.
    if (this.map.has(goodno)) this.map.delete(goodno);
    else
      this.map.set(
        goodno,
        new MultiSelectGoodsData({
          key: goodno,
          code: goodno,
          goodsType: GoodsType.LINK_GOODS,
          goodsName: link.goodname ?? '',
          image: link.image ?? '',
          price: link.price ?? '',
          count: 1,
        }),
      );
    // Reached after adding and after removing, since `isSelected` changes in both cases.
    this.notifyListeners();
  }

  async getList(page: number): Promise<PageAnswer<PayLinkData>> {
    const result = await this.payLinkSv.payLinkListForSearch(this.context, page);
    // A failure is shown as a toast and ends the list instead of throwing; rows of earlier pages
    // are not touched here.
    if (!result.success) {
      this.deps.toast(result.message || listReadFailText);
      return { items: [], nextPage: null };
    }
    // Each link is one row here, without the split by price. The next page follows from the
    // counters: on page 2 of 2 `nextPage` is null.
    return payLinkPage(page, result.data, result.data?.list ?? []);
  }

  /** A page opened from here (the pay-link registration) has closed. */
  onLifeCycle(data: LifeCycleData): void {
    // Marks survive the refresh, because they live in `param` under goods numbers and not in the
    // list's rows.
    if (data.type === LifeCycleType.ON_WIDGET_RESUME) this.listPagingModule.refresh();
  }

  /**
   * Hands back the very object the marks were written to, including entries that were in its map
   * on arrival and were not tapped off.
   */
  done(): void {
    AppCoordinator.pop({ lifeCycleController: this.lifeCycleController, result: this.param });
  }

  close(): void {
    AppCoordinator.pop({ lifeCycleController: this.lifeCycleController });
  }

  /**
   * The paged list is created by this view model, so it is released here, before the notifier
   * itself.
   */
  override dispose(): void {
    this.listPagingModule.dispose();
    super.dispose();
  }
}
