import { provideRouteRecords } from '../coordinator/routeTable';
import { routeRecords } from '../coordinator/routeRecords';
import { OrvaneUserInfo } from '../data/model/common/orvaneUserInfo';
import { PaymentInfoProvider } from '../data/provider/paymentInfoProvider';
import { appIsReady } from './appReady';
import { getIt } from './getIt';
import { setupLocator } from './setupLocator';
import { runStartup, type StartupFailure, startupSteps } from './startup';

/**
 * Everything the start does after the first screen is up: the route records, the start-up steps (the
 * login store among them), then the locator. Loaded apart, so the first screen's code stays small.
 */
export async function lateStart(): Promise<StartupFailure[]> {
  provideRouteRecords(routeRecords);
  const failures = await runStartup(startupSteps());
  // The step's name only: an error of the login store may quote what it read.
  for (const failure of failures)
    console.warn(`start-up step "${failure.step}" failed; the app goes on without it`);
  setupLocator(getIt);
  appIsReady(() => new PaymentInfoProvider(getIt.get(OrvaneUserInfo)));
  return failures;
}
