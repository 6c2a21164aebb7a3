import { AppCoordinator } from '../../coordinator/appCoordinator';
import type { LoginAnswer } from '../../db/userInfoRepositorySv';
import { HiveUserInfoRepositorySvImp } from '../../db/hiveUserInfoRepositorySvImp';
import { RouterMng } from '../../manager/routerMng';
import { LoginSv } from '../../service/loginSv';
import { configureWebRequest } from '../../service/webRequestHelper/webRequestConfig';
import { exposeDevControl } from '../devControls';
import { openLoginStore } from '../storage/openLoginStore';
import { appSeller } from './seller';

/**
 * Sub-account sessions for browser tests: the stand-in's dev sign-in answer goes into the login store, then the
 * automatic sign-in fills the seller record as it would at start-up. And the list's guarded entry.
 */
exposeDevControl('subId', {
  async signInSub(answer: LoginAnswer): Promise<string> {
    const store = HiveUserInfoRepositorySvImp.instance;
    await openLoginStore(store);
    configureWebRequest({ accounts: store });
    await store.insertFromLogin(answer);
    const sv = new LoginSv();
    const result = await sv.sellerSignInAuto(null, answer.subno ? 'subid' : 'userid');
    if (!result.success || !result.data) return result.message ?? 'failed';
    sv.loginSuccessFromAuto(result.data, answer.hash, await appSeller());
    return 'ok';
  },
  /** What the settings hub and the home menu do: the entry guard, then the list. */
  async openList(): Promise<void> {
    const controller = RouterMng.router.top?.lifeCycleController;
    if (!controller) throw new Error('the top page has no life-cycle controller');
    return AppCoordinator.goToSubIdSummaryListPage(controller, await appSeller());
  },
});
