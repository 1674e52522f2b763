import * as L from 'leaflet';
import type { MapMarker } from './MapView';

/** The pin's size; its tip, at the bottom centre, marks the place (margins in the CSS). */
const PIN_HEIGHT = 40;
/** Leaflet's default gap between a popup and what it points at. */
const POPUP_GAP = 7;

/** The name of the window's close control (Leaflet's own is English). */
const CLOSE_LABEL = 'Bezárás';

/** Hides a pin away from the view by its class: an inline style would cost its style a full recalculation. */
const FAR = 'map-pin--far';

interface Pin {
  marker: MapMarker;
  readonly element: HTMLButtonElement;
  readonly latLng: L.LatLng;
  /** In or around the view: shown and placed. The others are hidden and keep no place of their own. */
  near: boolean;
}

/**
 * The markers as plain buttons in one container of the marker pane, placed by the map's own
 * projection. A Leaflet marker per office costs about a millisecond each on a phone to add and as
 * much to remove; these cost a few DOM calls. A button is tappable, focusable and named for a
 * screen reader; its tap opens the information window as a Leaflet marker's would.
 */
export class PinLayer {
  private readonly container = document.createElement('div');
  private readonly pins = new Map<string, Pin>();
  private readonly byElement = new WeakMap<Element, Pin>();
  private readonly popup = L.popup({ offset: [0, POPUP_GAP - PIN_HEIGHT] });
  private popupPin: Pin | undefined;
  private windowPrepared = false;
  private nearby: L.LatLngBounds | undefined;

  constructor(
    private readonly map: L.Map,
    private readonly infoWindow: (marker: MapMarker) => HTMLElement,
  ) {
    map.getPane('markerPane')?.append(this.container);
    this.container.addEventListener('click', (event) => this.tapped(event));
    map.on('zoom viewreset', () => this.placeAll());
    map.on('zoomanim', (event) => this.placeAll(event as L.ZoomAnimEvent));
    map.on('moveend', () => {
      this.nearby = undefined;
      for (const pin of this.pins.values()) this.showIfNear(pin);
    });
    this.popup.on('remove', () => {
      const pin = this.popupPin;
      this.popupPin = undefined;
      // Focus in the window (which fades out, or is gone already) goes back to its pin, not to the page's top.
      const focused = document.activeElement;
      const inWindow = focused === null || focused === document.body || this.popup.getElement()?.contains(focused);
      if (pin?.element.isConnected && inWindow) pin.element.focus({ preventScroll: true });
    });
  }

  ids(): string[] {
    return [...this.pins.keys()];
  }

  markerOf(id: string): MapMarker | undefined {
    return this.pins.get(id)?.marker;
  }

  /** The shown marker keeps its button and takes the new one's texts and reactions. */
  update(marker: MapMarker): void {
    const pin = this.pins.get(marker.id);
    if (pin) pin.marker = marker;
  }

  /** Adds the markers' buttons in one insertion. */
  add(markers: readonly MapMarker[]): void {
    const fragment = document.createDocumentFragment();
    for (const marker of markers) {
      this.remove(marker.id);
      const element = document.createElement('button');
      element.type = 'button';
      element.className = `leaflet-marker-icon leaflet-zoom-animated leaflet-interactive map-pin ${FAR}`;
      element.title = marker.title;
      element.setAttribute('aria-label', marker.title);
      const latLng = L.latLng(marker.position.latitude, marker.position.longitude);
      const pin = { marker, element, latLng, near: false };
      this.pins.set(marker.id, pin);
      this.byElement.set(element, pin);
      this.showIfNear(pin);
      fragment.append(element);
    }
    this.container.append(fragment);
  }

  remove(id: string): void {
    const pin = this.pins.get(id);
    if (!pin) return;
    if (this.popupPin === pin) this.map.closePopup(this.popup);
    pin.element.remove();
    this.pins.delete(id);
  }

  private tapped(event: MouseEvent): void {
    const pin = event.target instanceof Element ? this.byElement.get(event.target) : undefined;
    if (!pin) return;
    // The map would take the click as one on itself and close the window it opens.
    event.stopPropagation();
    // A drag of the map that began on a pin is no tap (Leaflet's map drag handler tells).
    if ((this.map.dragging as L.Handler & { moved?(): boolean }).moved?.()) return;
    if (this.popupPin === pin) {
      this.map.closePopup(this.popup);
    } else {
      this.popup.setLatLng(pin.latLng).setContent(this.infoWindow(pin.marker)).openOn(this.map);
      this.popupPin = pin;
      this.focusWindow();
    }
    pin.marker.onTap();
  }

  /**
   * The window is drawn after every pin: without this, a keyboard or screen-reader user would have
   * to pass all the others to reach it. Escape closes it, which hands focus back to its pin.
   */
  private focusWindow(): void {
    const element = this.popup.getElement();
    const content = element?.querySelector<HTMLElement>('.leaflet-popup-content');
    if (!element || !content) return;
    if (!this.windowPrepared) {
      element.addEventListener('keydown', (event) => {
        if (event.key === 'Escape') this.map.closePopup(this.popup);
      });
      element.querySelector('.leaflet-popup-close-button')?.setAttribute('aria-label', CLOSE_LABEL);
      this.windowPrepared = true;
    }
    content.tabIndex = -1;
    content.focus({ preventScroll: true });
  }

  private placeAll(zoomTo?: L.ZoomAnimEvent): void {
    for (const pin of this.pins.values()) {
      if (!pin.near) continue;
      const point = zoomTo
        ? // biome-ignore lint/suspicious/noExplicitAny: Leaflet's markers use the same internal to follow a zoom animation
          ((this.map as any)._latLngToNewLayerPoint(pin.latLng, zoomTo.zoom, zoomTo.center) as L.Point)
        : this.map.latLngToLayerPoint(pin.latLng);
      this.place(pin, point);
    }
  }

  /** Lower pins over higher ones, as Leaflet stacks its markers. */
  private place(pin: Pin, point: L.Point): void {
    const x = Math.round(point.x);
    const y = Math.round(point.y);
    pin.element.style.transform = `translate3d(${x}px,${y}px,0)`;
    pin.element.style.zIndex = String(y);
  }

  /**
   * Only the pins in the view and half a view around it take part in layout and paint: a thousand
   * drawn in every frame would make each frame last over 100 ms on a phone. A pin is placed when it
   * comes near, and kept in place while it stays near.
   */
  private showIfNear(pin: Pin): void {
    this.nearby ??= this.map.getBounds().pad(0.5);
    const near = this.nearby.contains(pin.latLng);
    if (near === pin.near) return;
    pin.near = near;
    if (near) this.place(pin, this.map.latLngToLayerPoint(pin.latLng));
    pin.element.classList.toggle(FAR, !near);
  }
}
