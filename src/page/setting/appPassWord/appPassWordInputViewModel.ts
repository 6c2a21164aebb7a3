import { AppPassWordInputType } from '../../../data/embed/type/appPassWordInputType';
import { AppPassWordResultType } from '../../../data/embed/type/appPassWordResultType';
import { BioAuthType } from '../../../data/embed/type/bioAuthType';
import { KeyboardOptionType } from '../../../data/embed/type/keyboardOptionType';
import { ChangeNotifier } from '../../../lib/changeNotifier';

export const failLimit = 3;
export const pinLength = 4;
/** The pad shows the fourth circle filled before the entry is checked. */
export const checkDelayMs = 100;

export const pinMessages = {
  mismatch: '암호가 일치하지 않습니다.',
  set: '암호가 설정되었습니다.',
  setFailed: '암호 설정에 실패했습니다.',
  unlocked: '암호가 해제되었습니다.',
  biometricSet: '생체인증이 설정되었습니다.',
  biometricSetFailed: '생체인증 설정을 실패했습니다.\n(비밀번호 4자리 설정 완료)',
  failedOut: `비밀번호 ${failLimit}회 실패로 로그아웃 됩니다.`,
} as const;

export const failLine = (count: number) =>
  count <= 0 ? '' : `${failLimit}회 실패 시 로그아웃 됩니다. (${count}회 실패)`;

/** The PIN store, the preference and the prompt the pad works with; tests hand in fakes. */
export interface AppPassWordInputDeps {
  saveAppPassword(pin: string): Promise<void>;
  /** Also starts the count of wrong PINs again. */
  deleteAppPassword(): Promise<void>;
  verifyAppPassword(pin: string): Promise<boolean>;
  readFailCount(): Promise<number>;
  addFailure(): Promise<number>;
  resetFailCount(): Promise<void>;
  getIsUseBiometricAuth(): Promise<boolean>;
  setIsUseBiometricAuth(value: boolean): Promise<void>;
  isUseBiometrics(): Promise<boolean>;
  getBiometricType(): Promise<BioAuthType>;
  authenticate(): Promise<boolean>;
  /** Asks whether to unlock with this kind of biometrics; true for "확인". */
  askBiometric(type: BioAuthType): Promise<boolean>;
  toast(text: string): void;
  /** Closes the page, with a result or without. */
  close(result?: AppPassWordResultType): void;
  delay(ms: number): Promise<void>;
}

async function orDefault<T>(read: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await read();
  } catch {
    return fallback;
  }
}

/**
 * One step of the app lock's PIN pad. The digits live here only until they are stored or checked, then they
 * are emptied; they never reach a toast, a log or storage in clear. The count of wrong PINs is the stored one,
 * so neither a reload nor another step gives fresh guesses.
 */
export class AppPassWordInputViewModel extends ChangeNotifier {
  private current: AppPassWordInputType;
  private entry = '';
  private firstEntry = '';
  private biometricFlag = false;
  private started = false;
  private checking = false;
  private closed = false;
  private failCount = 0;

  constructor(
    step: AppPassWordInputType,
    private readonly deps: AppPassWordInputDeps,
  ) {
    super();
    this.current = step;
  }

  get step(): AppPassWordInputType {
    return this.current;
  }

  get filledCount(): number {
    return this.entry.length;
  }

  get pwFailCnt(): number {
    return this.failCount;
  }

  get failText(): string {
    return failLine(this.failCount);
  }

  /** False while the pad must ignore keys: before the start, during a prompt or a check, after closing. */
  get useInput(): boolean {
    if (!this.started || this.checking || this.closed) return false;
    if (this.current === AppPassWordInputType.LOCK_BIOMETRICAUTH) return false;
    return !(this.current === AppPassWordInputType.LOGIN_CHECK && this.biometricFlag);
  }

  /** Reads the stored flag and count, then begins the step; the page calls it once. */
  async start(): Promise<void> {
    this.biometricFlag = await orDefault(() => this.deps.getIsUseBiometricAuth(), false);
    if (this.current === AppPassWordInputType.UNLOCK || this.current === AppPassWordInputType.LOGIN_CHECK) {
      // A count that cannot be read is taken as used up: the next wrong PIN ends the check.
      this.failCount = await orDefault(() => this.deps.readFailCount(), failLimit);
    }
    if (this.isDisposed) return;
    this.started = true;
    await this.startStep(this.current);
  }

  private async startStep(step: AppPassWordInputType): Promise<void> {
    this.current = step;
    switch (step) {
      case AppPassWordInputType.LOCK_PASSWORD1:
      case AppPassWordInputType.UNLOCK:
        this.firstEntry = '';
        this.entry = '';
        break;
      case AppPassWordInputType.LOCK_PASSWORD2:
        this.entry = '';
        break;
      case AppPassWordInputType.LOCK_BIOMETRICAUTH:
        this.notifyListeners();
        if (await orDefault(() => this.deps.authenticate(), false)) {
          await orDefault(() => this.deps.setIsUseBiometricAuth(true), undefined);
          this.deps.toast(pinMessages.biometricSet);
        } else {
          this.deps.toast(pinMessages.biometricSetFailed);
        }
        this.close();
        return;
      case AppPassWordInputType.LOGIN_CHECK:
        if (this.biometricFlag) {
          this.notifyListeners();
          if (await orDefault(() => this.deps.authenticate(), false)) {
            await orDefault(() => this.deps.resetFailCount(), undefined);
            this.close(AppPassWordResultType.CHECK_SUCCESS);
            return;
          }
          // A failed or cancelled prompt is not a wrong PIN: the pad takes over.
          this.biometricFlag = false;
        }
        break;
    }
    this.notifyListeners();
  }

  keyBoardInput(key: KeyboardOptionType): void {
    if (!this.useInput) return;
    if (key === KeyboardOptionType.DELETE) {
      if (this.entry.length === 0) return;
      this.entry = this.entry.slice(0, -1);
      this.notifyListeners();
      return;
    }
    if (!/^\d$/.test(key.value) || this.entry.length >= pinLength) return;
    this.entry += key.value;
    if (this.entry.length === pinLength) this.checking = true;
    this.notifyListeners();
    if (this.checking) void this.checkAfterDelay();
  }

  private async checkAfterDelay(): Promise<void> {
    await this.deps.delay(checkDelayMs);
    try {
      await this.pwInput(this.current);
    } finally {
      this.checking = false;
      this.notifyListeners();
    }
  }

  private async pwInput(step: AppPassWordInputType): Promise<void> {
    const typed = this.entry;
    switch (step) {
      case AppPassWordInputType.LOCK_PASSWORD1:
        this.firstEntry = typed;
        await this.startStep(AppPassWordInputType.LOCK_PASSWORD2);
        return;
      case AppPassWordInputType.LOCK_PASSWORD2:
        await this.confirm(typed);
        return;
      case AppPassWordInputType.UNLOCK:
        if (await this.verify(typed)) {
          await orDefault(() => this.deps.setIsUseBiometricAuth(false), undefined);
          await orDefault(() => this.deps.deleteAppPassword(), undefined);
          this.deps.toast(pinMessages.unlocked);
          this.close();
        } else await this.passWordInputFail();
        return;
      case AppPassWordInputType.LOGIN_CHECK:
        if (await this.verify(typed)) this.close(AppPassWordResultType.CHECK_SUCCESS);
        else await this.passWordInputFail();
        return;
      default:
        return;
    }
  }

  private async confirm(typed: string): Promise<void> {
    if (typed !== this.firstEntry) {
      this.deps.toast(pinMessages.mismatch);
      this.entry = '';
      return;
    }
    this.entry = '';
    this.firstEntry = '';
    try {
      await this.deps.saveAppPassword(typed);
    } catch {
      this.deps.toast(pinMessages.setFailed);
      await this.startStep(AppPassWordInputType.LOCK_PASSWORD1);
      return;
    }
    const usable = await orDefault(() => this.deps.isUseBiometrics(), false);
    const type = await orDefault(() => this.deps.getBiometricType(), BioAuthType.NONE);
    if (!usable || type === BioAuthType.NONE) {
      this.deps.toast(pinMessages.set);
      this.close();
      return;
    }
    if (await this.deps.askBiometric(type)) {
      await this.startStep(AppPassWordInputType.LOCK_BIOMETRICAUTH);
    } else {
      this.close();
      this.deps.toast(pinMessages.set);
    }
  }

  /** A right PIN starts the count of wrong ones again; a stored PIN that cannot be read is never right. */
  private async verify(typed: string): Promise<boolean> {
    this.entry = '';
    const right = await orDefault(() => this.deps.verifyAppPassword(typed), false);
    if (right) await orDefault(() => this.deps.resetFailCount(), undefined);
    return right;
  }

  private async passWordInputFail(): Promise<void> {
    // A count that cannot be kept is taken as used up, so a reload never gives fresh guesses.
    this.failCount = await orDefault(() => this.deps.addFailure(), failLimit);
    if (this.failCount < failLimit) {
      this.deps.toast(pinMessages.mismatch);
      return;
    }
    this.deps.toast(pinMessages.failedOut);
    this.close(AppPassWordResultType.CHECK_FAIL);
    this.failCount = 0;
  }

  private close(result?: AppPassWordResultType): void {
    if (this.closed || this.isDisposed) return;
    this.closed = true;
    this.deps.close(result);
  }
}
