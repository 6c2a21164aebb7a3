/*
 * Loads the seller's pay type configuration, turns it into switchable rows, and sends the
 * selection back as a decimal string of bits. The rows and the address tick are working copies:
 * taps change them locally, and the shared seller record is updated after the server has accepted
 * a save. Card and Payco are tied together, since Payco may be on only while card is. WeChat Pay
 * can't be switched while its registration is required; its row offers a button to the
 * registration instead. Listeners are notified after a load, a completed tap and a change of the
 * tick.
 */
import { CardPaymentType } from '../../data/embed/payTypes/cardPaymentType';
import { PaycoPaymentType } from '../../data/embed/payTypes/paycoPaymentType';
import { WechatPaymentType } from '../../data/embed/payTypes/wechatPaymentType';
import { BtnType } from '../../data/embed/type/btnType';
import type { OrvaneUserInfo } from '../../data/model/common/orvaneUserInfo';
import { PaymentTypeSetListData } from '../../data/model/common/paymentTypeSetListData';
import { PaymentConfigReqData } from '../../data/model/request/paymentConfigReqData';
import { PaymentConfigResData } from '../../data/model/respons/paymentConfigResData';
import { AddrAndMemoType } from '../../data/model/type/addrAndMemoType';
import { TrueFalseType } from '../../data/model/type/trueFalseType';
import { UserType } from '../../data/model/type/userType';
import { ActionGuard } from '../../lib/actionGuard';
import { ChangeNotifier } from '../../lib/changeNotifier';
import type { LifeCycleController } from '../../lifeCycle/lifeCycleController';
import { PayTypeDataMapper } from '../../manager/payTypeDataMapper';
import type { SettingSv } from '../../service/settingSv';
import type { UserSv } from '../../service/userSv';
import { PaymentSetBitTypeHelper } from '../../util/paymentSetBitTypeHelper';
import type { BtnPair } from '../../widget/ui/elements/btnPair';
import { refusalText } from '../subId/subIdPageDeps';
import type { SellerPageDeps } from './sellerPageDeps';

export const payTypeTexts = {
  loadFailed: '고객 결제정보 설정에 필요한 데이터 호출에 실패했습니다.',
  saveFailed: '고객 결제정보 저장에 실패했습니다.',
  saved: '저장되었습니다.',
  paycoNeedsCard: '페이코 결제는 신용카드 결제를 사용해야 합니다.',
  registerFirst: '위챗페이 등록을 진행해주세요.',
  wechatDisabled: '오르반 계약 완료 후 이용가능합니다.',
} as const;

/** What the address box makes of the seller's "reqaddr": the memo part stays, the address part follows the box. */
export function reqAddrAfterSave(
  before: AddrAndMemoType | undefined,
  ticked: boolean,
): AddrAndMemoType | undefined {
  // A seller with REQ_MEMO who ticks the box becomes REQ_ADDRESS_MEMO, and unticking it leads back
  // to REQ_MEMO. Values that already match the box, as well as NONE and undefined, fall through to
  // the last return unchanged.
  const A = AddrAndMemoType;
  if (ticked) {
    if (before === A.ALL_DISABLE) return A.REQ_ADDRESS;
    if (before === A.REQ_MEMO) return A.REQ_ADDRESS_MEMO;
  } else {
    if (before === A.REQ_ADDRESS) return A.ALL_DISABLE;
    if (before === A.REQ_ADDRESS_MEMO) return A.REQ_MEMO;
  }
  return before;
}

/**
 * The one navigation call the view model needs, kept narrow so that a plain object can stand in
 * for AppCoordinator.
 */
export interface PaymentTypeSetNav {
  goToWechatRegistReqPage(controller: LifeCycleController): void;
}

/** The pay types buyers may use and the address request, saved as one bit set. */
export class PaymentTypeSetViewModel extends ChangeNotifier {
  readonly guard = new ActionGuard();
  private config = new PaymentConfigResData();
  /**
   * In display order; the index handed to onTap and getListItemBtnTitle is a position in this
   * array.
   */
  private rows: PaymentTypeSetListData[] = [];
  private _reqAddr = false;

  constructor(
    private readonly userSv: Pick<UserSv, 'paymentConfig'>,
    private readonly settingSv: Pick<SettingSv, 'setUsePayTypeConfig'>,
    private readonly userInfo: OrvaneUserInfo,
    private readonly controller: LifeCycleController,
    private readonly deps: SellerPageDeps,
    private readonly nav: PaymentTypeSetNav,
  ) {
    super();
  }

  get rowList(): readonly PaymentTypeSetListData[] {
    return this.rows;
  }

  get reqAddr(): boolean {
    return this._reqAddr;
  }

  /**
   * Notifies so that the checkbox, which draws its tick from this value, is rendered again.
   */
  set reqAddr(value: boolean) {
    this._reqAddr = value;
    this.notifyListeners();
  }

  private get registrationRequired(): boolean {
    return this.config.requireWechatRegist === TrueFalseType.TRUE;
  }

  /** Loads the configuration; also on every resume, so unsaved switches are dropped. */
  async getConfigPayment(): Promise<void> {
    const result = await this.userSv.paymentConfig(this.controller, { isShowLoadingDialog: true });
    // The page may have closed during the request; a disposed view model must neither toast nor
    // notify.
    if (this.isDisposed) return;
    // A failed load leaves the earlier configuration, rows and tick in place.
    if (!result.success || !result.data) {
      this.deps.toast(refusalText(result, payTypeTexts.loadFailed));
      return;
    }
    this.config = result.data;
    const isPersonal = this.userInfo.usertype === UserType.PERSONAL;
    // A Map keeps insertion order, so the mapper decides the order of the rows. The user type goes
    // in because personal sellers get rows they can't change.
    this.rows = [...PayTypeDataMapper.getPaymentTypeSetMap(this.config, isPersonal).values()];
    const A = AddrAndMemoType;
    // Sets the field and not the setter, so listeners hear once, when the rows and the tick are
    // both new. The memo part of reqaddr has no influence on the tick.
    this._reqAddr = this.config.reqaddr === A.REQ_ADDRESS || this.config.reqaddr === A.REQ_ADDRESS_MEMO;
    this.notifyListeners();
  }

  /** The registration button that stands in for the WeChat Pay row's switch while registration is required. */
  getListItemBtnTitle(index: number): BtnPair | undefined {
    const row = this.rows[index];
    if (!row || !(row.paymentType instanceof WechatPaymentType) || !this.registrationRequired)
      return undefined;
    return { btnType: BtnType.WECAHT_REGIST, onTap: () => this.goToWechatRegist() };
  }

  /**
   * Checks just whether WeChat Pay is disabled; whether registration is required is decided
   * earlier, where the button is offered.
   */
  goToWechatRegist(): void {
    if (this.config.disableWechat === TrueFalseType.TRUE) {
      this.deps.toast(payTypeTexts.wechatDisabled);
      return;
    }
    this.nav.goToWechatRegistReqPage(this.controller);
  }

  onTap(index: number): void {
    const row = this.rows[index];
    if (!row || row.isFix) return;
    if (row.paymentType instanceof WechatPaymentType && this.registrationRequired) {
      this.deps.toast(payTypeTexts.registerFirst);
      return;
    }
    // The switch is flipped first and the card rule is applied to the result. With card off, a tap
    // on Payco turns it on here, and the check below turns it off again with a toast. With both
    // on, a tap on card turns card off here and Payco follows silently.
    this.rows[index] = withSelected(row, !row.isSelected);
    const card = this.indexOf(CardPaymentType);
    const payco = this.indexOf(PaycoPaymentType);
    // Has to be read after the flip, or switching card off would still count as on.
    const cardOn = card >= 0 && this.rows[card].isSelected;
    if (index === card && !cardOn && payco >= 0) this.rows[payco] = withSelected(this.rows[payco], false);
    if (index === payco && this.rows[payco].isSelected && !cardOn) {
      this.rows[payco] = withSelected(this.rows[payco], false);
      this.deps.toast(payTypeTexts.paycoNeedsCard);
    }
    // The steps above write into the existing array; the copy gives rowList a new identity for
    // consumers that compare by reference.
    this.rows = [...this.rows];
    this.notifyListeners();
  }

  /** The OR of the selected rows' bits; TOSS and ZERO_PAY have no row and so are never set. */
  getUsePaytypeBit(): number {
    // Starts from 0 and not from the loaded paytype, so bits without a row drop out. With card (1)
    // and phone (2) selected the result is 0 | 1 | 2 = 3. A row whose type has no bit counts as 0
    // and changes nothing.
    return this.rows.reduce((bits, row) => {
      const bit = row.paymentType.paymentSetBitType?.value ?? 0;
      return row.isSelected ? bits | bit : bits & ~bit;
    }, 0);
  }

  save(): Promise<boolean> {
    // The guard keeps a second tap from sending another request while the first is still running.
    return this.guard.run(() => this.send());
  }

  private async send(): Promise<void> {
    // A missing row gives index -1 and thus undefined, which the optional chaining below treats as
    // not selected. The rule is checked again here because the rows can come straight from a load,
    // without passing through onTap.
    const payco = this.rows[this.indexOf(PaycoPaymentType)];
    const card = this.rows[this.indexOf(CardPaymentType)];
    if (payco?.isSelected && !card?.isSelected) {
      this.deps.toast(payTypeTexts.paycoNeedsCard);
      return;
    }
    // All three values travel as strings. The reqaddr sent is a plain yes or no for the address,
    // unlike the combined address and memo value in the configuration and the seller record.
    const request = new PaymentConfigReqData({
      paytype: String(this.getUsePaytypeBit()),
      allpaytype: String(PaymentSetBitTypeHelper.getAllPayType()),
      reqaddr: this._reqAddr ? TrueFalseType.TRUE : TrueFalseType.FALSE,
    });
    const result = await this.settingSv.setUsePayTypeConfig(this.controller, request);
    if (!result.success) {
      this.deps.toast(refusalText(result, payTypeTexts.saveFailed));
      return;
    }
    this.deps.toast(payTypeTexts.saved);
    const ticked = this._reqAddr;
    // The record takes exactly the paytype that was sent. Its new reqaddr is derived from its own
    // former value, because the request says nothing about the memo part. This comes before the
    // close, so the record is current when the page goes away.
    this.userInfo.update((info) => {
      info.paymentInfo.paytype = request.paytype;
      info.reqaddr = reqAddrAfterSave(info.reqaddr, ticked);
    });
    this.deps.close(this.controller);
  }

  /**
   * Finds a row by the class of its pay type, so callers don't depend on row positions; -1 means
   * there is no such row.
   */
  private indexOf(type: new () => unknown): number {
    return this.rows.findIndex((row) => row.paymentType instanceof type);
  }
}

/**
 * Builds a new row from the old one's fields, so row objects are replaced and not modified.
 */
function withSelected(row: PaymentTypeSetListData, isSelected: boolean): PaymentTypeSetListData {
  return new PaymentTypeSetListData({ ...row, isSelected });
}
