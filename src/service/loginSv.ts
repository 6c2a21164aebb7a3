import type { ScreenContext } from '../controller/loadingDialogController';
import type { AppResult } from '../data/model/common/appResult';
import { HomeWidgetData } from '../data/model/common/homeWidgetData';
import type { OrvaneUserInfo } from '../data/model/common/orvaneUserInfo';
import { DynamicReqData } from '../data/model/request/dynamicReqData';
import type { LoginReqData } from '../data/model/request/loginReqData';
import type { SellerSignInOtpReqData } from '../data/model/request/sellerSignInOtpReqData';
import type { SubIdLoginListReqData } from '../data/model/request/subIdLoginListReqData';
import { AutoLoginResData } from '../data/model/respons/autoLoginResData';
import { LoginResData } from '../data/model/respons/loginResData';
import { SubIdLoginListResData } from '../data/model/respons/subIdLoginListResData';
import { CommandType } from '../data/model/type/commandType';
import type { UserInfo } from '../db/entity/userInfo';
import { HiveUserInfoRepositorySvImp } from '../db/hiveUserInfoRepositorySvImp';
import type { UserInfoRepositorySv } from '../db/userInfoRepositorySv';
import { SecureStoreLib } from '../lib/secureStoreLib';
import { SharedPreferencesLib } from '../lib/sharedPreferencesLib';
import { ChannelMng } from '../manager/channelMng';
import { emptyImageCache } from '../widget/ui/imageCache/imageCacheLoader';
import { postEmpty, postFor } from './serviceCall';
import type { EmptyResData } from './webRequestHelper/emptyResData';

/** What the local sign-in steps touch besides the seller record; tests hand in their own. */
export interface LoginSvDeps {
  store(): UserInfoRepositorySv;
  deleteAppPassword(): Promise<void>;
  setIsUseBiometricAuth(value: boolean): Promise<void>;
  setIsSavedId(value: boolean): Promise<void>;
  /** Deletes the sign-in id the login page fills in (the secure key "user_id"). */
  deleteSavedUserId(): unknown;
  setIsAutoLogin(value: boolean): Promise<void>;
  /** Empties the cache of images loaded over the network, so a next seller sees none of these. */
  emptyImageCache(): unknown;
  sendHomeWidgetData(data: HomeWidgetData): Promise<unknown>;
}

export const defaultLoginSvDeps: LoginSvDeps = {
  store: () => HiveUserInfoRepositorySvImp.instance,
  deleteAppPassword: () => SecureStoreLib.deleteAppPassword(),
  setIsUseBiometricAuth: (value) => SharedPreferencesLib.setIsUseBiometricAuth(value),
  setIsSavedId: (value) => SharedPreferencesLib.setIsSavedId(value),
  deleteSavedUserId: () => SecureStoreLib.deleteUserId(),
  setIsAutoLogin: (value) => SharedPreferencesLib.setIsAutoLogin(value),
  emptyImageCache: () => emptyImageCache(),
  sendHomeWidgetData: (data) => ChannelMng.instance.appGroupUserDefaults(data),
};

/** Starts a step and lets nothing it does (a throw or a rejection) reach the caller. */
function startQuietly(step: () => unknown): void {
  void settleQuietly(step);
}

/** Runs a step; its end, whatever it does (a throw or a rejection), settles the answer without a value. */
async function settleQuietly(step: () => unknown): Promise<void> {
  try {
    await step();
  } catch {
    // Sign-out completes whatever one of its steps does; the next sign-in overwrites what is left.
  }
}

/** Sign-in, automatic sign-in, the one-time code, the sub-account list, and the local sign-in steps. */
export class LoginSv {
  constructor(private readonly deps: LoginSvDeps = defaultLoginSvDeps) {}

  /** "sellerSignIn" under the fixed sign-in IV text; `data` is the sign-in answer. */
  login(
    context: ScreenContext,
    request: LoginReqData,
    isShowLoadingDialog: boolean,
  ): Promise<AppResult<LoginResData>> {
    return postFor(
      (json) => LoginResData.fromJson(json),
      context,
      request,
      CommandType.SELLER_SIGN_IN,
      isShowLoadingDialog,
    );
  }

  /** Confirms the one-time code of a sign-in whose answer asked for one; state "1" accepts it. */
  sellerSignInOtp(context: ScreenContext, request: SellerSignInOtpReqData): Promise<AppResult<EmptyResData>> {
    return postEmpty(context, request, CommandType.SELLER_SIGN_IN_OTP, false);
  }

  /** Signs the saved login in again; `usermode` is "userid" for a main account, "subid" for a sub-account. */
  sellerSignInAuto(context: ScreenContext, usermode: string): Promise<AppResult<AutoLoginResData>> {
    return postFor(
      (json) => AutoLoginResData.fromJson(json),
      context,
      new DynamicReqData({ usermode }),
      CommandType.SELLER_SIGN_IN_AUTO,
      false,
    );
  }

  /** The sub-accounts a sub-account id (or phone number) may sign in to. */
  subIdLoginList(
    context: ScreenContext,
    request: SubIdLoginListReqData,
  ): Promise<AppResult<SubIdLoginListResData>> {
    return postFor(
      (json) => SubIdLoginListResData.fromJson(json),
      context,
      request,
      CommandType.SELLER_SUB_ID,
      false,
    );
  }

  /** Marks the answer's login signed in (adding it when new), then fills the seller record. */
  async loginSuccess(res: LoginResData, userInfo: OrvaneUserInfo): Promise<void> {
    await this.deps.store().insertFromLogin(res);
    userInfo.setLoginResData(res);
  }

  /** Adds the answer's account to the signed-in login's group and signs it in, then fills the seller record. */
  async loginSuccessFromSwitch(res: LoginResData, userInfo: OrvaneUserInfo): Promise<void> {
    await this.deps.store().insertFromSwitch(res);
    userInfo.setLoginResData(res);
  }

  /** Fills the seller record from an automatic sign-in; its hash is the saved login's, "" when none. */
  loginSuccessFromAuto(
    res: AutoLoginResData,
    hash: string | null | undefined,
    userInfo: OrvaneUserInfo,
  ): void {
    userInfo.setAutoLoginResData(res);
    userInfo.hash = hash ?? '';
  }

  /**
   * Signs out: starts every step without waiting for it and returns true at once. The saved logins and their
   * hashes stay; only their sign-in marks go.
   */
  logout(userInfo: OrvaneUserInfo): boolean {
    void this.logoutSettled(userInfo);
    return true;
  }

  /**
   * The same sign-out, settling once every step has: a page opened after it (the login page) finds the
   * sign-in marks gone, so a reload does not sign the seller in again. A failing step stays quiet.
   */
  async logoutSettled(userInfo: OrvaneUserInfo): Promise<void> {
    const { deps } = this;
    await Promise.allSettled(
      [
        () => deps.store().allLogout(),
        () => userInfo.reset(),
        () => deps.deleteAppPassword(),
        () => deps.setIsUseBiometricAuth(false),
        () => deps.emptyImageCache(),
        () => deps.sendHomeWidgetData(new HomeWidgetData()),
      ].map(settleQuietly),
    );
  }

  /**
   * Makes a saved main account the signed-in one; the start-up sequence then signs it in automatically.
   * Note: sets `isLogin` on the given record itself before storing it.
   */
  async mainIdSwitch(account: UserInfo, userInfo: OrvaneUserInfo): Promise<boolean> {
    const store = this.deps.store();
    await store.allLogout();
    userInfo.reset();
    startQuietly(() => this.deps.emptyImageCache());
    account.isLogin = true;
    await store.update(account);
    return true;
  }

  /** After the server closed the account: forgets the saved id and automatic login, then signs out. */
  remove(userInfo: OrvaneUserInfo): boolean {
    void this.removeSettled(userInfo);
    return true;
  }

  /**
   * The same, settling once the preferences are written, the saved id is deleted and the sign-out has
   * settled: a reload right after starts signed out, with an empty id field.
   */
  async removeSettled(userInfo: OrvaneUserInfo): Promise<void> {
    await Promise.allSettled([
      settleQuietly(() => this.deps.setIsSavedId(false)),
      settleQuietly(() => this.deps.deleteSavedUserId()),
      settleQuietly(() => this.deps.setIsAutoLogin(false)),
    ]);
    await this.logoutSettled(userInfo);
  }
}
