import type { Position } from '../../../platform/geolocation/Geolocation';
import { LocationViewModel } from './LocationViewModel';

export class OfficesPageViewModel extends LocationViewModel {
  /** The last position the platform gave; kept when a later attempt fails. */
  position: Position | undefined;

  /** Reads the position when the service is on; a platform failure keeps the previous one. */
  getCurrentLocation(): Promise<void> {
    return this.whileMounted(this.updatePosition());
  }

  private async updatePosition(): Promise<void> {
    if (!(await this.checkLocationService())) return;
    this.position = (await this.readPosition()) ?? this.position;
  }
}
