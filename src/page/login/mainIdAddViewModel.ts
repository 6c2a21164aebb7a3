/*
 * Signs a further main account in and adds it to the group of the login already signed in. login()
 * runs in a fixed order: checks, request, then either the code page or finishSignIn. The sending
 * flag covers that whole run.
 */
import { LoginReqData } from '../../data/model/request/loginReqData';
import { TrueFalseType } from '../../data/model/type/trueFalseType';
import { finishSignIn } from './finishSignIn';
import { loginFailedMessage, mainAccountProblem, passwordText } from './loginChecks';
import { CredentialsViewModel } from './signInViewModelBase';

export const alreadyAddedMessage = '이미 등록된 계정입니다.';

/** One more main account signed in and added to the signed-in login's group. */
export class MainIdAddViewModel extends CredentialsViewModel {
  private sending = false;

  async validationCheck(): Promise<boolean> {
    // The store is read only when the local checks find nothing, so one toast names the first
    // problem.
    const problem = mainAccountProblem(this.idText, this.pw) ?? (await this.duplicateProblem());
    if (problem) this.deps.toast(problem);
    return problem === null;
  }

  private async duplicateProblem(): Promise<string | null> {
    const store = this.deps.store();
    const signedIn = await store.oneLoginAccount();
    // With no signed-in login there is no group to search, so nothing counts as a duplicate.
    if (!signedIn) return null;
    const known = await store.selectWithGroupId(signedIn.groupId, this.idText, '', '');
    return known ? alreadyAddedMessage : null;
  }

  async login(): Promise<void> {
    if (this.sending) return;
    // Set before the first await, so a second tap during the duplicate lookup is refused too.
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
      // Refusals return above this, so the typed password stays for another try.
      this.forgetPassword();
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
}
