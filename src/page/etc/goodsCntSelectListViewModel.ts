/*
 * Lists the seller's goods for the chosen category and turns stepper taps into basket entries
 * through the base class. Construction starts the category request; goods pages are read
 * separately through `getList`, which takes its filter from `selectedCategory` at the moment it
 * runs. Category changes and loaded categories notify both this object's listeners and the picker.
 * The basket itself belongs to the picker and is reached through the `goodsInfoMap` callback.
 */
import { BtnType } from '../../data/embed/type/btnType';
import { CRUDType } from '../../data/embed/type/crudType';
import { CategoryData } from '../../data/model/common/categoryData';
import type { GoodsData } from '../../data/model/common/goodsData';
import { MultiSelectGoodsData } from '../../data/model/common/multiSelectGoodsData';
import { GoodsListReqData } from '../../data/model/request/goodsListReqData';
import { GoodsType } from '../../data/model/type/goodsType';
import type { ScreenContext } from '../../controller/loadingDialogController';
import { AppCoordinator } from '../../coordinator/appCoordinator';
import type { LifeCycleController } from '../../lifeCycle/lifeCycleController';
import type { GoodsSv } from '../../service/goodsSv';
import { btnPair } from '../../widget/ui/elements/btnPair';
import type { GoodsMap } from './goodsCntSteps';
import {
  defaultPickerDeps,
  GoodsCntSelectTabViewModel,
  listReadFailText,
  type PickerDeps,
} from './goodsCntSelectTabViewModel';

export const categoryReadFailText = '데이터를 불러오지 못했습니다(카테고리)';
export const goodsNoDataText = '상품 정보가 없습니다.\n상품 등록 후 이용해 주세요.';

/** The catalogue tab: goods of the chosen category, twenty a page. */
export class GoodsCntSelectListViewModel extends GoodsCntSelectTabViewModel<GoodsData> {
  private categories: CategoryData[] = [];
  /**
   * One instance is kept for the life of the view model, so `categoryList[0]` and the fallback in
   * `selectedCategory` are the same object.
   */
  private readonly all = new CategoryData({ no: '', leveltext: '전체' });
  private _selectedCategory: CategoryData | undefined;

  constructor(
    private readonly context: ScreenContext,
    private readonly goodsSv: GoodsSv,
    onDataChange: () => void,
    goodsInfoMap: () => GoodsMap,
    controller: LifeCycleController,
    private readonly deps: PickerDeps = defaultPickerDeps,
  ) {
    // Parameter properties are assigned once `super` returns, so the button closure captures the
    // plain `controller` parameter rather than a field.
    super(goodsInfoMap, onDataChange, {
      text: goodsNoDataText,
      btn: btnPair(
        BtnType.CREATE,
        () => void AppCoordinator.goToGoodsRegModPage(CRUDType.CREATE, controller),
      ),
    });
    // A constructor cannot await, so the chips start with "전체" alone and the rest appear when the
    // answer notifies.
    void this.getCategoryList();
  }

  /** "전체" (all goods) first, then the seller's categories. */
  get categoryList(): CategoryData[] {
    return [this.all, ...this.categories];
  }

  /** The first entry of `categoryList` until a chip is tapped. */
  get selectedCategory(): CategoryData {
    return this._selectedCategory ?? this.all;
  }

  async getCategoryList(): Promise<void> {
    const result = await this.goodsSv.categoryList(this.context);
    // Switching tabs can dispose this view model while the request is in flight; a late answer
    // must then neither toast nor notify.
    if (this.isDisposed) return;
    if (!result.success) {
      this.deps.toast(result.message || categoryReadFailText);
      return;
    }
    this.categories = [...(result.data?.categoryList ?? [])];
    // This is `all` again, the entry already in force while no categories were loaded, so the
    // goods list needs no reload here.
    this._selectedCategory = this.categoryList[0];
    this.notifyListenersWithDataChange();
  }

  /**
   * The selection is set before `reload`, because `getList` reads it when page 1 is requested; the
   * other order could fetch the previous category.
   */
  selectCategory(category: CategoryData): void {
    this._selectedCategory = category;
    this.notifyListenersWithDataChange();
    this.reload();
  }

  async getList(page: number): Promise<GoodsData[]> {
    const request = new GoodsListReqData({
      current_page: String(page),
      sGoodsCategory: this.selectedCategory.no ?? '',
    });
    const result = await this.goodsSv.goodsList(this.context, request);
    // Missing data counts as an empty page. Bare rows are returned without a `nextPage`, unlike in
    // the pay-link tab.
    if (result.success) return [...(result.data?.list ?? [])];
    this.deps.toast(result.message || listReadFailText);
    // A failed first page leaves the list in its error state; a later one only ends it.
    if (page === 1) throw new Error(result.message || listReadFailText);
    return [];
  }

  /**
   * Must give the same value as `key` in `newEntry`, or the count shown for a row would not find
   * its entry.
   */
  protected keyOf(goods: GoodsData): string {
    return goods.no ?? '';
  }

  /**
   * `count` starts at 1 because the first PLUS stores this entry as it is: absent, PLUS gives 1,
   * PLUS gives 2, and MINUS back from 1 removes it.
   */
  protected override newEntry(goods: GoodsData): MultiSelectGoodsData {
    return new MultiSelectGoodsData({
      key: goods.no ?? '',
      code: goods.no ?? '',
      goodsType: GoodsType.GOODS,
      goodsName: goods.goodsName ?? '',
      image: goods.goodsImage,
      price: goods.goodsPrice ?? '',
      count: 1,
    });
  }
}
