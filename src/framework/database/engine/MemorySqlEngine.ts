import { Stream } from '../../../common/Stream';
import type { DriverChannel } from './DriverChannel';
import { SerialConnection } from './SerialConnection';
import type { SqlConnection, SqlEngine, StorageKind } from './SqlEngine';
import { SqliteDriver } from './SqliteDriver';
import { loadSqlite } from './sqliteModule';

/**
 * SQLite in memory, on the calling thread: the engine of unit tests and benchmarks.
 * A "file" lives as long as this engine object, so reopening it finds the earlier rows.
 */
export class MemorySqlEngine implements SqlEngine {
  /** `storage`: what the engine reports; by default it stands in for the persistent file. */
  constructor(private readonly storage: StorageKind = 'persistent') {}

  private readonly files = new Map<string, { driver: SqliteDriver; connection: SqlConnection }>();
  readonly storageChanges = new Stream<StorageKind>();

  async open(fileName: string): Promise<SqlConnection> {
    const open = this.files.get(fileName);
    if (open) return open.connection;
    const sqlite3 = await loadSqlite();
    // Another open of the same name may have finished while the module loaded.
    const raced = this.files.get(fileName);
    if (raced) return raced.connection;
    const driver = new SqliteDriver(sqlite3, new sqlite3.oo1.DB(':memory:', 'c'));
    const connection = new SerialConnection(directChannel(driver));
    this.files.set(fileName, { driver, connection });
    return connection;
  }

  async exists(fileName: string): Promise<boolean> {
    return this.files.has(fileName);
  }

  async deleteDatabase(fileName: string): Promise<void> {
    this.files.get(fileName)?.driver.close();
    this.files.delete(fileName);
  }

  async storageKind(): Promise<StorageKind> {
    return this.storage;
  }
}

export function directChannel(driver: SqliteDriver): DriverChannel {
  return {
    execute: async (sql, args) => driver.execute(sql, args),
    query: async (sql, args) => driver.query(sql, args),
    batch: async (statements) => driver.batch(statements),
    executeAll: async (statements) => driver.executeAll(statements),
    batchInSteps: async (steps) => driver.batchInSteps(steps),
    begin: async () => driver.begin(),
    commit: async () => driver.commit(),
    rollback: async () => driver.rollback(),
    userVersion: async () => driver.userVersion(),
    setUserVersion: async (version) => driver.setUserVersion(version),
  };
}
