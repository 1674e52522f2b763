/*
 * Answers each permission request with the preset `granted`, without a prompt, and logs the kinds
 * asked for.
 */
import type { MediaKind, MediaPermissions } from './MediaPermissions';

export class FakeMediaPermissions implements MediaPermissions {
  granted = true;
  readonly requests: MediaKind[] = [];

  async request(kind: MediaKind): Promise<boolean> {
    this.requests.push(kind);
    return this.granted;
  }
}
