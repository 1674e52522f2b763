import type { Biometrics } from './Biometrics';

export class FakeBiometrics implements Biometrics {
  available = false;
  /** Set to make the check fail as a platform error would. */
  failure: Error | undefined;
  /** What the next registration yields; none plays a refusal. */
  nextCredentialId: string | undefined = 'hitelesito-1';
  /** Whether the user passes the prompt. */
  verifies = true;
  readonly registrations: string[] = [];
  readonly prompts: string[] = [];

  async isAvailable(): Promise<boolean> {
    if (this.failure) throw this.failure;
    return this.available;
  }

  async register(userName: string): Promise<string | undefined> {
    this.registrations.push(userName);
    return this.nextCredentialId;
  }

  async verify(credentialId: string): Promise<boolean> {
    this.prompts.push(credentialId);
    return this.verifies;
  }
}
