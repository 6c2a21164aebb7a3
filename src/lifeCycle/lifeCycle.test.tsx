// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type AppLifecycleState, AppStateBinding } from './appStateBinding';
import { LifeCycle } from './lifeCycle';
import { LifeCycleController } from './lifeCycleController';
import type { LifeCycleData } from './lifeCycleData';

/**
 * Filled by the page handlers and the base listeners alike, so one array shows the order between
 * them as well as the events themselves.
 */
let log: string[];

function Page(props: { name: string; controller: LifeCycleController }) {
  return (
    <LifeCycle
      controller={props.controller}
      onLifeCycle={(d: LifeCycleData) => log.push(`${props.name}:${d.type.name}`)}
    >
      <p>{props.name}</p>
    </LifeCycle>
  );
}

/**
 * The base listener goes into the slot before any page is rendered, because `useLifeCycle` reads
 * the slot when it mounts. Set later, it would replace the hook's own listener instead of being
 * called by it.
 */
function withBase(name: string): LifeCycleController {
  const c = new LifeCycleController();
  c.listener = (d) => log.push(`${name}-base:${d.type.name}`);
  return c;
}

const states = (...list: AppLifecycleState[]) =>
  act(() => {
    for (const state of list) AppStateBinding.handleAppLifecycleState(state);
  });
/**
 * Three states give only two log entries: the hook's observer has no branch for `hidden`, so a
 * page hears ON_APP_INACTIVE and then ON_APP_PAUSED.
 */
const goBackground = () => states('inactive', 'hidden', 'paused');

beforeEach(() => {
  log = [];
  AppStateBinding.resetForTest();
});
// Unmounting runs the hook's clean-up, which empties the controller's slot and takes the page's
// observer off the shared binding before the next test.
afterEach(cleanup);

describe('LifeCycle wrapper', () => {
  it('calls the listener it found first, then its own handler, for every event', () => {
    const c = withBase('A');
    render(<Page name="A" controller={c} />);
    c.onWidgetResume();
    c.onWidgetResult(3);
    expect(log).toEqual([
      'A-base:ON_WIDGET_RESUME',
      'A:ON_WIDGET_RESUME',
      'A-base:ON_WIDGET_RESULT',
      'A:ON_WIDGET_RESULT',
    ]);
  });

  it('while B covers A, only B hears the app going to the background', () => {
    const a = new LifeCycleController();
    const b = new LifeCycleController();
    render(<Page name="A" controller={a} />);
    // Stands in for B covering A: the event makes A's hook remove its observer. A stays mounted
    // and keeps its listener, so without this step it would log the app states too.
    a.onWidgetPaused();
    render(<Page name="B" controller={b} />);
    // Drops the ON_WIDGET_PAUSED that A's own handler has just logged.
    log = [];
    goBackground();
    expect(log).toEqual(['B:ON_APP_INACTIVE', 'B:ON_APP_PAUSED']);
  });

  it('ON_WIDGET_RESUME registers the page again, once however often it comes', () => {
    const a = new LifeCycleController();
    render(<Page name="A" controller={a} />);
    a.onWidgetPaused();
    a.onWidgetResume();
    // The second resume finds `registered` already true and adds no observer. Had it added one,
    // each app state below would be logged twice.
    a.onWidgetResume();
    log = [];
    goBackground();
    // The way back passes through `hidden` silently, so these three states add only
    // ON_APP_INACTIVE and ON_APP_RESUME to the two entries from `goBackground`.
    states('hidden', 'inactive', 'resumed');
    expect(log).toEqual(['A:ON_APP_INACTIVE', 'A:ON_APP_PAUSED', 'A:ON_APP_INACTIVE', 'A:ON_APP_RESUME']);
  });

  it('a page disposed while in the background hears nothing more', () => {
    const a = new LifeCycleController();
    const { unmount } = render(<Page name="A" controller={a} />);
    goBackground();
    unmount();
    log = [];
    AppStateBinding.handleAppLifecycleState('resumed');
    // Sent through a slot the unmount has emptied, so it reaches no listener and cannot register
    // the page again.
    a.onWidgetResume();
    expect(log).toEqual([]);
    expect(a.listener).toBeUndefined();
    expect(AppStateBinding.observerCount()).toBe(0);
  });

  it("survives React's development remount with one registration and the base listener kept", () => {
    const c = withBase('A');
    render(
      <StrictMode>
        <Page name="A" controller={c} />
      </StrictMode>,
    );
    // StrictMode runs the effect, its clean-up and the effect again. The clean-up removes the
    // first observer and empties the slot, so the second run must take the base listener from the
    // `found` ref; read from the slot, it would be undefined and the `A-base` entry below would be
    // missing.
    expect(AppStateBinding.observerCount()).toBe(1);
    c.onWidgetResume();
    expect(log).toEqual(['A-base:ON_WIDGET_RESUME', 'A:ON_WIDGET_RESUME']);
  });

  it('answers with the handler of the latest build', () => {
    const c = new LifeCycleController();
    const { rerender } = render(<Page name="old" controller={c} />);
    // The controller is the same, so the effect that fills the slot does not run again. Only the
    // `handler` ref changes, and the listener reads it at the time of each event.
    rerender(<Page name="new" controller={c} />);
    c.onWidgetDisAppear();
    expect(log).toEqual(['new:ON_WIDGET_DISAPPEAR']);
  });
});

describe('LifeCycleController without a listener', () => {
  it('drops every event silently', () => {
    const c = new LifeCycleController();
    // Both calls go through `send`, whose optional call does nothing while `listener` is
    // undefined.
    expect(() => {
      c.onAppDetached();
      c.onWidgetResult('x');
    }).not.toThrow();
  });
});
