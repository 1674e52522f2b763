import { describe, expect, it } from 'vitest';
import { WebBackButton } from './WebBackButton';

/** Session history of one document: entries with states, moving fires popstate like a browser. */
class FakeHistory {
  entries: unknown[] = [null];
  index = 0;

  get state(): unknown {
    return this.entries[this.index];
  }

  pushState(state: unknown): void {
    this.entries = [...this.entries.slice(0, this.index + 1), state];
    this.index++;
  }

  go(delta: number): void {
    const target = this.index + delta;
    if (target < 0) {
      this.index = -1; // left the app
      return;
    }
    this.index = target;
    window.dispatchEvent(new PopStateEvent('popstate', { state: this.state }));
  }

  back(): void {
    this.go(-1);
  }
}

describe('WebBackButton', () => {
  it('catches every back press with one trap entry, and leaves the app past its own entry', () => {
    const history = new FakeHistory();
    const backButton = new WebBackButton(history as unknown as History);
    let presses = 0;
    const subscription = backButton.listen(() => presses++);
    expect(history.entries).toHaveLength(2);

    history.back();
    history.back();
    expect(presses).toBe(2);
    expect(history.entries).toHaveLength(2);
    expect(history.index).toBe(1);

    backButton.exitApp();
    expect(history.index).toBe(-1);
    subscription.cancel();
  });

  it('does not stack a second trap after a reload on the trap entry', () => {
    const history = new FakeHistory();
    new WebBackButton(history as unknown as History).listen(() => undefined).cancel();
    new WebBackButton(history as unknown as History).listen(() => undefined).cancel();
    expect(history.entries).toHaveLength(2);
  });
});
