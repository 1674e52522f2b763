import { loggerNoStack } from '../../common/logger';
import type { Stream, Subscription } from '../../common/Stream';
import type { BaseDatabaseModel, RecordType } from '../models/BaseDatabaseModel';
import type { DatabaseModule } from './DatabaseModule';
import { startDatabaseWorker } from './engine/databaseEngine';
import type { SqlConnection, SqlEngine, SqlStatement, SqlStep, StorageKind } from './engine/SqlEngine';
import { insertRows, rowsOfJson, selectAsJson, type TableColumn } from './jsonRows';
import type { ModelRegistry } from './ModelRegistry';
import { sqlIdentifier } from './sqlIdentifier';

export const DATABASE_NAME = 'ruv_mobile_v3.db';
export const DATABASE_VERSION = 24;

/**
 * The app's one local SQL store: a thin generic layer over the engine. It knows no table by
 * itself; the registered modules give it their record types and create their tables.
 */
/**
 * One write of `saveInSteps`: records merged into a table (inserted or replaced by key), or one record
 * replacing the rows whose column equals the values; `after` names the earlier steps it needs.
 */
export type SaveStep = { type: RecordType<BaseDatabaseModel>; table: string; after?: readonly number[] } & (
  | { merge: readonly BaseDatabaseModel[] }
  | { replace: BaseDatabaseModel; column: string; values: readonly (string | number)[] }
);

export class RuvDatabase {
  /** The app's store, on the engine installed when it is first used. */
  static readonly instance = new RuvDatabase();

  private readonly registry: ModelRegistry = new Map();
  private connection: SqlConnection | undefined;
  private opened = false;
  private opening: Promise<SqlConnection> | undefined;
  /** Set once the store listens for its move to memory. */
  private movesToMemory: Subscription | undefined;
  /** Each table's columns, read once per schema. */
  private readonly columns = new Map<string, Promise<TableColumn[]>>();
  /** The registered modules; the module registry stands above the store, so it hands itself over when it loads. */
  private registeredModules: () => readonly DatabaseModule[] = () => [];

  /** A store of its own on `engine` with `modules`' tables (tests, benchmarks); the app uses `instance`. */
  constructor(
    private chosenEngine?: SqlEngine,
    private chosenModules?: () => readonly DatabaseModule[],
  ) {}

  /** Called once, by the module registry. */
  readModulesFrom(registry: () => readonly DatabaseModule[]): void {
    this.registeredModules = registry;
  }

  /** Tests only: the app's store, closed, on `engine`, with `modules`' tables or else the registered modules'. */
  static resetForTests(engine: SqlEngine, modules?: () => readonly DatabaseModule[]): void {
    const store = RuvDatabase.instance;
    store.chosenEngine = engine;
    store.chosenModules = modules;
    store.registry.clear();
    store.connection = undefined;
    store.opened = false;
    store.opening = undefined;
    store.columns.clear();
    store.movesToMemory?.cancel();
    store.movesToMemory = undefined;
  }

  private get engine(): SqlEngine {
    this.chosenEngine ??= startDatabaseWorker();
    return this.chosenEngine;
  }

  private modules(): readonly DatabaseModule[] {
    return (this.chosenModules ?? this.registeredModules)();
  }

  /** The open connection; opens the store first. */
  getDatabase(): Promise<SqlConnection> {
    if (this.opened && this.connection) return Promise.resolve(this.connection);
    // One opening at a time: the pool VFS allows a single connection per file.
    this.opening ??= this._init().finally(() => {
      this.opening = undefined;
    });
    return this.opening;
  }

  /** True once the app has opened the store (the modules were registered before). */
  get isOpen(): boolean {
    return this.opened;
  }

  /** Whether this tab keeps its data across starts or, with the app open in another tab, a store in memory. */
  storageKind(): Promise<StorageKind> {
    return this.engine.storageKind();
  }

  /** The store left its persistent files for memory after the browser refused a write. */
  get storageChanges(): Stream<StorageKind> {
    return this.engine.storageChanges;
  }

  /** True when the row was written. */
  async insert<T extends BaseDatabaseModel>(type: RecordType<T>, table: string, record: T): Promise<boolean> {
    const connection = await this.getDatabase();
    if (!this.registry.has(type.recordName)) return false;
    const [{ sql, args }] = insertRows(table, [record.toDatabase()]);
    const result = await connection.transaction((transaction) => transaction.execute(sql, args));
    const written = result.lastInsertRowId > 0;
    logWrite(table, 'insert', written ? 1 : 0, written, 'rows inserted or updated');
    return written;
  }

  /**
   * Inserts or replaces every record in one transaction; with `delete` the table is cleared
   * first inside that same transaction, so a failed insert keeps the old rows.
   */
  async insertAll<T extends BaseDatabaseModel>(
    type: RecordType<T>,
    table: string,
    records: readonly T[],
    options: { delete?: boolean } = {},
  ): Promise<boolean> {
    const connection = await this.getDatabase();
    if (!this.registry.has(type.recordName)) return false;
    const clearing: SqlStatement[] = options.delete ? [{ sql: `DELETE FROM ${sqlIdentifier(table)}` }] : [];
    // A failing statement rejects the batch and rolls it back whole: a batch that resolved wrote every row.
    await connection.batch([
      ...clearing,
      ...insertRows(
        table,
        records.map((record) => record.toDatabase()),
      ),
    ]);
    logWrite(table, 'insert', records.length, true, 'rows inserted or updated');
    return true;
  }

  /** The first row whose column equals the value, or none. */
  async selectWhere<T extends BaseDatabaseModel>(
    type: RecordType<T>,
    table: string,
    column: string,
    values: readonly (string | number)[],
  ): Promise<T | undefined> {
    return (await this.select(type, table, { column, values }))?.[0];
  }

  /** Every row in the engine's order; none (never an empty list) when the table is empty. */
  async selectAll<T extends BaseDatabaseModel>(type: RecordType<T>, table: string): Promise<T[] | undefined> {
    return this.select(type, table);
  }

  /** True when at least one row went. */
  async deleteWhere(table: string, column: string, values: readonly (string | number)[]): Promise<boolean> {
    const connection = await this.getDatabase();
    const result = await connection.transaction((transaction) =>
      transaction.execute(`DELETE FROM ${sqlIdentifier(table)} WHERE ${sqlIdentifier(column)} == ?`, values),
    );
    const deleted = result.changes > 0;
    logWrite(table, 'delete', result.changes, deleted, 'rows deleted');
    return deleted;
  }

  /**
   * Deletes the rows whose column equals the value and inserts the record, in one transaction (and
   * one trip to the store's worker). True when the record was written.
   */
  async replaceWhere<T extends BaseDatabaseModel>(
    type: RecordType<T>,
    table: string,
    column: string,
    values: readonly (string | number)[],
    record: T,
  ): Promise<boolean> {
    const connection = await this.getDatabase();
    if (!this.registry.has(type.recordName)) return false;
    const [deleted, inserted] = await connection.batch([
      { sql: `DELETE FROM ${sqlIdentifier(table)} WHERE ${sqlIdentifier(column)} == ?`, args: values },
      ...insertRows(table, [record.toDatabase()]),
    ]);
    logWrite(table, 'delete', deleted.changes, deleted.changes > 0, 'rows deleted');
    const written = inserted.lastInsertRowId > 0;
    logWrite(table, 'insert', written ? 1 : 0, written, 'rows inserted or updated');
    return written;
  }

  /**
   * Several writes in one transaction and one trip to the store's worker, each rolled back alone when
   * it fails, with the outcome `insertAll` (merge) or `replaceWhere` (replace) would give it. A step of
   * an unregistered record type fails without being sent, and so do the steps that need it.
   */
  async saveInSteps(steps: readonly SaveStep[]): Promise<boolean[]> {
    const connection = await this.getDatabase();
    const sqlSteps = steps.map((step): SqlStep => {
      // An index that never succeeds: the engine skips the step.
      if (!this.registry.has(step.type.recordName)) return { statements: [], after: [-1] };
      const statements =
        'merge' in step
          ? insertRows(
              step.table,
              step.merge.map((record) => record.toDatabase()),
            )
          : [
              {
                sql: `DELETE FROM ${sqlIdentifier(step.table)} WHERE ${sqlIdentifier(step.column)} == ?`,
                args: step.values,
              },
              ...insertRows(step.table, [step.replace.toDatabase()]),
            ];
      return { statements, after: step.after };
    });
    const results = await connection.batchInSteps(sqlSteps);
    return steps.map((step, index) => {
      const result = results[index];
      // A step that failed was rolled back alone and has no results; a merge that has them wrote every row.
      const written = result !== undefined && ('merge' in step || result[1].lastInsertRowId > 0);
      logWrite(
        step.table,
        'insert',
        written ? ('merge' in step ? step.merge.length : 1) : 0,
        written,
        'rows inserted or updated',
      );
      return written;
    });
  }

  /** Drops and re-creates every table of every registered module. */
  async resetDatabase(): Promise<void> {
    await this._databaseOnCreate(await this.getDatabase());
  }

  /** Deletes the database file if there is one (first launch, before the store opens). */
  async deleteExistsDatabase(): Promise<void> {
    if (!(await this.engine.exists(DATABASE_NAME))) return;
    await this.engine.deleteDatabase(DATABASE_NAME);
    this.connection = undefined;
    this.opened = false;
  }

  /**
   * Opens the store. A file that cannot be opened (left damaged by a start that was stopped
   * half-way) is deleted and made again once: its rows all come from the backend.
   */
  private async _init(): Promise<SqlConnection> {
    try {
      return await this.openFile();
    } catch (error) {
      loggerNoStack.error(`The store could not be opened; it is made again: ${String(error)}`);
      await this.engine.deleteDatabase(DATABASE_NAME);
      return this.openFile();
    }
  }

  private async openFile(): Promise<SqlConnection> {
    this.movesToMemory ??= this.engine.storageChanges.listen(() => void this.remakeLostTables());
    const connection = await this.engine.open(DATABASE_NAME);
    const version = await connection.getUserVersion();
    // A new file (0), an older or a newer schema: every table is dropped and created empty.
    if (version !== DATABASE_VERSION) await this._databaseOnCreate(connection);
    for (const module of this.modules()) module.registerModels(this.registry);
    this.connection = connection;
    this.opened = true;
    return connection;
  }

  /**
   * The store moved to memory because the browser refused or lost its files. A database whose
   * files could no longer be read arrives there empty: its tables are made again, so the app goes
   * on (its lists are downloaded again) instead of failing on every table.
   */
  private async remakeLostTables(): Promise<void> {
    const connection = this.connection;
    if (!connection || (await connection.getUserVersion()) === DATABASE_VERSION) return;
    loggerNoStack.error('The store lost its tables when it moved to memory; they are made again');
    await this._databaseOnCreate(connection);
  }

  /**
   * The create step, also run on upgrade and downgrade: one transaction over every module's tables.
   * The modules' statements are handed over together, in module order, and the store runs them in
   * that order; so the tables cost one trip to the store's worker, not one per module.
   */
  private _databaseOnCreate(connection: SqlConnection): Promise<void> {
    this.columns.clear();
    return connection.transaction(async (transaction) => {
      await Promise.all(this.modules().map((module) => module.createDatabaseTable(transaction)));
      await transaction.setUserVersion(DATABASE_VERSION);
    });
  }

  private columnsOf(connection: SqlConnection, table: string): Promise<TableColumn[]> {
    let columns = this.columns.get(table);
    if (!columns) {
      columns = connection
        .query(`PRAGMA table_info(${sqlIdentifier(table)})`)
        .then((rows) => rows.map((row) => ({ name: String(row.name), type: String(row.type) })));
      // A failed read is tried again next time.
      columns.catch(() => this.columns.delete(table));
      this.columns.set(table, columns);
    }
    return columns;
  }

  private async select<T extends BaseDatabaseModel>(
    type: RecordType<T>,
    table: string,
    where?: { column: string; values: readonly (string | number)[] },
  ): Promise<T[] | undefined> {
    const connection = await this.getDatabase();
    const empty = this.registry.get(type.recordName)?.() as T | undefined;
    if (!empty) return undefined;
    loggerNoStack.info(`Database GET: ${table}`);
    const { sql, args } = selectAsJson(table, await this.columnsOf(connection, table), where);
    const rows = rowsOfJson(await connection.query(sql, args));
    if (rows.length === 0) return undefined;
    return rows.map((row) => empty.fromDatabase(row) as T);
  }
}

function logWrite(table: string, action: string, count: number, succeeded: boolean, what: string): void {
  loggerNoStack.info(`${table} table ${action} was ${succeeded ? `succesfull ${count}` : 'failed 0'} ${what}`);
}
