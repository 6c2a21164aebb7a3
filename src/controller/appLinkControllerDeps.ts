/*
 * Builds the set of outside functions, services and values that the app-link protocol runs on,
 * behind an interface so that a test can supply its own. The default set forwards navigation,
 * dialogs, toasts and stored settings to the app's real classes. Services are looked up in the
 * getIt container at the moment of use, with a locally made object as the stand-by when nothing is
 * registered. The two stand-by services live at module level, so all default sets share them.
 */
import { AppCoordinator } from '../coordinator/appCoordinator';
import { AppInputType } from '../data/embed/type/appInputType';
import { AppPassWordInputType } from '../data/embed/type/appPassWordInputType';
import { AppLinkRemotePaymentReqPageParam } from '../data/model/appLink/appLinkRemotePaymentReqPageParam';
import type { AppResult } from '../data/model/common/appResult';
import { OrvaneUserInfo } from '../data/model/common/orvaneUserInfo';
import { PaymentReqPageParam } from '../data/model/pageParam/paymentReqPageParam';
import type { CashReceiptReqData } from '../data/model/request/cashReceiptReqData';
import type { AutoLoginResData } from '../data/model/respons/autoLoginResData';
import type { CashReceiptCancelResData } from '../data/model/respons/cashReceiptCancelResData';
import type { CashReceiptResData } from '../data/model/respons/cashReceiptResData';
import type { UserInfo } from '../db/entity/userInfo';
import { HiveUserInfoRepositorySvImp } from '../db/hiveUserInfoRepositorySvImp';
import { SecureStoreLib } from '../lib/secureStoreLib';
import { SharedPreferencesLib } from '../lib/sharedPreferencesLib';
import { runAfterFrame } from '../lifeCycle/afterFrame';
import type { LifeCycleController } from '../lifeCycle/lifeCycleController';
import { getIt, type ServiceType } from '../main/getIt';
import { ChannelMng } from '../manager/channelMng';
import { type IncomingLinks, incomingLinks } from '../platform/incomingLinks';
import { CashReceiptSv } from '../service/cashReceiptSv';
import { LoginSv } from '../service/loginSv';
import { settings } from '../settings';
import { type ConfirmDialogProps, showConfirmDialog } from '../widget/dialog/confirmDialog';
import { CSToast } from '../widget/ui/csToast';

/** What the app-link protocol uses of the sign-in service. */
export interface AppLinkLoginSv {
  sellerSignInAuto(context: unknown, usermode: string): Promise<AppResult<AutoLoginResData>>;
  loginSuccessFromAuto(
    res: AutoLoginResData,
    hash: string | null | undefined,
    userInfo: OrvaneUserInfo,
  ): void;
  /**
   * The result is typed unknown, so a caller can't build on what sign-out returns.
   */
  logout(userInfo: OrvaneUserInfo): unknown;
}

/** What the app-link protocol uses of the cash-receipt service. */
export interface AppLinkCashReceiptSv {
  cashReceiptReq(context: unknown, request: CashReceiptReqData): Promise<AppResult<CashReceiptResData>>;
  cashReceiptCancel(context: unknown, cashstno: string): Promise<AppResult<CashReceiptCancelResData>>;
}

/** The navigation the protocol does, each with the hosting page's controller. */
export interface AppLinkNavigation {
  goToLoginPage(c: LifeCycleController): void;
  goToIntroPage(c: LifeCycleController): void;
  goToPaymentReqPageWithClear(c: LifeCycleController, param: PaymentReqPageParam): void;
  goToAppLinkRemotePaymentReqPageWithClear(
    param: AppLinkRemotePaymentReqPageParam,
    c: LifeCycleController,
  ): void;
  /** The app-lock PIN page in its sign-in check step; it answers with an `AppPassWordResultType`. */
  goToAppPassWordInputPage(c: LifeCycleController): void;
}

/** Everything the app-link controller reaches outside itself; tests hand in their own. */
export interface AppLinkControllerDeps {
  /**
   * In the default set this and the host are plain values read from settings when the set is
   * built; a later change to settings shows only in a newly built set.
   */
  readonly appLinkScheme: string;
  readonly appLinkHost: string;
  userInfo(): OrvaneUserInfo;
  isAutoLogin(): Promise<boolean>;
  oneLoginAccount(): Promise<UserInfo | null>;
  isAppPasswordSet(): Promise<boolean>;
  readonly loginSv: AppLinkLoginSv;
  readonly cashReceiptSv: AppLinkCashReceiptSv;
  /**
   * Narrowed to listen, so a test can pass an object with that one method instead of a full
   * IncomingLinks.
   */
  readonly links: Pick<IncomingLinks, 'listen'>;
  readonly nav: AppLinkNavigation;
  toast(text: string): void;
  /** A two-button confirmation; true for yes. */
  confirm(props: ConfirmDialogProps): Promise<boolean>;
  /** Opens an address in the app that owns it (the native `app_link` channel). */
  openReturn(url: string): Promise<void>;
  afterFrame(callback: () => void): void;
  log(line: string): void;
  /**
   * With typeof the field holds the class itself, not an instance, so its constructor and static
   * members are reached through the deps object.
   */
  readonly PaymentReqPageParam: typeof PaymentReqPageParam;
  readonly AppLinkRemotePaymentReqPageParam: typeof AppLinkRemotePaymentReqPageParam;
  readonly AppInputType: typeof AppInputType;
}

/**
 * Registration is checked on each call, so a service registered later replaces the stand-by from
 * the next lookup on. The make function runs only when nothing is registered.
 */
function located<T>(type: ServiceType<T>, make: () => T): T {
  return getIt.isRegistered(type) ? getIt.get(type) : make();
}

/**
 * Filled on first need and kept for the run, so repeated lookups without a registration give the
 * same service object.
 */
let fallbackLoginSv: LoginSv | undefined;
let fallbackCashReceiptSv: CashReceiptSv | undefined;

export function defaultAppLinkControllerDeps(): AppLinkControllerDeps {
  return {
    appLinkScheme: settings.appLinkScheme,
    appLinkHost: settings.appLinkHost,
    // Without a registration each call makes a new, separate object: what is written to one is not
    // seen in the next, so a caller should hold on to the one it got.
    userInfo: () => located(OrvaneUserInfo, () => new OrvaneUserInfo()),
    // A failed read is not caught here, unlike the PIN check below, so the rejection reaches the
    // caller.
    isAutoLogin: () => SharedPreferencesLib.getIsAutoLogin(),
    oneLoginAccount: () => HiveUserInfoRepositorySvImp.instance.oneLoginAccount(),
    // A secure store that cannot be read counts as locked: the link then waits for the PIN.
    isAppPasswordSet: () => SecureStoreLib.isAppPasswordSet().catch(() => true),
    // A getter, so the lookup happens at each read and not while the set is built. Copying the set
    // with spread would read it once and fix the result.
    get loginSv() {
      return located(LoginSv, () => (fallbackLoginSv ??= new LoginSv()));
    },
    get cashReceiptSv() {
      return located(CashReceiptSv, () => (fallbackCashReceiptSv ??= new CashReceiptSv()));
    },
    links: incomingLinks,
    nav: {
      goToLoginPage: (c) => AppCoordinator.goToLoginPage(c),
      goToIntroPage: (c) => AppCoordinator.goToIntroPage(c),
      goToPaymentReqPageWithClear: (c, p) => AppCoordinator.goToPaymentReqPageWithClear(c, p),
      // The parameter comes first and the controller second, the reverse of
      // goToPaymentReqPageWithClear; keep that order when adding a call.
      goToAppLinkRemotePaymentReqPageWithClear: (p, c) =>
        AppCoordinator.goToAppLinkRemotePaymentReqPageWithClear(p, c),
      // The step is fixed to LOGIN_CHECK here, so the protocol can't open the PIN page in another
      // mode.
      goToAppPassWordInputPage: (c) =>
        AppCoordinator.goToAppPassWordInputPage(AppPassWordInputType.LOGIN_CHECK, c),
    },
    toast: (text) => CSToast.show(text),
    confirm: (props) => showConfirmDialog(props),
    openReturn: (url) => ChannelMng.instance.appLinkReturn(url),
    afterFrame: runAfterFrame,
    log: (line) => console.warn(line),
    PaymentReqPageParam,
    AppLinkRemotePaymentReqPageParam,
    AppInputType,
  };
}
