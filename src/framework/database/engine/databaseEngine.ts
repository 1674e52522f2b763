import type { Stream } from '../../../common/Stream';
import type { PageVisit } from '../../../platform/lifecycle/Lifecycle';
import type { SqlEngine } from './SqlEngine';
import { createWorkerSqlEngine, type WorkerSqlEngine } from './WorkerSqlEngine';

let worker: WorkerSqlEngine | undefined;

/**
 * Starts the store's worker engine (once); main.tsx calls it first thing so that SQLite loads
 * in parallel with everything else. Later calls give the same engine.
 */
export function startDatabaseWorker(): SqlEngine {
  worker ??= createWorkerSqlEngine();
  return worker;
}

/**
 * The store's worker follows the page out of the tab and back: a page kept in the browser's
 * back/forward cache must not hold the store the tab's next page needs, as another tab would.
 */
export function followPageVisits(visits: Stream<PageVisit>): void {
  visits.listen((visit) => worker?.pageVisited(visit));
}
