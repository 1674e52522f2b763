/*
 * Checks who receives a value and when, for immediate and for microtask delivery. Each test adds
 * values around listen and cancel calls, then compares what the listeners collected.
 */
import { describe, expect, it } from 'vitest';
import { Stream } from './Stream';

describe('Stream', () => {
  it.each([
    { deliverLater: false, duringAdd: ['a'] },
    { deliverLater: true, duringAdd: [] },
  ])(
    'deliverLater $deliverLater: values in order, none from before listening, none after cancelling',
    async ({ deliverLater, duringAdd }) => {
      const stream = new Stream<string>({ deliverLater });
      stream.add('before');
      const seen: string[] = [];
      const subscription = stream.listen((value) => seen.push(value));
      stream.add('a');
      // Immediate delivery has already handed over 'a' here, while late delivery still has it
      // queued and shows nothing until the microtasks run.
      expect(seen).toEqual(duringAdd);
      stream.add('b');
      await Promise.resolve();
      expect(seen).toEqual(['a', 'b']);
      subscription.cancel();
      stream.add('c');
      await Promise.resolve();
      expect(seen).toEqual(['a', 'b']);
    },
  );

  it('a value added before a late delivery reaches only those listening when it was added', async () => {
    const stream = new Stream<number>({ deliverLater: true });
    const early: number[] = [];
    const late: number[] = [];
    stream.listen((value) => early.push(value));
    stream.add(1);
    // The receivers were copied when 1 was added, so this listener misses it although delivery is
    // still to come.
    stream.listen((value) => late.push(value));
    await Promise.resolve();
    expect([early, late]).toEqual([[1], []]);
  });

  it('one function listening twice is called twice, and one cancel ends one of them', () => {
    const stream = new Stream<number>();
    const seen: number[] = [];
    // listen wraps the function anew each time, so the Set holds two entries and the cancel
    // removes just the first: 7 arrives once.
    const listener = (value: number) => seen.push(value);
    const first = stream.listen(listener);
    stream.listen(listener);
    first.cancel();
    stream.add(7);
    expect(seen).toEqual([7]);
  });
});
