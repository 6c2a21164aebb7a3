import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { PaymentInfoProvider } from '../data/provider/paymentInfoProvider';
import { OrvaneUserInfo } from '../data/model/common/orvaneUserInfo';
import { RouterMng } from '../manager/routerMng';
import { RootView } from '../page/app/myApp';
import { preloadRoutePage } from '../page/app/routePageLoader';
import { attachBrowserBack } from './backKey';
import { getIt } from './getIt';
import { setupLocator } from './setupLocator';
import { runStartup, type StartupFailure, startupSteps } from './startup';

let started: Promise<StartupFailure[]> | undefined;

/**
 * The program's start, once per page load however often it is called (React's development double effects
 * never reach it: it runs outside React). Start-up steps, then the locator, then the root view on the
 * route the address names.
 */
export function startApp(container: HTMLElement): Promise<StartupFailure[]> {
  started ??= (async () => {
    const entry = RouterMng.chooseEntry(window.location.pathname, window.location.search);
    // The first screen's code is fetched while the start-up runs, so the first commit can show it.
    const firstPage = RouterMng.resolve(entry);
    const firstCode =
      firstPage.kind === 'page' ? preloadRoutePage(firstPage.route).catch(() => undefined) : undefined;

    const failures = await runStartup(startupSteps());
    // The step's name only: an error of the login store may quote what it read.
    for (const failure of failures)
      console.warn(`start-up step "${failure.step}" failed; the app goes on without it`);
    setupLocator(getIt);

    // A deep address never stays in the bar; a reload then starts on the intro page it led to.
    if (entry === '/introPage' && window.location.pathname !== '/introPage')
      window.history.replaceState(null, '', '/introPage');
    RouterMng.start(entry);
    attachBrowserBack(RouterMng.router);
    await firstCode;

    // A page that fails to draw is reported by its entry's error boundary, by page name only: the error's
    // own text may quote the record it failed on.
    createRoot(container, { onCaughtError: () => {} }).render(
      <StrictMode>
        <RootView createPaymentInfo={() => new PaymentInfoProvider(getIt.get(OrvaneUserInfo))} />
      </StrictMode>,
    );
    return failures;
  })();
  return started;
}
