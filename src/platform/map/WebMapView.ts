import type { MapController, MapOptions, MapView } from './MapView';

export interface WebMapSettings {
  /** Tile address with {z}, {x} and {y}; empty: no tiles, markers and windows still work. */
  tileUrl: string;
  tileAttribution: string;
}

/** Maps drawn by Leaflet, whose code is downloaded with the first map. */
export class WebMapView implements MapView {
  constructor(private readonly settings: WebMapSettings) {}

  async create(container: HTMLElement, options: MapOptions): Promise<MapController> {
    const { LeafletMapController } = await import('./LeafletMapController');
    // The map is made in a task of its own, not in the long one that evaluated the map's code, and
    // after a frame, so that the page's own first style and layout are not paid inside it.
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    return new LeafletMapController(container, options, this.settings);
  }
}
