import { Stream } from '../../common/Stream';
import type { SessionTabs } from './SessionTabs';

/** The tabs of one browser, in memory; a new fake is the only tab until `openTab` adds others. */
export class FakeSessionTabs implements SessionTabs {
  readonly sessionEnded = new Stream<void>();
  holding = false;
  private readonly tabs: Set<FakeSessionTabs>;

  constructor(sibling?: FakeSessionTabs) {
    this.tabs = sibling?.tabs ?? new Set();
    this.tabs.add(this);
  }

  /** Another tab of the same browser. */
  openTab(): FakeSessionTabs {
    return new FakeSessionTabs(this);
  }

  async holdSession(): Promise<void> {
    this.holding = true;
  }

  releaseSession(): void {
    this.holding = false;
  }

  async whileNoTabHoldsSession(work: () => Promise<void>): Promise<boolean> {
    if ([...this.tabs].some((tab) => tab.holding)) return false;
    await work();
    return true;
  }

  postSessionEnded(): void {
    for (const tab of this.tabs) if (tab !== this) tab.sessionEnded.add();
  }
}
