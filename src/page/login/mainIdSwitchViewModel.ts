import type { UserInfo } from '../../db/entity/userInfo';
import { SignInViewModelBase } from './signInViewModelBase';

export const alreadySignedInMessage = '이미 로그인 중인 계정입니다.';
export const cannotDeleteSignedInMessage = '로그인 중인 계정은 삭제 불가 합니다.';
export const switchDialogTitle = '로그인';
export const deleteDialogTitle = '계정 삭제';
export const switchQuestion = (userid: string | null) => `'${userid}'계정으로 로그인 하시겠습니까?`;
export const deleteQuestion = (userid: string | null) =>
  `'${userid}'을 계정을 삭제하시겠습니까?\n계정전환 리스트에서만 삭제됩니다.`;

/** The saved logins of the signed-in login's group: switch to one, or forget one on this phone. */
export class MainIdSwitchViewModel extends SignInViewModelBase {
  private logins: readonly UserInfo[] | undefined;

  /** Undefined until the first load; the list is not drawn before. */
  get userInfos(): readonly UserInfo[] | undefined {
    return this.logins;
  }

  async getData(): Promise<void> {
    const store = this.deps.store();
    const signedIn = await store.oneLoginAccount();
    this.logins = signedIn ? await store.selects(signedIn.groupId) : [];
    this.notifyListeners();
  }

  /** The card's login button: refused at once for the signed-in login, else the caller asks first. */
  canSwitchTo(login: UserInfo): boolean {
    if (login.isLogin) this.deps.toast(alreadySignedInMessage);
    return !login.isLogin;
  }

  async login(login: UserInfo): Promise<void> {
    if (!this.canSwitchTo(login)) return;
    await this.loginSv.mainIdSwitch(login.copyWith({}), this.userInfo);
    this.deps.nav.goToIntroPage(this.controller);
  }

  /** Forgets a saved login on this phone; the account itself is untouched and nothing is sent. */
  async delete(login: UserInfo): Promise<void> {
    const store = this.deps.store();
    const signedIn = await store.oneLoginAccount();
    // The sub-account number is not compared: the same id under another number is refused too.
    if (signedIn && signedIn.userid === login.userid && signedIn.subid === login.subid) {
      this.deps.toast(cannotDeleteSignedInMessage);
      return;
    }
    await store.delete(login.subid, login.subno, login.userid);
    await this.getData();
  }

  addAccount(): void {
    this.deps.nav.goToMainIdAddPage(this.controller);
  }
}
