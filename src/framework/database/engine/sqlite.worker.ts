/// <reference lib="webworker" />
import type { Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { StorageKind } from './SqlEngine';
import { SqliteDriver } from './SqliteDriver';
import { loadSqlite } from './sqliteModule';
import { STORE_LOCK_NAME, type WorkerMessage, type WorkerRequest, type WorkerResult } from './workerProtocol';

// The store's own thread: SQLite with the opfs-sahpool VFS, so the file persists across reloads.
// The VFS allows one connection per file, so only the tab holding the store's Web Lock opens it;
// any other tab gets an in-memory store and never touches the first tab's file.

type Pool = Awaited<ReturnType<Sqlite3Static['installOpfsSAHPoolVfs']>>;

interface Store {
  sqlite3: Sqlite3Static;
  pool: Pool | undefined;
  storage: StorageKind;
}

/**
 * Files the pool keeps ready: the database, its journal, and room for SQLite's temporary files.
 * Reserved on every open, since a start stopped while the pool was being made leaves fewer.
 */
const POOL_CAPACITY = 6;

const scope = self as unknown as DedicatedWorkerGlobalScope;
const drivers = new Map<string, SqliteDriver>();
const ready = startStore();

ready.then(
  (store) => post({ type: 'ready', storage: store.storage }),
  () => post({ type: 'ready', storage: 'memory' }),
);

scope.onmessage = async (event: MessageEvent<WorkerRequest>) => {
  const request = event.data;
  try {
    const result = handle(await ready, request);
    post({ type: 'result', id: request.id, result });
  } catch (error) {
    post({ type: 'error', id: request.id, message: error instanceof Error ? error.message : String(error) });
  }
};

async function startStore(): Promise<Store> {
  const sqlite3 = await loadSqlite();
  try {
    SqliteDriver.warmUp(sqlite3);
  } catch {
    // Only a head start: the store works the same without it.
  }
  if (!(await holdStoreLock())) return { sqlite3, pool: undefined, storage: 'otherTab' };
  try {
    const pool = await sqlite3.installOpfsSAHPoolVfs({ preserveOnInitFailure: true });
    await pool.reserveMinimumCapacity(POOL_CAPACITY);
    return { sqlite3, pool, storage: 'persistent' };
  } catch {
    // No OPFS access handles here (old browser, private mode): keep working in memory.
    return { sqlite3, pool: undefined, storage: 'memory' };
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

function handle(store: Store, request: WorkerRequest): WorkerResult {
  const path = `/${request.file}`;
  switch (request.op) {
    case 'open':
      openDriver(store, request.file);
      return undefined;
    case 'exists':
      return drivers.has(request.file) || (store.pool?.getFileNames().includes(path) ?? false);
    case 'delete':
      drivers.get(request.file)?.close();
      drivers.delete(request.file);
      // The kept journal goes with its database, so a new file never starts with an old journal.
      store.pool?.unlink(path);
      store.pool?.unlink(`${path}-journal`);
      return undefined;
    case 'execute':
      return driverOf(request.file).execute(request.sql, request.args);
    case 'query':
      return driverOf(request.file).query(request.sql, request.args);
    case 'batch':
      return driverOf(request.file).batch(request.statements);
    case 'executeAll':
      return driverOf(request.file).executeAll(request.statements);
    case 'batchInSteps':
      return driverOf(request.file).batchInSteps(request.steps);
    case 'begin':
      driverOf(request.file).begin();
      return undefined;
    case 'commit':
      driverOf(request.file).commit();
      return undefined;
    case 'rollback':
      driverOf(request.file).rollback();
      return undefined;
    case 'userVersion':
      return driverOf(request.file).userVersion();
    case 'setUserVersion':
      driverOf(request.file).setUserVersion(request.version);
      return undefined;
  }
}

function openDriver(store: Store, file: string): void {
  if (drivers.has(file)) return;
  const db = store.pool ? new store.pool.OpfsSAHPoolDb(`/${file}`) : new store.sqlite3.oo1.DB(':memory:', 'c');
  // The journal file is kept between transactions (its header zeroed) instead of being made and
  // deleted for each: two fewer flushes of the pool's files per write, with the same safety.
  if (store.pool) db.exec('PRAGMA journal_mode=PERSIST');
  drivers.set(file, new SqliteDriver(store.sqlite3, db));
}

function driverOf(file: string): SqliteDriver {
  const driver = drivers.get(file);
  if (!driver) throw new Error(`Database ${file} is not open`);
  return driver;
}

function post(message: WorkerMessage): void {
  scope.postMessage(message);
}
