import type { OrvaneUserInfo } from '../../data/model/common/orvaneUserInfo';
import { LoginReqData } from '../../data/model/request/loginReqData';
import { TrueFalseType } from '../../data/model/type/trueFalseType';
import { ChangeNotifier } from '../../lib/changeNotifier';
import type { LifeCycleController } from '../../lifeCycle/lifeCycleController';
import type { LoginSv } from '../../service/loginSv';
import { finishSignIn } from './finishSignIn';
import { emptied, loginFailedMessage, mainAccountProblem, passwordBytes, passwordText } from './loginChecks';
import { type LoginPageDeps, loginPageDeps } from './loginPageDeps';

export const alreadyAddedMessage = '이미 등록된 계정입니다.';

/** One more main account signed in and added to the signed-in login's group. */
export class MainIdAddViewModel extends ChangeNotifier {
  private idText: string | null = null;
  private pw: Uint8Array = new Uint8Array(0);
  private sending = false;
  private readonly deps: LoginPageDeps;

  constructor(
    private readonly controller: LifeCycleController,
    private readonly loginSv: LoginSv,
    private readonly userInfo: OrvaneUserInfo,
    deps: Partial<LoginPageDeps> = {},
  ) {
    super();
    this.deps = { ...loginPageDeps, ...deps };
  }

  get id(): string | null {
    return this.idText;
  }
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

  async validationCheck(): Promise<boolean> {
    const problem = mainAccountProblem(this.idText, this.pw) ?? (await this.duplicateProblem());
    if (problem) this.deps.toast(problem);
    return problem === null;
  }

  private async duplicateProblem(): Promise<string | null> {
    const store = this.deps.store();
    const signedIn = await store.oneLoginAccount();
    if (!signedIn) return null;
    const known = await store.selectWithGroupId(signedIn.groupId, this.idText, '', '');
    return known ? alreadyAddedMessage : null;
  }

  async login(): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    try {
      if (!(await this.validationCheck())) return;
      const request = new LoginReqData();
      request.mainAccountLogin(this.idText as string, passwordText(this.pw));
      const result = await this.loginSv.login(this.controller, request, true);
      if (!result.success || !result.data) {
        this.deps.toast(result.message || loginFailedMessage);
        return;
      }
      this.pw = emptied(this.pw);
      this.notifyListeners();
      const answer = result.data;
      // An account with a second factor opens nothing until its code is accepted; the code page adds it.
      if (answer.otpuse === TrueFalseType.TRUE) {
        this.deps.nav.goToOtpAuthPage(this.controller, answer, true);
        return;
      }
      await finishSignIn(this.deps, this.controller, () =>
        this.loginSv.loginSuccessFromSwitch(answer, this.userInfo),
      );
    } finally {
      this.sending = false;
    }
  }

  close(): void {
    this.deps.nav.pop({ lifeCycleController: this.controller });
  }
}
