import { InitRepository } from '../../framework/repositories/InitRepository';
import { ErrorUtil } from '../../framework/utils/ErrorUtil';
import { logger } from '../../framework/utils/logger';
import { PreferenceKey, PreferencesUtil } from '../../framework/utils/PreferencesUtil';
import { SecureKey, SecureStorageUtil } from '../../framework/utils/SecureStorageUtil';
import { port } from '../../platform/registry';
import type { IdentificationType } from '../models/IdentificationType';
import { AuthenticationUtil, type SignInCallback } from './AuthenticationUtil';

/** Device security around the sign-in: the local passcode, the biometric switch and the probe of the device. */
// biome-ignore lint/complexity/noStaticOnlyClass: process-wide device-security state reached by name
export class AuthenticationSecondaryUtil {
  private static _biometricsAvailable = false;

  /** The user chose a new passcode after three wrong entries; the sign-in page then keeps the stack. */
  static isPasscodeReset = false;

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

  /** The device-security sign-in; until the unlock screen exists, the central sign-in stands in for it. */
  static async loginSecondary(callback: SignInCallback): Promise<void> {
    AuthenticationUtil.loginKau(callback);
  }

  /** Starts the passcode set-up; `callback` runs once both entries match. */
  static async setNewPassCode(_callback?: () => void): Promise<void> {
    logger.info('setNewPassCode: the passcode set-up is not available yet');
  }

  /** Deletes the passcode at the backend (when a session exists and the passcode is on) and on the device. */
  static async clearPassCode(): Promise<void> {
    const { sessionId, deviceId } = await AuthenticationUtil.getIds();
    if (sessionId !== undefined && PreferencesUtil.instance.getBoolean(PreferenceKey.PASSCODE)) {
      const answer = await InitRepository.instance.passcodeDelete(sessionId, deviceId ?? '');
      void ErrorUtil.instance.handleResponseError(answer);
    }
    await AuthenticationSecondaryUtil.clearPassCodeLocal();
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
    AuthenticationSecondaryUtil.isPasscodeReset = false;
  }
}
