/** The device's biometric check (in the browser: a WebAuthn platform authenticator with user verification). */
export interface Biometrics {
  /** Whether the device can verify its user biometrically right now. */
  isAvailable(): Promise<boolean>;
  /**
   * Registers a credential of the device's own authenticator that needs the user's verification;
   * resolves its id, or none when the user or the device refused.
   */
  register(userName: string): Promise<string | undefined>;
  /** Asks the user to verify with that credential; true only when the device verified the user. Never rejects. */
  verify(credentialId: string): Promise<boolean>;
}
