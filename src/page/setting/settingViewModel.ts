/*
 * Loads what the settings hub shows and carries out its taps. init fetches banners, app version
 * and unread count one after another into private fields and notifies once at the end, while the
 * getters derive names, rights and menu sections from the shared user record at each read. Taps
 * lead to a page through AppCoordinator, to a web address through the injected dependencies, or to
 * a partner service through UrlOpenController. Sign-out is the one action that asks first.
 */
import { AppCoordinator } from '../../coordinator/appCoordinator';
import { noRightMessage, UrlOpenController } from '../../controller/urlOpenController';
import { OrvaneMenuType } from '../../data/embed/type/orvaneMenuType';
import type { BannerInfoData } from '../../data/model/common/bannerInfoData';
import type { OrvaneUserInfo } from '../../data/model/common/orvaneUserInfo';
import { UserType } from '../../data/model/type/userType';
import { StringExtension } from '../../extends/stringExtension';
import { ChangeNotifier } from '../../lib/changeNotifier';
import { refusedAddressText, webAddressOrEmpty } from '../../lib/clipboardLib';
import { SharedPreferencesLib } from '../../lib/sharedPreferencesLib';
import { SystemLib } from '../../lib/systemLib';
import type { LifeCycleController } from '../../lifeCycle/lifeCycleController';
import type { ETCSv } from '../../service/etcSv';
import type { LoginSv } from '../../service/loginSv';
import type { SettingSv } from '../../service/settingSv';
import { settings } from '../../settings';
import { CSToast } from '../../widget/ui/csToast';
import { announcementBadge, settingMenuSections } from './settingMenu';
import { siteAddress } from '../../lib/siteAddress';
import { openWebOrRefuse } from '../etc/openWebOrRefuse';

/** The app's usage guide on the product's web site ("앱 이용 가이드"). */
export const appUsageGuideAddress = () => siteAddress(settings.productWebHost, '/download/mobile_guide.pdf');

export const logoutDoneMessage = '로그아웃 되었습니다.';

/**
 * What the hub needs from the device and the screen, gathered in one interface so that tests can
 * replace it with fakes.
 */
export interface SettingHubDeps {
  getLastAnnouncementNo(): Promise<string>;
  getAppVersion(): Promise<string>;
  openWeb(url: string): Promise<void>;
  toast(text: string): void;
  /** Asks "로그아웃 하시겠습니까?"; true for "확인". */
  confirmLogout(): Promise<boolean>;
}

/**
 * The sign-out question is passed in because the page owns the dialog; the other members are bound
 * to the app's real libraries.
 */
export const settingHubDeps = (confirmLogout: () => Promise<boolean>): SettingHubDeps => ({
  getLastAnnouncementNo: () => SharedPreferencesLib.getLastAnnouncementNo(),
  getAppVersion: () => SystemLib.getAppVersion(),
  openWeb: (url) => openWebOrRefuse(url),
  toast: (text) => CSToast.show(text),
  confirmLogout,
});

const M = OrvaneMenuType;

/** The settings hub: banners, the version, the unread count, the menu over the seller's rights, sign-out. */
export class SettingViewModel extends ChangeNotifier {
  private banners: readonly BannerInfoData[] = [];
  private versionText = '';
  /**
   * The count as the service sent it, still a string; it is judged only when announcementCount is
   * read.
   */
  private count: string | undefined;

  constructor(
    private readonly loginSv: LoginSv,
    private readonly settingSv: SettingSv,
    private readonly etcSv: ETCSv,
    private readonly userInfo: OrvaneUserInfo,
    private readonly context: unknown,
    private readonly controller: LifeCycleController,
    private readonly deps: SettingHubDeps,
  ) {
    super();
  }

  get bannerList(): readonly BannerInfoData[] {
    return this.banners;
  }

  get appVersion(): string {
    return this.versionText;
  }

  /** The badge text; undefined shows no badge. */
  get announcementCount(): string | undefined {
    return announcementBadge(this.count);
  }

  get isMainAuth(): boolean {
    return this.userInfo.isMainAuth();
  }

  /**
   * The seller kind and the account's rights are independent: a business's plain sub-account is
   * true here and false in isMainAuth.
   */
  get isBusiness(): boolean {
    return this.userInfo.usertype === UserType.BUSINESS;
  }

  get sellerName(): string {
    return this.userInfo.userInfo.sellername ?? '';
  }

  get loginUserId(): string {
    return this.userInfo.loginUserId() ?? '';
  }

  get menuSections() {
    return settingMenuSections(this.isBusiness, this.isMainAuth);
  }

  /** Runs at creation and at every resume; each load keeps the previous value when it fails. */
  async init(): Promise<void> {
    const banners = await this.settingSv.bannerInfoList(this.context);
    // A failed call keeps the old banners, while a success without a list empties them.
    if (banners.success) this.banners = banners.data?.banner_list ?? [];
    try {
      this.versionText = await this.deps.getAppVersion();
    } catch {
      // The version line is left out.
    }
    let last = '';
    try {
      last = await this.deps.getLastAnnouncementNo();
    } catch {
      // Unreadable counts as none seen.
    }
    // The service is always given a number as text: a missing, unreadable or "null" stored value
    // is sent as "0".
    if (last === '' || last === 'null') last = '0';
    const count = await this.settingSv.announcementLastCount(this.context, last);
    // A success without data sets undefined, so the badge disappears; a failure keeps the last
    // known count.
    if (count.success) this.count = count.data?.count;
    // The only notification of the load, so listeners redraw once with the banners, version and
    // count together.
    this.notifyListeners();
  }

  /** A banner without an address is a picture only; one whose address is no web address says so. */
  onBannerTap(url: string | undefined): void {
    if (StringExtension.isNullEmpty(url)) return;
    // The address that webAddressOrEmpty returns is the one opened, not the raw text; an empty
    // result means it was refused, as with "/event/1".
    const address = webAddressOrEmpty(url);
    if (address === '') this.deps.toast(refusedAddressText);
    else void this.deps.openWeb(address);
  }

  async selectOrvaneMenu(entry: OrvaneMenuType): Promise<void> {
    const c = this.controller;
    const u = this.userInfo;
    // Entries that depend on the seller's kind or rights also pass the user record, so the
    // coordinator can refuse them with its own toast even when the menu did not hide them. The
    // usage guide is the one entry that opens a web address instead of a page. An entry without a
    // case opens nothing.
    switch (entry) {
      case M.REBILL_BILL:
        return AppCoordinator.goToRebill_billPage(c);
      case M.CASH_RECEIPT:
        return AppCoordinator.goToCashReceiptListPage(c, u);
      case M.PAY_MY_LINK:
        return AppCoordinator.goToPay_MyLinkPage(c);
      case M.PAYMENT_LIST:
        return AppCoordinator.goToPaymentListPage(c);
      case M.SETTLEMENT_LIST:
        return AppCoordinator.goToSettlementPage(c, u);
      case M.SUB_ID_SUMMARY_LIST:
        return AppCoordinator.goToSubIdSummaryListPage(c, u);
      case M.APP_USAGE_GUIDE:
        return this.deps.openWeb(appUsageGuideAddress());
      case M.ADDITIONAL_SERVICE:
        return AppCoordinator.goToAdditionalServicePage(c);
      case M.ORVANE_SHARE:
        return AppCoordinator.goToOrvaneSharePage(c);
      case M.MAIN_SELLER_SET:
        return AppCoordinator.goToMasterIDSetPage(c);
      case M.APP_PASSWORD:
        return AppCoordinator.goToAppPassWordPage(c);
      case M.APP_SETTING:
        return AppCoordinator.goToAppSettingPage(c);
    }
  }

  /**
   * These are arrow-function fields, so the widgets can take them as bare handlers and `this`
   * stays bound to the view model.
   */
  openAnnouncements = () => AppCoordinator.goToAnnouncementPage(this.controller);
  openSmsSendPhoneNumber = () => AppCoordinator.goToSmsSendPhoneNumberPage(this.controller, this.userInfo);
  openPaymentTypeSet = () => AppCoordinator.goToPaymentTypeSetPage(this.controller, this.userInfo);
  openSellerInfo = () => AppCoordinator.goToSellerInfoSetPage(this.controller, this.userInfo);
  openSellerPhone = () => AppCoordinator.goToSellerPhoneNumSetPage(this.controller, this.userInfo);
  openSellerPassword = () => AppCoordinator.goToSellerPassWordSetPage(this.controller);

  orvaneManager = () => quietly(UrlOpenController.orvaneManager(this.userInfo));
  vantroShoppingMall = () => quietly(UrlOpenController.vantroShoppingMall(this.userInfo));
  vantroManager = () => quietly(UrlOpenController.vantroManager(this.userInfo));
  /**
   * Unlike the other hand-overs this one also needs the context and a service, because it asks for
   * a connection before it opens anything.
   */
  quilmarkManager = () => quietly(UrlOpenController.quilmarkManager(this.context, this.userInfo, this.etcSv));

  kelvoManager(): void {
    // The rights are tested here because this link is opened directly and does not pass through
    // UrlOpenController.
    if (!this.userInfo.isMainAuth()) {
      this.deps.toast(noRightMessage);
      return;
    }
    // Only scheme, host and port of the configured address are used: a path such as "/shop/1" is
    // dropped and "/ko/login" takes its place.
    void this.deps.openWeb(`${new URL(settings.kelvoUrl).origin}/ko/login`);
  }

  /** Asks first; the login page opens only once every sign-out step has settled. */
  async logout(): Promise<void> {
    // Declining returns before anything is touched.
    if (!(await this.deps.confirmLogout())) return;
    await this.loginSv.logoutSettled(this.userInfo);
    this.deps.toast(logoutDoneMessage);
    // Comes last because the sign-out still works on the user record; opening the login page
    // sooner would let a new sign-in overlap with it.
    AppCoordinator.goToLoginPage(this.controller);
  }
}

/** A hand-over whose address cannot be opened shows nothing. */
function quietly(started: Promise<unknown>): Promise<void> {
  // Both outcomes become undefined, so the returned promise does not reject and the buttons may
  // drop it without an unhandled rejection. It still settles only after the hand-over has, so a
  // caller can wait for it.
  return started.then(
    () => undefined,
    () => undefined,
  );
}
