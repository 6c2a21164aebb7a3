import type { LifeCycleController } from '../../lifeCycle/lifeCycleController';
import { loginFailedMessage } from './loginChecks';
import type { LoginPageDeps } from './loginPageDeps';

/**
 * Opens home only once the accepted sign-in is stored and the seller record filled: home's first requests
 * go out under that login, and with none they would fail without a word. A store that refuses it leaves
 * the seller where they were.
 */
export async function finishSignIn(
  deps: Pick<LoginPageDeps, 'nav' | 'toast'>,
  controller: LifeCycleController,
  store: () => Promise<void>,
): Promise<boolean> {
  try {
    await store();
  } catch {
    deps.toast(loginFailedMessage);
    return false;
  }
  deps.nav.goToAppMainPage(controller);
  return true;
}
