import type { Scheduler, TimerHandle } from '../scheduler/Scheduler';

/** Items sent in one request at most; a full batch goes at once. */
const MAX_BATCH = 20;
/** An unfinished batch goes this long after its first item. */
const FLUSH_AFTER_MS = 10_000;

/**
 * Sends items to a collector address in batches of JSON, with `sendBeacon` so that the last
 * batch still goes when the page is left. Without an address nothing is kept or sent.
 */
export class CollectorQueue<T> {
  private batch: T[] = [];
  private timer: TimerHandle | undefined;

  constructor(
    private readonly address: string,
    private readonly scheduler: Scheduler | undefined,
    target: Pick<Window, 'addEventListener'> | undefined = typeof window === 'undefined' ? undefined : window,
  ) {
    if (!address || !scheduler || !target) return;
    target.addEventListener('pagehide', () => this.flush());
    target.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'hidden') this.flush();
    });
  }

  add(item: T): void {
    if (!this.address || !this.scheduler) return;
    this.batch.push(item);
    if (this.batch.length >= MAX_BATCH) this.flush();
    else this.timer ??= this.scheduler.setTimeout(() => this.flush(), FLUSH_AFTER_MS);
  }

  flush(): void {
    if (this.timer) this.scheduler?.clearTimeout(this.timer);
    this.timer = undefined;
    if (this.batch.length === 0) return;
    const body = JSON.stringify(this.batch.splice(0));
    const sent = navigator.sendBeacon?.(this.address, new Blob([body], { type: 'application/json' })) ?? false;
    // A beacon the browser refuses (too large, queue full) goes as an ordinary request that outlives the page.
    if (!sent) {
      void fetch(this.address, {
        method: 'POST',
        body,
        keepalive: true,
        credentials: 'omit',
        headers: { 'content-type': 'application/json' },
      }).catch(() => undefined);
    }
  }
}
