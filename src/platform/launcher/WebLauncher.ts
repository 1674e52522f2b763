import { isLaunchable, type Launcher } from './Launcher';

/** Web pages open in a new browsing context without a back reference; the other schemes go to their handler. */
export class WebLauncher implements Launcher {
  canLaunch(url: URL): boolean {
    return isLaunchable(url);
  }

  async launch(url: URL): Promise<void> {
    if (!isLaunchable(url)) throw new Error(`Refused to open ${url.protocol} address`);
    if (url.protocol === 'https:' || url.protocol === 'http:') {
      window.open(url.href, '_blank', 'noopener,noreferrer');
    } else {
      // A followed link, as if the user had tapped it: the browser hands the scheme to its handler.
      const link = document.createElement('a');
      link.href = url.href;
      link.click();
    }
  }
}
