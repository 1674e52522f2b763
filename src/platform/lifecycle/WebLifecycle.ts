import { Stream } from '../../common/Stream';
import { AppLifecycleState, type Lifecycle, type PageVisit } from './Lifecycle';

// The states in the order the app passes through them when it goes to the background.
const LADDER = [
  AppLifecycleState.resumed,
  AppLifecycleState.inactive,
  AppLifecycleState.hidden,
  AppLifecycleState.paused,
  AppLifecycleState.detached,
];

/**
 * Maps the page's focus, visibility and page-hide events onto the lifecycle states, once for the
 * whole app. A jump (for example from resumed straight to hidden) emits every state in between,
 * so listeners always see the same sequence.
 */
export class WebLifecycle implements Lifecycle {
  readonly changes = new Stream<AppLifecycleState>();
  readonly visits = new Stream<PageVisit>();
  private current: AppLifecycleState;

  constructor(private readonly win: Window = window) {
    this.current = this.observed();
    const doc = win.document;
    doc.addEventListener('visibilitychange', () => this.moveTo(this.observed()));
    win.addEventListener('focus', () => this.moveTo(this.observed()));
    win.addEventListener('blur', () => {
      // Focus moving into one of our own frames (the embedded web page) keeps the app in front.
      if (doc.activeElement?.tagName === 'IFRAME') return;
      this.moveTo(doc.visibilityState === 'hidden' ? AppLifecycleState.hidden : AppLifecycleState.inactive);
    });
    win.addEventListener('pagehide', (event) => {
      this.moveTo(event.persisted ? AppLifecycleState.paused : AppLifecycleState.detached);
      this.visits.add('left');
    });
    win.addEventListener('pageshow', (event) => {
      if (!event.persisted) return;
      // Before the states, so that what the app does on its return finds the page's resources back.
      this.visits.add('returned');
      this.moveTo(this.observed());
    });
  }

  get state(): AppLifecycleState {
    return this.current;
  }

  private observed(): AppLifecycleState {
    const doc = this.win.document;
    if (doc.visibilityState === 'hidden') return AppLifecycleState.paused;
    return doc.hasFocus() ? AppLifecycleState.resumed : AppLifecycleState.inactive;
  }

  private moveTo(target: AppLifecycleState): void {
    const from = LADDER.indexOf(this.current);
    const to = LADDER.indexOf(target);
    const step = to > from ? 1 : -1;
    for (let index = from; index !== to; ) {
      index += step;
      this.current = LADDER[index];
      this.changes.add(this.current);
    }
  }
}
