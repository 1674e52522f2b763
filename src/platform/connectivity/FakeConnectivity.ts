/*
 * Reports whatever a test last put in `online`, connected by default.
 */
import type { Connectivity } from './Connectivity';

export class FakeConnectivity implements Connectivity {
  online = true;

  async hasConnection(): Promise<boolean> {
    return this.online;
  }
}
