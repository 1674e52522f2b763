import type { BiometricCheck, Biometrics } from './Biometrics';

export class FakeBiometrics implements Biometrics {
  available = false;
  /** Set to make the check fail as a platform error would. */
  failure: Error | undefined;
  /** What the next registration yields; none plays a refusal. */
  nextCredentialId: string | undefined = 'hitelesito-1';
  /** Whether the user passes the prompt. */
  verifies = true;
  /** Whether the authenticator gives a secret per salt (WebAuthn PRF). */
  offersSecret = false;
  /** The credentials the authenticator holds. */
  readonly credentials = new Set<string>();
  readonly registrations: string[] = [];
  readonly prompts: string[] = [];
  readonly forgotten: string[] = [];

  async isAvailable(): Promise<boolean> {
    if (this.failure) throw this.failure;
    return this.available;
  }

  async register(userName: string, existing?: string): Promise<string | undefined> {
    if (existing !== undefined && this.credentials.has(existing)) return existing;
    this.registrations.push(userName);
    if (this.nextCredentialId !== undefined) this.credentials.add(this.nextCredentialId);
    return this.nextCredentialId;
  }

  async verify(credentialId: string, salt: Uint8Array<ArrayBuffer>): Promise<BiometricCheck> {
    this.prompts.push(credentialId);
    if (!this.verifies || !this.credentials.has(credentialId)) return { verified: false };
    if (!this.offersSecret) return { verified: true };
    // One secret per credential and salt, as the authenticator's own would be.
    const input = new TextEncoder().encode(`${credentialId}:${[...salt].join(',')}`);
    return { verified: true, secret: await crypto.subtle.digest('SHA-256', input) };
  }

  async forget(credentialId: string): Promise<void> {
    this.forgotten.push(credentialId);
    this.credentials.delete(credentialId);
  }
}
