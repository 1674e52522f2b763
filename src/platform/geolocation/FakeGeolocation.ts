import { type Geolocation, LocationPermission, type Position, PositionUnavailableError } from './Geolocation';

/** A settable device: service switch, permission, the user's answer to a question and the position. */
export class FakeGeolocation implements Geolocation {
  serviceEnabled = true;
  permission = LocationPermission.whileInUse;
  /** The permission the user picks when asked. */
  answer = LocationPermission.whileInUse;
  /** None: the platform gives no position. */
  position: Position | undefined = { latitude: 47.4979, longitude: 19.0402 };
  requests = 0;
  settingsOpened = 0;
  /** Set: the next permission request waits until `answerRequest` is called. */
  holdRequests = false;
  private pending: (() => void)[] = [];

  async isLocationServiceEnabled(): Promise<boolean> {
    return this.serviceEnabled;
  }

  async checkPermission(): Promise<LocationPermission> {
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.requests++;
    if (this.holdRequests) await new Promise<void>((resolve) => this.pending.push(resolve));
    this.permission = this.answer;
    return this.permission;
  }

  answerRequest(): void {
    for (const resolve of this.pending.splice(0)) resolve();
  }

  async getCurrentPosition(): Promise<Position> {
    if (!this.position) throw new PositionUnavailableError('No position');
    return this.position;
  }

  async openAppSettings(): Promise<boolean> {
    this.settingsOpened++;
    return false;
  }
}
