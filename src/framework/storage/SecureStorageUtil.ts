import { port } from '../../platform/registry';

/** Every key of the secure storage; every value is a text. */
export const SecureKey = {
  /** The device identifier; never deleted. */
  DEVICE_ID: 'DeviceId',
  /** The backend session identifier; deleted at logout. */
  SESSION_ID: 'sessionId',
  /** The signed-in user's identifier; deleted at check-out. */
  USER_ID: 'userId',
  /** The device passcode's verifier (see `PasscodeVerifier`); never the digits. */
  PASSCODE: 'PASSCODE',
  /** The passcode's digest as the backend's passcode sign-in expects it; read only after a biometric check. */
  BIOMETRIC_PASSCODE_DIGEST: 'biometricPasscodeDigest',
  /** The id of the device credential the biometric check asks for. */
  BIOMETRIC_CREDENTIAL_ID: 'biometricCredentialId',
  /** Wrong passcode entries in a row, kept across restarts. */
  WRONG_PASSCODE_COUNT: 'wrongPasscodeCount',
  /** "true" after a sign-in through the central identification service, "false" at check-out. */
  USED_KAU_ALREADY: 'usedKauAlready',
  /** "true" or "false". */
  PAYMENT_STARTED: 'paymentStarted',
  /** "true" or "false". */
  UNSUCCESFUL_PAYMENT: 'unsuccesfulPayment',
} as const;

export type SecureKeyName = (typeof SecureKey)[keyof typeof SecureKey];

/** The secure keys that hold plain texts; the passcode entry has its own typed accessors. */
export type PlainSecureKey = Exclude<SecureKeyName, typeof SecureKey.PASSCODE>;

/**
 * The stored form of the device passcode: a salted, slow digest made by the sign-in subsystem.
 * The brand keeps a raw passcode text from being passed where a verifier is expected.
 */
export type PasscodeVerifier = string & { readonly __passcodeVerifier: unique symbol };

/** Secrets and session data, encrypted at rest. Failures pass on to the caller. */
export class SecureStorageUtil {
  static readonly instance = new SecureStorageUtil();

  getSecure(key: PlainSecureKey): Promise<string | undefined> {
    return port('secureStorage').read(key);
  }

  setSecure(key: PlainSecureKey, value: string): Promise<void> {
    return port('secureStorage').write(key, value);
  }

  deleteSecure(key: SecureKeyName): Promise<void> {
    return port('secureStorage').delete(key);
  }

  async getPasscodeVerifier(): Promise<PasscodeVerifier | undefined> {
    return (await port('secureStorage').read(SecureKey.PASSCODE)) as PasscodeVerifier | undefined;
  }

  setPasscodeVerifier(verifier: PasscodeVerifier): Promise<void> {
    // Last line of defence: a bare run of digits is a passcode, not a verifier.
    if (/^\d*$/.test(verifier)) throw new Error('A passcode is never stored as it is; store its verifier');
    return port('secureStorage').write(SecureKey.PASSCODE, verifier);
  }
}
