/** A device facility a page may need the user's permission for. */
export type MediaKind = 'microphone' | 'camera';

/** Asks the user for a runtime permission of the device. */
export interface MediaPermissions {
  /** Resolves true when the user granted it; never rejects. */
  request(kind: MediaKind): Promise<boolean>;
}
