import { type Geolocation, LocationPermission, type Position, PositionUnavailableError } from './Geolocation';

/** A position request that neither succeeds nor fails would keep the page waiting for ever. */
const POSITION_TIMEOUT_MS = 15_000;

/** Reads a Permissions API state as the app's permission. */
export function permissionFromState(state: PermissionState | undefined): LocationPermission {
  switch (state) {
    case 'granted':
      return LocationPermission.whileInUse;
    case 'prompt':
      return LocationPermission.denied;
    case 'denied':
      return LocationPermission.deniedForever;
    default:
      return LocationPermission.unableToDetermine;
  }
}

/**
 * `navigator.geolocation` with the Permissions API. A browser asks for the permission only when a
 * position is requested, so a permission request is a position request followed by a new reading.
 */
export class WebGeolocation implements Geolocation {
  constructor(private readonly nav: Navigator = navigator) {}

  async isLocationServiceEnabled(): Promise<boolean> {
    return 'geolocation' in this.nav && this.nav.geolocation !== undefined;
  }

  async checkPermission(): Promise<LocationPermission> {
    if (!this.nav.permissions?.query) return LocationPermission.unableToDetermine;
    try {
      const status = await this.nav.permissions.query({ name: 'geolocation' });
      return permissionFromState(status.state);
    } catch {
      return LocationPermission.unableToDetermine;
    }
  }

  async requestPermission(): Promise<LocationPermission> {
    try {
      await this.getCurrentPosition();
    } catch {
      // The answer is read from the permission state below.
    }
    return this.checkPermission();
  }

  getCurrentPosition(): Promise<Position> {
    return new Promise((resolve, reject) => {
      this.nav.geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (error) => reject(new PositionUnavailableError(error.message || `Geolocation error ${error.code}`)),
        { timeout: POSITION_TIMEOUT_MS },
      );
    });
  }

  // A web page cannot open the browser's site settings.
  async openAppSettings(): Promise<boolean> {
    return false;
  }
}
