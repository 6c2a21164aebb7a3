/*
 * Gathers the navigation, toast, storage and phone calls of the sign-in pages behind one interface
 * and supplies the real set. The entries forward without handling errors, so a rejection reaches
 * the view model, which picks the fallback.
 */
import { AppCoordinator } from '../../coordinator/appCoordinator';
import { HiveUserInfoRepositorySvImp } from '../../db/hiveUserInfoRepositorySvImp';
import type { UserInfoRepositorySv } from '../../db/userInfoRepositorySv';
import { SecureStoreLib } from '../../lib/secureStoreLib';
import { SharedPreferencesLib } from '../../lib/sharedPreferencesLib';
import { SystemLib } from '../../lib/systemLib';
import { CSToast } from '../../widget/ui/csToast';
import { openWebOrRefuse } from '../etc/openWebOrRefuse';

/**
 * Narrowed to the calls in use, so a fake needs only these; a view model that opens another page
 * will not compile until its name is added here.
 */
type Nav = Pick<
  typeof AppCoordinator,
  | 'goToAppMainPage'
  | 'goToLoginPage'
  | 'goToIntroPage'
  | 'goToOtpAuthPage'
  | 'goToSubIdLoginListPage'
  | 'goToMainIdAddPage'
  | 'pop'
>;

/** What the sign-in pages' view models reach besides their services; tests hand in fakes. */
export interface LoginPageDeps {
  nav: Nav;
  toast(text: string): void;
  /**
   * A function, so the repository instance is looked up at each use and not while this module
   * loads.
   */
  store(): UserInfoRepositorySv;
  getIsSavedId(): Promise<boolean>;
  setIsSavedId(value: boolean): Promise<void>;
  getIsAutoLogin(): Promise<boolean>;
  setIsAutoLogin(value: boolean): Promise<void>;
  readUserId(): Promise<string | null>;
  saveUserId(id: string): Promise<void>;
  /**
   * Null stands for no known number; LoginViewModel derives hasOwnNumber from exactly that test.
   */
  getPhoneNumber(): Promise<string | null>;
  openWeb(url: string): Promise<void>;
  phoneCall(number: string): Promise<void>;
}

export const loginPageDeps: LoginPageDeps = {
  nav: AppCoordinator,
  toast: (text) => CSToast.show(text),
  store: () => HiveUserInfoRepositorySvImp.instance,
  getIsSavedId: () => SharedPreferencesLib.getIsSavedId(),
  setIsSavedId: (value) => SharedPreferencesLib.setIsSavedId(value),
  getIsAutoLogin: () => SharedPreferencesLib.getIsAutoLogin(),
  setIsAutoLogin: (value) => SharedPreferencesLib.setIsAutoLogin(value),
  readUserId: () => SecureStoreLib.readUserId(),
  saveUserId: (id) => SecureStoreLib.saveUserId(id),
  getPhoneNumber: () => SystemLib.getPhoneNumber(),
  openWeb: (url) => openWebOrRefuse(url),
  phoneCall: (number) => SystemLib.phoneCall(number),
};
