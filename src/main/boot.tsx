import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { RouterMng } from '../manager/routerMng';
import { RootView } from '../page/app/myApp';
import { preloadRoutePage } from '../page/app/routePageLoader';
import { createPaymentInfo, firstScreenPainted } from './appReady';
import { attachBrowserBack } from './backKey';
import { devRoutes, startRoutes } from './startRoutes';
import type { StartupFailure } from './startup';

let started: Promise<StartupFailure[]> | undefined;

/** Runs once the browser has painted the frame now being drawn. */
function afterFirstPaint(): Promise<void> {
  return new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
}

/**
 * The program's start, once per page load however often it is called (React's development double effects
 * never reach it: it runs outside React). The first screen is drawn at once on the route the address names;
 * the start-up steps and the locator follow in their own code once it has painted, and everything that
 * needs them waits for `whenAppReady`.
 */
export function startApp(container: HTMLElement): Promise<StartupFailure[]> {
  started ??= (async () => {
    // The routes the app may start on; the whole table follows with the late start.
    RouterMng.takeRoutes({ routes: startRoutes, devRoutes });
    const entry = RouterMng.chooseEntry(window.location.pathname, window.location.search);
    const firstPage = RouterMng.resolve(entry);
    const firstCode =
      firstPage.kind === 'page' ? preloadRoutePage(firstPage.route).catch(() => undefined) : undefined;

    // A deep address never stays in the bar; a reload then starts on the intro page it led to.
    if (entry === '/introPage' && window.location.pathname !== '/introPage')
      window.history.replaceState(null, '', '/introPage');
    RouterMng.start(entry);
    attachBrowserBack(RouterMng.router);
    await firstCode;

    // A page that fails to draw is reported by its entry's error boundary, by page name only: the error's
    // own text may quote the record it failed on.
    let committed!: () => void;
    const firstCommit = new Promise<void>((done) => {
      committed = done;
    });
    createRoot(container, { onCaughtError: () => {} }).render(
      <StrictMode>
        <RootView createPaymentInfo={createPaymentInfo} onFirstCommit={committed} />
      </StrictMode>,
    );
    await firstCommit;
    await afterFirstPaint();
    firstScreenPainted();
    const { lateStart } = await import('./lateStart');
    return lateStart();
  })();
  return started;
}
