import type { Biometrics } from './Biometrics';

export class FakeBiometrics implements Biometrics {
  available = false;
  /** Set to make the check fail as a platform error would. */
  failure: Error | undefined;

  async isAvailable(): Promise<boolean> {
    if (this.failure) throw this.failure;
    return this.available;
  }
}
