import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import type { LatLng, MapController, MapMarker, MapOptions } from './MapView';
import type { WebMapSettings } from './WebMapView';

/** Our style documents: JSON with a CSS filter for the tiles and a background colour. */
interface MapStyle {
  tileFilter?: string;
  background?: string;
}

const MARKER_ICON = L.icon({
  iconUrl: `${import.meta.env.BASE_URL}assets/map_marker_dap.svg`,
  iconSize: [30, 40],
  // The tip of the pin, at its bottom centre, marks the place.
  iconAnchor: [15, 40],
  popupAnchor: [0, -40],
});

const toLeaflet = (position: LatLng): L.LatLngExpression => [position.latitude, position.longitude];

export class LeafletMapController implements MapController {
  private readonly map: L.Map;
  private readonly markerLayer = L.layerGroup();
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
    this.markerLayer.addTo(this.map);
  }

  setMarkers(markers: readonly MapMarker[]): void {
    // Built apart and added in one step, so the map lays out once for the whole set.
    const layers = markers.map((marker) => this.markerFor(marker));
    this.markerLayer.clearLayers();
    for (const layer of layers) this.markerLayer.addLayer(layer);
  }

  private markerFor(marker: MapMarker): L.Marker {
    const layer = L.marker(toLeaflet(marker.position), { icon: MARKER_ICON, alt: marker.title, title: marker.title });
    // The window is built from text nodes: backend texts never pass through an HTML parser.
    layer.bindPopup(() => this.infoWindow(marker), { offset: [0, 0] });
    layer.on('click', () => marker.onTap());
    return layer;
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
    this.map.remove();
  }
}

function parseStyle(style: string | undefined): MapStyle {
  if (!style) return {};
  try {
    const value: unknown = JSON.parse(style);
    return typeof value === 'object' && value !== null ? (value as MapStyle) : {};
  } catch {
    return {};
  }
}
