import { Stream } from '../../common/Stream';
import type { SessionTabs } from './SessionTabs';

/** Shared by every tab that holds a live session; a left-over session is ended only under it alone. */
const SESSION_LOCK = 'ruv-session';
const SESSION_CHANNEL = 'ruv-session';
const ENDED = 'ended';

/**
 * The tabs' session through a Web Lock, which the browser frees when a tab goes, and a broadcast
 * channel of our origin. Without Web Locks no tab counts as holding a session, as before tabs
 * were told apart.
 */
export class WebSessionTabs implements SessionTabs {
  readonly sessionEnded = new Stream<void>();
  private readonly channel: BroadcastChannel | undefined;
  private holding: Promise<void> | undefined;
  private release: (() => void) | undefined;
  private wanted = false;

  constructor(private readonly locks: LockManager | undefined = globalThis.navigator?.locks) {
    if (typeof BroadcastChannel === 'undefined') return;
    this.channel = new BroadcastChannel(SESSION_CHANNEL);
    this.channel.onmessage = (event) => {
      if (event.data === ENDED) this.sessionEnded.add();
    };
  }

  holdSession(): Promise<void> {
    const locks = this.locks;
    if (!locks) return Promise.resolve();
    this.wanted = true;
    this.holding ??= new Promise<void>((granted) => {
      locks
        .request(SESSION_LOCK, { mode: 'shared' }, () => {
          granted();
          return new Promise<void>((release) => {
            this.release = release;
            // Released while it was being granted.
            if (!this.wanted) this.drop();
          });
        })
        .catch(() => granted());
    });
    return this.holding;
  }

  releaseSession(): void {
    this.wanted = false;
    this.drop();
  }

  async whileNoTabHoldsSession(work: () => Promise<void>): Promise<boolean> {
    if (!this.locks) {
      await work();
      return true;
    }
    return this.locks.request(SESSION_LOCK, { mode: 'exclusive', ifAvailable: true }, async (lock) => {
      if (lock === null) return false;
      await work();
      return true;
    });
  }

  postSessionEnded(): void {
    this.channel?.postMessage(ENDED);
  }

  private drop(): void {
    const release = this.release;
    if (!release) return;
    this.release = undefined;
    this.holding = undefined;
    release();
  }
}
