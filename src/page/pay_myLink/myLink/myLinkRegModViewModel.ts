import type { ScreenContext } from '../../../controller/loadingDialogController';
import type { CRUDType } from '../../../data/embed/type/crudType';
import type { MultiSelectGoodsData } from '../../../data/model/common/multiSelectGoodsData';
import { MyLinkData } from '../../../data/model/common/myLinkData';
import type { PayLinkGoodsSelectListPageParam } from '../../../data/model/pageParam/payLinkGoodsSelectListPageParam';
import { MyLinkRegModReqData } from '../../../data/model/request/myLinkRegModReqData';
import { SimpleListData } from '../../../data/widgets/simpleListData';
import { StringExtension } from '../../../extends/stringExtension';
import type { MyLinkSv } from '../../../service/myLinkSv';
import { catalogueCall, type ShowToast, showToast } from '../../goods_category/catalogueCall';
import { type DownloadPicture, downloadPicture, failedFallback } from '../linkPicture';
import { LinkFormViewModel } from '../linkFormViewModel';
import { myLinkRefusal } from './myLinkFormRules';
import { goodsStepRequest, movedGoods, orderedShopGoods, pickerParam } from './myLinkGoods';
import { type Banner, MyLinkPicture } from './myLinkPicture';

export const registeredWithoutCodeText =
  '마이링크가 등록되었습니다. 상품은 마이링크 수정에서 다시 추가해 주세요.';

export interface MyLinkRegModDeps {
  readonly toast: ShowToast;
  readonly download: DownloadPicture;
  /** The host of goods pictures; the setting's (or the app's origin) unless a test gives one. */
  readonly imageHost?: string;
}

const defaultDeps: MyLinkRegModDeps = { toast: showToast, download: downloadPicture };

/** The my-link form: the shop, its picture (own image or a ready-made banner) and its ordered goods. */
export class MyLinkRegModViewModel extends LinkFormViewModel {
  readonly request = new MyLinkRegModReqData();
  private shop = new MyLinkData();
  private banners: Banner[] = [];
  private loadedGoodsNos: string[] = [];
  private shown: MultiSelectGoodsData[] = [];
  private readonly picture = new MyLinkPicture();
  /** The code of a shop this page registered, so a retry changes that shop instead of making another. */
  private registeredCode: string | undefined;

  constructor(
    private readonly context: ScreenContext,
    private readonly myLinkSv: MyLinkSv,
    crudType: CRUDType,
    readonly code: string | undefined,
    private readonly deps: MyLinkRegModDeps = defaultDeps,
  ) {
    super(crudType, deps);
    if (this.isUpdate) void this.getData();
    void this.getMyLinkDefaultBannerList();
  }

  get bannerList(): readonly Banner[] {
    return this.banners;
  }

  get loadedShop(): MyLinkData {
    return this.shop;
  }

  get shownGoods(): readonly MultiSelectGoodsData[] {
    return this.shown;
  }

  get imgUrl(): string {
    return this.picture.imgUrl;
  }

  get base64Img(): string {
    return this.picture.base64Img;
  }

  get selectedBanner(): Banner | null {
    return this.picture.selectedBanner;
  }

  get isWidePicture(): boolean {
    return this.picture.isWide;
  }

  async getMyLinkDefaultBannerList(): Promise<void> {
    const outcome = await catalogueCall(
      () => this.myLinkSv.myLinkDefaultBannerList(this.context),
      failedFallback,
      this.deps.toast,
    );
    if (!outcome.ok) return;
    const entries = outcome.data?.banners ?? new Map<string, string>();
    this.banners = [...entries].map(([key, address]) => new SimpleListData(key, address));
    this.notifyListeners();
  }

  /** Loads the shop to modify, then its own picture; the form is usable once both are in or failed. */
  async getData(): Promise<void> {
    const outcome = await catalogueCall(
      () => this.myLinkSv.myLinkDetail(this.context, this.code ?? ''),
      failedFallback,
      this.deps.toast,
    );
    const detail = outcome.ok ? outcome.data?.detail : undefined;
    if (outcome.ok && detail) {
      this.shop = detail;
      const r = this.request;
      r.code = detail.code;
      if (!StringExtension.isNullEmpty(detail.image)) {
        this.notifyListeners();
        r.image = (await this.deps.download(detail.imageurl)) ?? undefined;
      }
      r.shopname = detail.shopname;
      r.shopdetail = detail.shopdetail;
      r.shopdiv = detail.shopdiv;
      r.shopbanner = detail.shopbanner;
      this.shown = orderedShopGoods(outcome.data?.itemInfos ?? [], this.deps.imageHost);
      this.loadedGoodsNos = this.shown.map((g) => g.code ?? '');
      this.picture.load(detail);
    }
    this.loaded();
  }

  /** An own image taken or picked, the file's bytes as Base64; it drops the banner. */
  pickImage(base64: string): void {
    this.edit(() => this.picture.pick(base64));
  }

  /** A ready-made banner; it drops any own image just picked. */
  chooseBanner(banner: Banner): void {
    this.edit(() => this.picture.choose(banner));
  }

  isChosenBanner(banner: Banner): boolean {
    return this.picture.isChosen(banner);
  }

  /** One of the shop's texts. */
  setText(key: 'shopname' | 'shopdetail' | 'shopdiv', text: string): void {
    this.edit(() => {
      this.request[key] = text;
    });
  }

  /** The picker's parameter: a copy of each shown goods, its picture as a full address, in shown order. */
  get payLinkGoodsSelectListPageParam(): PayLinkGoodsSelectListPageParam {
    return pickerParam(this.shown, this.deps.imageHost);
  }

  /** The picker's "확인": the goods it holds, in its order. */
  set payLinkGoodsSelectListPageParam(param: PayLinkGoodsSelectListPageParam) {
    this.edit(() => {
      this.shown = [...(param.payLinkGoodsInfoMap ?? new Map()).values()];
    });
  }

  myLinkGoodsSort(oldIndex: number, dropIndex: number): void {
    this.edit(() => {
      this.shown = movedGoods(this.shown, oldIndex, dropIndex);
    });
  }

  validationCheck(): boolean {
    const refusal = myLinkRefusal(this.request);
    if (refusal !== null) this.deps.toast(refusal);
    return refusal === null;
  }

  myLinkRegist(): Promise<boolean> {
    return this.save();
  }

  myLinkModify(): Promise<boolean> {
    return this.save();
  }

  /**
   * The shop, then its goods. True when both are saved (the page then closes). A failed goods step keeps the
   * page open with the goods as shown; the shop it saved is kept, so the next save changes that shop.
   */
  private async save(): Promise<boolean> {
    return this.runSave(async () => {
      if (!this.validationCheck()) return false;
      this.picture.applyTo(this.request);
      const isModify = this.isUpdate || this.registeredCode !== undefined;
      const request = new MyLinkRegModReqData({ ...this.request });
      let code: string | undefined;
      if (isModify) {
        const outcome = await catalogueCall(
          () => this.myLinkSv.myLinkModify(this.context, request),
          failedFallback,
          this.deps.toast,
        );
        if (!outcome.ok) return false;
        code = request.code;
      } else {
        request.code = undefined;
        const outcome = await catalogueCall(
          () => this.myLinkSv.myLinkRegist(this.context, request),
          failedFallback,
          this.deps.toast,
        );
        if (!outcome.ok) return false;
        code = outcome.data?.code;
        if (StringExtension.isNullEmpty(code)) {
          this.deps.toast(registeredWithoutCodeText);
          return true;
        }
        this.registeredCode = code;
        this.request.code = code;
      }
      if (!(await this.myLinkGoodsRegMod(code ?? ''))) return false;
      this.deps.toast(this.isUpdate ? '마이링크가 수정되었습니다.' : '마이링크가 등록되었습니다.');
      return true;
    });
  }

  /** The whole goods list of the shop in one request; true when the server took it. */
  async myLinkGoodsRegMod(code: string): Promise<boolean> {
    const goods =
      this.payLinkGoodsSelectListPageParam.payLinkGoodsInfoMap ?? new Map<string, MultiSelectGoodsData>();
    const shownNos = [...goods.values()].map((g) => g.code ?? '');
    const outcome = await catalogueCall(
      () =>
        this.myLinkSv.myLinkGoodsRegMod(this.context, goodsStepRequest(code, shownNos, this.loadedGoodsNos)),
      failedFallback,
      this.deps.toast,
    );
    return outcome.ok;
  }

  /** "확인" of the delete confirmation; the dialog and the page close only once the server took it. */
  myLinkDelete(closeDialog: () => void, closePage: () => void): Promise<void> {
    return this.runDelete(
      () => this.myLinkSv.myLinkDelete(this.context, this.code ?? ''),
      '마이링크가 삭제되었습니다.',
      closeDialog,
      closePage,
    );
  }
}
