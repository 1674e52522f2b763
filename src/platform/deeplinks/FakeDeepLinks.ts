import { Stream } from '../../common/Stream';
import type { DeepLinksPort } from './DeepLinksPort';

export class FakeDeepLinks implements DeepLinksPort {
  readonly links = new Stream<URL>();
  initialLink: URL | undefined;
  initialFails = false;

  async getInitialLink(): Promise<URL | undefined> {
    if (this.initialFails) throw new Error('initial link unavailable');
    return this.initialLink;
  }

  /** Delivers a link as if it arrived while the app runs. */
  open(link: string): void {
    this.links.add(new URL(link));
  }
}
