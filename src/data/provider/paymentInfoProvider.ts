import { format } from 'date-fns';
import { ChangeNotifier } from '../../lib/changeNotifier';
import { StrLib } from '../../lib/strLib';
import { TaxLib } from '../../lib/taxLib';
import { maxPayAmount, maxPayAmountMessage } from '../../lib/validationLib';
import { CSToast } from '../../widget/ui/csToast';
import { KeyboardOptionType } from '../embed/type/keyboardOptionType';
import { GoodsData } from '../model/common/goodsData';
import type { OrvaneUserInfo } from '../model/common/orvaneUserInfo';
import { PaymentOrderData } from '../model/common/paymentOrderData';
import { wholeOrZero } from '../model/common/recordValues';
import { SelectedGoodsData } from '../model/common/selectedGoodsData';
import { GoodsType } from '../model/type/goodsType';
import { TrueFalseType } from '../model/type/trueFalseType';

/** Below this total a payment is always a single payment. */
const instalmentFloor = 50_000;

export interface PaymentInfoProviderDeps {
  toast?: (text: string) => void;
  now?: () => Date;
}

/** Thousands separators for a cart price; a malformed price shows as 0 rather than breaking the screen. */
function grouped(price: string | undefined): string {
  try {
    return StrLib.decimalPattern(price);
  } catch {
    return '0';
  }
}

/**
 * The current sale: the cart of catalogue items and typed amounts, the amount being typed on the keypad, and
 * the order whose amounts follow the cart. One instance serves every screen of the run.
 */
export class PaymentInfoProvider extends ChangeNotifier {
  paymentOrderData: PaymentOrderData;
  /** Insertion-ordered: a removed and re-added entry goes to the end. */
  readonly selectedGoodsMap = new Map<string, SelectedGoodsData>();
  /** The amount being typed; only "no", "goodsName" and "goodsPrice" are used. */
  handGoods?: GoodsData;

  private readonly toast: (text: string) => void;
  private readonly now: () => Date;
  private handSeq = 0;

  constructor(
    readonly orvaneUserInfo: OrvaneUserInfo,
    deps: PaymentInfoProviderDeps = {},
  ) {
    super();
    this.toast = deps.toast ?? ((text) => CSToast.show(text));
    this.now = deps.now ?? (() => new Date());
    this.paymentOrderData = new PaymentOrderData();
  }

  /** Public so that callers of `resetData` can redraw the screens after it. */
  override notifyListeners(): void {
    super.notifyListeners();
  }

  get selectedGoodsInfoList(): SelectedGoodsData[] {
    return [...this.selectedGoodsMap.values()];
  }

  keyBoardInput(key: KeyboardOptionType): void {
    switch (key) {
      case KeyboardOptionType.ADD:
        this.addHandGoods();
        break;
      case KeyboardOptionType.BACK:
        break;
      case KeyboardOptionType.DELETE:
        this.deleteLast();
        break;
      default:
        if (!this.typeDigit(key.value)) return;
    }
    this.notifyListeners();
  }

  /** Moves a typed amount above 0 into the cart; does not notify by itself. */
  addHandGoods(): void {
    const hand = this.handGoods;
    if (!hand || wholeOrZero(hand.goodsPrice) <= 0) return;
    this.selectedGoodsMap.set(hand.no ?? 'HAND', new SelectedGoodsData(GoodsType.HAND_GOODS, 1, hand));
    this.handGoods = undefined;
    this.settingPrice();
  }

  plusGoods(goods: GoodsData): void {
    const key = goods.no ?? '';
    const entry = this.selectedGoodsMap.get(key);
    if (entry) entry.goodqty += 1;
    else this.selectedGoodsMap.set(key, new SelectedGoodsData(GoodsType.GOODS, 1, goods));
    this.settingPrice();
    this.notifyListeners();
  }

  minusGoods(goods: GoodsData): void {
    const key = goods.no ?? '';
    const entry = this.selectedGoodsMap.get(key);
    if (entry) {
      if (entry.goodqty <= 1) this.selectedGoodsMap.delete(key);
      else entry.goodqty -= 1;
    }
    this.settingPrice();
    this.notifyListeners();
  }

  deleteGoods(goods: GoodsData): void {
    if (!this.selectedGoodsMap.delete(goods.no ?? '')) return;
    this.settingPrice();
    this.notifyListeners();
  }

  getGoodsCount(goods: GoodsData): number {
    return this.selectedGoodsMap.get(goods.no ?? '')?.goodqty ?? 0;
  }

  getTotalGoodsCount(): number {
    let count = this.handGoods ? 1 : 0;
    for (const entry of this.selectedGoodsMap.values()) count += entry.goodqty;
    return count;
  }

  /** The typed amount plus quantity × price of every cart entry. */
  getTotalGoodsPrice(): number {
    let total = this.handGoods ? wholeOrZero(this.handGoods.goodsPrice) : 0;
    for (const entry of this.selectedGoodsMap.values())
      total += entry.goodqty * wholeOrZero(entry.goods.goodsPrice);
    return total;
  }

  /** The unit prices of the cart, e.g. "12,000 + 5,000"; quantities are not shown. */
  getHistory(): string {
    return this.selectedGoodsInfoList.map((entry) => grouped(entry.goods.goodsPrice)).join(' + ');
  }

  settingPrice(): void {
    this.calcTaxPrice();
    if (this.getTotalGoodsPrice() < instalmentFloor) this.paymentOrderData.instMonths = '1';
  }

  calcTaxPrice(): void {
    const amount = this.getTotalGoodsPrice();
    const isTax = this.isTax;
    const order = this.paymentOrderData;
    order.goodsAmt = String(amount);
    order.supPrice = String(TaxLib.getSupPrice(amount, isTax));
    order.vatPrice = String(TaxLib.getVatPrice(amount, isTax));
    order.taxPrice = String(TaxLib.getTaxPrice(amount, isTax));
    order.taxFreePrice = String(isTax ? 0 : amount);
  }

  /** Unset, it takes the seller's VAT setting once and keeps it until `resetData`. */
  get isTax(): boolean {
    const order = this.paymentOrderData;
    if (order.isTax === undefined) order.isTax = this.sellerIsTaxable();
    return order.isTax;
  }

  set isTax(value: boolean) {
    this.paymentOrderData.isTax = value;
    this.calcTaxPrice();
    this.notifyListeners();
  }

  /** Names the order after its first entry, e.g. "커피 외 2건". Needs a non-empty cart. */
  makeInitGoodsNm(): void {
    const entries = this.selectedGoodsInfoList;
    let name = entries[0]?.goods.goodsName ?? '상품';
    if (entries.length > 1) name += ` 외 ${entries.length - 1}건`;
    this.setGoodsNm(name);
  }

  setGoodsNm(name: string): void {
    this.paymentOrderData.goodsName = name;
    this.notifyListeners();
  }

  getGoodsName(): string {
    return this.paymentOrderData.goodsName ?? '';
  }

  setInstMonths(months: string): void {
    this.paymentOrderData.instMonths = months;
  }

  getInstMonths(): string {
    return this.paymentOrderData.instMonths ?? '1';
  }

  getMaxInstMonths(): string {
    return this.orvaneUserInfo.settlementInfo.maxinst ?? '1';
  }

  getGoodsVatPrice(): number {
    return wholeOrZero(this.paymentOrderData.vatPrice);
  }

  getGoodsTaxfreePrice(): number {
    return wholeOrZero(this.paymentOrderData.taxFreePrice);
  }

  getGoodsTaxPrice(): number {
    return wholeOrZero(this.paymentOrderData.taxPrice);
  }

  /** Completes the order with the cart's goods and the buyer's phone; gives the live order, not a copy. */
  async getPaymentOrderData(phone: string): Promise<PaymentOrderData> {
    const order = this.paymentOrderData;
    order.goodsInfoFromList(this.selectedGoodsInfoList);
    order.phoneNum = phone;
    return order;
  }

  /** Starts a new sale. Does not notify: its callers do. */
  resetData(): void {
    this.paymentOrderData = new PaymentOrderData({ isTax: this.sellerIsTaxable() });
    this.selectedGoodsMap.clear();
    this.handGoods = undefined;
  }

  private sellerIsTaxable(): boolean {
    return this.orvaneUserInfo.paymentInfo.vatuse === TrueFalseType.TRUE;
  }

  private deleteLast(): void {
    const hand = this.handGoods;
    if (hand) {
      const price = (hand.goodsPrice ?? '0').slice(0, -1);
      if (price === '') this.handGoods = undefined;
      else hand.goodsPrice = price;
      return;
    }
    const lastKey = [...this.selectedGoodsMap.keys()].pop();
    if (lastKey === undefined) return;
    this.selectedGoodsMap.delete(lastKey);
    this.settingPrice();
  }

  /** Appends a key to the typed amount; false when the result would pass the limit and nothing changed. */
  private typeDigit(digit: string): boolean {
    const hand = this.handGoods ?? this.newHandGoods();
    const price = hand.goodsPrice ?? '';
    const value = wholeOrZero(price === '' ? digit : price + digit);
    if (value > maxPayAmount) {
      this.toast(maxPayAmountMessage());
      return false;
    }
    hand.goodsPrice = String(value);
    this.handGoods = hand;
    return true;
  }

  /**
   * A typed amount is keyed by the time to the second plus a running number: two amounts added within one
   * second must not share a key, or the second would replace the first in the cart.
   */
  private newHandGoods(): GoodsData {
    this.handSeq += 1;
    return new GoodsData({
      no: `HAND_${format(this.now(), 'yyyyMMddHHmmss')}_${this.handSeq}`,
      goodsName: '대면 결제',
    });
  }
}
