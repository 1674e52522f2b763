import * as L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import './LeafletMapController.css';
import type { LatLng, MapController, MapMarker, MapOptions } from './MapView';
import { PinLayer } from './PinLayer';
import type { WebMapSettings } from './WebMapView';

/** Our style documents: JSON with a CSS filter for the tiles and a background colour. */
interface MapStyle {
  tileFilter?: string;
  background?: string;
}

/** The longest stretch of marker work in one task. */
const SLICE_MS = 12;
/** Markers added in one insertion; small enough that a slice rarely overruns. */
const ADD_BATCH = 100;

/** Same place and texts: the shown marker can stay, taking the new one's reactions. */
function sameLook(a: MapMarker, b: MapMarker): boolean {
  return (
    a.position.latitude === b.position.latitude &&
    a.position.longitude === b.position.longitude &&
    a.title === b.title &&
    a.snippet === b.snippet
  );
}

const toLeaflet = (position: LatLng): L.LatLngExpression => [position.latitude, position.longitude];

export class LeafletMapController implements MapController {
  private readonly map: L.Map;
  private readonly pins: PinLayer;
  private markerJob = 0;
  private ownPosition: L.CircleMarker | undefined;

  constructor(container: HTMLElement, options: MapOptions, settings: WebMapSettings) {
    this.map = L.map(container, { zoomControl: false, attributionControl: settings.tileUrl !== '' }).setView(
      toLeaflet(options.center),
      options.zoom,
    );
    this.map.attributionControl?.setPrefix(false);
    if (settings.tileUrl !== '') {
      L.tileLayer(settings.tileUrl, { attribution: settings.tileAttribution, maxZoom: 19 }).addTo(this.map);
    }
    // The window is built from text nodes: backend texts never pass through an HTML parser.
    this.pins = new PinLayer(this.map, (marker) => this.infoWindow(marker));
  }

  /**
   * Changes only what differs from the markers shown (by id, place and texts), a slice of work per
   * task, so a thousand markers never hold the page for long. A newer set stops an older one's work.
   */
  setMarkers(markers: readonly MapMarker[]): void {
    const job = ++this.markerJob;
    const wanted = new Map(markers.map((marker) => [marker.id, marker]));
    const steps: (() => void)[] = [];
    for (const id of this.pins.ids()) {
      const next = wanted.get(id);
      const shown = this.pins.markerOf(id);
      if (next && shown && sameLook(next, shown)) this.pins.update(next);
      else steps.push(() => this.pins.remove(id));
    }
    const added = [...wanted.values()].filter((marker) => this.pins.markerOf(marker.id) !== marker);
    for (let from = 0; from < added.length; from += ADD_BATCH) {
      steps.push(() => this.pins.add(added.slice(from, from + ADD_BATCH)));
    }
    let next = 0;
    const run = () => {
      if (job !== this.markerJob) return;
      const end = performance.now() + SLICE_MS;
      while (next < steps.length && performance.now() < end) steps[next++]();
      if (next < steps.length) setTimeout(run, 0);
    };
    run();
  }

  private infoWindow(marker: MapMarker): HTMLElement {
    const window = document.createElement('button');
    window.type = 'button';
    window.className = 'map-info-window';
    const title = document.createElement('strong');
    title.textContent = marker.title;
    const snippet = document.createElement('span');
    snippet.textContent = marker.snippet;
    window.append(title, snippet);
    window.addEventListener('click', () => marker.onInfoWindowTap());
    return window;
  }

  animateCamera(target: LatLng, zoom: number): void {
    this.map.flyTo(toLeaflet(target), zoom);
  }

  setStyle(style: string | undefined): void {
    const parsed = parseStyle(style);
    const tilePane = this.map.getPane('tilePane');
    if (tilePane) tilePane.style.filter = parsed.tileFilter ?? '';
    this.map.getContainer().style.background = parsed.background ?? '';
  }

  setOwnPosition(position: LatLng | undefined): void {
    this.ownPosition?.remove();
    this.ownPosition = position
      ? L.circleMarker(toLeaflet(position), {
          radius: 8,
          color: '#ffffff',
          weight: 3,
          fillColor: '#4258ED',
          fillOpacity: 1,
          interactive: false,
        }).addTo(this.map)
      : undefined;
  }

  dispose(): void {
    this.markerJob++;
    const map = this.map;
    map.stop();
    // A zoom animation ends in a frame and a timer that Leaflet's remove() does not cancel, and both
    // fail on a removed map (a page closed while its map zooms); the map goes once they have run.
    setTimeout(() => map.remove(), ZOOM_ANIMATION_END_MS);
  }
}

/** Leaflet ends a zoom animation at the latest 250 ms after it starts. */
const ZOOM_ANIMATION_END_MS = 300;

function parseStyle(style: string | undefined): MapStyle {
  if (!style) return {};
  try {
    const value: unknown = JSON.parse(style);
    return typeof value === 'object' && value !== null ? (value as MapStyle) : {};
  } catch {
    return {};
  }
}
