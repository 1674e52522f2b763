import { SecureKey, SecureStorageUtil } from './SecureStorageUtil';

const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
const ID_LENGTH = 21;

/** The installation's identifier, which the backend uses to recognise this device. */
export class DeviceUtil {
  private static _instance: DeviceUtil | undefined;
  private _deviceId: string | undefined;

  static get instance(): DeviceUtil {
    DeviceUtil._instance ??= new DeviceUtil();
    return DeviceUtil._instance;
  }

  /** Tests only: forget the singleton, as a new process would. */
  static reset(): void {
    DeviceUtil._instance = undefined;
  }

  /** The identifier; absent until `setDeviceId` has run. */
  get deviceId(): string | undefined {
    return this._deviceId;
  }

  /** Reads the stored identifier, or makes and stores a new one (the browser has no platform id). */
  async setDeviceId(): Promise<void> {
    const stored = await SecureStorageUtil.instance.getSecure(SecureKey.DEVICE_ID);
    if (stored) {
      this._deviceId = stored;
      return;
    }
    // Keep the one made earlier in this run if its write has not landed, so the id never changes.
    const id = this._deviceId ?? randomDeviceId();
    this._deviceId = id;
    // Not awaited: the id is already held in memory; a failed write reaches the global error handler.
    void SecureStorageUtil.instance.setSecure(SecureKey.DEVICE_ID, id);
  }
}

function randomDeviceId(): string {
  // 64 symbols, so masking a random byte to 6 bits picks each one with equal chance.
  const bytes = crypto.getRandomValues(new Uint8Array(ID_LENGTH));
  return Array.from(bytes, (byte) => ID_ALPHABET[byte & 63]).join('');
}
