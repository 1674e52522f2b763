import { settings } from '../../common/settings';
import type { FlavorSource } from './FlavorSource';

/** The flavour is fixed at build time (`VITE_FLAVOR`); the build refuses a production bundle with the mock flavour. */
export class WebFlavorSource implements FlavorSource {
  async getFlavor(): Promise<string | undefined> {
    return settings.flavor;
  }
}
