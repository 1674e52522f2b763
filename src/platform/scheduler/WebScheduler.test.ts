/*
 * Checks both ways `nextTask` can yield: through the browser's own `scheduler.yield`, and through
 * a message channel where that is missing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebScheduler } from './WebScheduler';

describe('WebScheduler.nextTask', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('goes on in a later task: work queued in this task runs first', async () => {
    vi.stubGlobal('scheduler', undefined);
    const order: string[] = [];
    const next = new WebScheduler().nextTask().then(() => order.push('next task'));
    // Queued after `nextTask` was called, yet it runs first: pending microtasks finish before the
    // channel's message arrives.
    void Promise.resolve().then(() => order.push('microtask'));
    await next;
    expect(order).toEqual(['microtask', 'next task']);
  });

  it("takes the browser's own yield where there is one", async () => {
    const yieldToBrowser = vi.fn(() => Promise.resolve());
    vi.stubGlobal('scheduler', { yield: yieldToBrowser });
    await new WebScheduler().nextTask();
    expect(yieldToBrowser).toHaveBeenCalledOnce();
  });
});
