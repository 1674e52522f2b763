import { type Geolocation, LocationPermission, type Position, PositionUnavailableError } from './Geolocation';

/** A position request that neither succeeds nor fails would keep the page waiting for ever. */
const POSITION_TIMEOUT_MS = 15_000;

/** The position error of a user who refused, as the Geolocation API numbers it. */
const PERMISSION_DENIED = 1;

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
 * position is requested, so a permission request is a position request. Firefox and Safari keep the
 * state "prompt" when the user allows without having it remembered: there the answer to the request
 * decides, and a position read in this page counts as granted until the state says "denied".
 */
export class WebGeolocation implements Geolocation {
  /** The user allowed a position request in this page. */
  private allowed = false;

  constructor(private readonly nav: Navigator = navigator) {}

  async isLocationServiceEnabled(): Promise<boolean> {
    return 'geolocation' in this.nav && this.nav.geolocation !== undefined;
  }

  async checkPermission(): Promise<LocationPermission> {
    const permission = await this.statePermission();
    return permission === LocationPermission.denied && this.allowed ? LocationPermission.whileInUse : permission;
  }

  /**
   * Only a refusal keeps the permission from being granted: a position that could not be found
   * (no fix, timed out) still came after the user allowed it. The browser's time-out starts once
   * the user has answered its prompt, so a slow answer is no failure.
   */
  async requestPermission(): Promise<LocationPermission> {
    try {
      await this.getCurrentPosition();
    } catch (error) {
      if (error instanceof PositionUnavailableError && error.code === PERMISSION_DENIED) {
        const permission = await this.statePermission();
        return permission === LocationPermission.deniedForever ? permission : LocationPermission.denied;
      }
      this.allowed = true;
    }
    return LocationPermission.whileInUse;
  }

  getCurrentPosition(): Promise<Position> {
    return new Promise((resolve, reject) => {
      this.nav.geolocation.getCurrentPosition(
        ({ coords }) => {
          this.allowed = true;
          resolve({ latitude: coords.latitude, longitude: coords.longitude });
        },
        (error) => reject(new PositionUnavailableError(error.message || `Geolocation error ${error.code}`, error.code)),
        { timeout: POSITION_TIMEOUT_MS },
      );
    });
  }

  // A web page cannot open the browser's site settings.
  async openAppSettings(): Promise<boolean> {
    return false;
  }

  private async statePermission(): Promise<LocationPermission> {
    if (!this.nav.permissions?.query) return LocationPermission.unableToDetermine;
    try {
      const status = await this.nav.permissions.query({ name: 'geolocation' });
      return permissionFromState(status.state);
    } catch {
      return LocationPermission.unableToDetermine;
    }
  }
}
