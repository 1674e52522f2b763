/** Whether the app may read the device's position. */
export enum LocationPermission {
  /** Not granted, and the user may still be asked. */
  denied = 'denied',
  /** Not granted, and asking again shows nothing. */
  deniedForever = 'deniedForever',
  whileInUse = 'whileInUse',
  always = 'always',
  /** The platform cannot tell; callers treat it as granted and let the position request decide. */
  unableToDetermine = 'unableToDetermine',
}

export interface Position {
  readonly latitude: number;
  readonly longitude: number;
}

/** The platform could not give a position (no fix, timed out, refused): callers keep what they had. */
export class PositionUnavailableError extends Error {
  /** `code`: the platform's reason, where it gives one (the Geolocation API's 1 is a refusal). */
  constructor(
    message: string,
    readonly code?: number,
  ) {
    super(message);
    this.name = 'PositionUnavailableError';
  }
}

/** The device's position and the permission to read it. */
export interface Geolocation {
  isLocationServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Asks the user (when the platform still may) and answers with the permission afterwards. */
  requestPermission(): Promise<LocationPermission>;
  /** Rejects with `PositionUnavailableError` when the platform gives no position. */
  getCurrentPosition(): Promise<Position>;
  /** Opens the app's page in the system settings; false when the platform has no such page. */
  openAppSettings(): Promise<boolean>;
}
