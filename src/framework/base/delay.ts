import { port } from '../../platform/registry';

/** Waits `ms` milliseconds on the app's scheduler (fake time in tests). */
export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => {
    port('scheduler').setTimeout(resolve, ms);
  });
}
