import type { MediaKind, MediaPermissions } from './MediaPermissions';

/** The browser asks once per origin when the device is first opened; the app only opens and releases it. */
export class WebMediaPermissions implements MediaPermissions {
  async request(kind: MediaKind): Promise<boolean> {
    try {
      const stream = await navigator.mediaDevices.getUserMedia(kind === 'camera' ? { video: true } : { audio: true });
      for (const track of stream.getTracks()) track.stop();
      return true;
    } catch {
      return false;
    }
  }
}
