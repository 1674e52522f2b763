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
