import { AppCoordinator } from '../../../coordinator/appCoordinator';
import { AppPassWordInputType } from '../../../data/embed/type/appPassWordInputType';
import { AppPassWordResultType } from '../../../data/embed/type/appPassWordResultType';
import type { OrvaneUserInfo } from '../../../data/model/common/orvaneUserInfo';
import { ChangeNotifier } from '../../../lib/changeNotifier';
import { SecureStoreLib } from '../../../lib/secureStoreLib';
import type { LifeCycleController } from '../../../lifeCycle/lifeCycleController';
import type { LoginSv } from '../../../service/loginSv';

export interface AppPassWordDeps {
  isAppPasswordSet(): Promise<boolean>;
  openPinPad(type: AppPassWordInputType, controller: LifeCycleController): void;
  goToLoginPage(controller: LifeCycleController): void;
}

const defaultDeps: AppPassWordDeps = {
  isAppPasswordSet: () => SecureStoreLib.isAppPasswordSet(),
  openPinPad: (type, c) => AppCoordinator.goToAppPassWordInputPage(type, c),
  goToLoginPage: (c) => AppCoordinator.goToLoginPage(c),
};

/** The app lock's one switch: on exactly while a PIN is stored. */
export class AppPassWordViewModel extends ChangeNotifier {
  private on = false;

  constructor(
    private readonly loginSv: LoginSv,
    private readonly userInfo: OrvaneUserInfo,
    private readonly controller: LifeCycleController,
    private readonly deps: AppPassWordDeps = defaultDeps,
  ) {
    super();
  }

  get isOn(): boolean {
    return this.on;
  }

  /** Reads the store again; a PIN that cannot be read still means the lock was set. */
  async updateUI(): Promise<void> {
    try {
      this.on = await this.deps.isAppPasswordSet();
    } catch {
      this.on = true;
    }
    this.notifyListeners();
  }

  passWordAction(): void {
    this.deps.openPinPad(
      this.on ? AppPassWordInputType.UNLOCK : AppPassWordInputType.LOCK_PASSWORD1,
      this.controller,
    );
  }

  /** The pad's answer: three wrong PINs sign the seller out, and the login page opens once that is done. */
  async onPinResult(result: unknown): Promise<void> {
    if (result !== AppPassWordResultType.CHECK_FAIL) return;
    await this.loginSv.logoutSettled(this.userInfo);
    this.deps.goToLoginPage(this.controller);
  }
}
