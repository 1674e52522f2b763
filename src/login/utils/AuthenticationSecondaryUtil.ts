import { logger } from '../../framework/utils/logger';
import { PreferenceKey, PreferencesUtil } from '../../framework/utils/PreferencesUtil';
import { SecureKey, SecureStorageUtil } from '../../framework/utils/SecureStorageUtil';
import { port } from '../../platform/registry';
import type { IdentificationType } from '../models/IdentificationType';

/** Device security around the sign-in: the local passcode, the biometric switch and the probe of the device. */
// biome-ignore lint/complexity/noStaticOnlyClass: process-wide device-security state reached by name
export class AuthenticationSecondaryUtil {
  private static _biometricsAvailable = false;

  /** Whether the device can check biometrics; set by `getAvailableBiometrics`. */
  static get biometricsAvailable(): boolean {
    return AuthenticationSecondaryUtil._biometricsAvailable;
  }

  /** Asks the device whether it can verify its user biometrically; a platform error keeps the last answer. */
  static async getAvailableBiometrics(): Promise<void> {
    try {
      AuthenticationSecondaryUtil._biometricsAvailable = await port('biometrics').isAvailable();
    } catch (error) {
      logger.error('getAvailableBiometrics: the biometric check of the device failed', error);
    }
  }

  /** Forgets the local passcode and switches the passcode and biometric unlock off; no backend call. */
  static async clearPassCodeLocal(): Promise<void> {
    await SecureStorageUtil.instance.deleteSecure(SecureKey.PASSCODE);
    await PreferencesUtil.instance.setBoolean(PreferenceKey.PASSCODE, false);
    await PreferencesUtil.instance.setBoolean(PreferenceKey.BIOMETRIC, false);
  }

  static getBiometricsSettings(type: IdentificationType): boolean {
    return PreferencesUtil.instance.getBoolean(type, false);
  }

  static async setBiometricsSettings(type: IdentificationType, value: boolean): Promise<void> {
    await PreferencesUtil.instance.setBoolean(type, value);
  }

  static getSimplifiedLoginInformationAccepted(): boolean {
    return PreferencesUtil.instance.getBoolean(PreferenceKey.SIMPLIFIED_LOGIN_INFORMATION_ACCEPTED, false);
  }

  static async setSimplifiedLoginInformationAccepted(value: boolean): Promise<void> {
    await PreferencesUtil.instance.setBoolean(PreferenceKey.SIMPLIFIED_LOGIN_INFORMATION_ACCEPTED, value);
  }

  /** Tests only. */
  static resetForTests(): void {
    AuthenticationSecondaryUtil._biometricsAvailable = false;
  }
}
