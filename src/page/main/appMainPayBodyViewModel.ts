import { AppMainPayModeType } from '../../data/embed/type/appMainPayModeType';
import { GoodsStepperType } from '../../data/embed/type/goodsStepperType';
import type { KeyboardOptionType } from '../../data/embed/type/keyboardOptionType';
import { CategoryData } from '../../data/model/common/categoryData';
import type { GoodsData } from '../../data/model/common/goodsData';
import { GoodsListReqData } from '../../data/model/request/goodsListReqData';
import { CartLinkedViewModel } from '../../data/provider/cartLinkedViewModel';
import { SharedPreferencesLib } from '../../lib/sharedPreferencesLib';
import type { GoodsSv } from '../../service/goodsSv';
import { CSToast } from '../../widget/ui/csToast';

export const categoryFailText = '데이터를 불러오지 못했습니다(카테고리)';
export const goodsPageSize = 20;

/** Where the pay body keeps its mode; the preference store by default. */
export interface PayModeStore {
  read(): Promise<AppMainPayModeType>;
  write(mode: AppMainPayModeType): Promise<void>;
}

export interface AppMainPayBodyDeps {
  goodsSv: Pick<GoodsSv, 'categoryList' | 'goodsList'>;
  modeStore?: PayModeStore;
  toast?: (text: string) => void;
}

const preferenceModeStore: PayModeStore = {
  read: () => SharedPreferencesLib.getIsUseCalculatorMode(),
  write: async (mode) => {
    await SharedPreferencesLib.setIsUseCalculatorMode(mode);
  },
};

const allCategory = () => new CategoryData({ no: '', leveltext: '전체' });

/**
 * The middle of the home screen: the amount keypad or the goods picker, both feeding the shared cart. Every
 * mode setting starts a new sale.
 */
export class AppMainPayBodyViewModel extends CartLinkedViewModel {
  private mode: AppMainPayModeType = AppMainPayModeType.DIRECT_PAY;
  private categories: CategoryData[] = [];
  private selected: CategoryData = allCategory();
  goodsDataList: GoodsData[] | undefined;
  private readonly goodsSv: AppMainPayBodyDeps['goodsSv'];
  private readonly modeStore: PayModeStore;
  private readonly toast: (text: string) => void;

  constructor(deps: AppMainPayBodyDeps) {
    super();
    this.goodsSv = deps.goodsSv;
    this.modeStore = deps.modeStore ?? preferenceModeStore;
    this.toast = deps.toast ?? ((text) => CSToast.show(text));
  }

  get appMainPayModeType(): AppMainPayModeType {
    return this.mode;
  }

  get isDirectPay(): boolean {
    return this.mode === AppMainPayModeType.DIRECT_PAY;
  }

  /** Sets the stored mode again: at the start and on every return to the pay body. */
  async uiUpdate(): Promise<void> {
    const stored = await this.modeStore.read();
    await this.setMode(stored);
  }

  async setMode(mode: AppMainPayModeType): Promise<void> {
    this.mode = mode;
    await this.modeStore.write(mode);
    this.dataResetAndNotify();
    if (mode === AppMainPayModeType.SELECT_GOODS) {
      this.categoryReset();
      await this.getCategoryList();
    } else {
      this.notifyListeners();
    }
  }

  /** "전체" first, then the seller's categories; a new list each time. */
  get categoryList(): CategoryData[] {
    return [allCategory(), ...this.categories];
  }

  get selectedCategory(): CategoryData {
    return this.selected;
  }

  set selectedCategory(category: CategoryData) {
    this.selected = category;
    this.notifyListeners();
  }

  categoryReset(): void {
    this.selected = this.categoryList[0];
    this.notifyListeners();
  }

  async getCategoryList(): Promise<void> {
    const result = await this.goodsSv.categoryList(this);
    if (!result.success) {
      this.toast(result.message || categoryFailText);
      return;
    }
    this.categories = result.data?.categoryList ?? [];
    this.categoryReset();
  }

  /** One page of the selected category's goods; a failed page is empty, which ends the list. */
  async getGoodsList(page: number): Promise<GoodsData[]> {
    const request = new GoodsListReqData({
      current_page: String(page),
      sGoodsCategory: this.selected.no ?? '',
    });
    const result = await this.goodsSv.goodsList(this, request);
    if (!result.success) {
      if (result.message) this.toast(result.message);
      return [];
    }
    this.goodsDataList = result.data?.list ?? [];
    return this.goodsDataList;
  }

  goodsCntControl(goods: GoodsData, step: GoodsStepperType): void {
    if (step === GoodsStepperType.PLUS) this.paymentInfoProvider.plusGoods(goods);
    else if (step === GoodsStepperType.MINUS) this.paymentInfoProvider.minusGoods(goods);
  }

  getGoodsCount(goods: GoodsData): number {
    return this.paymentInfoProvider.getGoodsCount(goods);
  }

  keyBoardInput(key: KeyboardOptionType): void {
    this.paymentInfoProvider.keyBoardInput(key);
  }

  /** In keypad mode the amount being typed while there is one, otherwise the cart total. */
  getDisplayGoodsPrice(): number {
    const cart = this.paymentInfoProvider;
    const typing = cart.handGoods;
    if (this.isDirectPay && typing) return Number(typing.goodsPrice ?? '0') || 0;
    return cart.getTotalGoodsPrice();
  }

  getTotalGoodsCount(): number {
    return this.paymentInfoProvider.getTotalGoodsCount();
  }

  getHistory(): string {
    return this.paymentInfoProvider.getHistory();
  }
}
