// @vitest-environment happy-dom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppCoordinator } from '../../coordinator/appCoordinator';
import type { PageStack } from '../../coordinator/pageStack';
import { PushNoticeHost } from '../../lifeCycle/pushNoticeHost';
import { LoginResData } from '../../data/model/respons/loginResData';
import { routeProbeLocation } from '../placeholder/routeProbe';
import { RouterMng } from '../../manager/routerMng';
import { csAppBarBackTestId } from '../../widget/ui/csAppBar';
import { pageErrorViewTestId } from '../../widget/ui/pageErrorView';
import { preloadRoutePage } from './routePageLoader';
import { RouterView } from './routerView';

/**
 * Replaced before each test. The tests drive it both directly and through the static
 * AppCoordinator, and then read the outcome here, so both must act on this same stack.
 */
let router: PageStack;

/**
 * The sections come in document order, and RouterView sorts entries by id, so a covered entry
 * comes before the one opened over it. Popped entries count too while they are still leaving.
 */
const entries = () => screen.getAllByTestId('route-entry');

// The pages' code is loaded before the clock of any wait starts: a first load compiles the module, which a
// busy machine may stretch past every wait of a test.
beforeAll(async () => {
  const names = ['introPage', 'appToApp', 'paymentReqPage', 'otpAuthPage'] as const;
  await Promise.all(names.map((name) => preloadRoutePage(RouterMng.route(name))));
  for (const location of ['/__kit', routeProbeLocation('x')]) {
    // A location may resolve to something other than a page, and only the page kind has a route
    // whose code can be preloaded.
    const dev = RouterMng.resolve(location);
    if (dev.kind === 'page') await preloadRoutePage(dev.route);
  }
  await import('../../widget/ui/pageErrorView');
  // The gallery pulls in every kit section; compiling them all on a loaded machine takes a while.
}, 120_000);

beforeEach(() => {
  PushNoticeHost.resetForTest();
  router = RouterMng.resetForTest(0);
  // The start route is pushed before a test renders, so RouterView finds it among the entries of
  // its first draw and shows it without a slide.
  RouterMng.start('/introPage');
});
afterEach(cleanup);

describe('router view', () => {
  it('keeps the covered page mounted but inert, and the page on top is the push-notice host', async () => {
    render(<RouterView router={router} />);
    await screen.findByTestId('intro-page');
    // Kept for the identity checks below: after the pop, the host must be this very controller
    // again, not a new one for the same route.
    const intro = router.top?.lifeCycleController;
    expect(PushNoticeHost.currentPageController).toBe(intro);

    act(() => AppCoordinator.pushLocation(routeProbeLocation('REQ-7'), intro!));
    await screen.findByTestId('route-placeholder-page');
    expect(screen.getByTestId('route-arg-label').textContent).toContain('"REQ-7"');
    const [below, top] = entries();
    expect(below.hasAttribute('inert')).toBe(true);
    expect(top.hasAttribute('inert')).toBe(false);
    expect(PushNoticeHost.currentPageController).toBe(router.top?.lifeCycleController);

    act(() => AppCoordinator.pop());
    // A notice that comes now is shown on the intro page again, and a tap navigates with its controller.
    await waitFor(() => expect(PushNoticeHost.currentPageController).toBe(intro));
    // Checked without a wait of its own, so the popped entry must already have left the drawn list
    // by the time the intro page is the host again.
    expect(entries()).toHaveLength(1);
    expect(entries()[0].hasAttribute('inert')).toBe(false);
  });

  it('opening the same route twice shows two fresh pages', async () => {
    render(<RouterView router={router} />);
    await screen.findByTestId('intro-page');
    const location = (label: string) => routeProbeLocation(label);
    // The void keeps push's return value away from act, which would take a returned promise as an
    // async scope that has to be awaited.
    act(() => void router.push(location('첫째')));
    await screen.findByTestId('route-placeholder-page');
    // Pop and push share one act, so React draws only the end result. The new entry has its own id
    // and therefore its own key, which stops React from reusing the first page's component and
    // state.
    act(() => {
      router.pop();
      void router.push(location('둘째'));
    });
    const pages = screen.getAllByTestId('route-placeholder-page');
    expect(pages).toHaveLength(1);
    expect(pages[0].textContent).toContain('둘째');
    expect(pages[0].textContent).not.toContain('첫째');
  });

  it('hands the sign-in answer to the one-time-code page in memory, never in its location', async () => {
    render(<RouterView router={router} />);
    await screen.findByTestId('intro-page');
    const answer = LoginResData.fromJson({ userid: 'demoseller', hash: 'c2VjcmV0SGFzaA==' });
    act(() => AppCoordinator.goToOtpAuthPage(router.top!.lifeCycleController!, answer));
    expect(router.locations).toEqual(['/introPage', '/otpAuthPage']);
    const top = router.top;
    // toBe compares identity, so the page must receive the very object passed in. If the top is
    // not a page, the expression is false and the check fails as well.
    expect(top?.kind === 'page' && top.args.loginResData).toBe(answer);
  });

  it('shows the error page for a location that cannot be built, whose one action goes to "/"', async () => {
    render(<RouterView router={router} />);
    await screen.findByTestId('intro-page');
    act(() => void router.push('/todayPaymentListPage/not-a-date'));
    const home = await screen.findByTestId('route-error-home');
    act(() => home.click());
    // The error entry has no data-route, so the list equals ['appToApp'] only once the intro and
    // error entries are both gone and the page for "/" stands alone.
    await waitFor(() => expect(entries().map((e) => e.dataset.route)).toEqual(['appToApp']));
    expect(router.locations).toEqual(['/']);
  });

  it('a page that throws while drawing shows the error view in its own entry; back returns below', async () => {
    // Both consoles are muted because the throw is intended; the warn spy also records the calls
    // that are checked below.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<RouterView router={router} />);
    await screen.findByTestId('intro-page');
    act(() => void router.push('/__kit?section=errorView'));
    const view = await screen.findByTestId(pageErrorViewTestId);
    expect(view.textContent).toContain('일시적인 오류가 발생했습니다.');
    // The page beneath is still drawn; the failure names the page, not what it failed on.
    expect(screen.getByTestId('intro-page')).toBeTruthy();
    expect(warn.mock.calls.flat().join(' ')).toContain('KitGalleryPage');
    expect(warn.mock.calls.flat().join(' ')).not.toContain('4,5OO');
    act(() => screen.getByTestId(csAppBarBackTestId).click());
    expect(router.locations).toEqual(['/introPage']);
    // The location list shrinks at once with the pop, but the drawn entry may stay for its reverse
    // slide, so only the count is waited for.
    await waitFor(() => expect(entries()).toHaveLength(1));
    warn.mockRestore();
    error.mockRestore();
  });
});
