import type { Subscription } from '../../common/Stream';

/** The system back action (the browser's back button, a phone's back gesture). */
export interface BackButton {
  /** Calls `onBack` for every back press while subscribed. */
  listen(onBack: () => void): Subscription;
  /** Lets a back press that nothing in the app handled leave the app. */
  exitApp(): void;
  /** Called at each page change: whatever the browser needs so that the next press is caught. */
  keepOnTop(): void;
}
