import type { Stream } from '../../common/Stream';

/** The app's lifecycle states, from in front and focused to gone. */
export enum AppLifecycleState {
  resumed = 'resumed',
  inactive = 'inactive',
  hidden = 'hidden',
  paused = 'paused',
  detached = 'detached',
}

/**
 * `left`: another page takes this page's place in the tab, or the tab closes; `returned`: the
 * browser shows the page again from its back/forward cache.
 */
export type PageVisit = 'left' | 'returned';

/** Lifecycle changes, one event per state passed through (resumed → inactive → hidden → paused and back). */
export interface Lifecycle {
  readonly state: AppLifecycleState;
  readonly changes: Stream<AppLifecycleState>;
  readonly visits: Stream<PageVisit>;
}
