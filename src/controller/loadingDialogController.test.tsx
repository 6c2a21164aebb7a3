// @vitest-environment happy-dom
import { fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadingDialogController } from './loadingDialogController';
import { LoadingOverlayTapAreaTestId, LoadingOverlayTestId } from './loadingOverlay';
import type { PostFrameScheduler } from './postFrameScheduler';

// The real scheduler rides on MessageChannel, which fake timers do not drive; this one keeps the same order.
const timeoutScheduler: PostFrameScheduler = {
  // Zero-delay timers fire in the order they were set, so a show's callback still runs before that
  // of a later hide.
  schedule: (callback) => setTimeout(callback, 0),
};

const overlay = () => document.querySelector(`[data-testid="${LoadingOverlayTestId}"]`);
const tapArea = () => document.querySelector(`[data-testid="${LoadingOverlayTapAreaTestId}"]`) as HTMLElement;
/**
 * Advancing by 0 ms runs only what is already due: the queued mount or removal happens, while the
 * 3000 ms arming timer stays pending and no test time passes.
 */
const frame = () => vi.advanceTimersByTime(0);

let controller: LoadingDialogController;

beforeEach(() => {
  vi.useFakeTimers();
  controller = new LoadingDialogController(timeoutScheduler);
});

afterEach(() => {
  // A hide only queues the removal, so the pending timers must run before real timers return. That
  // run also uses up a leftover arming timer.
  controller.hide();
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('LoadingDialogController', () => {
  it('puts the overlay on screen after the frame and covers the page with the spinner', () => {
    controller.show('page');
    expect(overlay()).toBeNull();
    frame();
    expect(overlay()).not.toBeNull();
    // The overlay's parent is the host div made for it, and that host hangs directly on the body.
    expect(overlay()?.parentElement?.parentElement).toBe(document.body);
    expect(overlay()?.querySelector('[data-testid="cs-indicator"]')).not.toBeNull();
  });

  it('never shows the spinner for a call that answers within one frame', () => {
    const added: Node[] = [];
    const observer = new MutationObserver((records) => {
      for (const r of records) added.push(...r.addedNodes);
    });
    observer.observe(document.body, { childList: true, subtree: true });
    controller.show('page');
    // This marks the waiting entry as dismissed. In the frame below the show's callback then skips
    // the mount, and the hide's callback clears the entry.
    controller.hide();
    frame();
    observer.disconnect();
    expect(added).toEqual([]);
    expect(controller.isActive).toBe(false);
  });

  it('does not count: of two overlapping calls the first to end removes the overlay', () => {
    controller.show('page');
    // The second show returns early because an entry exists, so it adds neither an overlay nor
    // another arming timer.
    controller.show('page');
    frame();
    expect(document.querySelectorAll(`[data-testid="${LoadingOverlayTestId}"]`)).toHaveLength(1);
    vi.advanceTimersByTime(1000);
    controller.hide();
    frame();
    expect(overlay()).toBeNull();
    vi.advanceTimersByTime(4000);
    controller.hide();
    frame();
    expect(overlay()).toBeNull();
  });

  it('ignores a tap for 3 seconds, then a tap removes the overlay and the call’s own hide does nothing', () => {
    controller.show('page');
    frame();
    // At 2000 ms the tap area is not armed and the click is dropped; 1000 ms more reaches the 3000
    // ms limit exactly.
    vi.advanceTimersByTime(2000);
    fireEvent.click(tapArea());
    frame();
    expect(overlay()).not.toBeNull();
    vi.advanceTimersByTime(1000);
    expect(controller.canHide).toBe(true);
    fireEvent.click(tapArea());
    frame();
    expect(overlay()).toBeNull();
    controller.hide();
    frame();
    expect(controller.isActive).toBe(false);
  });

  // Counting from the first show, its timer falls due at 3000 ms. The second show comes at 2000
  // and arms at 5000, so the tap at 3500 is after the old timer yet must be ignored, while the tap
  // at 5000 works.
  it('ties the 3-second arming to its own overlay, so an earlier timer cannot arm a later one', () => {
    controller.show('page');
    frame();
    vi.advanceTimersByTime(1000);
    controller.hide();
    frame();
    vi.advanceTimersByTime(1000);
    controller.show('page');
    frame();
    vi.advanceTimersByTime(1500);
    fireEvent.click(tapArea());
    frame();
    expect(overlay()).not.toBeNull();
    vi.advanceTimersByTime(1500);
    fireEvent.click(tapArea());
    frame();
    expect(overlay()).toBeNull();
  });

  it('keeps the barrier from taking a tap away, armed or not', () => {
    controller.show('page');
    frame();
    vi.advanceTimersByTime(5000);
    // The barrier is a sibling of the tap area, not its child, so a click on it never bubbles to
    // the button's handler.
    fireEvent.click(overlay()!.querySelector('.LoadingOverlay__barrier')!);
    frame();
    expect(overlay()).not.toBeNull();
  });

  it('takes focus from the page beneath while up and gives it back afterwards', () => {
    const field = document.createElement('input');
    document.body.appendChild(field);
    field.focus();
    controller.show('page');
    frame();
    expect(document.activeElement).toBe(tapArea());
    controller.hide();
    frame();
    expect(document.activeElement).toBe(field);
  });

  it('does nothing for a hide without an overlay', () => {
    controller.hide();
    frame();
    expect(controller.isActive).toBe(false);
    // A hide with no entry returns before it schedules anything, so no host is left behind.
    expect(document.body.children).toHaveLength(0);
  });
});
