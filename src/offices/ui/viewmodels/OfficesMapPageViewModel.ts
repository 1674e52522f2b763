import type { Position } from '../../../platform/geolocation/Geolocation';
import { LocationViewModel } from './LocationViewModel';

export class OfficesMapPageViewModel extends LocationViewModel {
  /** The platform's position, or none when it gives none. */
  getCurrentLocation(): Promise<Position | undefined> {
    return this.whileMounted(this.readPosition());
  }
}
