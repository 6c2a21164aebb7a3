/*
 * Runs CountdownManager on fake timers, so a three-minute countdown finishes at once and each tick
 * falls on an exact millisecond. The helper `started` begins a countdown and records what reaches
 * the two callbacks; the tests then move the clock and compare the recorded texts, the finish
 * calls and the manager's state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CountdownManager } from './countdownManager';

// The fake clock has to be in place before `start` calls setInterval; an interval made on the real
// clock would not move with advanceTimersByTime.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function started(manager = new CountdownManager()) {
  const ticks: string[] = [];
  const onFinish = vi.fn();
  // `start` reports the first text synchronously, so `ticks` already holds "03:00" before the
  // clock moves.
  manager.start(onFinish, (text) => ticks.push(text));
  return { manager, ticks, onFinish };
}

describe('CountdownManager', () => {
  it('reports 03:00 down to 00:00 (181 texts) and then finishes once', () => {
    const { manager, ticks, onFinish } = started();
    vi.advanceTimersByTime(180_000);
    expect(ticks).toHaveLength(181);
    // Index i holds the text for 180 - i seconds left: index 120 is 60 seconds, "01:00".
    expect([ticks[0], ticks[1], ticks[120], ticks[179], ticks[180]]).toEqual([
      '03:00',
      '02:59',
      '01:00',
      '00:01',
      '00:00',
    ]);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(manager.isRunning).toBe(false);
    vi.advanceTimersByTime(10_000);
    expect(ticks).toHaveLength(181);
  });

  it.each([0, 1000, 90_000, 179_000])('stop after %i ms prevents the finish and keeps the time', (ms) => {
    const { manager, ticks, onFinish } = started();
    vi.advanceTimersByTime(ms);
    manager.stop();
    vi.advanceTimersByTime(200_000);
    expect(onFinish).not.toHaveBeenCalled();
    // One text comes from the start and one from each full second: 90,000 ms gives 91.
    expect(ticks).toHaveLength(ms / 1000 + 1);
    expect(manager.getCurrentTimeFormatted()).toBe(manager.formatTime(180 - ms / 1000));
  });

  it('stop on a stopped manager does nothing', () => {
    const manager = new CountdownManager();
    manager.stop();
    expect(manager.isRunning).toBe(false);
    expect(manager.getCurrentTimeFormatted()).toBe('03:00');
  });

  it('a start while running cancels the running countdown first', () => {
    const first = started();
    vi.advanceTimersByTime(100_000);
    const second = started(first.manager);
    vi.advanceTimersByTime(100_000);
    expect(first.ticks).toHaveLength(101);
    // The second countdown began again at 180, so 100 seconds later 80 are left.
    expect(second.ticks.at(-1)).toBe('01:20');
    vi.advanceTimersByTime(80_000);
    expect(first.onFinish).not.toHaveBeenCalled();
    expect(second.onFinish).toHaveBeenCalledTimes(1);
  });

  it('does not notify its listeners on ticks', () => {
    const manager = new CountdownManager();
    const listener = vi.fn();
    manager.subscribe(listener);
    started(manager);
    vi.advanceTimersByTime(5000);
    expect(listener).not.toHaveBeenCalled();
  });

  it.each([
    [180, '03:00'],
    [59, '00:59'],
    [61, '01:01'],
    [0, '00:00'],
  ])('formatTime(%i) is %s', (seconds, text) => {
    expect(new CountdownManager().formatTime(seconds)).toBe(text);
  });
});
