import type { SqlEngine } from './SqlEngine';
import { createWorkerSqlEngine } from './WorkerSqlEngine';

let engine: SqlEngine | undefined;

/**
 * Starts the store's worker engine (once); main.tsx calls it first thing so that SQLite loads
 * in parallel with everything else. Later calls give the same engine.
 */
export function startDatabaseWorker(): SqlEngine {
  engine ??= createWorkerSqlEngine();
  return engine;
}

/** The engine the store uses: the one installed, else the worker engine. */
export function databaseEngine(): SqlEngine {
  return engine ?? startDatabaseWorker();
}

/** Puts another engine under the store (tests install a fresh in-memory engine). */
export function installDatabaseEngine(next: SqlEngine): void {
  engine = next;
}
