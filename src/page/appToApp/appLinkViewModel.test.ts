// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppLinkController } from '../../controller/appLinkController';
import { LifeCycleController } from '../../lifeCycle/lifeCycleController';
import { LifeCycleData } from '../../lifeCycle/lifeCycleData';
import { LifeCycleType } from '../../lifeCycle/lifeCycleType';
import { incomingLinks } from '../../platform/incomingLinks';
import { AppLinkViewModel, resetStartLinkForTest, startLinkOf } from './appLinkViewModel';

/**
 * The `_done` parameter is there for typing: it lets a test take the callback out of
 * `addListener.mock.calls` and call it, as the controller would after a link.
 */
function fakeController() {
  return {
    init: vi.fn(),
    addListener: vi.fn(async (_done: () => void) => {}),
    removeLinkStreamListener: vi.fn(),
    onLifeCycle: vi.fn(),
  };
}

// Both resets undo state that outlives one view model. The handed-over flag belongs to the module,
// so without the first reset only the first test to draw a frame would see its start link handed
// over.
beforeEach(() => {
  resetStartLinkForTest();
  incomingLinks.setInitialLink(undefined);
});

/**
 * `clearEntryAddress` is spread in only when given. The view model lays these deps over its
 * defaults, so an explicit `undefined` would replace the real function instead of leaving it in
 * place.
 */
function harness(clearEntryAddress?: () => void) {
  const frames: (() => void)[] = [];
  const made: ReturnType<typeof fakeController>[] = [];
  const page = new LifeCycleController();
  const vm = new AppLinkViewModel('ctx', page, {
    makeController: () => {
      const c = fakeController();
      made.push(c);
      return c as unknown as AppLinkController;
    },
    afterFrame: (cb) => frames.push(cb),
    entryLocation: () => '/sdk-app?reqType=OCR',
    ...(clearEntryAddress ? { clearEntryAddress } : {}),
  });
  return {
    vm,
    page,
    frames,
    made,
    // `splice(0)` empties the queue before the callbacks run, so each runs once and one queued
    // during the run waits for the next draw.
    drawFrames: () => {
      for (const f of frames.splice(0)) f();
    },
  };
}

describe('AppLinkViewModel', () => {
  it('makes one listening controller after the first frame, and a remount before it makes none twice', () => {
    const { vm, page, made, drawFrames } = harness();
    // The three calls move the generation to 1, 2 and 3. Both queued callbacks run on the draw,
    // but the first holds generation 1 and gives up, while the second holds 3 and makes the
    // controller.
    vm.attach();
    vm.detach();
    vm.attach();
    expect(vm.appLinkController).toBeUndefined();
    drawFrames();
    expect(made).toHaveLength(1);
    expect(made[0].init).toHaveBeenCalledWith('ctx', page);
    expect(made[0].addListener).toHaveBeenCalledTimes(1);
  });

  it('redraws after each link, forwards page events and stops listening on detach', () => {
    const { vm, made, drawFrames } = harness();
    const redraw = vi.fn();
    vm.subscribe(redraw);
    vm.attach();
    drawFrames();
    made[0].addListener.mock.calls[0][0]();
    expect(redraw).toHaveBeenCalledTimes(1);
    const resume = new LifeCycleData(LifeCycleType.ON_WIDGET_RESUME);
    vm.onLifeCycle(resume);
    expect(made[0].onLifeCycle).toHaveBeenCalledWith(resume);
    vm.detach();
    expect(made[0].removeLinkStreamListener).toHaveBeenCalled();
    expect(vm.appLinkController).toBeUndefined();
  });

  it('hands the start link over once, then leaves only the bare entry path in the address bar', () => {
    // The address bar differs from the harness's entry location on purpose: the link handed over
    // must come from `entryLocation` (OCR), while the clearing works on the real address, query
    // and hash included.
    window.history.replaceState(null, '', '/sdk-app?reqType=CASH_RECEIPT&idInfo=01012345678#x');
    const handed = vi.spyOn(incomingLinks, 'setInitialLink');
    // The spy starts after `beforeEach`, so the reset's own `setInitialLink(undefined)` is not
    // among the calls counted.
    const first = harness();
    first.vm.attach();
    first.drawFrames();
    expect(handed.mock.calls).toEqual([['orvane://pay?reqType=OCR']]);
    expect(`${window.location.pathname}${window.location.search}${window.location.hash}`).toBe('/sdk-app');
    // A new view model shares the module's flag, so it neither hands a link over nor clears the
    // address again.
    const clearAgain = vi.fn();
    const second = harness(clearAgain);
    second.vm.attach();
    second.drawFrames();
    expect(handed).toHaveBeenCalledTimes(1);
    expect(clearAgain).not.toHaveBeenCalled();
    handed.mockRestore();
  });

  // The link needs the exact entry path followed by "?". The bare path has no query and gives no
  // link, and the slice keeps the "?" so the query passes through unchanged.
  it.each([
    ['/sdk-app?reqType=OCR&goodName=a', 'orvane://pay?reqType=OCR&goodName=a'],
    ['/sdk-app', undefined],
    ['/introPage?reqType=OCR', undefined],
    [undefined, undefined],
  ])('reads the start location %s as the link %s', (location, link) => {
    expect(startLinkOf(location, 'orvane', 'pay')).toBe(link);
  });
});
