/** The outcome of a biometric check. */
export interface BiometricCheck {
  /** The device verified its user. */
  verified: boolean;
  /** The authenticator's secret for the salt asked for (WebAuthn PRF), where it offers one. */
  secret?: ArrayBuffer;
}

/** The device's biometric check (in the browser: a WebAuthn platform authenticator with user verification). */
export interface Biometrics {
  /** Whether the device can verify its user biometrically right now. */
  isAvailable(): Promise<boolean>;
  /**
   * Registers a credential of the device's own authenticator that needs the user's verification,
   * unless the authenticator still holds `existing`, which is then kept; resolves the id in use,
   * or none when the user or the device refused.
   */
  register(userName: string, existing?: string): Promise<string | undefined>;
  /** Asks the user to verify with that credential, with the salt for its secret. Never rejects. */
  verify(credentialId: string, salt: Uint8Array<ArrayBuffer>): Promise<BiometricCheck>;
  /** Tells the authenticator, where the browser can, that the app dropped the credential. Never rejects. */
  forget(credentialId: string): Promise<void>;
}
