/*
 * Drives the back button against a simulated session history, since what matters is the order of
 * moves, `popstate` events and taps. The fake history moves in timers and fires `popstate` on the
 * real `window`, where the button listens; `settle` runs those timers to their end. Each test
 * starts with one entry of state null, the app's own, and a tap adds two more above it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Subscription } from '../../common/Stream';
import { WebBackButton } from './WebBackButton';

/**
 * Session history of one document: entries with states. Moving is asynchronous and fires
 * popstate, as in a browser; moving before the first entry leaves the app.
 */
class FakeHistory {
  entries: unknown[] = [null];
  index = 0;

  get state(): unknown {
    return this.entries[this.index];
  }

  get left(): boolean {
    return this.index < 0;
  }

  get length(): number {
    return this.entries.length;
  }

  pushState(state: unknown): void {
    // As in a browser, pushing drops the entries after the current one.
    this.entries = [...this.entries.slice(0, this.index + 1), state];
    this.index++;
  }

  replaceState(state: unknown): void {
    this.entries[this.index] = state;
  }

  go(delta: number): void {
    setTimeout(() => {
      const target = this.index + delta;
      if (target >= this.entries.length) return;
      // -1 stands for having left the app; no `popstate` follows, because the page would be gone.
      this.index = target < 0 ? -1 : target;
      if (!this.left) window.dispatchEvent(new PopStateEvent('popstate', { state: this.state }));
    });
  }

  back(): void {
    this.go(-1);
  }

  forward(): void {
    this.go(1);
  }
}

/** Lets the history's moves and the popstates they fire run to their end, on fake time: a loaded machine cannot reorder them. */
const settle = () => vi.runAllTimersAsync();
const tap = () => window.dispatchEvent(new MouseEvent('click'));

let subscription: Subscription | undefined;

function listen(history: FakeHistory, onBack: (button: WebBackButton) => void = () => undefined) {
  const button = new WebBackButton(history as unknown as History);
  subscription = button.listen(() => onBack(button));
  return button;
}

beforeEach(() => {
  vi.useFakeTimers();
});

// The listeners sit on the shared `window`, so a subscription left active would react to the next
// test's taps.
afterEach(() => {
  subscription?.cancel();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('WebBackButton', () => {
  it('adds its entry only in a tap that counts as the user’s, and only once', () => {
    const history = new FakeHistory();
    listen(history);
    expect(history.entries).toHaveLength(1);

    vi.stubGlobal('navigator', { userActivation: { isActive: false } });
    tap();
    expect(history.entries).toHaveLength(1);

    vi.stubGlobal('navigator', { userActivation: { isActive: true } });
    tap();
    tap();
    expect(history.entries).toEqual([
      null,
      { 'ruv-back-trap': { index: 1, app: 0 } },
      { 'ruv-back-trap': { index: 2, app: 0 } },
    ]);
  });

  // In pairs, the second press lands on entry 0 while the move up from entry 1 to 2 is still
  // pending. That move then ends on entry 1, and another one brings the browser to 2.
  it.each([
    ['one after another', false],
    ['two at once, the second before the browser is back up', true],
  ])('catches every back press, %s, and returns to its top entry without adding any', async (_, atOnce) => {
    const history = new FakeHistory();
    let presses = 0;
    listen(history, () => presses++);
    tap();
    for (let press = 0; press < 4; press++) {
      history.back();
      if (!atOnce || press % 2 === 1) await settle();
    }
    expect(presses).toBe(4);
    expect(history.entries).toHaveLength(3);
    expect(history.index).toBe(2);
  });

  // In the first case the exit waits until the browser is back on entry 2. Either way the app is
  // left from there by a move of -3, to just before entry 0.
  it.each([
    ['at once, before the browser is back on the entry', (button: WebBackButton) => button.exitApp()],
    ['later', (button: WebBackButton) => setTimeout(() => button.exitApp(), 5)],
  ])('leaves the app when the app lets a press through %s', async (_, onBack) => {
    const history = new FakeHistory();
    listen(history, onBack);
    tap();
    history.back();
    await settle();
    await settle();
    expect(history.left).toBe(true);
  });

  it('adds entries above those a web view’s page added, when the user’s tap still counts, and leaves past them all', async () => {
    const history = new FakeHistory();
    let presses = 0;
    const button = listen(history, () => presses++);
    tap();
    // A framed page navigated: the tab's history has its entry, with the same state for the app.
    history.pushState(history.state);

    vi.stubGlobal('navigator', { userActivation: { isActive: false } });
    button.keepOnTop();
    // The page's entry makes four, and without a counting tap nothing is added. With one, two
    // entries go on top, at 4 and 5.
    expect(history.length).toBe(4);
    vi.stubGlobal('navigator', { userActivation: { isActive: true } });
    button.keepOnTop();
    expect(history.length).toBe(6);

    history.back();
    await settle();
    expect(presses).toBe(1);
    expect(history.index).toBe(5);
    button.exitApp();
    await settle();
    expect(history.left).toBe(true);
  });

  // The second `listen` creates a new button, which can learn its position only from the state
  // kept in the current entry. The first is cancelled so that it does not answer the tap too.
  it('adds no second entry after a reload on its entry', () => {
    const history = new FakeHistory();
    listen(history);
    tap();
    subscription?.cancel();
    listen(history);
    tap();
    expect(history.entries).toHaveLength(3);
  });
});
