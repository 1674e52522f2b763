import type { Database, PreparedStatement, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { SqlRow, SqlValue } from '../../models/SqlRow';
import type { ExecuteResult, SqlStatement, SqlStep, SqlStepResults } from './SqlEngine';

/**
 * Synchronous statements on one SQLite handle: the common core of the in-memory engine and
 * of the worker. The asynchronous side opens and closes the transactions of a body.
 */
export class SqliteDriver {
  constructor(
    private readonly sqlite3: Sqlite3Static,
    private readonly db: Database,
  ) {}

  /**
   * Runs each kind of work the store does (create, replacing batch, delete, selects, user version) once
   * on a scratch database in memory. The engine compiles its code on first use, so this moves that
   * cost before the app's first requests instead of into them; no file is touched.
   */
  static warmUp(sqlite3: Sqlite3Static): void {
    const scratch = new SqliteDriver(sqlite3, new sqlite3.oo1.DB(':memory:', 'c'));
    try {
      scratch.execute('CREATE TABLE warm_up (id integer primary key,name string,value text)');
      const insert = 'INSERT OR REPLACE INTO warm_up (id,name,value) VALUES (?,?,?)';
      scratch.batch([
        { sql: 'DELETE FROM warm_up' },
        { sql: insert, args: [1, 'a', '1'] },
        { sql: insert, args: [2, 'b', '2'] },
      ]);
      scratch.execute('DELETE FROM warm_up WHERE name == ?', ['a']);
      scratch.query('SELECT * FROM warm_up WHERE name == ?', ['b']);
      scratch.query('SELECT * FROM warm_up');
      scratch.setUserVersion(scratch.userVersion() + 1);
    } finally {
      scratch.close();
    }
  }

  execute(sql: string, args: readonly SqlValue[] = []): ExecuteResult {
    this.db.exec({ sql, bind: args.length > 0 ? [...args] : undefined });
    return this.lastResult();
  }

  query(sql: string, args: readonly SqlValue[] = []): SqlRow[] {
    return this.db.selectObjects(sql, args.length > 0 ? [...args] : undefined) as SqlRow[];
  }

  /** All statements in one transaction. */
  batch(statements: readonly SqlStatement[]): ExecuteResult[] {
    this.begin();
    try {
      const results = this.executeAll(statements);
      this.commit();
      return results;
    } catch (error) {
      this.rollback();
      throw error;
    }
  }

  /** The steps in one transaction, each under its own savepoint (see `SqlConnection.batchInSteps`). */
  batchInSteps(steps: readonly SqlStep[]): SqlStepResults {
    const results: SqlStepResults = [];
    this.begin();
    try {
      for (const { statements, after = [] } of steps) {
        if (after.some((index) => results[index] === undefined)) {
          results.push(undefined);
          continue;
        }
        this.db.exec('SAVEPOINT step');
        try {
          results.push(this.executeAll(statements));
        } catch {
          this.db.exec('ROLLBACK TO step');
          results.push(undefined);
        }
        this.db.exec('RELEASE step');
      }
      this.commit();
      return results;
    } catch (error) {
      this.rollback();
      throw error;
    }
  }

  /** The statements in order, in the transaction already open; a statement text that repeats is prepared once. */
  executeAll(statements: readonly SqlStatement[]): ExecuteResult[] {
    const prepared = new Map<string, PreparedStatement>();
    const results: ExecuteResult[] = [];
    try {
      for (const { sql, args } of statements) {
        let statement = prepared.get(sql);
        if (!statement) {
          statement = this.db.prepare(sql);
          prepared.set(sql, statement);
        }
        if (args && args.length > 0) statement.bind([...args]);
        statement.stepReset();
        statement.clearBindings();
        results.push(this.lastResult());
      }
      return results;
    } finally {
      this.finalize(prepared);
    }
  }

  begin(): void {
    this.db.exec('BEGIN');
  }

  commit(): void {
    this.db.exec('COMMIT');
  }

  /** Rolls back the open transaction; nothing to do when a failed statement already ended it. */
  rollback(): void {
    if (this.inTransaction) this.db.exec('ROLLBACK');
  }

  get inTransaction(): boolean {
    return this.sqlite3.capi.sqlite3_get_autocommit(this.pointer) === 0;
  }

  /** The committed database as the bytes of its file; call it outside a transaction. */
  image(): Uint8Array {
    return this.sqlite3.capi.sqlite3_js_db_export(this.db);
  }

  userVersion(): number {
    return Number(this.db.selectValue('PRAGMA user_version'));
  }

  setUserVersion(version: number): void {
    if (!Number.isInteger(version) || version < 0) throw new RangeError(`Invalid user version ${version}`);
    // PRAGMA takes no bound argument; the checked integer is the only value spliced in.
    this.db.exec(`PRAGMA user_version = ${version}`);
  }

  close(): void {
    this.db.close();
  }

  private get pointer() {
    const pointer = this.db.pointer;
    if (pointer === undefined) throw new Error('The database is closed');
    return pointer;
  }

  private lastResult(): ExecuteResult {
    return {
      changes: Number(this.db.changes()),
      lastInsertRowId: Number(this.sqlite3.capi.sqlite3_last_insert_rowid(this.pointer)),
    };
  }

  private finalize(prepared: Map<string, PreparedStatement>): void {
    for (const statement of prepared.values()) statement.finalize();
    prepared.clear();
  }
}
