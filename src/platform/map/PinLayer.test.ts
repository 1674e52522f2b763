/*
 * Runs PinLayer on a real Leaflet map in the test DOM and checks where its pins stand, which are
 * hidden, and how the information window opens, closes and hands focus on. Each test stores its
 * map in the shared variable, so that the clean-up after it can remove the map and empty the body;
 * pins are looked up by title in the whole document, so leftovers would be found too.
 */
import * as L from 'leaflet';
import { afterEach, describe, expect, it } from 'vitest';
import type { MapMarker } from './MapView';
import { PinLayer } from './PinLayer';

const BUDAPEST = { latitude: 47.4977, longitude: 19.0404 };
const ERD = { latitude: 47.3919, longitude: 18.9045 };
const DEBRECEN = { latitude: 47.5316, longitude: 21.6273 };

function marker(id: string, position: MapMarker['position']): MapMarker {
  return { id, position, title: id, snippet: '', onTap: () => undefined, onInfoWindowTap: () => undefined };
}

/** A map of a phone's size: the test DOM lays nothing out, so the container tells its size itself. */
function phoneMap(): L.Map {
  const container = document.createElement('div');
  // Leaflet takes the map's size from these two; at zero size the view would have no area and no
  // pin would count as near.
  Object.defineProperty(container, 'clientWidth', { value: 412 });
  Object.defineProperty(container, 'clientHeight', { value: 800 });
  document.body.append(container);
  // With the fade on, Leaflet removes a closed popup's element only after a delay, and the checks
  // right after closing would still find it.
  return L.map(container, { zoomControl: false, attributionControl: false, fadeAnimation: false }).setView(
    [BUDAPEST.latitude, BUDAPEST.longitude],
    10,
  );
}

const pin = (title: string) => document.querySelector<HTMLButtonElement>(`.map-pin[title="${title}"]`)!;
const hidden = (element: HTMLElement) => element.classList.contains('map-pin--far');
/**
 * Rounds as PinLayer does, so the strings can be compared exactly.
 */
const placedAt = (map: L.Map, position: MapMarker['position']) => {
  const point = map.latLngToLayerPoint([position.latitude, position.longitude]);
  return `translate3d(${Math.round(point.x)}px,${Math.round(point.y)}px,0)`;
};

let map: L.Map | undefined;
afterEach(() => {
  map?.remove();
  document.body.replaceChildren();
});

describe('PinLayer', () => {
  it('places a pin near the view and hides a far one, which is placed when the map comes to it', () => {
    map = phoneMap();
    const pins = new PinLayer(map, () => document.createElement('div'));
    // At zoom 10 a degree of longitude is about 728 px, and the near area reaches 412 px to each
    // side of the centre (half of the view's 412 plus a padding of 206). Érd lies about 99 px
    // west, Debrecen about 1883 px east.
    pins.add([marker('Érd', ERD), marker('Debrecen', DEBRECEN)]);

    expect(hidden(pin('Érd'))).toBe(false);
    expect(pin('Érd').style.transform).toBe(placedAt(map, ERD));
    expect(hidden(pin('Debrecen'))).toBe(true);

    // A zoom moves the pins that stay near.
    const before = pin('Érd').style.transform;
    // Érd is near before and after, so showIfNear returns early for it and the new place has to
    // come from the zoom handlers.
    map.setZoom(11, { animate: false });
    expect(pin('Érd').style.transform).not.toBe(before);
    expect(pin('Érd').style.transform).toBe(placedAt(map, ERD));

    map.setView([DEBRECEN.latitude, DEBRECEN.longitude], 11, { animate: false });

    expect(hidden(pin('Debrecen'))).toBe(false);
    expect(pin('Debrecen').style.transform).toBe(placedAt(map, DEBRECEN));
    expect(hidden(pin('Érd'))).toBe(true);

    // Back after a zoom while it was hidden: the pin is placed for the new zoom.
    map.setView([BUDAPEST.latitude, BUDAPEST.longitude], 12, { animate: false });
    // At zoom 12 Érd is about 396 px west of the centre: outside the view's own 206 px, but still
    // inside the padded 412 px.
    expect(hidden(pin('Érd'))).toBe(false);
    expect(pin('Érd').style.transform).toBe(placedAt(map, ERD));
  });

  it('opens the information window on a tap of a pin and closes it on a second', () => {
    map = phoneMap();
    const pins = new PinLayer(map, (shown) => Object.assign(document.createElement('p'), { textContent: shown.title }));
    pins.add([marker('Budapest', BUDAPEST)]);

    pin('Budapest').click();
    expect(document.querySelector('.leaflet-popup-content')?.textContent).toBe('Budapest');
    // The pin already owns the popup, so this tap takes the closing branch.
    pin('Budapest').click();
    expect(document.querySelector('.leaflet-popup')).toBeNull();
  });

  it('moves focus into the window it opens, and back to the pin when the window closes by its "Bezárás" control or Escape', () => {
    map = phoneMap();
    const pins = new PinLayer(map, (shown) => Object.assign(document.createElement('p'), { textContent: shown.title }));
    pins.add([marker('Budapest', BUDAPEST)]);

    pin('Budapest').focus();
    pin('Budapest').click();
    const window = document.querySelector('.leaflet-popup') as HTMLElement;
    expect(window.contains(document.activeElement)).toBe(true);

    const close = window.querySelector('[role="button"]') as HTMLElement;
    expect(close.getAttribute('aria-label')).toBe('Bezárás');
    close.click();
    expect(document.querySelector('.leaflet-popup')).toBeNull();
    // The focused content left the document with the popup, so focus fell to the body; the remove
    // handler counts that as focus in the window.
    expect(document.activeElement).toBe(pin('Budapest'));

    pin('Budapest').click();
    // The window opened again keeps its Hungarian name.
    expect(document.querySelector('.leaflet-popup [role="button"]')?.getAttribute('aria-label')).toBe('Bezárás');
    // Sent from the focused content, it must bubble to reach the key listener on the popup's
    // element.
    document.activeElement?.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    expect(document.querySelector('.leaflet-popup')).toBeNull();
    expect(document.activeElement).toBe(pin('Budapest'));
  });
});
