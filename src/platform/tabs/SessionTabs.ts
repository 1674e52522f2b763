import type { Stream } from '../../common/Stream';

/**
 * What the app's tabs in one browser tell one another about the session: which of them hold a
 * live session, and that a session ended. A tab that was closed or crashed holds nothing.
 */
export interface SessionTabs {
  /** Marks this tab as holding a live session; resolves once marked. Holding twice is holding once. */
  holdSession(): Promise<void>;
  /** This tab holds no session any more. */
  releaseSession(): void;
  /**
   * Runs `work` only while no live tab holds a session, and keeps any from starting to hold one
   * until it has finished; false, with `work` not run, when a tab holds one.
   */
  whileNoTabHoldsSession(work: () => Promise<void>): Promise<boolean>;
  /** Tells every other tab that the session ended here. */
  postSessionEnded(): void;
  /** Each end of the session in another tab. */
  readonly sessionEnded: Stream<void>;
}
