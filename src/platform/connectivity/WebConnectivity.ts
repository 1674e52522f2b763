import type { Connectivity } from './Connectivity';

/** `navigator.onLine`: false means surely offline; true only means some network is attached. */
export class WebConnectivity implements Connectivity {
  async hasConnection(): Promise<boolean> {
    return navigator.onLine;
  }
}
