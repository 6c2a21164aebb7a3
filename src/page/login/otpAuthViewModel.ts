import { KeyboardOptionType } from '../../data/embed/type/keyboardOptionType';
import type { OrvaneUserInfo } from '../../data/model/common/orvaneUserInfo';
import { SellerSignInOtpReqData } from '../../data/model/request/sellerSignInOtpReqData';
import type { LoginResData } from '../../data/model/respons/loginResData';
import { TrueFalseType } from '../../data/model/type/trueFalseType';
import { ChangeNotifier } from '../../lib/changeNotifier';
import type { LifeCycleController } from '../../lifeCycle/lifeCycleController';
import type { LoginSv } from '../../service/loginSv';
import { finishSignIn } from './finishSignIn';
import { loginFailedMessage } from './loginChecks';
import { type LoginPageDeps, loginPageDeps } from './loginPageDeps';

export const otpCodeLength = 6;
export const otpSubmitDelayMs = 100;
export const otpFailedMessage = '인증 실패';
/** A code sent without a read answer may have been used up: typed again it would only read as expired. */
export const otpUnknownMessage = '인증 결과를 확인하지 못했습니다. 다시 로그인해 주세요.';

/**
 * The one-time code of a main account's sign-in. The code goes 100 ms after its sixth digit; from then until
 * the answer is in, keys do nothing, so one code is one request and one outcome.
 */
export class OtpAuthViewModel extends ChangeNotifier {
  private typed = '';
  private pending = false;
  private readonly deps: LoginPageDeps;

  constructor(
    private readonly loginResData: LoginResData,
    private readonly loginSv: LoginSv,
    private readonly userInfo: OrvaneUserInfo,
    private readonly controller: LifeCycleController,
    /** Set when the code finishes adding an account from the switch page rather than an ordinary sign-in. */
    private readonly isFromSwitch = false,
    deps: Partial<LoginPageDeps> = {},
  ) {
    super();
    this.deps = { ...loginPageDeps, ...deps };
  }

  get code(): string {
    return this.typed;
  }

  /** The address that makes a code, when the account has not made one yet. */
  get otpAuthAddress(): string | null {
    const { otpuse, otpstate, otpauth } = this.loginResData;
    if (otpuse !== TrueFalseType.TRUE || otpstate !== '0' || !otpauth) return null;
    return otpauth;
  }

  keyBoardInput(key: KeyboardOptionType): void {
    if (this.pending) return;
    if (key === KeyboardOptionType.DELETE) {
      if (this.typed !== '') this.typed = this.typed.slice(0, -1);
      this.notifyListeners();
      return;
    }
    if (this.typed.length < otpCodeLength) this.typed += key.value;
    this.notifyListeners();
    if (this.typed.length >= otpCodeLength) {
      this.pending = true;
      setTimeout(() => void this.authenticate(), otpSubmitDelayMs);
    }
  }

  /**
   * Sends the code. An accepted one moves on to home; a refused one shows why and can be typed again; one
   * whose answer was not read closes the page with a word, since the sign-in must start over. No outcome
   * leaves the pad without a word.
   */
  async authenticate(): Promise<void> {
    const { userid, subno, subid, hash } = this.loginResData;
    const request = new SellerSignInOtpReqData({ userid, subno, subid, hash, otp: this.typed });
    try {
      const result = await this.loginSv.sellerSignInOtp(this.controller, request);
      if (result.success) {
        const answer = this.loginResData;
        await finishSignIn(this.deps, this.controller, () =>
          this.isFromSwitch
            ? this.loginSv.loginSuccessFromSwitch(answer, this.userInfo)
            : this.loginSv.loginSuccess(answer, this.userInfo),
        );
      } else if (result.isUnknown) {
        this.deps.toast(otpUnknownMessage);
        this.deps.nav.pop({ lifeCycleController: this.controller });
      } else {
        this.deps.toast(result.message || otpFailedMessage);
      }
    } catch {
      // A send or a step after it that throws must still say so.
      this.deps.toast(loginFailedMessage);
    } finally {
      this.typed = '';
      this.pending = false;
      this.notifyListeners();
    }
  }

  openOtpAuth(): void {
    const address = this.otpAuthAddress;
    if (address) void this.deps.openWeb(address).catch(() => undefined);
  }
}
