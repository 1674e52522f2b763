/** The device's biometric check (in the browser: a WebAuthn platform authenticator with user verification). */
export interface Biometrics {
  /** Whether the device can verify its user biometrically right now. */
  isAvailable(): Promise<boolean>;
}
