/*
 * Checks when the banner strip turns by itself, using fake timers and a pager that only records
 * the pages asked for. A test lets time pass, reads the recorded turns and plays the pager's part
 * by calling onPosition. A fractional position means the strip is moving and holds the timer; a
 * whole one means it has settled and starts a new period.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  BannerAutoTurn,
  type BannerPager,
  bannerTurnDurationMs,
  bannerTurnPeriodMs,
  easeInOut,
} from './bannerAutoTurn';

/**
 * Never moves or reports a position itself, so a test must settle each turn by hand. It also
 * checks the duration of every turn asked for.
 */
class FakePager implements BannerPager {
  readonly turns: number[] = [];
  isAttached = true;
  constructor(public pageCount: number) {}
  animateTo(index: number, durationMs: number) {
    expect(durationMs).toBe(bannerTurnDurationMs);
    this.turns.push(index);
  }
}

/** A turn as the pager reports it: between pages while it runs, then on the new page. */
function settleOn(turn: BannerAutoTurn, from: number, to: number) {
  // Going from 2 back to 0 this reports 1.4, 0.6 and then 0.
  turn.onPosition(from + (to - from) * 0.3);
  turn.onPosition(from + (to - from) * 0.7);
  turn.onPosition(to);
}

// Has to come before start(), since a timer set on the real clock would not follow
// advanceTimersByTime.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('BannerAutoTurn', () => {
  it('turns 3 s after the start and again 3 s after each turn settles', () => {
    const pager = new FakePager(100);
    const turn = new BannerAutoTurn(pager);
    turn.start();
    // Stopping one millisecond short and then adding it pins the turn to the exact end of the
    // period.
    vi.advanceTimersByTime(bannerTurnPeriodMs - 1);
    expect(pager.turns).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(pager.turns).toEqual([1]);
    // The turn is now under way, so the two periods that pass next must bring no second one.
    turn.onPosition(0.4);
    expect(turn.isRunning).toBe(false);
    vi.advanceTimersByTime(bannerTurnPeriodMs * 2);
    expect(pager.turns).toEqual([1]);
    turn.onPosition(1);
    expect(turn.currentIndex).toBe(1);
    vi.advanceTimersByTime(bannerTurnPeriodMs);
    expect(pager.turns).toEqual([1, 2]);
  });

  it('turns back to the first page from the last copy', () => {
    const pager = new FakePager(3);
    const turn = new BannerAutoTurn(pager);
    turn.start();
    const seen: number[] = [];
    for (let i = 0; i < 4; i++) {
      vi.advanceTimersByTime(bannerTurnPeriodMs);
      const to = pager.turns.at(-1)!;
      seen.push(to);
      // currentIndex is still the page being left at this point; settling moves it on for the next
      // round.
      settleOn(turn, turn.currentIndex, to);
    }
    expect(seen).toEqual([1, 2, 0, 1]);
  });

  it('holds while the seller swipes and waits a full period after the swiped page settles', () => {
    const pager = new FakePager(100);
    const turn = new BannerAutoTurn(pager);
    turn.start();
    vi.advanceTimersByTime(1500);
    // No turn was asked for yet, so a fractional position can only be the seller's swipe.
    turn.onPosition(0.2);
    expect(turn.isDragging).toBe(true);
    vi.advanceTimersByTime(10_000);
    turn.onPosition(0.8);
    turn.onPosition(1);
    expect(turn.isDragging).toBe(false);
    vi.advanceTimersByTime(bannerTurnPeriodMs - 1);
    expect(pager.turns).toEqual([]);
    vi.advanceTimersByTime(1);
    // The next turn counts on from the swiped page 1, not from the page where the timer started.
    expect(pager.turns).toEqual([2]);
  });

  it('stops when the strip leaves the screen and restarts with a fresh period when it is back', () => {
    const pager = new FakePager(100);
    const turn = new BannerAutoTurn(pager);
    turn.start();
    vi.advanceTimersByTime(2000);
    turn.onVisibility(false);
    vi.advanceTimersByTime(bannerTurnPeriodMs * 3);
    expect(pager.turns).toEqual([]);
    turn.onVisibility(true);
    vi.advanceTimersByTime(2000);
    // A repeated report of being visible starts the period again: the 2000 ms already waited do
    // not count.
    turn.onVisibility(true);
    vi.advanceTimersByTime(bannerTurnPeriodMs - 1);
    expect(pager.turns).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(pager.turns).toEqual([1]);
  });

  // Each case changes the pager before the start; the ticks come, but no page may be asked for.
  it.each([
    ['before the pager is attached', (p: FakePager) => (p.isAttached = false)],
    ['with no banners', (p: FakePager) => (p.pageCount = 0)],
  ])('does nothing on a tick %s', (_case, arrange) => {
    const pager = new FakePager(100);
    arrange(pager);
    const turn = new BannerAutoTurn(pager);
    turn.start();
    vi.advanceTimersByTime(bannerTurnPeriodMs * 2);
    expect(pager.turns).toEqual([]);
  });

  it('never turns once the view has gone, whatever reports come late', () => {
    const pager = new FakePager(100);
    const turn = new BannerAutoTurn(pager);
    turn.start();
    turn.dispose();
    turn.onVisibility(true);
    turn.onPosition(0.5);
    turn.onPosition(1);
    vi.advanceTimersByTime(bannerTurnPeriodMs * 3);
    expect(pager.turns).toEqual([]);
    // The list of turns would not reveal a timer that still runs idly, so the pending timers are
    // counted too.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('easeInOut', () => {
  it.each([
    [0, 0],
    [0.5, 0.5],
    [1, 1],
  ])('at %f is %f', (t, value) => expect(easeInOut(t)).toBeCloseTo(value));

  it('starts and ends slowly', () => {
    // A linear curve would give exactly 0.1 and 0.9 here; the eased one lags near the start and is
    // ahead near the end.
    expect(easeInOut(0.1)).toBeLessThan(0.1);
    expect(easeInOut(0.9)).toBeGreaterThan(0.9);
  });
});
