/*
 * Holds the typed texts of a password change and sends it for either a main account or a
 * sub-account. Each edit lands in one map and notifies the listeners; the send reads that map,
 * checks the input locally and then awaits the service method that fits the account kind. A
 * refusal, local or from the service, ends in a toast with the texts kept. Success clears the
 * texts first, then toasts and closes the page.
 */
import type { OrvaneUserInfo } from '../../data/model/common/orvaneUserInfo';
import { StringExtension } from '../../extends/stringExtension';
import { ActionGuard } from '../../lib/actionGuard';
import { ChangeNotifier } from '../../lib/changeNotifier';
import { ValidationLib } from '../../lib/validationLib';
import type { LifeCycleController } from '../../lifeCycle/lifeCycleController';
import type { SettingSv } from '../../service/settingSv';
import { failedText, refusalText } from '../subId/subIdPageDeps';
import type { SellerPageDeps } from './sellerPageDeps';

export const passwordTexts = {
  noCurrent: '현재 비밀번호를 입력해 주세요.',
  mainRule: '비밀번호는 8자리이상 영문/숫자 조합하여 입력하셔야 합니다.',
  subRule: '비밀번호는 4자리이상 입력하셔야 합니다.',
  mismatch: '새 비밀번호가 일치하지 않습니다. 확인 해 주세요.',
  changed: '비밀번호가 변경되었습니다.',
} as const;

export type PasswordField = 'current' | 'next' | 'repeat';

// Lengths count characters, not UTF-16 units.
const length = (text: string) => [...text].length;

/** The refusal of a new password, or undefined when it may be sent. */
export function passwordRefusal(isMain: boolean, next: string | undefined, repeat: string | undefined) {
  if (isMain) {
    // The null test comes first so that length() only spreads a real string. A main account needs
    // 8 characters and a pass from chkEngAndNum: "abc1234" has 7, so it is refused on length
    // before that check runs.
    if (StringExtension.isNullEmpty(next) || length(next) < 8 || !ValidationLib.chkEngAndNum(next))
      return passwordTexts.mainRule;
  } else if (StringExtension.isNullEmpty(next) || length(next) < 4) return passwordTexts.subRule;
  // Reached only once the rule is met, so a too short password reports its rule and not the
  // mismatch. A repeat that was never typed is undefined and counts as a mismatch.
  return repeat === next ? undefined : passwordTexts.mismatch;
}

/**
 * The password change of the signed-in account. The three texts live only here: never logged, toasted or
 * stored, and emptied once the change went through.
 */
export class SellerPassWordSetViewModel extends ChangeNotifier {
  readonly guard = new ActionGuard();
  private readonly texts = new Map<PasswordField, string>();

  constructor(
    private readonly settingSv: Pick<SettingSv, 'sellerChangePassword' | 'subIdChangePassword'>,
    private readonly userInfo: OrvaneUserInfo,
    private readonly controller: LifeCycleController,
    private readonly deps: SellerPageDeps,
  ) {
    super();
  }

  /** A sub-account gives no current password. */
  get isMainAccount(): boolean {
    return this.userInfo.isMainAccount();
  }

  text(field: PasswordField): string {
    return this.texts.get(field) ?? '';
  }

  setText(field: PasswordField, value: string): void {
    this.texts.set(field, value);
    this.notifyListeners();
  }

  sellerChangePassword(): Promise<boolean> {
    return this.guard.run(() => this.send());
  }

  private async send(): Promise<void> {
    const main = this.isMainAccount;
    const current = this.texts.get('current');
    const next = this.texts.get('next');
    if (main && StringExtension.isNullEmpty(current)) {
      this.deps.toast(passwordTexts.noCurrent);
      return;
    }
    const refusal = passwordRefusal(main, next, this.texts.get('repeat'));
    // Testing `next` for undefined also narrows it to a string for the calls below.
    if (refusal || next === undefined) {
      this.deps.toast(refusal ?? passwordTexts.mismatch);
      return;
    }
    // The sub-account call names its account by subno, where the main account proves itself with
    // the current password.
    const result = main
      ? await this.settingSv.sellerChangePassword(this.controller, current ?? '', next)
      : await this.settingSv.subIdChangePassword(this.controller, this.userInfo.userInfo.subno ?? '', next);
    if (!result.success) {
      this.deps.toast(refusalText(result, failedText));
      return;
    }
    this.texts.clear();
    this.deps.toast(passwordTexts.changed);
    this.deps.close(this.controller);
  }

  override dispose(): void {
    this.texts.clear();
    super.dispose();
  }
}
