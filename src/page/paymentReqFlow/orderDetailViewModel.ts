/*
 * Holds the rules of a sale between the cart and its payment: what the page may show, what may be
 * changed, and when a payment may start. Goods, tax flag, name and instalment months stay in the
 * linked payment info, while the phone number is kept here and joined to them when the order data
 * is built. For a message request, control runs from smsPayment through the sheet to sendPayReq
 * and on to a RequestSender, whose outcome decides whether the sale is emptied. For a payment in
 * person, goToPaymentReqPage checks the sale and hands the order to the next screen. The payment
 * info must be linked before any of this is used.
 */
import { AppCoordinator } from '../../coordinator/appCoordinator';
import { AppInputType } from '../../data/embed/type/appInputType';
import { GoodsStepperType } from '../../data/embed/type/goodsStepperType';
import { PayReqType } from '../../data/embed/type/payReqType';
import type { OrvaneUserInfo } from '../../data/model/common/orvaneUserInfo';
import type { SelectPayTypeData } from '../../data/model/common/selectPayTypeData';
import type { SelectedGoodsData } from '../../data/model/common/selectedGoodsData';
import { PaymentReqPageParam } from '../../data/model/pageParam/paymentReqPageParam';
import { PutPayReqData } from '../../data/model/request/putPayReqData';
import { TrueFalseType } from '../../data/model/type/trueFalseType';
import { UserType } from '../../data/model/type/userType';
import { CartLinkedViewModel } from '../../data/provider/cartLinkedViewModel';
import { SimpleListData } from '../../data/widgets/simpleListData';
import { InstLib } from '../../lib/instLib';
import { ValidationLib } from '../../lib/validationLib';
import type { LifeCycleController } from '../../lifeCycle/lifeCycleController';
import { PayTypeDataMapper } from '../../manager/payTypeDataMapper';
import type { PaymentSv } from '../../service/paymentSv';
import type { SmsReqCallback } from '../../widget/bottomSheet/smsReqSheetForm';
import { showConfirmDialog } from '../../widget/dialog/confirmDialog';
import { CSToast } from '../../widget/ui/csToast';
import { askRequestAgainQuestion, RequestSender, requestUnconfirmedNotice } from './unknownPaymentLookup';

/**
 * The last two come from unknownPaymentLookup, so its wording is reused here. askRequestAgain is a
 * question with title and message for the confirm dialog, the others are plain toast texts.
 */
export const orderDetailTexts = {
  noGoods: '결제 가능한 상품이 없습니다.\n상품을 선택해주세요.',
  noGoodsName: '상품명을 입력해 주세요.',
  noPhone: '전화번호를 입력해주세요.',
  noPayType: '결제 타입을 선택해주세요.',
  requested: '결제 요청이 완료 되었습니다.',
  requestFailed: '결제 요청에 실패했습니다.',
  requestUnconfirmed: requestUnconfirmedNotice,
  askRequestAgain: askRequestAgainQuestion,
} as const;

/** Below this total the order is a single payment and the instalment field is hidden. */
export const instalmentFloor = 50_000;
/** The buyer's number handed on when none was typed for a payment in person under 100,000 won. */
const placeholderPhone = '01000000000';

export interface OrderDetailNavigation {
  pop(controller: LifeCycleController): void;
  goToPaymentReqPage(controller: LifeCycleController, param: PaymentReqPageParam): void;
  goToAppMainPageWithClear(controller: LifeCycleController): void;
}

/**
 * Navigation, toast and confirm are optional and get the app's own versions when left out. From
 * the service only two methods are asked for, so a plain object with those two is enough.
 */
export interface OrderDetailDeps {
  paymentSv: Pick<PaymentSv, 'putPayReq' | 'paymentList'>;
  userInfo: OrvaneUserInfo;
  controller: LifeCycleController;
  showSmsSheet: (onRequest: SmsReqCallback, choices: SelectPayTypeData[], userInfo: OrvaneUserInfo) => void;
  navigation?: OrderDetailNavigation;
  toast?: (text: string) => void;
  /** Asked before a request is sent again after one whose result could not be confirmed. */
  confirm?: (question: { title: string; message: string }) => Promise<boolean>;
}

/**
 * Used when no navigation is given. Each entry passes the controller on, so the coordinator knows
 * which page is asking.
 */
const coordinatorNavigation: OrderDetailNavigation = {
  pop: (controller) => AppCoordinator.pop({ lifeCycleController: controller }),
  goToPaymentReqPage: (controller, param) => AppCoordinator.goToPaymentReqPage(controller, param),
  goToAppMainPageWithClear: (controller) => AppCoordinator.goToAppMainPageWithClear(controller),
};

/** The sale on its way to the buyer: goods lines, tax split, instalments, name and the buyer's number. */
export class OrderDetailViewModel extends CartLinkedViewModel {
  phoneNum = '';
  private readonly deps: Required<OrderDetailDeps>;
  /**
   * Kept for the life of the view model, because it has to know on the next send that the previous
   * one stayed unconfirmed. A new sender for each request would lose that and send again without
   * asking.
   */
  private readonly sender: RequestSender;
  /**
   * True while a message request is under way, from the first check until its outcome has been
   * handled.
   */
  private sending = false;

  constructor(deps: OrderDetailDeps) {
    super();
    // The given deps are spread last, so they win over the defaults. A key passed with the value
    // undefined would also replace its default; leave the key out instead.
    this.deps = {
      navigation: coordinatorNavigation,
      toast: (text) => CSToast.show(text),
      confirm: showConfirmDialog,
      ...deps,
    };
    this.sender = new RequestSender(this.deps.paymentSv, this, () =>
      this.deps.confirm(orderDetailTexts.askRequestAgain),
    );
  }

  /** Personal and simple sellers keep the tax flag of their VAT setting. */
  get showsTaxToggle(): boolean {
    const type = this.deps.userInfo.usertype;
    return type !== UserType.PERSONAL && type !== UserType.SIMPLE;
  }

  get showsInstalment(): boolean {
    // The limit is included: 50,000 shows the field, 49,999 hides it.
    return this.getTotalPrice() >= instalmentFloor;
  }

  getGoodsNm(): string {
    return this.paymentInfoProvider.getGoodsName();
  }

  /** A name of blanks (or of marks that show nothing) is no name: the buyer's message would name nothing. */
  private hasGoodsName(): boolean {
    // The pattern covers the whole name and also matches an empty one. \s takes in tabs and
    // ideographic spaces but not zero-width marks like U+200B, which is why those are listed
    // separately.
    return !/^[\s\u200b-\u200d\u2060\ufeff]*$/.test(this.getGoodsNm());
  }

  setGoodsNm(name: string): void {
    this.paymentInfoProvider.setGoodsNm(name);
  }

  setPhoneNum(phone: string): void {
    this.phoneNum = phone;
    this.notifyListeners();
  }

  getTotalPrice(): number {
    return this.paymentInfoProvider.getTotalGoodsPrice();
  }

  get isTax(): boolean {
    return this.paymentInfoProvider.isTax;
  }

  set isTax(value: boolean) {
    this.paymentInfoProvider.isTax = value;
  }

  getGoodsTaxPrice(): number {
    return this.paymentInfoProvider.getGoodsTaxPrice();
  }

  getGoodsTaxfreePrice(): number {
    return this.paymentInfoProvider.getGoodsTaxfreePrice();
  }

  getGoodsVatPrice(): number {
    return this.paymentInfoProvider.getGoodsVatPrice();
  }

  goodsList(): SelectedGoodsData[] {
    return this.paymentInfoProvider.selectedGoodsInfoList;
  }

  /** "일시불" up to the seller's maximum; a maximum that is no whole number offers "일시불" alone. */
  instItems(): SimpleListData<string>[] {
    const text = this.paymentInfoProvider.getMaxInstMonths();
    // '12' gives 12, while 'x', '3.5' and an empty text give 1. '0' passes as a whole number and
    // leads to an empty list.
    const max = /^\d+$/.test(text) ? Number(text) : 1;
    return InstLib.makeInstList(max);
  }

  getSelectedInstItem(): SimpleListData<string> {
    // The months are kept as text and the title is derived from them, so '3' is shown as 3개월 and
    // '1' as 일시불.
    const months = this.paymentInfoProvider.getInstMonths();
    return new SimpleListData(InstLib.intToMonthStr(months), months);
  }

  setSelectedInstItem(item: SimpleListData<string>): void {
    this.paymentInfoProvider.setInstMonths(item.data);
    this.notifyListeners();
  }

  calInst(): void {
    // Under the limit the field is hidden, so a choice of several months could no longer be seen
    // or changed by the user. At 50,000 or more the choice is left alone.
    if (this.getTotalPrice() < instalmentFloor) this.setSelectedInstItem(new SimpleListData('일시불', '1'));
  }

  goodsCntControl(entry: SelectedGoodsData, step: GoodsStepperType): void {
    this.calInst();
    const cart = this.paymentInfoProvider;
    // The cart finds the line by its goods. Any step other than plus or minus removes the line,
    // whatever its quantity.
    if (step === GoodsStepperType.PLUS) cart.plusGoods(entry.goods);
    else if (step === GoodsStepperType.MINUS) cart.minusGoods(entry.goods);
    else cart.deleteGoods(entry.goods);
    // There is nothing left to pay for, so the page closes itself after telling the user why.
    if (cart.selectedGoodsInfoList.length === 0) {
      this.deps.toast(orderDetailTexts.noGoods);
      this.deps.navigation.pop(this.deps.controller);
    }
  }

  /** The message request: checks, then the sheet whose button sends "putPayReq". */
  smsPayment(): void {
    // ValidationLib shows its own toast, hence the bare return. The order is price, name, phone,
    // and the first failure ends the checks, so the user sees one message at a time.
    if (!ValidationLib.goodsPriceCheck(this.getTotalPrice())) return;
    if (!this.hasGoodsName()) {
      this.deps.toast(orderDetailTexts.noGoodsName);
      return;
    }
    if (!ValidationLib.isPhone(this.phoneNum)) {
      this.deps.toast(orderDetailTexts.noPhone);
      return;
    }
    const { userInfo } = this.deps;
    // The seller's pay types are a bit mask written as a decimal text. A missing value or one that
    // is no number becomes 0.
    const mask = Number(userInfo.paymentInfo.paytype ?? '0') || 0;
    const choices = PayTypeDataMapper.getSelectPayTypeList(mask);
    this.deps.showSmsSheet(
      (picked, message, isAddressRequest) => {
        // The callback does not wait for the request; sendPayReq reports its result through toasts
        // and navigation.
        void this.sendPayReq(picked, message, isAddressRequest);
      },
      choices,
      userInfo,
    );
  }

  /** The sheet's request; resolves once the server answered or the request was refused here. */
  async sendPayReq(choices: readonly SelectPayTypeData[], message: string, isAddressRequest: boolean) {
    // Each ticked type adds its bit: values 2 and 1 combine to 3. A type without a request bit
    // adds nothing, so ticking only such types counts as no choice and is refused below.
    const bits = choices
      .filter((c) => c.isSelected)
      .reduce((all, c) => all | (c.payType.requestPayBitType?.value ?? 0), 0);
    if (bits === 0) {
      this.deps.toast(orderDetailTexts.noPayType);
      return;
    }
    // A second tap during a request is dropped silently. No await stands between this check and
    // setting the flag, so two calls cannot both get past it.
    if (this.sending) return;
    this.sending = true;
    try {
      await this.sendOnce(bits, message, isAddressRequest);
    } finally {
      // Runs after an error as well; otherwise one failed request would block every later one on
      // this page.
      this.sending = false;
    }
  }

  /** One request, sent at most once (see `RequestSender`). */
  private async sendOnce(bits: number, message: string, isAddressRequest: boolean): Promise<void> {
    const cart = this.paymentInfoProvider;
    // Builds the order from the cart as it is now, including changes made since the sheet was
    // opened.
    const order = await cart.getPaymentOrderData(this.phoneNum);
    const request = new PutPayReqData({
      memo: message,
      reqaddr: isAddressRequest ? TrueFalseType.TRUE : TrueFalseType.FALSE,
      smsuse: 'y',
    });
    request.setPaymentOrderData(order);
    request.usepaytypeInt = bits;
    // Amount and phone are what the sender has for recognising this request on the payment list.
    // The call itself is passed as a function, because the sender may find an earlier request
    // there and then send nothing.
    const outcome = await this.sender.send({ amount: order.goodsAmt ?? '', phone: this.phoneNum }, () =>
      this.deps.paymentSv.putPayReq(this, request),
    );
    // Only a request known to have been made empties the sale. A refusal shows the server's
    // message, or the general text if that is empty. An outcome of any other kind shows nothing
    // and leaves the sale open.
    if (outcome.kind === 'sent') this.requestSent();
    else if (outcome.kind === 'refused') this.deps.toast(outcome.message || orderDetailTexts.requestFailed);
    else if (outcome.kind === 'unconfirmed') this.deps.toast(orderDetailTexts.requestUnconfirmed);
  }

  private requestSent(): void {
    // The cart is emptied before the page closes, so the paid-for lines are not offered again as a
    // new sale.
    this.dataResetAndNotify();
    this.deps.toast(orderDetailTexts.requested);
    this.deps.navigation.pop(this.deps.controller);
  }

  /** The payment in person on the payment request screen; the order detail stays below it. */
  async goToPaymentReqPage(): Promise<void> {
    const total = this.getTotalPrice();
    if (!ValidationLib.goodsPriceCheck(total)) return;
    // From 100,000 won a valid phone is required, and the check shows its own toast. Below that,
    // an empty or partial number passes.
    if (!ValidationLib.needPhoneCheck(total, this.phoneNum)) return;
    if (!this.hasGoodsName()) {
      this.deps.toast(orderDetailTexts.noGoodsName);
      return;
    }
    // The placeholder replaces only an empty number; a partial one such as 010 is handed on as
    // typed.
    const order = await this.paymentInfoProvider.getPaymentOrderData(this.phoneNum || placeholderPhone);
    const param = new PaymentReqPageParam({
      appInputType: AppInputType.ORVANE,
      payReqType: PayReqType.OCR,
      paymentOrderData: order,
      isAllPayType: true,
    });
    // The cart is not emptied here, since opening the payment screen does not mean that the buyer
    // has paid.
    this.deps.navigation.goToPaymentReqPage(this.deps.controller, param);
  }

  close(): void {
    this.deps.navigation.goToAppMainPageWithClear(this.deps.controller);
  }
}
