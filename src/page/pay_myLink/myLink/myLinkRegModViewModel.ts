import type { ScreenContext } from '../../../controller/loadingDialogController';
import { CRUDType } from '../../../data/embed/type/crudType';
import { MultiSelectGoodsData } from '../../../data/model/common/multiSelectGoodsData';
import { MyLinkData, OWN_IMAGE_BANNER } from '../../../data/model/common/myLinkData';
import { PayLinkGoodsSelectListPageParam } from '../../../data/model/pageParam/payLinkGoodsSelectListPageParam';
import { MyLinkRegModReqData } from '../../../data/model/request/myLinkRegModReqData';
import { GoodsType } from '../../../data/model/type/goodsType';
import { SimpleListData } from '../../../data/widgets/simpleListData';
import { StringExtension } from '../../../extends/stringExtension';
import { ChangeNotifier } from '../../../lib/changeNotifier';
import { InFlight } from '../../../lib/inFlight';
import type { MyLinkSv } from '../../../service/myLinkSv';
import { catalogueCall, type ShowToast, showToast } from '../../goods_category/catalogueCall';
import {
  type DownloadPicture,
  downloadPicture,
  failedFallback,
  pictureUnreadableText,
  type ShrinkPicture,
  shrinkPicture,
} from '../linkPicture';
import { goodsImageAddress, goodsStepRequest, movedGoods, orderedShopGoods } from './myLinkGoods';

export const shopDetailLimit = 500;
export const registeredWithoutCodeText =
  '마이링크가 등록되었습니다. 상품은 마이링크 수정에서 다시 추가해 주세요.';

export type Banner = SimpleListData<string>;

export interface MyLinkRegModDeps {
  readonly toast: ShowToast;
  readonly download: DownloadPicture;
  readonly shrink: ShrinkPicture;
  /** The host of goods pictures; the setting's (or the app's origin) unless a test gives one. */
  readonly imageHost?: string;
}

const defaultDeps: MyLinkRegModDeps = { toast: showToast, download: downloadPicture, shrink: shrinkPicture };

/** The my-link form: the shop, its picture (own image or a ready-made banner) and its ordered goods. */
export class MyLinkRegModViewModel extends ChangeNotifier {
  readonly request = new MyLinkRegModReqData();
  private shop = new MyLinkData();
  private banners: Banner[] = [];
  private loadedGoodsNos: string[] = [];
  private shown: MultiSelectGoodsData[] = [];
  private url = '';
  private base64 = '';
  private banner: Banner | null = null;
  /** The shop and its picture are on their way: the form takes nothing meanwhile. */
  private loading: boolean;
  /** The code of a shop this page registered, so a retry changes that shop instead of making another. */
  private registeredCode: string | undefined;
  private readonly saving = new InFlight();

  constructor(
    private readonly context: ScreenContext,
    private readonly myLinkSv: MyLinkSv,
    readonly crudType: CRUDType,
    readonly code: string | undefined,
    private readonly deps: MyLinkRegModDeps = defaultDeps,
  ) {
    super();
    this.loading = this.isUpdate;
    if (this.isUpdate) void this.getData();
    void this.getMyLinkDefaultBannerList();
  }

  get isUpdate(): boolean {
    return this.crudType === CRUDType.UPDATE;
  }

  get isLoading(): boolean {
    return this.loading;
  }

  get isSaving(): boolean {
    return this.saving.isRunning;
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
    return this.url;
  }

  get base64Img(): string {
    return this.base64;
  }

  get selectedBanner(): Banner | null {
    return this.banner;
  }

  /** The picture is a banner, drawn wide, unless an own image was just picked. */
  get isWidePicture(): boolean {
    return this.banner !== null && this.base64 === '';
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
      if (detail.shopbanner === OWN_IMAGE_BANNER) {
        this.url = detail.imageurl ?? '';
        this.banner = null;
      } else if (!StringExtension.isNullEmpty(detail.shopbannerurl)) {
        this.url = detail.shopbannerurl;
        this.banner = new SimpleListData(detail.shopbanner ?? '', detail.shopbannerurl);
      }
      this.base64 = '';
    }
    this.loading = false;
    this.notifyListeners();
  }

  private edit(change: () => void): void {
    if (this.loading) return;
    change();
    this.notifyListeners();
  }

  /** An own image taken or picked; it drops the banner. */
  async pickImage(base64: string): Promise<void> {
    if (this.loading) return;
    const shrunk = await this.deps.shrink(base64);
    if (shrunk === null) {
      this.deps.toast(pictureUnreadableText);
      return;
    }
    this.edit(() => {
      this.base64 = shrunk;
      this.url = '';
      this.banner = null;
    });
  }

  /** A ready-made banner; it drops any own image just picked. */
  chooseBanner(banner: Banner): void {
    this.edit(() => {
      this.banner = banner;
      this.url = banner.data;
      this.base64 = '';
    });
  }

  isChosenBanner(banner: Banner): boolean {
    return this.banner !== null && this.banner.title === banner.title;
  }

  setShopName(text: string): void {
    this.edit(() => {
      this.request.shopname = text;
    });
  }

  setShopDetail(text: string): void {
    this.edit(() => {
      this.request.shopdetail = text;
    });
  }

  setShopDiv(text: string): void {
    this.edit(() => {
      this.request.shopdiv = text;
    });
  }

  /** The picker's parameter: a copy of each shown goods, its picture as a full address, in shown order. */
  get payLinkGoodsSelectListPageParam(): PayLinkGoodsSelectListPageParam {
    const map = new Map<string, MultiSelectGoodsData>();
    for (const g of this.shown) {
      map.set(
        g.key ?? '',
        new MultiSelectGoodsData({
          key: g.key,
          code: g.code,
          goodsType: GoodsType.LINK_GOODS,
          goodsName: g.goodsName,
          image: goodsImageAddress(g.image, this.deps.imageHost),
          price: g.price,
          count: 1,
        }),
      );
    }
    return new PayLinkGoodsSelectListPageParam({ payLinkGoodsInfoMap: map });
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
    const r = this.request;
    const fail = (text: string) => {
      this.deps.toast(text);
      return false;
    };
    if (StringExtension.isNullEmpty(r.shopname)) return fail('상점명을 입력해 주세요.');
    if (StringExtension.isNullEmpty(r.shopdetail)) return fail('소개글을 입력해 주세요.');
    if (r.shopdetail.length > shopDetailLimit) return fail('소개글을 500자 이하로 입력해 주세요.');
    if (StringExtension.isNullEmpty(r.shopdiv)) return fail('상점구분을 입력해 주세요.');
    return true;
  }

  myLinkRegist(): Promise<boolean> {
    return this.save();
  }

  myLinkModify(): Promise<boolean> {
    return this.save();
  }

  /** The shop's picture as the request sends it: an own image with "zz", or a banner's key without image. */
  private applyPicture(): void {
    const r = this.request;
    if (this.base64 !== '' && this.banner === null) {
      r.image = this.base64;
      r.shopbanner = OWN_IMAGE_BANNER;
    } else if (this.base64 === '' && this.banner !== null) {
      r.image = undefined;
      r.shopbanner = this.banner.title;
    }
  }

  /**
   * The shop, then its goods. True when both are saved (the page then closes). A failed goods step keeps the
   * page open with the goods as shown; the shop it saved is kept, so the next save changes that shop.
   */
  private async save(): Promise<boolean> {
    if (this.loading) return false;
    const done = await this.saving.run(async () => {
      if (!this.validationCheck()) return false;
      this.applyPicture();
      this.notifyListeners();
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
    this.notifyListeners();
    return done === true;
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
  async myLinkDelete(closeDialog: () => void, closePage: () => void): Promise<void> {
    if (this.loading) return;
    await this.saving.run(async () => {
      const outcome = await catalogueCall(
        () => this.myLinkSv.myLinkDelete(this.context, this.code ?? ''),
        failedFallback,
        this.deps.toast,
      );
      if (!outcome.ok) return;
      closeDialog();
      this.deps.toast('마이링크가 삭제되었습니다.');
      closePage();
    });
  }
}
