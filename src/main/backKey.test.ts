// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageStack } from '../coordinator/pageStack';
import { RouterMng } from '../manager/routerMng';
import { attachBrowserBack, systemBack } from './backKey';

let router: PageStack;

beforeEach(() => {
  // A new router for each test, started on one page, so `/introPage` is the last route and cannot
  // be popped.
  router = RouterMng.resetForTest(0);
  RouterMng.start('/introPage');
});

describe('system back', () => {
  it('pops the top entry when it has no back handler, and does nothing on the last one', () => {
    void router.push('/settingPage');
    expect(systemBack(router)).toBe(true);
    expect(router.locations).toEqual(['/introPage']);
    expect(systemBack(router)).toBe(false);
    expect(router.locations).toEqual(['/introPage']);
  });

  it("runs the top entry's back handler in place of the pop", () => {
    void router.push('/settingPage');
    const handler = vi.fn();
    router.setBackHandler(router.top!, handler);
    // True means that something answered, not that a route was closed: the handler ran and both
    // entries are still there.
    expect(systemBack(router)).toBe(true);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(router.locations).toEqual(['/introPage', '/settingPage']);
    // Given back, the entry pops again.
    router.setBackHandler(router.top!, undefined);
    systemBack(router);
    expect(router.locations).toEqual(['/introPage']);
  });

  it('a handler on a covered entry does not answer for the entry above it', () => {
    const below = vi.fn();
    router.setBackHandler(router.top!, below);
    void router.push('/settingPage');
    // `systemBack` looks at the top entry alone. `/settingPage` has no handler, so it is popped
    // and the one on `/introPage` is left for the next back.
    systemBack(router);
    expect(below).not.toHaveBeenCalled();
    expect(router.locations).toEqual(['/introPage']);
    // Uncovered, it answers again.
    systemBack(router);
    expect(below).toHaveBeenCalledTimes(1);
  });

  it('the browser back runs the handler of a lone entry too, and keeps doing so', () => {
    const handler = vi.fn();
    const pushState = vi.spyOn(window.history, 'pushState');
    const detach = attachBrowserBack(router, window);
    // A lone entry without a handler gives back nothing to do, so no marker is put into the
    // history.
    expect(pushState).not.toHaveBeenCalled();
    router.setBackHandler(router.top!, handler);
    // Setting the handler notifies the router's subscribers, and `arm` now finds a reason to push
    // the marker.
    expect(pushState).toHaveBeenCalledTimes(1);
    window.dispatchEvent(new PopStateEvent('popstate'));
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(handler).toHaveBeenCalledTimes(2);
    // One push when the handler was set and one after each of the two `popstate` events, 1 + 2 =
    // 3. Without the renewed marker, the next press of the back button would leave the page
    // instead of reaching the handler.
    expect(pushState).toHaveBeenCalledTimes(3);
    expect(router.locations).toEqual(['/introPage']);
    // Takes away the window listener and the router subscription, which would otherwise stay on
    // the shared `window` for later tests.
    detach();
    pushState.mockRestore();
  });
});
