import type { Stream } from '../../../common/Stream';
import type { SqlRow, SqlValue } from '../../models/SqlRow';

/**
 * The small async interface through which the store reaches SQLite: the worker engine in the
 * browser, the in-memory engine in unit tests. Values always travel as bound arguments.
 */
export interface SqlStatement {
  sql: string;
  args?: readonly SqlValue[];
}

export interface ExecuteResult {
  /** Rows changed by the statement. */
  changes: number;
  /** Row id of the last inserted row of the connection. */
  lastInsertRowId: number;
}

/** One step of a stepped batch: its statements, and the earlier steps (by index) it needs to have succeeded. */
export interface SqlStep {
  statements: readonly SqlStatement[];
  after?: readonly number[];
}

/** Each step's results; none for a step that failed (and was rolled back) or was skipped. */
export type SqlStepResults = (ExecuteResult[] | undefined)[];

/** Statements on a connection or inside a transaction. */
export interface SqlExecutor {
  execute(sql: string, args?: readonly SqlValue[]): Promise<ExecuteResult>;
  query(sql: string, args?: readonly SqlValue[]): Promise<SqlRow[]>;
}

/** The open transaction handed to a transaction body; it lives until the body settles. */
export interface SqlTransaction extends SqlExecutor {
  /** Runs the statements in order as part of the transaction, in one go; the first failure stops them. */
  executeAll(statements: readonly SqlStatement[]): Promise<ExecuteResult[]>;
  /** Writes PRAGMA user_version; part of the transaction. */
  setUserVersion(version: number): Promise<void>;
}

export interface SqlConnection extends SqlExecutor {
  /**
   * Runs `body` in one transaction: committed when it resolves, rolled back when it rejects
   * (the rejection then reaches the caller). Statements of other callers wait until it ends.
   */
  transaction<T>(body: (transaction: SqlTransaction) => Promise<T>): Promise<T>;
  /** Runs every statement in one transaction and gives one result each; the first failure rolls all back. */
  batch(statements: readonly SqlStatement[]): Promise<ExecuteResult[]>;
  /**
   * Runs the steps in order in one transaction, each under a savepoint of its own: a failed step rolls
   * back alone and the others stay; a step whose `after` steps did not all succeed is skipped.
   */
  batchInSteps(steps: readonly SqlStep[]): Promise<SqlStepResults>;
  getUserVersion(): Promise<number>;
}

/**
 * Where the store lives: kept across starts (`persistent`); in memory because the app holds the files
 * in another tab (`otherTab`); or in memory because this browser keeps nothing for it (`memory`).
 */
export type StorageKind = 'persistent' | 'otherTab' | 'memory';

export interface SqlEngine {
  /** Opens the named database; a second open of the same name gives the same connection. */
  open(fileName: string): Promise<SqlConnection>;
  exists(fileName: string): Promise<boolean>;
  /** Closes the named database if it is open and deletes its file. */
  deleteDatabase(fileName: string): Promise<void>;
  /** Resolves once the engine knows whether it got the persistent file; later, where the store is now. */
  storageKind(): Promise<StorageKind>;
  /** The store left its persistent files for memory (the browser refused a write, its storage being full). */
  readonly storageChanges: Stream<StorageKind>;
}
