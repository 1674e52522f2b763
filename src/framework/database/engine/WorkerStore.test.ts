/*
 * Runs the worker's store directly, without a worker or messages, on real SQLite and a fake
 * IndexedDB. Sharing one IDBFactory between two stores plays the part of a later worker or page
 * finding what an earlier one wrote. The tests follow committed data and open transactions through
 * the store's changes of place: a refused write, a page left and returned to, and files that
 * another tab holds. Requests run synchronously while images reach IndexedDB later, so a test
 * either polls or awaits leave before it looks from a second store.
 */
import { IDBObjectStore as FakeObjectStore, IDBFactory } from 'fake-indexeddb';
import { describe, expect, it, vi } from 'vitest';
import { ImageFiles } from './ImageFiles';
import { openMemoryDatabase } from './memoryDatabase';
import type { StorageKind } from './SqlEngine';
import { memoryFiles, type StoreFiles } from './StoreFiles';
import { loadSqlite } from './sqliteModule';
import { WorkerStore } from './WorkerStore';
import type { WorkerRequest } from './workerProtocol';

const FILE = 'ruv.db';

/**
 * Omit is applied to each member of the union in turn; on the union as a whole it would keep only
 * the fields that all requests share, losing sql, args and version.
 */
type Body = WorkerRequest extends infer R ? (R extends WorkerRequest ? Omit<R, 'id' | 'file'> : never) : never;

/** A worker's store and the storage changes it reported. */
function storeOn(sqlite3: Awaited<ReturnType<typeof loadSqlite>>, files: StoreFiles) {
  const changes: StorageKind[] = [];
  const store = new WorkerStore(sqlite3, files, (storage) => changes.push(storage));
  let id = 0;
  const run = (body: Body) => store.run({ ...body, id: ++id, file: FILE } as WorkerRequest);
  return { store, changes, run };
}

const insert = (name: string) => ({ op: 'execute', sql: 'INSERT INTO hash (name) VALUES (?)', args: [name] }) as const;
const names = { op: 'query', sql: 'SELECT name FROM hash ORDER BY id', args: [] } as const;

describe('WorkerStore on database images in IndexedDB (no sync access handles)', () => {
  it('a new worker finds what the last one committed, but no write of a transaction left open', async () => {
    const sqlite3 = await loadSqlite();
    const indexedDB = new IDBFactory();
    const first = storeOn(sqlite3, await ImageFiles.open(sqlite3, () => undefined, indexedDB));
    first.run({ op: 'open' });
    first.run({ op: 'execute', sql: 'CREATE TABLE hash (id integer primary key, name text)', args: [] });
    first.run(insert('news'));
    first.run({ op: 'begin' });
    first.run(insert('offices'));
    first.run({ op: 'commit' });
    first.run({ op: 'setUserVersion', version: 24 });
    first.run({ op: 'begin' });
    first.run(insert('unfinished'));

    // Running a request does not wait for IndexedDB, so each attempt opens a fresh store and reads
    // again until the last commit has arrived. All the checks sit inside, since an earlier image
    // may already exist without the later writes.
    await vi.waitFor(async () => {
      const next = storeOn(sqlite3, await ImageFiles.open(sqlite3, () => undefined, indexedDB));
      expect(next.run({ op: 'exists' })).toBe(true);
      next.run({ op: 'open' });
      expect(next.run({ op: 'userVersion' })).toBe(24);
      expect(next.run(names)).toEqual([{ name: 'news' }, { name: 'offices' }]);
    });
    expect(first.store.storage).toBe('persistent');
  });

  it('a deleted database is gone for the next worker too', async () => {
    const sqlite3 = await loadSqlite();
    const indexedDB = new IDBFactory();
    const first = storeOn(sqlite3, await ImageFiles.open(sqlite3, () => undefined, indexedDB));
    first.run({ op: 'open' });
    first.run({ op: 'execute', sql: 'CREATE TABLE hash (id integer primary key, name text)', args: [] });
    first.run({ op: 'delete' });
    await vi.waitFor(async () => {
      const next = storeOn(sqlite3, await ImageFiles.open(sqlite3, () => undefined, indexedDB));
      expect(next.run({ op: 'exists' })).toBe(false);
    });
  });

  it('an image the browser refuses to keep (its quota is full) moves the store to memory, which goes on working', async () => {
    const sqlite3 = await loadSqlite();
    vi.spyOn(FakeObjectStore.prototype, 'put').mockImplementation(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });
    // The callback must reach a store that can only be built from the files being opened, so it
    // reads this variable when called; until it is assigned, a refusal does nothing.
    let store: WorkerStore | undefined;
    const files = await ImageFiles.open(sqlite3, () => store?.moveToMemory(), new IDBFactory());
    const worker = storeOn(sqlite3, files);
    store = worker.store;
    worker.run({ op: 'open' });
    worker.run({ op: 'execute', sql: 'CREATE TABLE hash (id integer primary key, name text)', args: [] });
    worker.run(insert('news'));
    // The refusal comes through the callback and not as an error from run, so the move to memory
    // may happen after the insert has returned.
    await vi.waitFor(() => expect(worker.changes).toEqual(['memory']));
    expect(worker.store.storage).toBe('memory');
    worker.run(insert('offices'));
    expect(worker.run(names)).toEqual([{ name: 'news' }, { name: 'offices' }]);
  });
});

describe('WorkerStore of a page left for another page of the tab', () => {
  const createHash = { op: 'execute', sql: 'CREATE TABLE hash (id integer primary key, name text)', args: [] } as const;

  it('gives the files up with its last commit written, and takes them back as the next page left them', async () => {
    const sqlite3 = await loadSqlite();
    const indexedDB = new IDBFactory();
    const first = storeOn(sqlite3, await ImageFiles.open(sqlite3, () => undefined, indexedDB));
    first.run({ op: 'open' });
    first.run(createHash);
    first.run(insert('news'));
    first.run({ op: 'begin' });
    first.run(insert('unfinished'));
    // Nothing waited for the image of the last commit: giving the files up does.
    const files = await first.store.leave();

    const next = storeOn(sqlite3, await ImageFiles.open(sqlite3, () => undefined, indexedDB));
    next.run({ op: 'open' });
    expect(next.run(names)).toEqual([{ name: 'news' }]);
    next.run(insert('offices'));
    // Awaited so that the second store's commit is written before the first one takes the files
    // back.
    await next.store.leave();

    // This has to finish before returnTo, which opens the databases from these files
    // synchronously.
    await files?.retake?.();
    first.store.returnTo(files as StoreFiles);
    // The transaction left open is replayed on what the next page wrote, and goes on.
    first.run({ op: 'commit' });
    // The replayed insert gets its id anew: it had 2 before the page was left, but offices has
    // taken 2 since, so it now gets 3 and sorts last.
    expect(first.run(names)).toEqual([{ name: 'news' }, { name: 'offices' }, { name: 'unfinished' }]);
    // The storage is persistent both before and after the return, so no change is reported.
    expect([first.store.storage, first.changes]).toEqual(['persistent', []]);
  });

  it('without the files back (another tab has them now) goes on in memory as it was left, and says so', async () => {
    const sqlite3 = await loadSqlite();
    const first = storeOn(sqlite3, await ImageFiles.open(sqlite3, () => undefined, new IDBFactory()));
    first.run({ op: 'open' });
    first.run(createHash);
    first.run(insert('news'));
    await first.store.leave();
    // These files are not persistent, so the store opens its database from the image it kept when
    // leaving, which holds news.
    first.store.returnTo(memoryFiles(sqlite3, 'otherTab'));
    first.run(insert('offices'));
    expect(first.run(names)).toEqual([{ name: 'news' }, { name: 'offices' }]);
    expect([first.store.storage, first.changes]).toEqual(['otherTab', ['otherTab']]);
  });

  it('a store in memory has no files to give up', async () => {
    const sqlite3 = await loadSqlite();
    const { store, run } = storeOn(sqlite3, memoryFiles(sqlite3));
    run({ op: 'open' });
    run(createHash);
    // Memory files have no release, so leave returns before closing anything and the query below
    // still finds its database open.
    expect(await store.leave()).toBeUndefined();
    expect(run(names)).toEqual([]);
  });
});

describe('WorkerStore on persistent files that run out of room', () => {
  /** Persistent files whose database can hold only a few pages, as a file in a tiny quota. */
  const tinyFiles = (sqlite3: Awaited<ReturnType<typeof loadSqlite>>): StoreFiles => ({
    storage: 'persistent',
    open: () => {
      const db = openMemoryDatabase(sqlite3);
      // The limit belongs to this connection and is not saved in the database, so the memory
      // database made from its image can grow past three pages.
      db.exec('PRAGMA max_page_count = 3');
      return db;
    },
    exists: () => true,
    delete: () => undefined,
    abandon: () => undefined,
  });
  // The schema and the table's root take two of the three pages, and this row does not fit in what
  // is left.
  const bigRow = 'x'.repeat(20_000);

  it.each([
    ['in a transaction of several requests', false],
    ['in a single statement', true],
  ])('a write refused %s goes on in memory with what was committed, and says so', async (_, single) => {
    const sqlite3 = await loadSqlite();
    const { store, changes, run } = storeOn(sqlite3, tinyFiles(sqlite3));
    run({ op: 'open' });
    run({ op: 'execute', sql: 'CREATE TABLE hash (id integer primary key, name text)', args: [] });
    run(insert('kept'));
    if (single) {
      // With no transaction open there is nothing to replay: the store moves with kept in its
      // image and runs the refused insert again.
      run(insert(bigRow));
    } else {
      run({ op: 'begin' });
      run(insert('before the big one'));
      // SQLite reports the database as full, code 13, which counts as a refused write. The store
      // rolls back to kept, replays the begin and the first insert in memory, then runs this
      // insert again. A request is remembered only after it succeeds, so the refused one is not
      // replayed as well and the row appears once.
      run(insert(bigRow));
      run({ op: 'commit' });
    }
    // One report only: once the store is in memory, the commit runs there like any other request.
    expect(changes).toEqual(['memory']);
    expect(store.storage).toBe('memory');
    const expected = single ? ['kept', bigRow] : ['kept', 'before the big one', bigRow];
    expect(run(names)).toEqual(expected.map((name) => ({ name })));
  });

  it('a failure that is not about room stays the caller’s failure, and the store stays where it is', async () => {
    const sqlite3 = await loadSqlite();
    const { store, changes, run } = storeOn(sqlite3, tinyFiles(sqlite3));
    run({ op: 'open' });
    // A missing table is SQLite's general error, code 1, not one of the refused-write codes 10 and
    // 13, so run throws it on without moving the store.
    expect(() => run(names)).toThrow(/no such table/);
    expect([store.storage, changes]).toEqual(['persistent', []]);
  });
});
