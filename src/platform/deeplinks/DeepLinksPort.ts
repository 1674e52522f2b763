import type { Stream } from '../../common/Stream';

/**
 * Incoming deep links as URLs with the app's own schemes ("rerovudor://payment/…", "ruv://petrol").
 * The web implementation maps them from the launch address and from our own windows.
 */
export interface DeepLinksPort {
  /** The link that launched the app, if any. */
  getInitialLink(): Promise<URL | undefined>;
  /** Links that arrive while the app runs. */
  readonly links: Stream<URL>;
}
