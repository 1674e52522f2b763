import type { ProgressInterface } from './ProgressImplementation';

/** Options of one ranged transfer. */
export interface DownloaderUtils {
  progress: ProgressInterface;
  /** Target path in the downloads port's file space. */
  file: string;
  progressCallback(received: number, total: number): void;
  /** The file is complete and stored under `file`. */
  onDone(): void;
  /** The transfer broke off after it had started; nothing of it was kept. */
  onError(error: unknown): void;
}
