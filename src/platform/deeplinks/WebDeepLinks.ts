import { Stream } from '../../common/Stream';
import type { DeepLinksPort } from './DeepLinksPort';

/** Query parameter of the launch address that carries a deep link: "/?deeplink=rerovudor%3A%2F%2Fpayment%2F42". */
export const DEEPLINK_PARAMETER = 'deeplink';
/** Channel on which other windows of our origin (a payment return page, a second tab) hand over links. */
export const DEEPLINK_CHANNEL = 'ruv-deeplinks';

/**
 * Deep links in the browser: the launch address carries the link in its "deeplink" parameter; links
 * that arrive while the app runs come from windows of our own origin, by postMessage or on the
 * broadcast channel. Anything that is not a parsable URL is dropped.
 */
export class WebDeepLinks implements DeepLinksPort {
  readonly links = new Stream<URL>();
  private readonly launchLink: URL | undefined;

  constructor(launchAddress: string = location.href) {
    const address = new URL(launchAddress);
    const value = address.searchParams.get(DEEPLINK_PARAMETER);
    this.launchLink = value ? parseLink(value) : undefined;
    if (value !== null && launchAddress === location.href) {
      // Served once: a reload of the page must not open the link again.
      address.searchParams.delete(DEEPLINK_PARAMETER);
      history.replaceState(history.state, '', address);
    }
    window.addEventListener('message', (event) => {
      if (event.origin !== location.origin) return;
      this.accept(event.data);
    });
    if (typeof BroadcastChannel !== 'undefined') {
      new BroadcastChannel(DEEPLINK_CHANNEL).onmessage = (event) => this.accept(event.data);
    }
  }

  async getInitialLink(): Promise<URL | undefined> {
    return this.launchLink;
  }

  private accept(data: unknown): void {
    if (!data || typeof data !== 'object') return;
    const { type, url } = data as { type?: unknown; url?: unknown };
    if (type !== 'ruv-deeplink' || typeof url !== 'string') return;
    const link = parseLink(url);
    if (link) this.links.add(link);
  }
}

function parseLink(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}
