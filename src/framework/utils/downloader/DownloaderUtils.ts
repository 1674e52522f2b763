import type { ProgressInterface } from './ProgressImplementation';

/** Longest wait for the answer to start and then for each next piece of its body. */
export const RECEIVE_TIMEOUT_MS = 15_000;

/** Options of one ranged transfer. */
export interface DownloaderUtils {
  progress: ProgressInterface;
  /** Target path in the downloads port's file space. */
  file: string;
  /** `total` is unknown for an answer sent without a length (a chunked one). */
  progressCallback(received: number, total: number | undefined): void;
  /** The file is complete and stored under `file`. */
  onDone(): void;
  /** The transfer broke off after it had started; nothing of it was kept. */
  onError(error: unknown): void;
}
