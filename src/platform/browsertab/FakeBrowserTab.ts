/*
 * Records the requested addresses in call order and opens nothing.
 */
import type { BrowserTab } from './BrowserTab';

export class FakeBrowserTab implements BrowserTab {
  readonly opened: string[] = [];

  open(url: string): void {
    this.opened.push(url);
  }
}
