import { logger } from '../../common/logger';
import { SecureKey, SecureStorageUtil } from './SecureStorageUtil';

const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
const ID_LENGTH = 21;

/** The installation's identifier, which the backend uses to recognise this device. */
export class DeviceUtil {
  static readonly instance = new DeviceUtil();
  private _deviceId: string | undefined;

  /** Tests only: forget the identifier, as a new process would. */
  static resetForTests(): void {
    DeviceUtil.instance._deviceId = undefined;
  }

  /** The identifier; absent until `setDeviceId` has run. */
  get deviceId(): string | undefined {
    return this._deviceId;
  }

  /**
   * Reads the stored identifier, or makes and stores a new one (the browser has no platform id),
   * once per run: later calls keep it, even when its write did not land. A stored id never changes,
   * so it is read without a lock; making one runs under a Web Lock and reads again first, so two
   * tabs starting together end with one id.
   */
  async setDeviceId(): Promise<void> {
    if (this._deviceId) return;
    const stored = await SecureStorageUtil.instance.getSecure(SecureKey.DEVICE_ID);
    this._deviceId = stored || (await underDeviceIdLock(() => this.readOrMakeDeviceId()));
  }

  private async readOrMakeDeviceId(): Promise<string> {
    if (this._deviceId) return this._deviceId;
    const stored = await SecureStorageUtil.instance.getSecure(SecureKey.DEVICE_ID);
    if (stored) return stored;
    const id = randomDeviceId();
    try {
      await SecureStorageUtil.instance.setSecure(SecureKey.DEVICE_ID, id);
    } catch (error) {
      // The id still holds for this run; only a later start makes another.
      logger.error('The device id could not be stored', error);
    }
    return id;
  }
}

const DEVICE_ID_LOCK = 'ruv-mobil-device-id';

function underDeviceIdLock(work: () => Promise<string>): Promise<string> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  return locks ? locks.request(DEVICE_ID_LOCK, work) : work();
}

function randomDeviceId(): string {
  // 64 symbols, so masking a random byte to 6 bits picks each one with equal chance.
  const bytes = crypto.getRandomValues(new Uint8Array(ID_LENGTH));
  return Array.from(bytes, (byte) => ID_ALPHABET[byte & 63]).join('');
}
