import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { openMemoryDatabase } from './memoryDatabase';
import type { StorageKind } from './SqlEngine';

/** Where the store's worker keeps its databases: what it opens, finds and deletes by file name. */
export interface StoreFiles {
  readonly storage: StorageKind;
  open(file: string): Database;
  exists(file: string): boolean;
  delete(file: string): void;
  /** Runs after each request the worker answered. */
  settle?(): void;
  /** The store leaves these files for memory: nothing more is written to them. */
  abandon(): void;
  /**
   * Files another page may use after this page: gives them up once every database is closed and
   * every commit is written; `retake` takes them back as that page left them.
   */
  release?(): Promise<void>;
  retake?(): Promise<void>;
}

type Pool = Awaited<ReturnType<Sqlite3Static['installOpfsSAHPoolVfs']>>;

/** Files in the origin's private file system through SQLite's pool of sync access handles. */
export function poolFiles(pool: Pool): StoreFiles {
  const path = (file: string) => `/${file}`;
  return {
    storage: 'persistent',
    open: (file) => {
      const db = new pool.OpfsSAHPoolDb(path(file));
      // The journal file is kept between transactions (its header zeroed) instead of being made and
      // deleted for each: two fewer flushes of the pool's files per write, with the same safety.
      db.exec('PRAGMA journal_mode=PERSIST');
      return db;
    },
    exists: (file) => pool.getFileNames().includes(path(file)),
    delete: (file) => {
      // The kept journal goes with its database, so a new file never starts with an old journal.
      pool.unlink(path(file));
      pool.unlink(`${path(file)}-journal`);
    },
    abandon: () => undefined,
    release: async () => {
      pool.pauseVfs();
    },
    retake: async () => {
      await pool.unpauseVfs();
    },
  };
}

/** Databases that live as long as the worker: `otherTab` when another tab holds the files. */
export function memoryFiles(sqlite3: Sqlite3Static, storage: 'memory' | 'otherTab' = 'memory'): StoreFiles {
  return {
    storage,
    open: () => openMemoryDatabase(sqlite3),
    exists: () => false,
    delete: () => undefined,
    abandon: () => undefined,
  };
}
