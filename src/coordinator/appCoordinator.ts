/*
 * Turns a request for a page into a location, with records written as JSON text and secrets kept
 * in memory arguments, and puts it on the router's stack. Some requests first pass a guard on the
 * user or on the contract preference, and a refused one ends in a toast or the contract page. The
 * opener is paused, the stack changes, and the promise of the new entry later drives the resume
 * and result calls. The payment completion differs: it replaces part of the stack and resumes the
 * page below. The guards share one module-level set of dependencies.
 */
import type { AppPassWordInputType } from '../data/embed/type/appPassWordInputType';
import { CRUDType } from '../data/embed/type/crudType';
import type { AppLinkRemotePaymentReqPageParam } from '../data/model/appLink/appLinkRemotePaymentReqPageParam';
import type { CashReceiptData } from '../data/model/common/cashReceiptData';
import type { GoodsCntSelectPageParam } from '../data/model/common/goodsCntSelectPageParam';
import type { GoodsData } from '../data/model/common/goodsData';
import type { OrvaneUserInfo } from '../data/model/common/orvaneUserInfo';
import type { SubIdSummaryListData } from '../data/model/common/subIdSummaryListData';
import type { BillPayReqPageParam } from '../data/model/pageParam/billPayReqPageParam';
import type { CashReceiptReqPageParam } from '../data/model/pageParam/cashReceiptReqPageParam';
import type { ContactsSelectListPageParam } from '../data/model/pageParam/contactsSelectListPageParam';
import type { PayLinkGoodsSelectListPageParam } from '../data/model/pageParam/payLinkGoodsSelectListPageParam';
import type { PaymentCompletePageParam } from '../data/model/pageParam/paymentCompletePageParam';
import type { PaymentReqPageParam } from '../data/model/pageParam/paymentReqPageParam';
import type { SubIdLoginListPageParam } from '../data/model/pageParam/subIdLoginListPageParam';
import type { LoginResData } from '../data/model/respons/loginResData';
import { UserType } from '../data/model/type/userType';
import { SharedPreferencesLib } from '../lib/sharedPreferencesLib';
import type { LifeCycleController } from '../lifeCycle/lifeCycleController';
import { popTopRoute } from '../lifeCycle/popTopRoute';
import { RouterMng } from '../manager/routerMng';
import { CSToast } from '../widget/ui/csToast';
import { formatIsoLocalDateTime } from './routeParamRules';
import type { RouteArgs, RouteName } from './routeNames';

/**
 * Values are text only, because they become part of a location; numbers, dates and flags must be
 * turned into text by the caller.
 */
type Params = Readonly<Record<string, string>>;
type JsonTextRecord = { toJsonText(): string };

/** What the guards read and show; the preference store and the toast of the app by default. */
export interface CoordinatorDeps {
  /** The preference "isContractAgree"; absent reads as false. */
  isContractAgree(): Promise<boolean>;
  toast(text: string): void;
}

/**
 * The arrow functions call the libraries each time a guard runs, so the preference is read afresh
 * for each navigation and nothing is cached here.
 */
const defaultDeps: CoordinatorDeps = {
  isContractAgree: () => SharedPreferencesLib.getIsContractAgree(),
  toast: (text) => CSToast.show(text),
};
/**
 * Shared by all static methods below, so a change through `configure` lasts until the next
 * `configure` or `resetForTest`.
 */
let deps: CoordinatorDeps = defaultDeps;

export const mainAuthOnlyMessage = '메인 관리자만 이용 가능합니다.';
export const businessOnlyMessage = '사업자만 이용 가능합니다.';
export const webViewReceiptTitle = '결제 영수증';
/** The pages of the sale being paid; its completion takes their place. */
const saleRoutes: ReadonlySet<string> = new Set<RouteName>(['orderDetailPage', 'paymentReqPage']);

/**
 * Page records cross to the next page as text in the location, so the opened page works on a
 * record rebuilt from that text, not on the caller's object.
 */
const json = (record: JsonTextRecord): string => record.toJsonText();

/** Rule M: the optional value travels only with an update that has it. */
function ruleM(crudType: CRUDType, key: string, value: string | undefined): [Params, Params] {
  // With UPDATE and payLinkNo "12" the path is { crudType: 'update' } and the query { payLinkNo:
  // '12' }. For another crudType the value is dropped even if given, and an update without one
  // goes out with an empty query.
  if (crudType === CRUDType.UPDATE && value !== undefined) return [{ crudType: 'update' }, { [key]: value }];
  return [{ crudType: crudType.value }, {}];
}

/**
 * The only way pages open and close one another. Every operation takes the calling page's controller, which
 * hears ON_WIDGET_PAUSED before the new page is requested and ON_WIDGET_RESUME (then ON_WIDGET_RESULT when
 * a value came back) once that page has gone, however it went.
 */
export class AppCoordinator {
  /** Wires the preference store and the toast; tests pass fakes. */
  static configure(next: Partial<CoordinatorDeps>): void {
    // Merged over the current set, not over the defaults: passing only `toast` keeps the
    // `isContractAgree` set by an earlier call.
    deps = { ...deps, ...next };
  }

  static resetForTest(): void {
    // The dependencies outlive a single test, so fakes would leak into the next one without this.
    deps = defaultDeps;
  }

  /**
   * The compiler checks the route name but not the keys of the parameters, which are plain string
   * records. They have to match the keys that the route's `readArgs` looks up, so rename them in
   * both places together.
   */
  static push(
    name: RouteName,
    lifeCycleController: LifeCycleController,
    pathParameters: Params = {},
    queryParameters: Params = {},
    memoryArgs?: RouteArgs,
  ): void {
    AppCoordinator.pushLocation(
      RouterMng.locationOf(name, pathParameters, queryParameters),
      lifeCycleController,
      memoryArgs,
    );
  }

  /** Opens a location the router knows beyond the named routes (the dev-only kit gallery). */
  static pushLocation(
    location: string,
    lifeCycleController: LifeCycleController,
    memoryArgs?: RouteArgs,
  ): void {
    // The push changes the stack and tells its listeners before it returns, so the pause has to
    // come first for the opener to hear it while it is still on top.
    lifeCycleController.onWidgetPaused();
    AppCoordinator.resumeWhenGone(RouterMng.router.push(location, memoryArgs), lifeCycleController);
  }

  /** The opener hears ON_WIDGET_RESUME, then ON_WIDGET_RESULT when a value came back, once the page left. */
  private static resumeWhenGone(settled: Promise<unknown>, opener: LifeCycleController): void {
    // The callback runs after the code that removed the page has finished, so the stack has
    // already changed when the opener resumes. Nobody awaits this chain, hence the `void`.
    void settled.then((result) => {
      opener.onWidgetResume();
      // Only undefined and null count as no value; false, 0 and an empty string are still handed
      // to the opener.
      if (result !== undefined && result !== null) opener.onWidgetResult(result);
    });
  }

  /** Closes the top route (page, dialog or sheet); ignored when there is nothing to go back to. */
  static pop(options: { lifeCycleController?: LifeCycleController; result?: unknown } = {}): void {
    popTopRoute(options);
  }

  /** Down to the first route, no value and no ON_WIDGET_DISAPPEAR for the pages removed, then the push. */
  private static clearAndPush(
    name: RouteName,
    controller: LifeCycleController,
    path?: Params,
    query?: Params,
  ) {
    const router = RouterMng.router;
    // `canPop` turns false at one entry, so the first route always stays: [introPage, loginPage,
    // appMainPage] shrinks to [introPage] and the new page becomes the second entry. The openers
    // of the removed pages hear their resume only after the push below, since promise callbacks
    // wait for this synchronous code to end.
    while (router.canPop()) router.pop();
    AppCoordinator.push(name, controller, path, query);
  }

  /**
   * Answers whether the caller may go on. On false the contract page is already open with its
   * check box, so the caller must not push anything more.
   */
  private static async contractAgreed(controller: LifeCycleController): Promise<boolean> {
    let agreed = false;
    try {
      agreed = await deps.isContractAgree();
    } catch {
      // An unreadable preference counts as absent.
    }
    if (!agreed) AppCoordinator.goToContractInformationPage(controller, true);
    return agreed;
  }

  /**
   * The wanted page is not remembered when the contract is missing: after the user has agreed, the
   * opener has to ask for it again. The returned promise settles once the push or the contract
   * page has been requested, not when that page closes.
   */
  private static async withContract(
    name: RouteName,
    controller: LifeCycleController,
    path?: Params,
    query?: Params,
  ) {
    if (await AppCoordinator.contractAgreed(controller)) AppCoordinator.push(name, controller, path, query);
  }

  /**
   * A refusal shows its own toast, so callers just stop on false. It needs no waiting, which lets
   * it run ahead of the contract check.
   */
  private static mainAuth(userInfo: OrvaneUserInfo): boolean {
    if (userInfo.isMainAuth()) return true;
    deps.toast(mainAuthOnlyMessage);
    return false;
  }

  static goToIntroPage(c: LifeCycleController) {
    AppCoordinator.clearAndPush('introPage', c);
  }
  static goToLoginPage(c: LifeCycleController) {
    AppCoordinator.clearAndPush('loginPage', c);
  }
  /**
   * Lays the main page over whatever is open, so back returns to the caller; the variant with
   * clear leaves just the first route beneath it.
   */
  static goToAppMainPage(c: LifeCycleController) {
    AppCoordinator.push('appMainPage', c);
  }
  static goToAppMainPageWithClear(c: LifeCycleController) {
    AppCoordinator.clearAndPush('appMainPage', c);
  }
  // The sign-in answer holds the hash and the list's record the typed password: both reach their page in
  // memory only, never in a location that stays readable while the page lies under home.
  /** `isFromSwitch`: the code finishes adding an account to the group instead of an ordinary sign-in. */
  static goToOtpAuthPage(c: LifeCycleController, loginResData: LoginResData, isFromSwitch = false) {
    AppCoordinator.push('otpAuthPage', c, {}, {}, { loginResData, isFromSwitch });
  }
  static goToSubIdLoginListPage(c: LifeCycleController, param: SubIdLoginListPageParam) {
    AppCoordinator.push('subIdLoginListPage', c, {}, {}, { subIdLoginListPageParam: param });
  }
  static goToMainIdSwitchPage(c: LifeCycleController) {
    AppCoordinator.push('mainIdSwitchPage', c);
  }
  static goToMainIdAddPage(c: LifeCycleController) {
    AppCoordinator.push('mainIdAddPage', c);
  }
  /**
   * The date sits in the path as text, and the route's `readArgs` has to parse it back into the
   * Date its page expects.
   */
  static goToTodayPaymentListPage(date: Date, c: LifeCycleController) {
    AppCoordinator.push('todayPaymentListPage', c, { date: formatIsoLocalDateTime(date) });
  }
  static goToThisMonthPaymentListPage(c: LifeCycleController) {
    AppCoordinator.push('thisMonthPaymentListPage', c);
  }
  static goToPaymentListPage(c: LifeCycleController): Promise<void> {
    return AppCoordinator.withContract('paymentListPage', c);
  }
  static goToPaymentDetailPage(c: LifeCycleController, reqNo: string) {
    AppCoordinator.push('paymentDetailPage', c, { reqNo });
  }
  static goToOrderDetailPage(c: LifeCycleController): Promise<void> {
    return AppCoordinator.withContract('orderDetailPage', c);
  }
  /**
   * Adds the payment screen above the caller, which stays in the stack and resumes when the screen
   * closes. The variant with clear drops all but the first route.
   */
  static goToPaymentReqPage(c: LifeCycleController, param: PaymentReqPageParam) {
    AppCoordinator.push('paymentReqPage', c, {}, { paymentReqPageParam: json(param) });
  }
  static goToPaymentReqPageWithClear(c: LifeCycleController, param: PaymentReqPageParam) {
    AppCoordinator.clearAndPush('paymentReqPage', c, {}, { paymentReqPageParam: json(param) });
  }
  static goToAppLinkRemotePaymentReqPageWithClear(
    param: AppLinkRemotePaymentReqPageParam,
    c: LifeCycleController,
  ) {
    AppCoordinator.clearAndPush(
      'appLinkRemotePaymentReqPage',
      c,
      {},
      { appLinkRemotePaymentReqPageParam: json(param) },
    );
  }
  /**
   * Opens a payment's completion in place of the pages of its sale (the order detail, the payment screen and
   * whatever lies on them), so no back leads to the finished sale and its pay buttons again. The page beneath
   * them resumes when the completion goes, as if it had opened it.
   */
  static goToPaymentCompletePage(c: LifeCycleController, param: PaymentCompletePageParam) {
    // Built before the stack or a controller is touched, so a record that cannot be turned into
    // text leaves everything as it was.
    const location = RouterMng.locationOf(
      'paymentCompletePage',
      {},
      { paymentCompletePageParam: json(param) },
    );
    const router = RouterMng.router;
    // Finds the lowest page of the sale, and everything from there up goes, dialogs and sheets
    // included. In [appMainPage, orderDetailPage, paymentReqPage] the index is 1, which leaves
    // [appMainPage, paymentCompletePage].
    const from = router.entries.findIndex((e) => e.kind === 'page' && saleRoutes.has(e.route.name));
    // -1 means that no sale page is open, and 0 that the sale page is the first route with nothing
    // beneath it to resume. Both fall back to an ordinary push, where `c` is paused and later
    // resumed.
    if (from <= 0) {
      AppCoordinator.pushLocation(location, c);
      return;
    }
    // The entry's controller is optional, as the page base sets it only when the page's state is
    // made; `c` then stands in so that some controller still hears the resume.
    const beneath = router.entries[from - 1].lifeCycleController ?? c;
    c.onWidgetPaused();
    // The pause goes to `c`, the page being left, but the resume goes to `beneath`, because the
    // page of `c` may be among the entries removed here.
    AppCoordinator.resumeWhenGone(router.replaceFrom(from, location), beneath);
  }
  static goToGoodsCntSelectPage(param: GoodsCntSelectPageParam, c: LifeCycleController) {
    AppCoordinator.push('goodsCntSelectPage', c, {}, { goodsCntSelectPageParam: json(param) });
  }
  static goToContactsSelectListPage(param: ContactsSelectListPageParam, c: LifeCycleController) {
    AppCoordinator.push('contactsSelectListPage', c, {}, { contactsSelectListPageParam: json(param) });
  }
  static goToWebViewPage(c: LifeCycleController, url: string) {
    // The title is fixed to the receipt's, so a url opened through this method is shown under that
    // title whatever it points to.
    AppCoordinator.push('webViewPage', c, { title: webViewReceiptTitle, url });
  }
  static goToAddressSearchWebViewPage(c: LifeCycleController) {
    AppCoordinator.push('addressSearchWebViewPage', c);
  }
  static goToPushListPage(c: LifeCycleController) {
    AppCoordinator.push('pushListPage', c);
  }
  /**
   * Must stay free of the contract guard: `contractAgreed` calls it when the contract is missing,
   * and a guard here would send the two calling each other without end. The flag travels as the
   * text "true" or "false".
   */
  static goToContractInformationPage(c: LifeCycleController, useCheckBox: boolean) {
    AppCoordinator.push('contractInformationPage', c, {}, { useCheckBox: String(useCheckBox) });
  }
  static goToGoods_categoryPage(c: LifeCycleController): Promise<void> {
    return AppCoordinator.withContract('goods_categoryPage', c);
  }
  static goToGoodsRegModPage(
    crudType: CRUDType,
    c: LifeCycleController,
    goodsData?: GoodsData,
  ): Promise<void> {
    // The record is turned into text before the preference is awaited, so changes made to it in
    // the meantime do not reach the page. A missing record passes through as undefined and leaves
    // the query empty.
    const [path, query] = ruleM(crudType, 'goodsData', goodsData && json(goodsData));
    return AppCoordinator.withContract('goodsRegModPage', c, path, query);
  }
  static goToPayLinkGoodsCopyListPage(c: LifeCycleController) {
    AppCoordinator.push('payLinkGoodsCopyListPage', c);
  }
  static goToPay_MyLinkPage(c: LifeCycleController): Promise<void> {
    return AppCoordinator.withContract('pay_myLinkPage', c);
  }
  /**
   * No contract check here, unlike `goToPay_MyLinkPage`. The number reaches the page only with an
   * update, by rule M.
   */
  static goToPayLinkRegModPage(crudType: CRUDType, c: LifeCycleController, payLinkNo?: string) {
    AppCoordinator.push('payLinkRegModPage', c, ...ruleM(crudType, 'payLinkNo', payLinkNo));
  }
  static goToPayLinkGoodsSelectListPage(c: LifeCycleController, param: PayLinkGoodsSelectListPageParam) {
    AppCoordinator.push(
      'payLinkGoodsSelectListPage',
      c,
      {},
      { payLinkGoodsSelectListPageParam: json(param) },
    );
  }
  static goToMyLinkRegModPage(crudType: CRUDType, c: LifeCycleController, code?: string) {
    AppCoordinator.push('myLinkRegModPage', c, ...ruleM(crudType, 'code', code));
  }
  static goToRebill_billPage(c: LifeCycleController): Promise<void> {
    // The route is named `rebill_billPaymentPage`, not after the method; search for that name when
    // tracing the page.
    return AppCoordinator.withContract('rebill_billPaymentPage', c);
  }
  static goToRebillRegPage(c: LifeCycleController) {
    AppCoordinator.push('rebillRegPage', c);
  }
  static goToRebillDetailPage(c: LifeCycleController, rebillAuthNo: string) {
    AppCoordinator.push('rebillDetailPage', c, { rebillAuthNo });
  }
  static goToBillAddPage(c: LifeCycleController) {
    AppCoordinator.push('billAddPage', c);
  }
  static goToBillPayReqPage(param: BillPayReqPageParam, c: LifeCycleController) {
    AppCoordinator.push('billPayReqPage', c, {}, { billPayReqPageParam: json(param) });
  }
  /**
   * The user type is checked first, so a user who is not a business sees only the toast and is
   * never sent to the contract page.
   */
  static async goToCashReceiptListPage(c: LifeCycleController, userInfo: OrvaneUserInfo): Promise<void> {
    if (userInfo.usertype !== UserType.BUSINESS) {
      deps.toast(businessOnlyMessage);
      return;
    }
    await AppCoordinator.withContract('cashReceiptListPage', c);
  }
  static goToCashReceiptDetailPage(cashReceiptData: CashReceiptData, c: LifeCycleController) {
    AppCoordinator.push('cashReceiptDetailPage', c, {}, { cashReceiptData: json(cashReceiptData) });
  }
  static goToCashReceiptReqPage(c: LifeCycleController, cashReceiptReqPageParam?: CashReceiptReqPageParam) {
    // Without a record the key is left out altogether, which is how the page's argument can come
    // to be undefined.
    const query: Params = cashReceiptReqPageParam
      ? { cashReceiptReqPageParam: json(cashReceiptReqPageParam) }
      : {};
    AppCoordinator.push('cashReceiptReqPage', c, {}, query);
  }
  static async goToSettlementPage(c: LifeCycleController, userInfo: OrvaneUserInfo): Promise<void> {
    // The order matters: a user without main authority gets the toast alone, and the contract page
    // opens only for one who could use the settlement page.
    if (AppCoordinator.mainAuth(userInfo)) await AppCoordinator.withContract('settlementPage', c);
  }
  static goToSettlementMonthDetailPage(date: Date, c: LifeCycleController) {
    AppCoordinator.push('settlementMonthDetailPage', c, { date: formatIsoLocalDateTime(date) });
  }
  static async goToSubIdSummaryListPage(c: LifeCycleController, userInfo: OrvaneUserInfo): Promise<void> {
    if (AppCoordinator.mainAuth(userInfo)) await AppCoordinator.withContract('subIdSummaryListPage', c);
  }
  /**
   * Always an update, with a record the signature requires, so rule M's case of a missing value
   * cannot arise.
   */
  static goToSubIdRegModPage(c: LifeCycleController, subIdSummaryListData: SubIdSummaryListData) {
    AppCoordinator.push(
      'subIdRegModPage',
      c,
      { crudType: CRUDType.UPDATE.value },
      { subIdSummaryListData: json(subIdSummaryListData) },
    );
  }
  static goToSubId_Reg_levelMngPage(c: LifeCycleController) {
    AppCoordinator.push('subId_Reg_levelMngPage', c);
  }
  static goToSettingPage(c: LifeCycleController) {
    AppCoordinator.push('settingPage', c);
  }
  static goToAnnouncementPage(c: LifeCycleController) {
    AppCoordinator.push('announcementPage', c);
  }
  /**
   * Guarded by main authority alone; the contract preference is not read, so the push happens
   * before the method returns.
   */
  static goToSmsSendPhoneNumberPage(c: LifeCycleController, userInfo: OrvaneUserInfo) {
    if (AppCoordinator.mainAuth(userInfo)) AppCoordinator.push('smsSendPhoneNumberPage', c);
  }
  static goToPaymentTypeSetPage(c: LifeCycleController, userInfo: OrvaneUserInfo) {
    if (AppCoordinator.mainAuth(userInfo)) AppCoordinator.push('paymentTypeSetPage', c);
  }
  static goToWechatRegistReqPage(c: LifeCycleController) {
    AppCoordinator.push('wechatRegistReqPage', c);
  }
  static goToSellerInfoSetPage(c: LifeCycleController, userInfo: OrvaneUserInfo) {
    if (AppCoordinator.mainAuth(userInfo)) AppCoordinator.push('sellerInfoSetPage', c);
  }
  static goToSellerPhoneNumSetPage(c: LifeCycleController, userInfo: OrvaneUserInfo) {
    if (AppCoordinator.mainAuth(userInfo)) AppCoordinator.push('sellerPhoneNumSetPage', c);
  }
  static goToSellerPassWordSetPage(c: LifeCycleController) {
    AppCoordinator.push('sellerPassWordSetPage', c);
  }
  static goToAdditionalServicePage(c: LifeCycleController) {
    AppCoordinator.push('additionalServicePage', c);
  }
  static goToOrvaneSharePage(c: LifeCycleController) {
    AppCoordinator.push('orvaneSharePage', c);
  }
  static goToMasterIDSetPage(c: LifeCycleController) {
    // The route's name differs from the method's, so the page is found under `mainSellerSetPage`.
    AppCoordinator.push('mainSellerSetPage', c);
  }
  static goToAppPassWordPage(c: LifeCycleController) {
    AppCoordinator.push('appPassWordPage', c);
  }
  static goToAppPassWordInputPage(appPassWordInputType: AppPassWordInputType, c: LifeCycleController) {
    // The type object itself cannot go into a path, so its `value` does, and the route has to find
    // the type again from that text.
    AppCoordinator.push('appPassWordInputPage', c, { appPassWordInputType: appPassWordInputType.value });
  }
  static goToAppSettingPage(c: LifeCycleController) {
    AppCoordinator.push('appSettingPage', c);
  }
}
