import { OrvaneUserInfo } from '../../data/model/common/orvaneUserInfo';
import type { LifeCycleController } from '../../lifeCycle/lifeCycleController';
import { whenAppReady } from '../../main/appReady';
import { getIt } from '../../main/getIt';
import { LoginSv } from '../../service/loginSv';
import { IntroViewModel } from './introViewModel';

/**
 * Starts the intro's flow once the start-up is done, unless the page has gone by then (React's development
 * remount drops the first page's flow before it starts).
 */
export async function startIntroFlow(
  controller: LifeCycleController,
  isLive: () => boolean,
): Promise<IntroViewModel | undefined> {
  await whenAppReady();
  if (!isLive()) return undefined;
  const viewModel = new IntroViewModel(controller, getIt.get(LoginSv), getIt.get(OrvaneUserInfo));
  void viewModel.permissionCheck();
  return viewModel;
}
