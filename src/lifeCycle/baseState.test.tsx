// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageEntryContext, type PageEntryHandle } from '../coordinator/pageEntryContext';
import type { PageStack } from '../coordinator/pageStack';
import { systemBack } from '../main/backKey';
import { RouterMng } from '../manager/routerMng';
import { useBackHandler, useBaseState, usePartBaseState } from './baseState';
import type { LifeCycleController } from './lifeCycleController';
import { PushNoticeHost } from './pushNoticeHost';

let router: PageStack;
/**
 * The components store their controllers here while rendering, so the tests can compare them and
 * fire a resume.
 */
const seen: Record<string, LifeCycleController> = {};

function Part() {
  seen.part = usePartBaseState();
  return null;
}

function Page(props: { withPart: boolean }) {
  seen.page = useBaseState();
  return props.withPart ? <Part /> : null;
}

const inEntry = (entry: PageEntryHandle, node: React.ReactNode) => (
  <PageEntryContext.Provider value={entry}>{node}</PageEntryContext.Provider>
);

// The notice host and the router are shared across tests. `/introPage` becomes the bottom of the
// stack, the page left once `/settingPage` is popped.
beforeEach(() => {
  PushNoticeHost.resetForTest();
  router = RouterMng.resetForTest(0);
  RouterMng.start('/introPage');
});
afterEach(cleanup);

describe('the page part base', () => {
  it('publishes itself after its page and leaves the entry to the page', () => {
    const entry: PageEntryHandle = { id: 901 };
    render(inEntry(entry, <Page withPart />));
    // The page claims the host in a layout effect and the part in a passive one, which runs later,
    // so the part ends up as host.
    expect(PushNoticeHost.currentPageController).toBe(seen.part);
    expect(entry.lifeCycleController).toBe(seen.page);
    expect(seen.part).not.toBe(seen.page);
  });

  it('yields the host to its page when the page is resumed, and takes it back on its own resume', () => {
    render(inEntry({ id: 902 }, <Page withPart />));
    // Resuming fires the listener set in `useHost`, which makes that controller's page the current
    // host again.
    act(() => seen.page.onWidgetResume());
    expect(PushNoticeHost.currentPageController).toBe(seen.page);
    act(() => seen.part.onWidgetResume());
    expect(PushNoticeHost.currentPageController).toBe(seen.part);
  });
});

function WithHandler(props: { onBack?: () => void }) {
  useBackHandler(props.onBack);
  return null;
}

/** Handles the first back itself, then gives the pop back. */
function OnceHandled() {
  const [on, setOn] = useState(true);
  useBackHandler(on ? () => setOn(false) : undefined);
  return null;
}

describe('the back handler of the page base', () => {
  it('answers the system back while registered, with the latest handler, and is dropped on unmount', () => {
    void router.push('/settingPage');
    // The handler is registered for a stack entry, so the component must be rendered inside the
    // real top entry for the system back to find it.
    const entry = router.top!;
    const first = vi.fn();
    const latest = vi.fn();
    const { rerender, unmount } = render(inEntry(entry, <WithHandler onBack={first} />));
    // Both renders pass a handler, so the registration effect does not run again; the registered
    // closure reads the newer function from the ref.
    rerender(inEntry(entry, <WithHandler onBack={latest} />));
    systemBack(router);
    expect([first.mock.calls.length, latest.mock.calls.length]).toEqual([0, 1]);
    expect(router.locations).toEqual(['/introPage', '/settingPage']);
    // Unmounting clears the entry's handler, so the next back pops `/settingPage`.
    unmount();
    systemBack(router);
    expect(router.locations).toEqual(['/introPage']);
  });

  it('a handler that becomes undefined gives the entry its pop back', () => {
    void router.push('/settingPage');
    const entry = router.top!;
    render(inEntry(entry, <OnceHandled />));
    // `act` applies the state change and its effects before the second back. The handler is then
    // undefined, the effect's cleanup has unregistered it, and the second back pops the page.
    act(() => void systemBack(router));
    expect(router.locations).toEqual(['/introPage', '/settingPage']);
    act(() => void systemBack(router));
    expect(router.locations).toEqual(['/introPage']);
  });
});
