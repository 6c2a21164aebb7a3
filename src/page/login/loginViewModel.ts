/*
 * Holds the login form's state and turns its buttons into sign-ins, page changes and web links.
 * init has to run first to fill the id and the two settings from storage. A main account goes from
 * the check to the login request, then either to the OTP page or through finishSignIn to home. A
 * sub-account's id and password are only checked here; the list page takes them from there. The
 * typed id and password live in fields inherited from CredentialsViewModel.
 */
import { SubIdLoginListPageParam } from '../../data/model/pageParam/subIdLoginListPageParam';
import { LoginReqData } from '../../data/model/request/loginReqData';
import { TrueFalseType } from '../../data/model/type/trueFalseType';
import { siteAddress } from '../../lib/siteAddress';
import { settings } from '../../settings';
import { finishSignIn } from './finishSignIn';
import {
  loginFailedMessage,
  mainAccountProblem,
  passwordText,
  phoneNumberSubId,
  subAccountProblem,
} from './loginChecks';
import { CredentialsViewModel } from './signInViewModelBase';

/**
 * Functions, so the hosts are read from the settings when a link is opened.
 */
export const webLinks = {
  register: () => `${settings.sellerWebHost}/a/seller_regist`,
  findId: () => `${settings.sellerWebHost}/a/findId`,
  faq: () => siteAddress(settings.webHost, '/homepage/bbs/bbs_faq.html'),
  guide: () => siteAddress(settings.webHost, '/homepage/pay/pay_simple.html'),
};

/** The login page: a main account by id and password, or the way into a sub-account. */
export class LoginViewModel extends CredentialsViewModel {
  private saveId = true;
  private autoLogin = true;
  private ownNumber = false;
  /**
   * True while a main-account sign-in is under way, so a second tap meanwhile does nothing.
   */
  private sending = false;

  get isSaveId(): boolean {
    return this.saveId;
  }
  get isAutoLogin(): boolean {
    return this.autoLogin;
  }
  /** Whether the phone knows its own number, which offers the sub-account list without typing. */
  get hasOwnNumber(): boolean {
    return this.ownNumber;
  }

  async init(): Promise<void> {
    const { deps } = this;
    this.ownNumber = (await deps.getPhoneNumber()) !== null;
    this.idText = await deps.readUserId().catch(() => null);
    await this.setIsSaveId(await deps.getIsSavedId());
    await this.setIsAutoLogin(await deps.getIsAutoLogin());
    // With id saving on, the stored account takes precedence over the id read above: its userid
    // for a main account, its subid for a sub-account.
    if (this.saveId) {
      const signedIn = await deps
        .store()
        .oneLoginAccount()
        .catch(() => null);
      if (signedIn) this.idText = signedIn.isMain ? signedIn.userid : signedIn.subid;
    }
    // idText was assigned directly, without a setter that notifies, so the listeners still have to
    // hear of it.
    this.notifyListeners();
  }

  async setIsSaveId(value: boolean): Promise<void> {
    this.saveId = value;
    this.notifyListeners();
    await this.deps.setIsSavedId(value);
  }

  async setIsAutoLogin(value: boolean): Promise<void> {
    this.autoLogin = value;
    this.notifyListeners();
    await this.deps.setIsAutoLogin(value);
  }

  mainAccountValidationCheck(): boolean {
    const problem = mainAccountProblem(this.idText, this.pw);
    if (problem) this.deps.toast(problem);
    return problem === null;
  }

  async mainAccountLogin(): Promise<void> {
    if (this.sending || !this.mainAccountValidationCheck()) return;
    // Taken before the first await, so the id saved later is the one that was sent, even if the
    // field has changed since.
    const id = this.idText as string;
    const request = new LoginReqData();
    request.mainAccountLogin(id, passwordText(this.pw));
    this.sending = true;
    try {
      const result = await this.loginSv.login(this.controller, request, true);
      // A refusal leaves before forgetPassword, so the seller can correct the id without typing
      // the password again.
      if (!result.success || !result.data) {
        this.deps.toast(result.message || loginFailedMessage);
        return;
      }
      // Saved only after the login is accepted, so a mistyped id is not kept. A failed write does
      // not stop the sign-in.
      if (this.saveId) await this.deps.saveUserId(id).catch(() => undefined);
      this.forgetPassword();
      const answer = result.data;
      // With OTP in use the answer travels on to the OTP page and loginSuccess is not called here.
      if (answer.otpuse === TrueFalseType.TRUE) {
        this.deps.nav.goToOtpAuthPage(this.controller, answer);
        return;
      }
      await finishSignIn(this.deps, this.controller, () => this.loginSv.loginSuccess(answer, this.userInfo));
    } finally {
      // Reached on a refusal, the OTP way and a thrown error too; otherwise the button would stay
      // dead after the first attempt.
      this.sending = false;
    }
  }

  subAccountValidationCheck(): boolean {
    const problem = subAccountProblem(this.idText, this.pw);
    if (problem) this.deps.toast(problem);
    return problem === null;
  }

  subAccountIdPwLogin(): void {
    if (!this.subAccountValidationCheck()) return;
    const param = new SubIdLoginListPageParam({ id: this.idText ?? undefined, pw: this.pw });
    // The list page's record owns these bytes now; ours start over.
    this.pw = new Uint8Array(0);
    this.notifyListeners();
    this.deps.nav.goToSubIdLoginListPage(this.controller, param);
  }

  /**
   * Reads the number afresh and passes an id without a password: '+821012345678' becomes
   * '01012345678'. With no usable number the list page opens without an id.
   */
  async goToSubIdLoginListPage(): Promise<void> {
    const id = phoneNumberSubId(await this.deps.getPhoneNumber());
    this.deps.nav.goToSubIdLoginListPage(
      this.controller,
      new SubIdLoginListPageParam({ id: id ?? undefined }),
    );
  }

  openRegister = () => void this.deps.openWeb(webLinks.register()).catch(() => undefined);
  openFindId = () => void this.deps.openWeb(webLinks.findId()).catch(() => undefined);
  openFaq = () => void this.deps.openWeb(webLinks.faq()).catch(() => undefined);
  openGuide = () => void this.deps.openWeb(webLinks.guide()).catch(() => undefined);
  callCustomerCenter = (number: string) => void this.deps.phoneCall(number).catch(() => undefined);
}
