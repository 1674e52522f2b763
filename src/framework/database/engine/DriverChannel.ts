import type { SqlRow, SqlValue } from '../../models/SqlRow';
import type { ExecuteResult, SqlStatement, SqlStep, SqlStepResults } from './SqlEngine';

/** The driver's operations on one open database, reached directly (memory) or across the worker boundary. */
export interface DriverChannel {
  execute(sql: string, args: readonly SqlValue[]): Promise<ExecuteResult>;
  query(sql: string, args: readonly SqlValue[]): Promise<SqlRow[]>;
  batch(statements: readonly SqlStatement[]): Promise<ExecuteResult[]>;
  executeAll(statements: readonly SqlStatement[]): Promise<ExecuteResult[]>;
  batchInSteps(steps: readonly SqlStep[]): Promise<SqlStepResults>;
  begin(): Promise<void>;
  commit(): Promise<void>;
  rollback(): Promise<void>;
  userVersion(): Promise<number>;
  setUserVersion(version: number): Promise<void>;
}
