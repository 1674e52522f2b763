/// <reference lib="webworker" />

import { ImageFiles } from './ImageFiles';
import type { StorageKind } from './SqlEngine';
import { SqliteDriver } from './SqliteDriver';
import { memoryFiles, poolFiles, type StoreFiles } from './StoreFiles';
import { loadSqlite } from './sqliteModule';
import { WorkerStore } from './WorkerStore';
import {
  AFTER_LEFT_PAGE,
  type PageVisitMessage,
  STORE_LOCK_NAME,
  type WorkerMessage,
  type WorkerRequest,
} from './workerProtocol';

// The store's own thread. Its files, best first: SQLite's opfs-sahpool VFS in the origin's private
// file system; where the browser has no sync access handles, database images in IndexedDB; else
// memory. The pool allows one connection per file, so only the tab holding the store's Web Lock
// opens the files; any other tab gets a store in memory and never touches the first tab's files.

/**
 * Files the pool keeps ready: the database, its journal, and room for SQLite's temporary files.
 * Reserved on every open, since a start stopped while the pool was being made leaves fewer.
 */
const POOL_CAPACITY = 6;

type Sqlite = Awaited<ReturnType<typeof loadSqlite>>;

const scope = self as unknown as DedicatedWorkerGlobalScope;

/**
 * How long the store waits for its lock before it settles for memory. After a page of this tab
 * was left with the store, that page may still be giving the files up, which a busy phone can take
 * seconds for; a real second tab is told after the short wait.
 */
const LOCK_WAIT_MS = scope.name === AFTER_LEFT_PAGE ? 10_000 : 1_000;
/** Lets go of the store's lock, while this worker holds it. */
let releaseLock: (() => void) | undefined;
/** The store to run the next request on; while the page is left, it waits for the page's return. */
let current = startStore();
/** Set while the page is left. */
let returned: (() => void) | undefined;

current.then(
  (store) => post({ type: 'ready', storage: store.storage }),
  () => post({ type: 'ready', storage: 'memory' }),
);

scope.onmessage = async (event: MessageEvent<WorkerRequest | PageVisitMessage>) => {
  const message = event.data;
  if ('visit' in message) {
    if (message.visit === 'left') leavePage();
    else returned?.();
    return;
  }
  try {
    const result = (await current).run(message);
    post({ type: 'result', id: message.id, result });
  } catch (error) {
    post({ type: 'error', id: message.id, message: error instanceof Error ? error.message : String(error) });
  }
};

/** A page in the back/forward cache is no other tab: the store gives its files and lock up until the page is back. */
function leavePage(): void {
  if (returned) return;
  const back = new Promise<void>((resolve) => {
    returned = resolve;
  });
  current = current.then(async (store) => {
    // Null: the files could not be given up cleanly, so they stay this worker's and no other page opens them.
    const released = await store.leave().catch(() => null);
    if (released !== null) {
      releaseLock?.();
      releaseLock = undefined;
    }
    await back;
    returned = undefined;
    if (released === null) store.returnTo(memoryFiles(await loadSqlite()));
    else if (released) store.returnTo(await takeBack(released));
    return store;
  });
}

/** The files given up, as the page that had them meanwhile left them; memory when they cannot be had. */
async function takeBack(files: StoreFiles): Promise<StoreFiles> {
  const sqlite3 = await loadSqlite();
  if (!(await takeStoreLock())) return memoryFiles(sqlite3, 'otherTab');
  try {
    await files.retake?.();
    return files;
  } catch {
    return memoryFiles(sqlite3);
  }
}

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

async function openFiles(sqlite3: Sqlite, onImageWriteRefused: () => void): Promise<StoreFiles> {
  if (!(await takeStoreLock())) return memoryFiles(sqlite3, 'otherTab');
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

/** Asks for the store's lock, waiting a little; a granted lock is held until `releaseLock`. */
function takeStoreLock(): Promise<boolean> {
  const locks = scope.navigator.locks;
  if (!locks) return Promise.resolve(true);
  return new Promise((resolve) => {
    locks
      .request(STORE_LOCK_NAME, { signal: AbortSignal.timeout(LOCK_WAIT_MS) }, () => {
        resolve(true);
        return new Promise<void>((release) => {
          releaseLock = release;
        });
      })
      .catch(() => resolve(false));
  });
}

function post(message: WorkerMessage): void {
  scope.postMessage(message);
}
