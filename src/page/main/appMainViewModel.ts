import { AppCoordinator } from '../../coordinator/appCoordinator';
import { AdjustListMenuType } from '../../data/embed/menuTypes/adjustListMenuType';
import type { BaseMenuType } from '../../data/embed/menuTypes/baseMenuType';
import { CashReceiptMenuType } from '../../data/embed/menuTypes/cashReceiptMenuType';
import { Pay_MyLinkMenuType } from '../../data/embed/menuTypes/pay_MyLinkMenuType';
import { PaymentListMenuType } from '../../data/embed/menuTypes/paymentListMenuType';
import { Rebill_BillMenuType } from '../../data/embed/menuTypes/rebill_BillMenuType';
import { SubAccountSalesMenuType } from '../../data/embed/menuTypes/subAccountSalesMenuType';
import type { OrvaneUserInfo } from '../../data/model/common/orvaneUserInfo';
import { SellerListCountResData } from '../../data/model/respons/sellerListCountResData';
import { TrueFalseType } from '../../data/model/type/trueFalseType';
import { UserType } from '../../data/model/type/userType';
import { CartLinkedViewModel } from '../../data/provider/cartLinkedViewModel';
import { ValidationLib } from '../../lib/validationLib';
import type { LifeCycleController } from '../../lifeCycle/lifeCycleController';
import type { PaymentSv } from '../../service/paymentSv';
import type { PushSv } from '../../service/pushSv';
import type { UserSv } from '../../service/userSv';
import {
  type AppMainDevice,
  type AppMainDialogs,
  type HomePreferences,
  defaultAppMainPorts,
} from './appMainPorts';
import {
  backExitWindowMs,
  contentsAreFresh,
  pushCountText,
  suretyNotice,
  todayText,
  unreadCount,
} from './appMainRules';

export const payUnavailableText = '결제가 불가능한 상태입니다.';
export const exitHintText = '한 번 더 뒤로 가기 누르면 종료됨';
/** A home total: the amount, or why there is none yet. */
export type HomeTotal = number | 'loading' | 'failed';

export const reloadedText = '데이터를 갱신합니다.';
export const reloadFailedText = '데이터를 불러오지 못했습니다';

export interface AppMainDeps {
  paymentSv: Pick<PaymentSv, 'sellerListCount'>;
  userSv: Pick<UserSv, 'appContentsMain' | 'paymentConfig' | 'appContentsNoti'>;
  pushSv: Pick<PushSv, 'pushCount'>;
  userInfo: OrvaneUserInfo;
  controller: LifeCycleController;
  accounts: { oneLoginAccount(): Promise<unknown> };
  preferences?: HomePreferences;
  dialogs?: AppMainDialogs;
  device?: AppMainDevice;
  goToOrderDetailPage?: (controller: LifeCycleController) => Promise<void>;
  now?: () => Date;
  toast?: (text: string) => void;
}

/** The home screen: the seller's figures kept fresh, the day's dialogs, the payment button and the menu. */
export class AppMainViewModel extends CartLinkedViewModel {
  sellerListCountResData = new SellerListCountResData();
  /** Whether the totals were read once; until then the home shows no amount rather than a made-up zero. */
  private totals: 'loading' | 'failed' | 'read' = 'loading';
  /** The unread count as the server sent it. */
  private unread = '0';
  private lastBackPress: Date | undefined;
  private lastContentsLoad: Date | undefined;
  private readonly deps: Required<AppMainDeps>;
  private noticesClosed!: () => void;
  private readonly noticesSettled = new Promise<void>((done) => {
    this.noticesClosed = done;
  });

  constructor(deps: AppMainDeps) {
    super();
    this.deps = { ...defaultAppMainPorts(), ...deps } as Required<AppMainDeps>;
  }

  /**
   * Settles once the first look at the day's notices is over: nothing to show, the request failed, or every
   * notice it showed has been closed. Whatever lies over the page afterwards (the one-time tour) waits for it,
   * or its overlay would take the first tap meant for a notice.
   */
  whenNoticesClosed(): Promise<void> {
    return this.noticesSettled;
  }

  get userInfo(): OrvaneUserInfo {
    return this.deps.userInfo;
  }

  /** "+999" from 1,000 on; otherwise the count as sent (an empty count stays empty). */
  get pushCount(): string {
    return pushCountText(this.unread);
  }

  get showsPushBadge(): boolean {
    return unreadCount(this.unread) > 0;
  }

  /** Today's total once an answer was read; before that, whether the first load is out or failed. */
  get todayTotal(): HomeTotal {
    return this.totals === 'read'
      ? (this.sellerListCountResData.paygroup_summary?.getTotal() ?? 0)
      : this.totals;
  }

  /** This month's total once an answer was read; before that, whether the first load is out or failed. */
  get monthTotal(): HomeTotal {
    return this.totals === 'read'
      ? (this.sellerListCountResData.pay_month_summary?.getTotal() ?? 0)
      : this.totals;
  }

  /** The account line: the seller's name, and a sub-account's name in square brackets. */
  get accountName(): string {
    const { sellername, subname } = this.userInfo.userInfo;
    return this.userInfo.isMainAccount() ? (sellername ?? '') : `${sellername ?? ''}[${subname ?? ''}]`;
  }

  /** The card settlement cycle of a main account, marked when the contract is missing after payments. */
  get settlementCycleText(): string | undefined {
    const info = this.userInfo;
    if (!info.isMainAccount()) return undefined;
    const { docuauth, havePayment } = info.paymentInfo;
    const blocked = docuauth === TrueFalseType.FALSE && havePayment === TrueFalseType.TRUE;
    return `${info.settlementInfo.cardday ?? ''}${blocked ? ' [정산불가]' : ''}`;
  }

  /**
   * Loads the unread count and the totals (and the contents when due). True when both were read; a failure
   * keeps the old figures and says so.
   */
  async reloadData(force: boolean): Promise<boolean> {
    if (force) this.lastContentsLoad = undefined;
    void this.review();
    void this.getAppContents();
    void this.suretyInsuranceCheck();
    void this.getNotiList();
    await this.deps.accounts.oneLoginAccount().catch(() => null);
    const count = await this.deps.pushSv.pushCount(this);
    if (count.success) this.unread = count.data?.unread ?? '0';
    const totals = await this.deps.paymentSv.sellerListCount(this);
    const totalsOk = totals.success && totals.data !== undefined;
    if (totalsOk && totals.data) {
      this.sellerListCountResData = totals.data;
      this.totals = 'read';
    } else if (this.totals === 'loading') this.totals = 'failed';
    this.notifyListeners();
    if (!count.success || !totalsOk) this.deps.toast(reloadFailedText);
    return count.success && totalsOk;
  }

  /** The reload button: everything again, and "데이터를 갱신합니다." only once it was all read. */
  async reload(): Promise<void> {
    if (await this.reloadData(true)) this.deps.toast(reloadedText);
  }

  async getAppContents(): Promise<void> {
    const now = this.deps.now();
    if (contentsAreFresh(this.lastContentsLoad, now)) return;
    this.lastContentsLoad = now;
    const contents = await this.deps.userSv.appContentsMain(this);
    if (contents.success && contents.data) this.userInfo.setAppContents(contents.data);
    const config = await this.deps.userSv.paymentConfig(this);
    if (config.success && config.data) this.userInfo.setPaymentConfigResData(config.data);
    this.notifyListeners();
    this.lastContentsLoad = this.deps.now();
  }

  async review(): Promise<void> {
    const prefs = this.deps.preferences;
    if (!(await prefs.getIsFirstPaymentSuccess()) || (await prefs.getIsReview())) return;
    await this.deps.device.askForReview();
    await prefs.setIsReview();
  }

  async suretyInsuranceCheck(): Promise<void> {
    const end = this.userInfo.surety_edate;
    if (!end) return;
    const prefs = this.deps.preferences;
    const now = this.deps.now();
    if ((await prefs.getSuretyInsuranceDate()) === todayText(now)) return;
    const notice = suretyNotice(end, now);
    if (notice === 'none') return;
    const act = async (hideToday: boolean, call: boolean) => {
      if (hideToday) await prefs.setSuretyInsuranceDate(todayText(this.deps.now()));
      this.deps.dialogs.close();
      if (call) await this.deps.device.callCustomerCentre();
    };
    this.deps.dialogs.showSurety(
      (hide) => void act(hide, true),
      (hide) => void act(hide, false),
      notice === 'expired',
    );
  }

  /** Shows the day's notices, stacked, on the first load of the day; settles when all are closed. */
  async getNotiList(): Promise<void> {
    try {
      await this.showTodayNotices();
    } finally {
      this.noticesClosed();
    }
  }

  private async showTodayNotices(): Promise<void> {
    const prefs = this.deps.preferences;
    const today = todayText(this.deps.now());
    if ((await prefs.getNotiDate()) === today) return;
    // Written first: a failed request is not repeated that day.
    await prefs.setNotiDate(today);
    const result = await this.deps.userSv.appContentsNoti(this);
    if (!result.success) return;
    const shown = (result.data?.noti ?? []).map((notice) =>
      this.deps.dialogs.showNotice(notice.memo ?? '', notice.regdate ?? ''),
    );
    await Promise.all(shown);
  }

  async payment(): Promise<void> {
    if (this.userInfo.paymentInfo.payuse === TrueFalseType.FALSE) {
      this.deps.toast(payUnavailableText);
      return;
    }
    const cart = this.paymentInfoProvider;
    if (!ValidationLib.goodsPriceCheck(cart.getTotalGoodsPrice())) return;
    cart.addHandGoods();
    cart.makeInitGoodsNm();
    await this.deps.goToOrderDetailPage(this.deps.controller);
  }

  openMenu(): void {
    const info = this.userInfo;
    this.deps.dialogs.showMenu(
      (menu) => {
        this.deps.dialogs.close();
        void this.menuClick(menu);
      },
      info.usertype === UserType.BUSINESS,
      info.isMainAuth(),
    );
  }

  async menuClick(menu: BaseMenuType): Promise<void> {
    const c = this.deps.controller;
    const info = this.userInfo;
    if (menu instanceof Rebill_BillMenuType) await AppCoordinator.goToRebill_billPage(c);
    else if (menu instanceof CashReceiptMenuType) await AppCoordinator.goToCashReceiptListPage(c, info);
    else if (menu instanceof Pay_MyLinkMenuType) await AppCoordinator.goToPay_MyLinkPage(c);
    else if (menu instanceof PaymentListMenuType) await AppCoordinator.goToPaymentListPage(c);
    else if (menu instanceof AdjustListMenuType) await AppCoordinator.goToSettlementPage(c, info);
    else if (menu instanceof SubAccountSalesMenuType) await AppCoordinator.goToSubIdSummaryListPage(c, info);
  }

  /** Back twice within 1.5 s ends the app; a single press only says so. */
  backAction(): void {
    const now = this.deps.now();
    const last = this.lastBackPress;
    if (last && now.getTime() - last.getTime() <= backExitWindowMs) {
      void this.deps.device.exitApp();
      return;
    }
    this.lastBackPress = now;
    this.deps.toast(exitHintText);
  }
}
