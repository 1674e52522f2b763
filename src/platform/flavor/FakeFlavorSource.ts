/*
 * Answers with a public field, so the flavour can change between calls.
 */
import type { FlavorSource } from './FlavorSource';

export class FakeFlavorSource implements FlavorSource {
  /**
   * An explicit undefined also becomes 'mock'; to report none, assign the field afterwards.
   */
  constructor(public flavor: string | undefined = 'mock') {}

  async getFlavor(): Promise<string | undefined> {
    return this.flavor;
  }
}
