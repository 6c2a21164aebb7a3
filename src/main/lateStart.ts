import { OrvaneUserInfo } from '../data/model/common/orvaneUserInfo';
import { PaymentInfoProvider } from '../data/provider/paymentInfoProvider';
import { RouterMng } from '../manager/routerMng';
import { appIsReady } from './appReady';
import { getIt } from './getIt';
import { appRoutes } from './routeTable';
import { setupLocator } from './setupLocator';
import { runStartup, type StartupFailure, startupSteps } from './startup';

/**
 * Everything the start does after the first screen is up: the whole route table (with the records its
 * routes decode), the start-up steps (the login store among them), then the locator. Loaded apart, so the first screen's code stays small.
 */
export async function lateStart(): Promise<StartupFailure[]> {
  RouterMng.takeRoutes(appRoutes);
  const failures = await runStartup(startupSteps());
  // The step's name only: an error of the login store may quote what it read.
  for (const failure of failures)
    console.warn(`start-up step "${failure.step}" failed; the app goes on without it`);
  setupLocator(getIt);
  appIsReady(() => new PaymentInfoProvider(getIt.get(OrvaneUserInfo)));
  return failures;
}
