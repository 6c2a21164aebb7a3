/*
 * Checks the stack's timing and identity rules against the real route resolver. Fake timers
 * separate the moment a popped entry's promise settles from the later end of its slide; the other
 * tests use no slide time at all.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RouterMng } from '../manager/routerMng';
import { PageStack } from './pageStack';

// Restores real timers even when the first test fails halfway.
afterEach(() => vi.useRealTimers());

describe('page stack', () => {
  it('settles a pushed entry the moment it is popped, and draws it until its reverse slide has ended', async () => {
    vi.useFakeTimers();
    const stack = new PageStack(RouterMng.resolve, 300);
    stack.go('/introPage');
    const closed = stack.push('/settingPage');
    stack.pop('v');
    await expect(closed).resolves.toBe('v');
    expect(stack.getSnapshot().entries.map((e) => e.location)).toEqual(['/introPage']);
    expect(stack.getSnapshot().leaving.map((e) => e.location)).toEqual(['/settingPage']);
    vi.advanceTimersByTime(300);
    expect(stack.getSnapshot().leaving).toEqual([]);
  });

  it('go replaces the whole stack and settles every entry it removed', async () => {
    // With 0 the removed entries never enter `leaving` and no timer is started.
    const stack = new PageStack(RouterMng.resolve, 0);
    stack.go('/introPage');
    const a = stack.push('/settingPage');
    const b = stack.push('/nowhere');
    expect(stack.top?.kind).toBe('error');
    stack.go('/');
    await expect(Promise.all([a, b])).resolves.toEqual([undefined, undefined]);
    expect(stack.locations).toEqual(['/']);
    expect(stack.canPop()).toBe(false);
  });

  it('keeps its snapshot until something changes', () => {
    const stack = new PageStack(RouterMng.resolve, 0);
    stack.go('/introPage');
    const before = stack.getSnapshot();
    expect(stack.pop()).toBe(false);
    // `toBe` compares identity: a refused pop must not publish a new snapshot object.
    expect(stack.getSnapshot()).toBe(before);
  });
});
