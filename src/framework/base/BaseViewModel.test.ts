/*
 * Checks that a view model hands over the outcome of work only while it is not disposed, and that
 * the hook ties disposal to unmounting. A dropped outcome shows as a promise that never settles,
 * so the tests turn a promise into text, "pending" included, and compare that.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BaseViewModel, useViewModel } from './BaseViewModel';

/** Every continuation of settled promises has run before a macrotask. */
const afterPendingWork = () => new Promise((resolve) => setTimeout(resolve));

/** What became of a promise by now: its value, its rejection or still pending. */
async function outcome<T>(promise: Promise<T>): Promise<string> {
  let state = 'pending';
  // Both handlers go into one `then`, so an expected rejection becomes text instead of an
  // unhandled rejection.
  promise.then(
    (value) => (state = `value ${String(value)}`),
    (error: unknown) => (state = `rejected ${(error as Error).message}`),
  );
  await afterPendingWork();
  return state;
}

describe('whileMounted', () => {
  it.each([
    ['an answer', () => Promise.resolve(7), 'value 7'],
    ['a failure', () => Promise.reject(new Error('broken')), 'rejected broken'],
  ])('passes on %s while the view model lives', async (_case, work, expected) => {
    expect(await outcome(new BaseViewModel().whileMounted(work()))).toBe(expected);
  });

  it.each([
    ['an answer', (resolve: (value: number) => void) => resolve(7)],
    ['a failure', (_resolve: unknown, reject: (error: Error) => void) => reject(new Error('broken'))],
  ])('drops %s that arrives after disposal', async (_case, finish) => {
    const viewModel = new BaseViewModel();
    let settle: () => void = () => undefined;
    const answer = viewModel.whileMounted(
      new Promise<number>((resolve, reject) => (settle = () => finish(resolve, reject))),
    );
    // Disposal comes before settling because `whileMounted` looks at the token when the work
    // settles, not when it is handed over.
    viewModel.dispose();
    settle();
    expect(await outcome(answer)).toBe('pending');
  });

  it('drops work handed over after disposal, even when it has already settled', async () => {
    const viewModel = new BaseViewModel();
    viewModel.dispose();
    // The continuation of a settled promise still runs as a microtask, after the cancelled token
    // can be seen, so 7 is dropped.
    expect(await outcome(viewModel.whileMounted(Promise.resolve(7)))).toBe('pending');
  });
});

describe('useViewModel', () => {
  it('keeps one view model while the page is mounted and disposes it on unmount', () => {
    let made = 0;
    const create = () => {
      made++;
      return new BaseViewModel();
    };
    const { result, rerender, unmount } = renderHook(() => useViewModel(create));
    const first = result.current;
    rerender();
    expect(result.current).toBe(first);
    // `useState` calls `create` on the first render only, so the rerender leaves the count at 1.
    expect(made).toBe(1);
    expect(first.cancelToken.isCancelled).toBe(false);
    unmount();
    expect(first.cancelToken.isCancelled).toBe(true);
  });
});
