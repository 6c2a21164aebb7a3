import type { ScreenContext } from './loadingDialogController';
import type { AppResult } from '../data/model/common/appResult';
import type { OrvaneUserInfo } from '../data/model/common/orvaneUserInfo';
import type { QuilmarkResData } from '../data/model/respons/quilmarkResData';
import { StringExtension } from '../extends/stringExtension';
import { OrvaneAesCryptor } from '../lib/orvaneAesCryptor';
import { SystemLib } from '../lib/systemLib';
import { settings } from '../settings';
import { CSToast } from '../widget/ui/csToast';

export const noRightMessage = '권한이 없습니다.';

/** What the e-contract hand-over uses of the service that reads the partner's access answer. */
export interface QuilmarkAccessSv {
  connectionQuilmark(context: ScreenContext, url: string): Promise<AppResult<QuilmarkResData>>;
}

/** Everything the hand-overs reach outside themselves; tests set a fixed clock and a test seed. */
export interface UrlOpenDeps {
  now(): Date;
  /** AES-ECB Base64 under the hand-over key; the empty text on failure. */
  encrypt(text: string): string;
  openWeb(url: string): Promise<void>;
  toast(text: string): void;
  readonly adminWebHost: string;
  readonly vantroShopDomain: string;
  readonly quilmarkHost: string;
  readonly quilmarkUrl: string;
}

const defaultDeps = (): UrlOpenDeps => ({
  now: () => new Date(),
  encrypt: (text) => new OrvaneAesCryptor().ecbEncryptAesSecretKey(text),
  openWeb: (url) => SystemLib.openWeb(url),
  toast: (text) => CSToast.show(text),
  adminWebHost: settings.adminWebHost,
  vantroShopDomain: settings.vantroShopDomain,
  quilmarkHost: settings.quilmarkHost,
  quilmarkUrl: settings.quilmarkUrl,
});
let deps: UrlOpenDeps = defaultDeps();

/** A form query component: space as "+", everything but letters, digits and "-._~" percent-encoded. */
const formEncode = (text: string) => StringExtension.customEncodeUrl(text).replace(/%20/g, '+');
const withoutTrailingSlash = (url: string) => url.replace(/\/+$/, '');
const lowerCaseSuccess = 'success';
/** The e-contract service's answers that mean the seller must sign in there first. */
const quilmarkLoginCodes = new Set([1048, 1059]);

/**
 * Opens web pages on which the seller arrives signed in: the seller web administration, the additional
 * service's shop administration and shop, and the e-contract service. The hand-over tokens are the wire form
 * the far ends read; they must not change.
 */
export class UrlOpenController {
  static configure(next: Partial<UrlOpenDeps>): void {
    deps = { ...deps, ...next };
  }

  static resetForTest(): void {
    deps = defaultDeps();
  }

  /** The cipher text of the current time in whole seconds since 1970. */
  private static gentime(encode: (text: string) => string): string {
    return encode(deps.encrypt(String(Math.floor(deps.now().getTime() / 1000))).trim());
  }

  /** The seller web administration, signed in as the main account or the sub-account. */
  static async orvaneManager(userInfo: OrvaneUserInfo): Promise<void> {
    if (!userInfo.isMainAuth()) {
      deps.toast(noRightMessage);
      return;
    }
    const u = userInfo.userInfo.userid ?? '';
    const n = userInfo.userInfo.subno ?? '';
    const plain = (v: string) => (v === '' ? '' : formEncode(v.trim()));
    const token = (v: string) => (v === '' ? '' : formEncode(deps.encrypt(v).trim()));
    const gentime = UrlOpenController.gentime(formEncode);
    const host = withoutTrailingSlash(deps.adminWebHost);
    const url = userInfo.isMainAccount()
      ? `${host}/admin_member/admin_login_exe.html?userid=${plain(u)}&applogin=${token(u)}&gentime=${gentime}`
      : `${host}/admin_member/subid_login_exe.html?userid=${plain(u)}&subno=${plain(n)}&applogin=${token(n)}&gentime=${gentime}`;
    await deps.openWeb(url);
  }

  /** The shop administration of the additional service, on the seller's own shop host. */
  static async vantroManager(userInfo: OrvaneUserInfo): Promise<void> {
    if (!userInfo.isMainAuth()) {
      deps.toast(noRightMessage);
      return;
    }
    const u = userInfo.userInfo.userid ?? '';
    const encode = StringExtension.customEncodeUrl;
    const siteid = u === '' ? '' : encode(u.trim());
    const applogin = u === '' ? '' : encode(deps.encrypt(u).trim());
    const gentime = UrlOpenController.gentime(encode);
    await deps.openWeb(
      `${UrlOpenController.shopHost(u)}/controller/login?mode=applogin&siteid=${siteid}&applogin=${applogin}&gentime=${gentime}`,
    );
  }

  /** The seller's shop of the additional service. */
  static async vantroShoppingMall(userInfo: OrvaneUserInfo): Promise<void> {
    await deps.openWeb(`${UrlOpenController.shopHost(userInfo.userInfo.userid ?? '')}/`);
  }

  private static shopHost(userid: string): string {
    return `https://${userid}.${deps.vantroShopDomain}`;
  }

  /**
   * The e-contract service, signed in with the access tokens it hands out for the seller. False when the
   * seller may not use it; nothing otherwise.
   */
  static async quilmarkManager(
    context: ScreenContext,
    userInfo: OrvaneUserInfo,
    etcSv: QuilmarkAccessSv,
  ): Promise<boolean | undefined> {
    if (!userInfo.isMainAccount()) {
      deps.toast(noRightMessage);
      return false;
    }
    const host = withoutTrailingSlash(deps.quilmarkHost);
    const result = await etcSv.connectionQuilmark(
      context,
      `${host}/v1/user/access/${userInfo.userInfo.userid ?? ''}`,
    );
    const answer = result.data;
    const web = withoutTrailingSlash(deps.quilmarkUrl);
    if (result.success && answer?.msg && answer.code !== undefined) {
      if (answer.msg.toLowerCase() === lowerCaseSuccess && answer.code === 0) {
        // The service reads both tokens as they are; they are its own URL-safe texts.
        const tokens = answer.result;
        await deps.openWeb(
          `${web}/?accessToken=${tokens?.accessToken ?? ''}&refreshToken=${tokens?.refreshToken ?? ''}`,
        );
        return undefined;
      }
    }
    if (answer?.code !== undefined && quilmarkLoginCodes.has(answer.code)) {
      await deps.openWeb(`${web}/user/login`);
      return undefined;
    }
    deps.toast(result.message ?? '');
    return undefined;
  }
}
