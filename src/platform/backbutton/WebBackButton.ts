import type { Subscription } from '../../common/Stream';
import type { BackButton } from './BackButton';

const TRAP = 'ruv-back-trap';
/** Entries above the app's own: with two, a second quick press still lands in the app. */
const DEPTH = 2;

/**
 * Keeps extra history entries above the app's own. A back press moves the browser down one
 * (`popstate`) and is handed to the app; the browser is sent up to the top entry again, so the
 * next press is caught too. The address bar never changes: route arguments stay in memory.
 *
 * Browsers hide from their back button an entry that a page added without the user's recent tap
 * (WebKit skips the entry below it as well, which leaves the app), and a later tap does not undo
 * that. So the entries are added during a tap, the user's first, and never again: the browser
 * moves between them. Before that tap a back press leaves the app.
 */
export class WebBackButton implements BackButton {
  /** Where the browser is: 0 on the app's own entry, DEPTH on the top one. */
  private level = 0;
  /** Sent up to the top entry, and not there yet. */
  private returning = false;
  private exitOnReturn = false;

  constructor(private readonly history: History = window.history) {}

  listen(onBack: () => void): Subscription {
    this.level = this.currentLevel();
    const onTap = () => {
      if (this.level > 0 || this.returning || navigator.userActivation?.isActive === false) return;
      for (let level = 1; level <= DEPTH; level++) this.history.pushState({ [TRAP]: level }, '');
      this.level = DEPTH;
    };
    const onPopState = () => {
      const level = this.currentLevel();
      const pressed = level < this.level;
      this.level = level;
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

  exitApp(): void {
    if (this.returning) this.exitOnReturn = true;
    else this.leave();
  }

  /** Up to the top entry, or out of the app when that was asked for on the way. */
  private moveOn(): void {
    if (this.exitOnReturn) {
      this.exitOnReturn = false;
      this.leave();
    } else if (this.level < DEPTH) {
      this.returning = true;
      this.history.go(DEPTH - this.level);
    }
  }

  /** Past these entries and the app's own. */
  private leave(): void {
    this.history.go(-(this.level + 1));
  }

  private currentLevel(): number {
    const level = (this.history.state as { [TRAP]?: unknown } | null)?.[TRAP];
    return typeof level === 'number' ? level : 0;
  }
}
