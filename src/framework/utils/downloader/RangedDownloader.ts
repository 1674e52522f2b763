import type { Subscription } from '../../../common/Stream';
import { port } from '../../../platform/registry';
import type { TimerHandle } from '../../../platform/scheduler/Scheduler';
import { type DownloaderUtils, RECEIVE_TIMEOUT_MS } from './DownloaderUtils';

/** Time allowed for the server to answer the request. */
const SEND_TIMEOUT_MS = 60_000;

/** Handle of a started transfer. */
export class DownloaderCore {
  constructor(private readonly subscription: Subscription) {}

  cancel(): void {
    this.subscription.cancel();
  }
}

/**
 * Streams an address into a file with a ranged GET, continuing from the bytes its progress
 * store already holds. Chunks are written one after the other, so the stored progress always
 * equals the bytes written by this transfer.
 */
export const RangedDownloader = {
  async download(url: string, options: DownloaderUtils): Promise<DownloaderCore> {
    return new DownloaderCore(await RangedDownloader.initDownload(url, options));
  },

  /** Resolves once the answer has arrived and writing has begun; a failure before that rejects. */
  async initDownload(url: string, options: DownloaderUtils): Promise<Subscription> {
    const downloads = port('downloads');
    const scheduler = port('scheduler');
    let done = options.progress.getProgress(url);
    const controller = new AbortController();
    const timer = scheduler.setTimeout(() => controller.abort(), SEND_TIMEOUT_MS);
    let response: Response;
    try {
      response = await downloads.fetch(url, { headers: { range: `bytes=${done}-` }, signal: controller.signal });
    } finally {
      scheduler.clearTimeout(timer);
    }
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    // The length only feeds the progress: a chunked answer has none.
    const length = response.headers.get('content-length');
    const total = length === null ? undefined : Number.parseInt(length, 10) || 0;
    if (!response.body) throw new Error('The answer has no body');
    const writer = await downloads.createWriter(options.file, done);
    const reader = response.body.getReader();
    let cancelled = false;
    // A body that stalls after its headers fails instead of hanging for ever.
    let stalled = false;
    let stallTimer: TimerHandle | undefined;
    const stopWaiting = () => {
      if (stallTimer) scheduler.clearTimeout(stallTimer);
    };
    const awaitNextPiece = () => {
      stopWaiting();
      stallTimer = scheduler.setTimeout(() => {
        stalled = true;
        void reader.cancel();
      }, RECEIVE_TIMEOUT_MS);
    };

    void (async () => {
      try {
        for (;;) {
          awaitNextPiece();
          const { done: ended, value } = await reader.read();
          if (ended) break;
          await writer.write(value);
          done += value.length;
          options.progress.setProgress(url, done);
          options.progressCallback(done, total);
        }
        stopWaiting();
        if (stalled) throw new Error('The answer stalled');
        if (cancelled) throw new Error('The transfer was cancelled');
        // The file only becomes visible when committed, so it is committed before it is opened.
        await writer.commit();
        options.onDone();
      } catch (error) {
        stopWaiting();
        await writer.abort().catch(() => undefined);
        options.onError(error);
      }
    })();

    return {
      cancel: () => {
        cancelled = true;
        void reader.cancel();
      },
    };
  },
};
