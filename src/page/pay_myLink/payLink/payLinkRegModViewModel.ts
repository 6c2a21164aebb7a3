import type { ScreenContext } from '../../../controller/loadingDialogController';
import type { CRUDType } from '../../../data/embed/type/crudType';
import type { OrvaneUserInfo } from '../../../data/model/common/orvaneUserInfo';
import { PayLinkData } from '../../../data/model/common/payLinkData';
import type { SelectPayTypeData } from '../../../data/model/common/selectPayTypeData';
import { TaxType } from '../../../data/model/type/taxType';
import { TrueFalseType } from '../../../data/model/type/trueFalseType';
import { UserType } from '../../../data/model/type/userType';
import { StringExtension } from '../../../extends/stringExtension';
import { plainAmount } from '../../../lib/numberRangeTextInputFormatter';
import { PayTypeDataMapper } from '../../../manager/payTypeDataMapper';
import type { PayLinkSv } from '../../../service/payLinkSv';
import { catalogueCall, type ShowToast, showToast } from '../../goods_category/catalogueCall';
import { LinkFormViewModel } from '../linkFormViewModel';
import { payLinkRefusal, payTypeText, sellerMask } from './payLinkFormRules';
import { type DownloadPicture, downloadPicture, failedFallback } from '../linkPicture';

export interface PayLinkRegModDeps {
  readonly toast: ShowToast;
  readonly download: DownloadPicture;
}

const defaultDeps: PayLinkRegModDeps = { toast: showToast, download: downloadPicture };

/** The pay-link form: a new link, or a change or delete of one loaded by its goods number. */
export class PayLinkRegModViewModel extends LinkFormViewModel {
  private link = new PayLinkData();
  private prices: string[] = [];
  private typed = '';
  private payTypes: SelectPayTypeData[] = [];

  constructor(
    private readonly context: ScreenContext,
    private readonly payLinkSv: PayLinkSv,
    private readonly userInfo: OrvaneUserInfo,
    crudType: CRUDType,
    readonly payLinkNo: string | undefined,
    private readonly deps: PayLinkRegModDeps = defaultDeps,
  ) {
    super(crudType, deps);
    if (this.isUpdate) void this.getData();
    else this.initCreate();
  }

  get record(): PayLinkData {
    return this.link;
  }

  get priceList(): readonly string[] {
    return this.prices;
  }

  get typedPrice(): string {
    return this.typed;
  }

  get payTypeList(): SelectPayTypeData[] {
    return this.payTypes;
  }

  get isGoodsNameByBuyer(): boolean {
    return this.link.ingoodname === TrueFalseType.TRUE;
  }

  get isPriceByBuyer(): boolean {
    return this.link.inprice === TrueFalseType.TRUE;
  }

  /** Personal and simple sellers have no choice of tax kind. */
  get showsTaxToggle(): boolean {
    const kind = this.userInfo.usertype;
    return kind !== UserType.PERSONAL && kind !== UserType.SIMPLE;
  }

  /** 0 for "과세"; "면세" otherwise. */
  get taxIndex(): number {
    return this.link.taxflag === TaxType.TAX ? 0 : 1;
  }

  private initCreate(): void {
    const link = this.link;
    link.taxflag = this.userInfo.paymentInfo.vatuse === TrueFalseType.TRUE ? TaxType.TAX : TaxType.TAX_FREE;
    link.ingoodname = TrueFalseType.FALSE;
    link.inprice = TrueFalseType.FALSE;
    this.payTypes = PayTypeDataMapper.getSelectPayTypeList(sellerMask(this.userInfo));
    this.notifyListeners();
  }

  /** Loads the link to modify, then its stored picture; the form is usable once both are in or failed. */
  async getData(): Promise<void> {
    const outcome = await catalogueCall(
      () => this.payLinkSv.payLinkDetail(this.context, this.payLinkNo ?? ''),
      failedFallback,
      this.deps.toast,
    );
    if (outcome.ok && outcome.data) {
      const link = outcome.data;
      this.link = link;
      this.payTypes = PayTypeDataMapper.getSelectPayTypeListWithOpenPayType(
        sellerMask(this.userInfo),
        link.openpaytype ?? '',
      );
      this.prices = StringExtension.isNullEmpty(link.price) ? [] : link.price.split(';');
      if (!StringExtension.isNullEmpty(link.image)) {
        this.notifyListeners();
        const base64 = await this.deps.download(link.image);
        link.image = base64 ?? undefined;
      }
    }
    this.loaded();
  }

  /** A picture taken or picked: the file's bytes as Base64. */
  pickImage(base64: string): void {
    this.edit(() => {
      this.link.image = base64;
    });
  }

  /** One of the form's free texts. */
  setText(key: 'sellname' | 'detail' | 'paydetail', text: string): void {
    this.edit(() => {
      this.link[key] = text;
    });
  }

  setGoodName(text: string): void {
    this.edit(() => {
      if (!this.isGoodsNameByBuyer) this.link.goodname = text;
    });
  }

  /** On: the name is the buyer's, so the typed one goes. Off changes nothing else. */
  setGoodsNameByBuyer(on: boolean): void {
    this.edit(() => {
      this.link.ingoodname = on ? TrueFalseType.TRUE : TrueFalseType.FALSE;
      if (on) this.link.goodname = '';
    });
  }

  /** Either way the typed price and every added price go. */
  setPriceByBuyer(on: boolean): void {
    this.edit(() => {
      this.link.inprice = on ? TrueFalseType.TRUE : TrueFalseType.FALSE;
      this.typed = '';
      this.prices = [];
    });
  }

  setTypedPrice(text: string): void {
    this.edit(() => {
      this.typed = text;
    });
  }

  /** "추가": the typed price joins the list; only while the seller sets the prices. */
  addPrice(): void {
    if (this.isLoading || this.isPriceByBuyer) return;
    if (this.typed === '') {
      this.deps.toast('결제금액을 입력해 주세요.');
      return;
    }
    this.edit(() => {
      this.prices = [...this.prices, plainAmount(this.typed)];
      this.typed = '';
    });
  }

  delPriceList(index: number): void {
    this.edit(() => {
      this.prices = this.prices.filter((_, i) => i !== index);
    });
  }

  priceListRemoveAll(): void {
    this.edit(() => {
      this.prices = [];
    });
  }

  setTaxIndex(index: number): void {
    this.edit(() => {
      this.link.taxflag = index === 0 ? TaxType.TAX : TaxType.TAX_FREE;
    });
  }

  /** The grid flips its tiles itself; the page only redraws. */
  payTypesChanged(): void {
    this.notifyListeners();
  }

  payTypeConvertStr(): string {
    return payTypeText(this.payTypes);
  }

  /** True when the form may be sent; otherwise the first failing rule's toast is shown. */
  validationCheck(): boolean {
    const refusal = payLinkRefusal(this.link, this.prices, this.payTypeConvertStr());
    if (refusal !== null) this.deps.toast(refusal);
    return refusal === null;
  }

  payLinkRegist(): Promise<boolean> {
    return this.save(false);
  }

  payLinkModify(): Promise<boolean> {
    return this.save(true);
  }

  /** True when the server took the link (the page then closes); the input stays on any failure. */
  private async save(isModify: boolean): Promise<boolean> {
    return this.runSave(async () => {
      if (!this.validationCheck()) return false;
      this.link.openpaytype = this.payTypeConvertStr();
      this.link.price = this.prices.map(plainAmount).join(';');
      const request = new PayLinkData({ ...this.link });
      const outcome = await catalogueCall(
        () =>
          isModify
            ? this.payLinkSv.payLinkModify(this.context, request)
            : this.payLinkSv.payLinkRegist(this.context, request),
        failedFallback,
        this.deps.toast,
      );
      if (outcome.ok) this.deps.toast(isModify ? '결제링크가 수정되었습니다.' : '결제링크가 등록되었습니다.');
      return outcome.ok;
    });
  }

  /** "확인" of the delete confirmation; the dialog and the page close only once the server took it. */
  payLinkDelete(closeDialog: () => void, closePage: () => void): Promise<void> {
    return this.runDelete(
      () => this.payLinkSv.payLinkDelete(this.context, this.payLinkNo ?? ''),
      '결제링크가 삭제되었습니다.',
      closeDialog,
      closePage,
    );
  }
}
