import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import './LeafletMapController.css';
import type { LatLng, MapController, MapMarker, MapOptions } from './MapView';
import type { WebMapSettings } from './WebMapView';

/** Our style documents: JSON with a CSS filter for the tiles and a background colour. */
interface MapStyle {
  tileFilter?: string;
  background?: string;
}

/**
 * The pin as the background of an element (class map-pin): an image element per marker would ask
 * the browser's resource loader for the picture a thousand times.
 */
const MARKER_ICON = L.divIcon({
  className: 'map-pin',
  iconSize: [30, 40],
  // The tip of the pin, at its bottom centre, marks the place.
  iconAnchor: [15, 40],
  popupAnchor: [0, -40],
});

/** The longest stretch of marker work in one task. */
const SLICE_MS = 12;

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
  private readonly markerLayer = L.layerGroup();
  private readonly shown = new Map<string, { marker: MapMarker; layer: L.Marker }>();
  private markerJob = 0;
  private ownPosition: L.CircleMarker | undefined;
  private nearby: L.LatLngBounds | undefined;

  constructor(container: HTMLElement, options: MapOptions, settings: WebMapSettings) {
    this.map = L.map(container, { zoomControl: false, attributionControl: settings.tileUrl !== '' }).setView(
      toLeaflet(options.center),
      options.zoom,
    );
    this.map.attributionControl?.setPrefix(false);
    if (settings.tileUrl !== '') {
      L.tileLayer(settings.tileUrl, { attribution: settings.tileAttribution, maxZoom: 19 }).addTo(this.map);
    }
    this.markerLayer.addTo(this.map);
    this.map.on('moveend', () => {
      this.nearby = undefined;
      this.showOnlyNear();
    });
  }

  /**
   * Changes only what differs from the markers shown (by id, place and texts), a slice of work per
   * task, so a thousand markers never hold the page for long. A newer set stops an older one's work.
   */
  setMarkers(markers: readonly MapMarker[]): void {
    const job = ++this.markerJob;
    const wanted = new Map(markers.map((marker) => [marker.id, marker]));
    const steps: (() => void)[] = [];
    for (const [id, shown] of this.shown) {
      const next = wanted.get(id);
      if (next && sameLook(next, shown.marker)) shown.marker = next;
      else steps.push(() => this.hide(id));
    }
    for (const marker of wanted.values()) {
      const shown = this.shown.get(marker.id);
      if (!shown || shown.marker !== marker) steps.push(() => this.show(marker));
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

  private show(marker: MapMarker): void {
    if (this.shown.get(marker.id)?.marker === marker) return;
    this.hide(marker.id);
    const layer = L.marker(toLeaflet(marker.position), { icon: MARKER_ICON, title: marker.title });
    const entry = { marker, layer };
    // The window is built from text nodes: backend texts never pass through an HTML parser.
    layer.bindPopup(() => this.infoWindow(entry.marker));
    layer.on('click', () => entry.marker.onTap());
    this.shown.set(marker.id, entry);
    this.markerLayer.addLayer(layer);
    layer.getElement()?.setAttribute('aria-label', marker.title);
    this.showIfNear(layer, this.near());
  }

  /**
   * The part of the map whose markers take part in layout and paint: the view and half a view around
   * it. A thousand markers drawn in every frame would make each frame last over 100 ms on a phone.
   */
  private near(): L.LatLngBounds {
    this.nearby ??= this.map.getBounds().pad(0.5);
    return this.nearby;
  }

  private showIfNear(layer: L.Marker, near: L.LatLngBounds): void {
    const icon = layer.getElement();
    const display = near.contains(layer.getLatLng()) ? '' : 'none';
    if (icon && icon.style.display !== display) icon.style.display = display;
  }

  private showOnlyNear(): void {
    const near = this.near();
    for (const { layer } of this.shown.values()) this.showIfNear(layer, near);
  }

  private hide(id: string): void {
    const shown = this.shown.get(id);
    if (!shown) return;
    this.markerLayer.removeLayer(shown.layer);
    this.shown.delete(id);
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
