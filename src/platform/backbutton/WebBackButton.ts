import type { Subscription } from '../../common/Stream';
import type { BackButton } from './BackButton';

const TRAP = 'ruv-back-trap';
/** Entries added at a time above the app's own: with two, a second quick press still lands on one. */
const BLOCK = 2;

/** Kept in each added entry's state: positions in the tab's history, counted from its first entry. */
interface TrapState {
  index: number;
  /** The entry the app was loaded in. */
  app: number;
}

/**
 * Keeps extra history entries above the app's own. A back press moves the browser down one
 * (`popstate`) and is handed to the app; the browser is sent up to the newest entry again, so the
 * next press is caught too. The address bar never changes: route arguments stay in memory.
 *
 * Browsers hide from their back button an entry that a page added without the user's recent tap
 * (WebKit skips the entry below it as well, which leaves the app), and a later tap does not undo
 * that. So entries are added only while the user's tap counts, and the browser moves between them.
 * A web view's page that navigates adds entries of its own, which stay after the view is gone
 * (WebKit then loads for good on back): new entries go above them at the next page change or tap.
 */
export class WebBackButton implements BackButton {
  /** The newest entry added here; none before the first tap. */
  private top: number | undefined;
  private app = 0;
  /** The entry the browser is on. */
  private index = 0;
  /** Sent up to the newest entry, and not there yet. */
  private returning = false;
  private exitOnReturn = false;

  constructor(private readonly history: History = window.history) {}

  listen(onBack: () => void): Subscription {
    const trap = this.trapState();
    if (trap) {
      // A reload on an entry added here.
      this.app = trap.app;
      this.index = trap.index;
      this.top = trap.index;
    }
    const onTap = () => this.keepOnTop();
    const onPopState = () => {
      const index = this.trapState()?.index ?? this.app;
      const pressed = index < this.index;
      this.index = index;
      // Moving up is the browser arriving where it was sent (or the user's forward).
      if (!pressed) this.returning = false;
      if (!this.returning) this.moveOn();
      if (pressed) onBack();
    };
    window.addEventListener('click', onTap, true);
    window.addEventListener('keydown', onTap, true);
    window.addEventListener('popstate', onPopState);
    return {
      cancel: () => {
        window.removeEventListener('click', onTap, true);
        window.removeEventListener('keydown', onTap, true);
        window.removeEventListener('popstate', onPopState);
      },
    };
  }

  keepOnTop(): void {
    const onTop = this.index === this.top && this.history.length - 1 === this.top;
    if (onTop || this.returning || navigator.userActivation?.isActive === false) return;
    for (let added = 0; added < BLOCK; added++) {
      this.history.pushState(null, '');
      // Adding drops every entry after the current one, so the new one is the last.
      this.index = this.history.length - 1;
      if (this.top === undefined) this.app = this.index - 1;
      this.top = this.index;
      this.history.replaceState({ [TRAP]: { index: this.index, app: this.app } satisfies TrapState }, '');
    }
  }

  exitApp(): void {
    if (this.returning) this.exitOnReturn = true;
    else this.leave();
  }

  /** Up to the newest entry, or out of the app when that was asked for on the way. */
  private moveOn(): void {
    if (this.exitOnReturn) {
      this.exitOnReturn = false;
      this.leave();
    } else if (this.top !== undefined && this.index < this.top) {
      this.returning = true;
      this.history.go(this.top - this.index);
    }
  }

  /** To the entry before the app's own. */
  private leave(): void {
    this.history.go(-(this.index - this.app + 1));
  }

  private trapState(): TrapState | undefined {
    const trap = (this.history.state as { [TRAP]?: unknown } | null)?.[TRAP];
    return typeof trap === 'object' && trap !== null ? (trap as TrapState) : undefined;
  }
}
