import type { Scheduler, TimerHandle } from './Scheduler';

export class WebScheduler implements Scheduler {
  now(): number {
    return Date.now();
  }

  setTimeout(callback: () => void, ms: number): TimerHandle {
    return { id: globalThis.setTimeout(callback, ms) as unknown as number };
  }

  clearTimeout(handle: TimerHandle): void {
    globalThis.clearTimeout(handle.id);
  }

  nextTask(): Promise<void> {
    // Where the browser has it, the rest of the work keeps its place ahead of tasks queued meanwhile.
    const browserScheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
    if (browserScheduler?.yield) return browserScheduler.yield();
    return new Promise((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        resolve();
      };
      channel.port2.postMessage(undefined);
    });
  }
}
