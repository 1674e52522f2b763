import type { MapController, MapOptions, MapView } from './MapView';

export interface WebMapSettings {
  /** Tile address with {z}, {x} and {y}; empty: no tiles, markers and windows still work. */
  tileUrl: string;
  tileAttribution: string;
}

type MapCode = typeof import('./LeafletMapController');

/** Maps drawn by Leaflet, whose code is downloaded with the first map, or before it when prepared. */
export class WebMapView implements MapView {
  private code: Promise<MapCode> | undefined;

  constructor(private readonly settings: WebMapSettings) {}

  prepare(): void {
    // Running the map's code is one long task: it is done while the browser has nothing else to do.
    const idle = window.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 0));
    idle(() => void this.load().catch(() => undefined));
  }

  async create(container: HTMLElement, options: MapOptions): Promise<MapController> {
    const { LeafletMapController } = await this.load();
    // The map is made in a task of its own, not in the long one that evaluated the map's code, and
    // after a frame, so that the page's own first style and layout are not paid inside it.
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    return new LeafletMapController(container, options, this.settings);
  }

  /** One download for every map; a failed one is tried again by the next map. */
  private load(): Promise<MapCode> {
    this.code ??= import('./LeafletMapController').catch((error: unknown) => {
      this.code = undefined;
      throw error;
    });
    return this.code;
  }
}
