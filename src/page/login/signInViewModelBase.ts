import type { OrvaneUserInfo } from '../../data/model/common/orvaneUserInfo';
import { ChangeNotifier } from '../../lib/changeNotifier';
import type { LifeCycleController } from '../../lifeCycle/lifeCycleController';
import type { LoginSv } from '../../service/loginSv';
import { emptied, passwordBytes, passwordText } from './loginChecks';
import { type LoginPageDeps, loginPageDeps } from './loginPageDeps';

/** What every sign-in page's view model is made with: its page, the sign-in service and the seller record. */
export abstract class SignInViewModelBase extends ChangeNotifier {
  protected readonly deps: LoginPageDeps;

  constructor(
    protected readonly controller: LifeCycleController,
    protected readonly loginSv: LoginSv,
    protected readonly userInfo: OrvaneUserInfo,
    deps: Partial<LoginPageDeps> = {},
  ) {
    super();
    this.deps = { ...loginPageDeps, ...deps };
  }

  close(): void {
    this.deps.nav.pop({ lifeCycleController: this.controller });
  }
}

/** A page where an id and a password are typed; the password lives here only as UTF-8 bytes. */
export abstract class CredentialsViewModel extends SignInViewModelBase {
  protected idText: string | null = null;
  protected pw: Uint8Array = new Uint8Array(0);

  get id(): string | null {
    return this.idText;
  }
  /** The typed password, only to show it back in its hidden field. */
  get passwordShown(): string {
    return passwordText(this.pw);
  }

  setId(text: string): void {
    this.idText = text;
    this.notifyListeners();
  }

  setPassword(text: string): void {
    emptied(this.pw);
    this.pw = passwordBytes(text);
    this.notifyListeners();
  }

  /** Once the sign-in it served has succeeded. */
  protected forgetPassword(): void {
    this.pw = emptied(this.pw);
    this.notifyListeners();
  }
}
