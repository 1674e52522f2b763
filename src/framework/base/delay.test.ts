/*
 * Checks that `delay` follows the installed scheduler's clock instead of real time.
 */
import { describe, expect, it } from 'vitest';
import { installPorts } from '../../platform/registry';
import { FakeScheduler } from '../../platform/scheduler/FakeScheduler';
import { delay } from './delay';

describe('delay on the fake scheduler', () => {
  it('resolves only when the clock passes the delay, and chained delays add up', async () => {
    const scheduler = new FakeScheduler(0);
    installPorts({ scheduler });
    const seen: number[] = [];
    void (async () => {
      await delay(2000);
      seen.push(scheduler.now());
      await delay(2000);
      seen.push(scheduler.now());
    })();
    await scheduler.advance(1999);
    expect(seen).toEqual([]);
    // 1999 + 2001 reaches 4000: the second delay is armed at 2000, in the middle of this advance,
    // and must still fire within it.
    await scheduler.advance(2001);
    expect(seen).toEqual([2000, 4000]);
  });
});
