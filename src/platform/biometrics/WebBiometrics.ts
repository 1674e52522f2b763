import type { Biometrics } from './Biometrics';

export class WebBiometrics implements Biometrics {
  async isAvailable(): Promise<boolean> {
    if (typeof PublicKeyCredential === 'undefined') return false;
    return PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable();
  }
}
