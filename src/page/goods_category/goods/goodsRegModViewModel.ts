import type { ScreenContext } from '../../../controller/loadingDialogController';
import { CRUDType } from '../../../data/embed/type/crudType';
import type { GoodsData } from '../../../data/model/common/goodsData';
import type { OrvaneUserInfo } from '../../../data/model/common/orvaneUserInfo';
import { GoodsRegModReqData } from '../../../data/model/request/goodsRegModReqData';
import { TaxType } from '../../../data/model/type/taxType';
import { TrueFalseType } from '../../../data/model/type/trueFalseType';
import { UserType } from '../../../data/model/type/userType';
import { SimpleListData } from '../../../data/widgets/simpleListData';
import { StringExtension } from '../../../extends/stringExtension';
import { ChangeNotifier } from '../../../lib/changeNotifier';
import { ImageLib } from '../../../lib/imageLib';
import { InFlight } from '../../../lib/inFlight';
import type { GoodsSv } from '../../../service/goodsSv';
import {
  type CategoryChoice,
  catalogueCall,
  loadCategoryChoices,
  type ShowToast,
  showToast,
} from '../catalogueCall';

export type DownloadPicture = (url: string | null | undefined) => Promise<string | null>;

export const taxToggleTitles = ['과세', '면세'] as const;

/** The goods form: a new goods or a change of one, sent as typed (the server checks name and price). */
export class GoodsRegModViewModel extends ChangeNotifier {
  readonly request = new GoodsRegModReqData();
  private choices: readonly CategoryChoice[] = [];
  private chosen: CategoryChoice | null = null;
  private pictureLoading = false;
  /** A picture the seller picked; the stored one arriving later must not replace it. */
  private picked = false;
  private readonly saving = new InFlight();

  constructor(
    private readonly context: ScreenContext,
    private readonly goodsSv: GoodsSv,
    private readonly userInfo: OrvaneUserInfo,
    readonly crudType: CRUDType,
    goods: GoodsData | undefined,
    private readonly toast: ShowToast = showToast,
    private readonly download: DownloadPicture = (url) => ImageLib.urlImageToBase64(url),
  ) {
    super();
    void this.init(goods);
  }

  get isUpdate(): boolean {
    return this.crudType === CRUDType.UPDATE;
  }

  get categoryChoices(): readonly CategoryChoice[] {
    return this.choices;
  }

  /** The chosen category; null when none (the goods is saved without one). */
  get chosenCategory(): CategoryChoice | null {
    return this.chosen;
  }

  /** True while the stored picture downloads: the form then takes no pick and no save. */
  get isPictureLoading(): boolean {
    return this.pictureLoading;
  }

  get isSaving(): boolean {
    return this.saving.isRunning;
  }

  /** Personal and simple sellers have no choice of tax kind. */
  get showsTaxToggle(): boolean {
    const kind = this.userInfo.usertype;
    return kind !== UserType.PERSONAL && kind !== UserType.SIMPLE;
  }

  /** 0 for "과세", 1 for "면세" (also for an unknown kind). */
  get taxIndex(): number {
    return this.request.goodsTaxFlag === TaxType.TAX ? 0 : 1;
  }

  private async init(goods: GoodsData | undefined): Promise<void> {
    const categories = this.getCategoryList();
    if (this.isUpdate && goods) {
      const r = this.request;
      r.goodsNo = goods.no;
      r.goodsCategory = goods.goodsCategory;
      r.goodsName = goods.goodsName;
      r.goodsPrice = goods.goodsPrice;
      const tax = goods.goodsTaxFlag;
      // An unknown kind is sent back as the empty text unless the seller chooses one.
      r.goodsTaxFlag = tax === TaxType.TAX || tax === TaxType.TAX_FREE ? tax : TaxType.NONE;
      if (!StringExtension.isNullEmpty(goods.categoryName))
        this.chosen = new SimpleListData(goods.categoryName, goods.goodsCategory);
      this.notifyListeners();
      if (!StringExtension.isNullEmpty(goods.goodsImage)) await this.loadPicture(goods.goodsImage);
    } else {
      this.request.goodsTaxFlag =
        this.userInfo.paymentInfo.vatuse === TrueFalseType.TRUE ? TaxType.TAX : TaxType.TAX_FREE;
      this.notifyListeners();
    }
    await categories;
  }

  private async loadPicture(url: string): Promise<void> {
    this.pictureLoading = true;
    this.notifyListeners();
    const base64 = await this.download(url);
    this.pictureLoading = false;
    if (base64 !== null && !this.picked) this.request.goodsImage = base64;
    this.notifyListeners();
  }

  /** The choices, one per category in server order; a choice made before they arrive stays. */
  async getCategoryList(): Promise<void> {
    this.choices = await loadCategoryChoices(() => this.goodsSv.categoryList(this.context), this.toast);
    this.notifyListeners();
  }

  pickImage(base64: string): void {
    this.picked = true;
    this.request.goodsImage = base64;
    this.notifyListeners();
  }

  /** The "선택" entry (no value) clears the choice. */
  chooseCategory(entry: SimpleListData<unknown>): void {
    this.chosen = entry.data === undefined ? null : new SimpleListData(entry.title, entry.data as string);
    this.notifyListeners();
  }

  setName(text: string): void {
    this.request.goodsName = text;
    this.notifyListeners();
  }

  setPrice(text: string): void {
    this.request.goodsPrice = text;
    this.notifyListeners();
  }

  setTaxIndex(index: number): void {
    this.request.goodsTaxFlag = index === 0 ? TaxType.TAX : TaxType.TAX_FREE;
    this.notifyListeners();
  }

  goodsRegist(): Promise<boolean> {
    return this.save(false);
  }

  goodsModify(): Promise<boolean> {
    return this.save(true);
  }

  /** True when the server took the goods (the page then closes); the input stays on any failure. */
  private async save(isModify: boolean): Promise<boolean> {
    if (this.pictureLoading) return false;
    const done = await this.saving.run(async () => {
      this.notifyListeners();
      this.request.goodsCategory = (this.chosen?.data as string | undefined) ?? '';
      const request = new GoodsRegModReqData({
        ...this.request,
        goodsNo: isModify ? this.request.goodsNo : undefined,
      });
      const outcome = await catalogueCall(
        () =>
          isModify
            ? this.goodsSv.goodsModify(this.context, request)
            : this.goodsSv.goodsRegist(this.context, request),
        isModify ? '상품 수정을 실패하였습니다.' : '상품 등록을 실패하였습니다.',
        this.toast,
      );
      if (outcome.ok) this.toast(isModify ? '상품 수정을 완료하였습니다.' : '상품 등록을 완료하였습니다.');
      return outcome.ok;
    });
    this.notifyListeners();
    return done === true;
  }
}
