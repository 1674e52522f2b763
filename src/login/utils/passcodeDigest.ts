import type { PasscodeVerifier } from '../../framework/utils/SecureStorageUtil';

const encoder = new TextEncoder();
const PBKDF2_ITERATIONS = 310_000;
const SALT_BYTES = 16;
const VERIFIER_PREFIX = 'pbkdf2-sha256';

function hex(bytes: ArrayBuffer): string {
  return [...new Uint8Array(bytes)].map((byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** The SHA-256 digest of the text's UTF-8 bytes in 64 lower-case hex digits: what the backend receives. */
export async function shaEncode(text: string): Promise<string> {
  return hex(await crypto.subtle.digest('SHA-256', encoder.encode(text)));
}

async function pbkdf2(passcode: string, salt: Uint8Array<ArrayBuffer>, iterations: number): Promise<string> {
  const key = await crypto.subtle.importKey('raw', encoder.encode(passcode), 'PBKDF2', false, ['deriveBits']);
  return hex(await crypto.subtle.deriveBits({ name: 'PBKDF2', hash: 'SHA-256', salt, iterations }, key, 256));
}

/**
 * The stored form of a passcode: a salted, slow digest, so that six digits are not read back from
 * the store in a moment. The key of the secure storage remains the real protection.
 */
export async function makePasscodeVerifier(passcode: string): Promise<PasscodeVerifier> {
  const salt = crypto.getRandomValues(new Uint8Array(SALT_BYTES));
  const hash = await pbkdf2(passcode, salt, PBKDF2_ITERATIONS);
  return `${VERIFIER_PREFIX}$${PBKDF2_ITERATIONS}$${hex(salt.buffer)}$${hash}` as PasscodeVerifier;
}

/** True when the entry is the passcode the verifier was made of; a broken verifier matches nothing. */
export async function matchesPasscode(entry: string, verifier: PasscodeVerifier | undefined): Promise<boolean> {
  const [prefix, iterations, saltHex, hash] = verifier?.split('$') ?? [];
  if (prefix !== VERIFIER_PREFIX || !iterations || !saltHex || !hash) return false;
  const salt = Uint8Array.from(saltHex.match(/../g) ?? [], (pair) => Number.parseInt(pair, 16));
  return (await pbkdf2(entry, salt, Number(iterations))) === hash;
}
