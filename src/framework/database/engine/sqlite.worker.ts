/// <reference lib="webworker" />

import { ImageFiles } from './ImageFiles';
import type { StorageKind } from './SqlEngine';
import { SqliteDriver } from './SqliteDriver';
import { memoryFiles, poolFiles, type StoreFiles } from './StoreFiles';
import { loadSqlite } from './sqliteModule';
import { WorkerStore } from './WorkerStore';
import { STORE_LOCK_NAME, type WorkerMessage, type WorkerRequest } from './workerProtocol';

// The store's own thread. Its files, best first: SQLite's opfs-sahpool VFS in the origin's private
// file system; where the browser has no sync access handles, database images in IndexedDB; else
// memory. The pool allows one connection per file, so only the tab holding the store's Web Lock
// opens the files; any other tab gets a store in memory and never touches the first tab's files.

/**
 * Files the pool keeps ready: the database, its journal, and room for SQLite's temporary files.
 * Reserved on every open, since a start stopped while the pool was being made leaves fewer.
 */
const POOL_CAPACITY = 6;

const scope = self as unknown as DedicatedWorkerGlobalScope;
const ready = startStore();

ready.then(
  (store) => post({ type: 'ready', storage: store.storage }),
  () => post({ type: 'ready', storage: 'memory' }),
);

scope.onmessage = async (event: MessageEvent<WorkerRequest>) => {
  const request = event.data;
  try {
    const result = (await ready).run(request);
    post({ type: 'result', id: request.id, result });
  } catch (error) {
    post({ type: 'error', id: request.id, message: error instanceof Error ? error.message : String(error) });
  }
};

async function startStore(): Promise<WorkerStore> {
  const sqlite3 = await loadSqlite();
  try {
    SqliteDriver.warmUp(sqlite3);
  } catch {
    // Only a head start: the store works the same without it.
  }
  const reportStorage = (storage: StorageKind) => post({ type: 'storage', storage });
  let store: WorkerStore | undefined;
  const files = await openFiles(sqlite3, () => store?.moveToMemory());
  store = new WorkerStore(sqlite3, files, reportStorage);
  return store;
}

async function openFiles(
  sqlite3: Awaited<ReturnType<typeof loadSqlite>>,
  onImageWriteRefused: () => void,
): Promise<StoreFiles> {
  if (!(await holdStoreLock())) return memoryFiles(sqlite3, 'otherTab');
  try {
    const pool = await sqlite3.installOpfsSAHPoolVfs({ preserveOnInitFailure: true });
    await pool.reserveMinimumCapacity(POOL_CAPACITY);
    return poolFiles(pool);
  } catch {
    // No sync access handles here (WebKitGTK, private windows, older browsers).
  }
  try {
    return await ImageFiles.open(sqlite3, onImageWriteRefused);
  } catch {
    // No IndexedDB either: nothing outlives the page.
    return memoryFiles(sqlite3);
  }
}

/** Asks for the store's lock without waiting; a granted lock is held as long as this worker lives. */
function holdStoreLock(): Promise<boolean> {
  const locks = scope.navigator.locks;
  if (!locks) return Promise.resolve(true);
  return new Promise((resolve) => {
    locks
      .request(STORE_LOCK_NAME, { ifAvailable: true }, (lock) => {
        resolve(lock !== null);
        return lock === null ? undefined : new Promise<void>(() => {});
      })
      .catch(() => resolve(false));
  });
}

function post(message: WorkerMessage): void {
  scope.postMessage(message);
}
