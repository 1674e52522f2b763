import type { Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { openMemoryDatabase } from './memoryDatabase';
import type { StorageKind } from './SqlEngine';
import { SqliteDriver } from './SqliteDriver';
import { memoryFiles, type StoreFiles } from './StoreFiles';
import type { WorkerRequest, WorkerResult } from './workerProtocol';

/** SQLite's primary codes of a write the file system refused: an I/O error, or no room left. */
const REFUSED_WRITE = new Set([10, 13]);

function refusedWrite(error: unknown): boolean {
  const code = (error as { resultCode?: unknown } | undefined)?.resultCode;
  return typeof code === 'number' && REFUSED_WRITE.has(code & 0xff);
}

/**
 * The requests of the store's worker on its open databases. When the browser refuses a write to
 * the persistent files (their quota is used up), the store goes on in memory with what was
 * committed, replays the transactions that were open, and reports that it is in memory now: the
 * app keeps working and the user is told that the data are not kept.
 */
export class WorkerStore {
  private readonly drivers = new Map<string, SqliteDriver>();
  /** Per file, the requests of the transaction the page has open, its begin first. */
  private readonly transactions = new Map<string, WorkerRequest[]>();
  /** While the page is left: per database, its committed image. */
  private readonly left = new Map<string, Uint8Array | undefined>();

  constructor(
    private readonly sqlite3: Sqlite3Static,
    private files: StoreFiles,
    private readonly onStorageChange: (storage: StorageKind) => void,
  ) {}

  get storage(): StorageKind {
    return this.files.storage;
  }

  run(request: WorkerRequest): WorkerResult {
    try {
      return this.handleAndRemember(request);
    } catch (error) {
      if (this.files.storage === 'persistent' && refusedWrite(error)) {
        this.moveToMemory();
        return this.handleAndRemember(request);
      }
      if (request.op === 'commit' || request.op === 'rollback') this.transactions.delete(request.file);
      throw error;
    } finally {
      this.files.settle?.();
    }
  }

  /** Leaves the persistent files (the browser refused a write to them) for databases in memory. */
  moveToMemory(): void {
    for (const [file, driver] of this.drivers) {
      let image: Uint8Array | undefined;
      try {
        driver.rollback();
        image = driver.image();
        driver.close();
      } catch {
        // A file that cannot even be read any more: its database starts again empty.
      }
      this.drivers.set(file, new SqliteDriver(this.sqlite3, openMemoryDatabase(this.sqlite3, image)));
    }
    this.files.abandon();
    this.files = memoryFiles(this.sqlite3);
    this.replayTransactions();
    this.onStorageChange(this.files.storage);
  }

  /**
   * The page was left for another page of the tab: every database is closed and the files given up
   * with every commit written, so that the other page's store can have them. An open transaction is
   * rolled back and replayed on the return. Gives the files to take back then; none when the store
   * has no files to give up (it is in memory).
   */
  async leave(): Promise<StoreFiles | undefined> {
    const files = this.files;
    if (!files.release) return undefined;
    for (const [file, driver] of this.drivers) {
      let image: Uint8Array | undefined;
      try {
        driver.rollback();
        image = driver.image();
      } catch {
        // A database that cannot be read any more: without the files back it starts again empty.
      }
      driver.close();
      this.left.set(file, image);
    }
    this.drivers.clear();
    await files.release();
    return files;
  }

  /**
   * Back on the page after `leave`: the databases open from `files` as they are now; from memory
   * files (another tab has the store meanwhile) as this page left them, and the change is reported.
   */
  returnTo(files: StoreFiles): void {
    const moved = files.storage !== this.files.storage;
    this.files = files;
    for (const [file, image] of this.left) {
      const db = files.storage === 'persistent' ? files.open(file) : openMemoryDatabase(this.sqlite3, image);
      this.drivers.set(file, new SqliteDriver(this.sqlite3, db));
    }
    this.left.clear();
    this.replayTransactions();
    if (moved) this.onStorageChange(files.storage);
  }

  /** The requests of the transactions that were open, on the databases now open. */
  private replayTransactions(): void {
    for (const [file, requests] of this.transactions) {
      if (this.drivers.has(file)) for (const request of requests) this.handle(request);
    }
  }

  private handleAndRemember(request: WorkerRequest): WorkerResult {
    const result = this.handle(request);
    if (request.op === 'begin') this.transactions.set(request.file, [request]);
    else if (request.op === 'commit' || request.op === 'rollback' || request.op === 'delete') {
      this.transactions.delete(request.file);
    } else this.transactions.get(request.file)?.push(request);
    return result;
  }

  private handle(request: WorkerRequest): WorkerResult {
    switch (request.op) {
      case 'open':
        if (!this.drivers.has(request.file)) {
          this.drivers.set(request.file, new SqliteDriver(this.sqlite3, this.files.open(request.file)));
        }
        return undefined;
      case 'exists':
        return this.drivers.has(request.file) || this.files.exists(request.file);
      case 'delete':
        this.drivers.get(request.file)?.close();
        this.drivers.delete(request.file);
        this.files.delete(request.file);
        return undefined;
      case 'execute':
        return this.driverOf(request.file).execute(request.sql, request.args);
      case 'query':
        return this.driverOf(request.file).query(request.sql, request.args);
      case 'batch':
        return this.driverOf(request.file).batch(request.statements);
      case 'executeAll':
        return this.driverOf(request.file).executeAll(request.statements);
      case 'batchInSteps':
        return this.driverOf(request.file).batchInSteps(request.steps);
      case 'begin':
        this.driverOf(request.file).begin();
        return undefined;
      case 'commit':
        this.driverOf(request.file).commit();
        return undefined;
      case 'rollback':
        this.driverOf(request.file).rollback();
        return undefined;
      case 'userVersion':
        return this.driverOf(request.file).userVersion();
      case 'setUserVersion':
        this.driverOf(request.file).setUserVersion(request.version);
        return undefined;
    }
  }

  private driverOf(file: string): SqliteDriver {
    const driver = this.drivers.get(file);
    if (!driver) throw new Error(`Database ${file} is not open`);
    return driver;
  }
}
