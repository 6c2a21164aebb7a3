/*
 * Decides where the seller begins once the app has started. permissionCheck is the way in, and
 * control then passes through checkAppPw and init to home or the login page. Two steps wait for
 * the person: the permission dialog continues the flow through its callback, the PIN page through
 * the result that onLifeCycle receives. Everything read or opened besides the sign-in service goes
 * through IntroDeps, and a failed read or write there falls back to a value that keeps the flow
 * moving.
 */
import { AppCoordinator } from '../../coordinator/appCoordinator';
import { AppPassWordInputType } from '../../data/embed/type/appPassWordInputType';
import { AppPassWordResultType } from '../../data/embed/type/appPassWordResultType';
import type { OrvaneUserInfo } from '../../data/model/common/orvaneUserInfo';
import type { UserInfo } from '../../db/entity/userInfo';
import { HiveUserInfoRepositorySvImp } from '../../db/hiveUserInfoRepositorySvImp';
import { OldSqliteToHiveMigrator } from '../../db/oldSqliteToHiveMigrator/oldSqliteToHiveMigrator';
import { ChangeNotifier } from '../../lib/changeNotifier';
import { PermissionLib } from '../../lib/permissionLib';
import { SecureStoreLib } from '../../lib/secureStoreLib';
import { SharedPreferencesLib } from '../../lib/sharedPreferencesLib';
import type { LifeCycleController } from '../../lifeCycle/lifeCycleController';
import type { LifeCycleData } from '../../lifeCycle/lifeCycleData';
import type { LoginSv } from '../../service/loginSv';
import { CSToast } from '../../widget/ui/csToast';
import { loginFailedMessage } from './loginChecks';

/** What the start flow reads and opens; tests hand in fakes. */
export interface IntroDeps {
  nav: Pick<typeof AppCoordinator, 'goToLoginPage' | 'goToAppMainPage' | 'goToAppPassWordInputPage' | 'pop'>;
  toast(text: string): void;
  getIsPermissionAlertShow(): Promise<boolean>;
  setIsPermissionAlertShow(value: boolean): Promise<void>;
  checkPermission(): Promise<boolean>;
  requestPermission(): Promise<void>;
  /** Opens the permission dialog; its one button runs `onDone`. */
  showPermissionDialog(onDone: () => void): void;
  isAppPasswordSet(): Promise<boolean>;
  migrate(): Promise<void>;
  getIsAutoLogin(): Promise<boolean>;
  signedInLogin(): Promise<UserInfo | null>;
}

/**
 * Apart from nav the entries are arrows, so a singleton such as the migrator's instance is looked
 * up at the call, not while this module loads.
 */
export const introDeps: IntroDeps = {
  nav: AppCoordinator,
  toast: (text) => CSToast.show(text),
  getIsPermissionAlertShow: () => SharedPreferencesLib.getIsPermissionAlertShow(),
  setIsPermissionAlertShow: (value) => SharedPreferencesLib.setIsPermissionAlertShow(value),
  checkPermission: () => PermissionLib.checkPermission(),
  requestPermission: () => PermissionLib.requestPermission(),
  // The dialog's module is imported on demand, so this returns before anything is on screen and
  // `onDone` runs later.
  showPermissionDialog: (onDone) =>
    void import('../../widget/dialog/permissionDialog').then(({ PermissionDialog }) =>
      PermissionDialog.show(onDone),
    ),
  isAppPasswordSet: () => SecureStoreLib.isAppPasswordSet(),
  migrate: () => OldSqliteToHiveMigrator.instance.migrate(),
  getIsAutoLogin: () => SharedPreferencesLib.getIsAutoLogin(),
  signedInLogin: () => HiveUserInfoRepositorySvImp.instance.oneLoginAccount(),
};

/**
 * The start flow: permissions once per installation, the app PIN when the app lock is on, the one-time
 * import, then the automatic sign-in to home or the login page. Each step starts the next when it is done.
 */
export class IntroViewModel extends ChangeNotifier {
  private readonly deps: IntroDeps;

  constructor(
    private readonly controller: LifeCycleController,
    private readonly loginSv: LoginSv,
    private readonly userInfo: OrvaneUserInfo,
    deps: Partial<IntroDeps> = {},
  ) {
    super();
    // Entries given by the caller are spread last and win; whatever they leave out stays real.
    this.deps = { ...introDeps, ...deps };
  }

  async permissionCheck(): Promise<void> {
    const { deps } = this;
    const shown = await deps.getIsPermissionAlertShow().catch(() => false);
    if (shown || (await deps.checkPermission().catch(() => false))) return this.checkAppPw();
    // Stored before the dialog opens, so closing the app while it is on screen does not bring it
    // back at the next start. A failed write is ignored and the dialog still opens.
    await deps.setIsPermissionAlertShow(true).catch(() => undefined);
    deps.showPermissionDialog(() => {
      // The pop comes before the request. The request's outcome is not looked at: resolved or
      // rejected, the flow goes on to the PIN step.
      deps.nav.pop({ lifeCycleController: this.controller });
      void deps
        .requestPermission()
        .catch(() => undefined)
        .then(() => this.checkAppPw());
    });
  }

  async checkAppPw(): Promise<void> {
    if (await this.deps.isAppPasswordSet().catch(() => false)) {
      // The flow pauses here without calling init; the PIN page's answer resumes it through
      // onLifeCycle.
      this.deps.nav.goToAppPassWordInputPage(AppPassWordInputType.LOGIN_CHECK, this.controller);
      return;
    }
    await this.init();
  }

  /** The PIN page's answer; anything else leaves the flow waiting. */
  onLifeCycle(data: LifeCycleData): void {
    data.onWidgetResult((value) => {
      if (value === AppPassWordResultType.CHECK_SUCCESS) void this.init();
      else if (value === AppPassWordResultType.CHECK_FAIL) this.appPassWordFail();
    });
  }

  async init(): Promise<void> {
    const { deps } = this;
    // Awaited before the login is read, so that read sees what the import has stored. A failed
    // import does not stop the start.
    await deps.migrate().catch(() => undefined);
    // An unreadable setting counts as on, yet without a stored login the next check still leads to
    // the login page.
    const isAutoLogin = await deps.getIsAutoLogin().catch(() => true);
    const login = await deps.signedInLogin().catch(() => null);
    if (!isAutoLogin || !login) return this.goToLoginPage();
    const usermode = login.isMain ? 'userid' : 'subid';
    const result = await this.loginSv.sellerSignInAuto(this.controller, usermode);
    if (result.success && result.data) {
      this.loginSv.loginSuccessFromAuto(result.data, login.hash, this.userInfo);
      this.goToMainPage();
      return;
    }
    deps.toast(result.message || loginFailedMessage);
    this.goToLoginPage();
  }

  /**
   * The logout is called before the login page opens, so the way on from a failed PIN is a sign-in
   * by hand.
   */
  appPassWordFail(): void {
    this.loginSv.logout(this.userInfo);
    this.goToLoginPage();
  }

  goToLoginPage(): void {
    this.deps.nav.goToLoginPage(this.controller);
  }

  goToMainPage(): void {
    this.deps.nav.goToAppMainPage(this.controller);
  }
}
