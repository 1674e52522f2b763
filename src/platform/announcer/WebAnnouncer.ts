import type { Announcer, Politeness } from './Announcer';

const HIDDEN_STYLE =
  'position:absolute;width:1px;height:1px;margin:-1px;padding:0;overflow:hidden;clip:rect(0 0 0 0);white-space:nowrap;border:0';

/**
 * Each announcement replaces the region's content with a new node: a screen reader announces an
 * added node even when its text equals the previous announcement.
 */
export class WebAnnouncer implements Announcer {
  private readonly regions = new Map<Politeness, HTMLElement>();

  constructor(private readonly doc: Document = document) {}

  announce(message: string, politeness: Politeness = 'polite'): void {
    const region = this.region(politeness);
    const node = this.doc.createElement('div');
    node.textContent = message;
    region.replaceChildren(node);
  }

  private region(politeness: Politeness): HTMLElement {
    let region = this.regions.get(politeness);
    if (!region) {
      region = this.doc.createElement('div');
      region.setAttribute('aria-live', politeness);
      region.setAttribute('role', politeness === 'assertive' ? 'alert' : 'status');
      region.setAttribute('data-announcer', politeness);
      region.style.cssText = HIDDEN_STYLE;
      this.doc.body.append(region);
      this.regions.set(politeness, region);
    }
    return region;
  }
}
