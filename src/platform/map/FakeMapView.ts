/*
 * Stands in for the map in memory: create hands out a controller that draws nothing and keeps what
 * it was told, so that a test can read it back. Camera moves pile up in call order, while the
 * other setters keep just the latest value.
 */
import type { LatLng, MapController, MapMarker, MapOptions, MapView } from './MapView';

export class FakeMapController implements MapController {
  markers: readonly MapMarker[] = [];
  camera: { target: LatLng; zoom: number }[] = [];
  style: string | undefined;
  ownPosition: LatLng | undefined;
  disposed = false;

  constructor(readonly options: MapOptions) {}

  setMarkers(markers: readonly MapMarker[]): void {
    // A copy, so later changes to the caller's array don't alter the record.
    this.markers = [...markers];
  }

  animateCamera(target: LatLng, zoom: number): void {
    this.camera.push({ target, zoom });
  }

  setStyle(style: string | undefined): void {
    this.style = style;
  }

  setOwnPosition(position: LatLng | undefined): void {
    this.ownPosition = position;
  }

  dispose(): void {
    this.disposed = true;
  }
}

/** Records the maps a page makes; `controllers` holds them in order of creation. */
export class FakeMapView implements MapView {
  readonly controllers: FakeMapController[] = [];

  /** There is no code to fetch. */
  prepare(): void {}

  async create(_container: HTMLElement, options: MapOptions): Promise<MapController> {
    const controller = new FakeMapController(options);
    this.controllers.push(controller);
    return controller;
  }

  /**
   * Undefined until the first create.
   */
  get last(): FakeMapController | undefined {
    return this.controllers.at(-1);
  }
}
