import type { PageVisit } from '../../../platform/lifecycle/Lifecycle';
import type { SqlRow, SqlValue } from '../../models/SqlRow';
import type { ExecuteResult, SqlStatement, SqlStep, SqlStepResults, StorageKind } from './SqlEngine';

/** Messages from the page to the store's worker; every request names its database file. */
export type WorkerRequest = { id: number; file: string } & (
  | { op: 'open' | 'exists' | 'delete' | 'begin' | 'commit' | 'rollback' | 'userVersion' }
  | { op: 'execute' | 'query'; sql: string; args: readonly SqlValue[] }
  | { op: 'batch' | 'executeAll'; statements: readonly SqlStatement[] }
  | { op: 'batchInSteps'; steps: readonly SqlStep[] }
  | { op: 'setUserVersion'; version: number }
);

/**
 * The page was left for another page of the tab or returned to from the browser's back/forward cache:
 * a page kept in that cache is no other tab, so its store gives the files up while it is there.
 */
export type PageVisitMessage = { visit: PageVisit };

export type WorkerResult = ExecuteResult | ExecuteResult[] | SqlStepResults | SqlRow[] | number | boolean | undefined;

/**
 * Messages from the worker: first `ready` with the storage it got, then one answer per request, and
 * `storage` when the store had to leave its persistent files for memory.
 */
export type WorkerMessage =
  | { type: 'ready'; storage: StorageKind }
  | { type: 'storage'; storage: StorageKind }
  | { type: 'result'; id: number; result: WorkerResult }
  | { type: 'error'; id: number; message: string };

/** Web Lock held by the one tab that owns the persistent store file. */
export const STORE_LOCK_NAME = 'ruv-mobil-store';

/**
 * The worker's name when a page before this one in the tab was left with the store: that page may
 * still be giving the files up, so the worker waits longer for the lock.
 */
export const AFTER_LEFT_PAGE = 'ruv-mobil-store-after-left-page';
