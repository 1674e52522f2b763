/** Time source and timers. Every delay, poll and clock read goes through this port so tests run on fake time. */
export interface Scheduler {
  /** Milliseconds since the epoch. */
  now(): number;
  setTimeout(callback: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
  /** Resolves in a later task, so that the browser can paint and answer input between two steps of long work. */
  nextTask(): Promise<void>;
}

export type TimerHandle = { readonly id: number };
