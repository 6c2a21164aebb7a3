/*
 * Loads the sub-accounts of an id and signs in to a chosen one. The start reads the stored login
 * account first, then asks the service for the list with the param's id and optional password. A
 * tapped row becomes a sub-account login request, and a good answer is handed to the shared
 * sign-in ending. When a service call answers without success, a toast tells of it and the rows
 * stay as they were.
 */
import type { OrvaneUserInfo } from '../../data/model/common/orvaneUserInfo';
import type { SubIdLoginInfoData } from '../../data/model/common/subIdLoginInfoData';
import type { SubIdLoginListPageParam } from '../../data/model/pageParam/subIdLoginListPageParam';
import { LoginReqData } from '../../data/model/request/loginReqData';
import { SubIdLoginListReqData } from '../../data/model/request/subIdLoginListReqData';
import type { UserInfo } from '../../db/entity/userInfo';
import { ChangeNotifier } from '../../lib/changeNotifier';
import type { LifeCycleController } from '../../lifeCycle/lifeCycleController';
import type { LoginSv } from '../../service/loginSv';
import { finishSignIn } from './finishSignIn';
import { loadFailedMessage, passwordText } from './loginChecks';
import { type LoginPageDeps, loginPageDeps } from './loginPageDeps';

export const noSubIdText = '등록 된 부계정이 없습니다.';

/** The sub-accounts an id and password, or the phone's own number, may sign in to. */
export class SubIdLoginListViewModel extends ChangeNotifier {
  private rows: readonly SubIdLoginInfoData[] = [];
  private signedIn: UserInfo | null = null;
  /**
   * True from the login request until the sign-in ending has run, so a second tap in between sends
   * nothing.
   */
  private signing = false;
  private readonly deps: LoginPageDeps;

  constructor(
    private readonly param: SubIdLoginListPageParam,
    private readonly loginSv: LoginSv,
    private readonly userInfo: OrvaneUserInfo,
    private readonly controller: LifeCycleController,
    deps: Partial<LoginPageDeps> = {},
  ) {
    super();
    this.deps = { ...loginPageDeps, ...deps };
  }

  get list(): readonly SubIdLoginInfoData[] {
    return this.rows;
  }
  /** The login marked signed in when the page opened; null when none. */
  get loginUserInfo(): UserInfo | null {
    return this.signedIn;
  }

  /** Both loads of the page's start. */
  async init(): Promise<void> {
    await this.getLoginUserInfo();
    await this.getList();
  }

  async getLoginUserInfo(): Promise<void> {
    // A store that fails counts as no login; the rejection stops here, so `init` still goes on to
    // load the list.
    this.signedIn = await this.deps
      .store()
      .oneLoginAccount()
      .catch(() => null);
    this.notifyListeners();
  }

  async getList(): Promise<void> {
    const { id, pw } = this.param;
    // With `pw` undefined, `subpwd` is left out of the request data rather than set to an empty
    // text.
    const request = new SubIdLoginListReqData({
      subid: id,
      ...(pw === undefined ? {} : { subpwd: passwordText(pw) }),
    });
    const result = await this.loginSv.subIdLoginList(this.controller, request);
    if (!result.success) {
      this.deps.toast(result.message || loadFailedMessage);
      return;
    }
    // Comes after the failure return, so a failed load leaves the param as it was. The id and
    // password were read out before the request and are not needed again.
    this.param.reset();
    this.rows = result.data?.seller_list ?? [];
    this.notifyListeners();
  }

  async subIdLogin(row: SubIdLoginInfoData): Promise<void> {
    if (this.signing) return;
    const request = new LoginReqData();
    request.subAccountLogin(row.userid ?? '', row.subno ?? '');
    this.signing = true;
    try {
      const result = await this.loginSv.login(this.controller, request, false);
      if (!result.success || !result.data) {
        this.deps.toast(result.message || loadFailedMessage);
        return;
      }
      const answer = result.data;
      await finishSignIn(this.deps, this.controller, () => this.loginSv.loginSuccess(answer, this.userInfo));
    } finally {
      // Runs on the early return and on a throw as well; otherwise one failed login would block
      // every later tap.
      this.signing = false;
    }
  }

  close(): void {
    this.deps.nav.pop({ lifeCycleController: this.controller });
  }
}
