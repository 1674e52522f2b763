export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/** One marker and its information window. */
export interface MapMarker {
  readonly id: string;
  readonly position: LatLng;
  /** The information window's first line; also the marker's screen-reader name. */
  readonly title: string;
  readonly snippet: string;
  /** After the marker's own reaction (its information window opens). */
  onTap(): void;
  onInfoWindowTap(): void;
}

/** A created map: markers, camera and look. */
export interface MapController {
  /** The map shows exactly these markers afterwards. */
  setMarkers(markers: readonly MapMarker[]): void;
  /** Moves the camera to the position with an animation. */
  animateCamera(target: LatLng, zoom: number): void;
  /** Applies a style document of ours; none gives the map's default look. */
  setStyle(style: string | undefined): void;
  /** Shows the user's position; none hides it. */
  setOwnPosition(position: LatLng | undefined): void;
  dispose(): void;
}

export interface MapOptions {
  center: LatLng;
  zoom: number;
}

/** Makes maps inside page elements. The map's code is fetched when the first map is made, or before. */
export interface MapView {
  /** Fetches the map's code ahead of a map that is likely to be opened soon, when the page is idle. */
  prepare(): void;
  create(container: HTMLElement, options: MapOptions): Promise<MapController>;
}
