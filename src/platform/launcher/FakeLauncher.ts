import { isLaunchable, type Launcher } from './Launcher';

/** Records what the app opened; refuses what the real launcher refuses. */
export class FakeLauncher implements Launcher {
  readonly launched: string[] = [];

  canLaunch(url: URL): boolean {
    return isLaunchable(url);
  }

  async launch(url: URL): Promise<void> {
    if (!isLaunchable(url)) throw new Error(`Refused to open ${url.protocol} address`);
    this.launched.push(url.href);
  }
}
