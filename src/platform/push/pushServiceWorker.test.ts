/*
 * Runs the push worker's script inside the test process, with a hand-made `self` and an in-memory
 * IndexedDB, to check that a tapped notification's message reaches the app after the worker
 * restarts. Each `startWorker` call evaluates the source anew, so script variables are lost
 * between runs and only the shared database can carry the message over.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it, vi } from 'vitest';

const source = readFileSync(resolve(process.cwd(), 'public/push-sw.js'), 'utf8');

type Handler = (event: Record<string, unknown>) => void;

/** One run of the push worker: a fresh script scope over the given IndexedDB, as after the browser restarted it. */
function startWorker(indexedDB: IDBFactory) {
  const handlers = new Map<string, Handler>();
  const openWindow = vi.fn(async () => undefined);
  const self = {
    addEventListener: (type: string, handler: Handler) => handlers.set(type, handler),
    clients: { matchAll: async () => [], openWindow },
    registration: { showNotification: vi.fn() },
  };
  // The parameters shadow the globals of the same names, so the script registers its handlers on
  // this `self` and stores into the given database.
  new Function('self', 'indexedDB', source)(self, indexedDB);

  const dispatch = async (type: string, event: Record<string, unknown>) => {
    const work: Promise<unknown>[] = [];
    // Work handed to `waitUntil` while the handler runs is collected and awaited below, so a tap
    // has finished storing before the next worker starts.
    handlers.get(type)?.({ ...event, waitUntil: (promise: Promise<unknown>) => work.push(promise) });
    await Promise.all(work);
  };
  return {
    openWindow,
    tap: (data: unknown) => dispatch('notificationclick', { notification: { close: () => undefined, data } }),
    askInitial: async () => {
      const postMessage = vi.fn();
      await dispatch('message', { data: { type: 'ruv-push-initial' }, ports: [{ postMessage }] });
      return postMessage.mock.calls[0]?.[0];
    },
  };
}

describe('the push worker and the message that launched the app', () => {
  it.each([
    [
      'a push notification',
      { message: { data: { ruv_service_type: 'NEWS' } } },
      { data: { ruv_service_type: 'NEWS' } },
    ],
    [
      'a local notification',
      { payload: '{"ruv_service_type":"MESSAGES"}' },
      { data: { ruv_service_type: 'MESSAGES' } },
    ],
  ])('keeps the tapped %s for a restarted worker and hands it out once', async (_, data, expected) => {
    const storage = new IDBFactory();
    const tapped = startWorker(storage);
    await tapped.tap(data);
    expect(tapped.openWindow).toHaveBeenCalledWith('/');

    const restarted = startWorker(storage);
    expect(await restarted.askInitial()).toEqual(expected);
    expect(await restarted.askInitial()).toBeUndefined();
  });
});
