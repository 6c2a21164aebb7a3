/*
 * Checks that the scheduler defers its callbacks, keeps their order and carries on past one that
 * throws.
 */
import { describe, expect, it, vi } from 'vitest';
import { createPostFrameScheduler } from './postFrameScheduler';

describe('createPostFrameScheduler', () => {
  it('runs callbacks after the current task, in the order asked, even when one of them throws', async () => {
    // Where no global reportError exists, the failure goes to console.error; the spy counts it and
    // keeps it out of the output.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const scheduler = createPostFrameScheduler();
    const order: string[] = [];
    scheduler.schedule(() => order.push('show'));
    scheduler.schedule(() => {
      throw new Error('boom');
    });
    scheduler.schedule(() => order.push('hide'));
    expect(order).toEqual([]);
    await vi.waitFor(() => expect(order).toEqual(['show', 'hide']));
    expect(errors).toHaveBeenCalledTimes(1);
    errors.mockRestore();
  });
});
