import type { Stream } from '../../common/Stream';

/** The app's lifecycle states, from in front and focused to gone. */
export enum AppLifecycleState {
  resumed = 'resumed',
  inactive = 'inactive',
  hidden = 'hidden',
  paused = 'paused',
  detached = 'detached',
}

/** Lifecycle changes, one event per state passed through (resumed → inactive → hidden → paused and back). */
export interface Lifecycle {
  readonly state: AppLifecycleState;
  readonly changes: Stream<AppLifecycleState>;
}
