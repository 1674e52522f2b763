import type { PasscodeVerifier } from '../../framework/storage/SecureStorageUtil';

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
export async function makePasscodeVerifier(
  passcode: string,
  iterations = PBKDF2_ITERATIONS,
): Promise<PasscodeVerifier> {
  const salt = crypto.getRandomValues(new Uint8Array(SALT_BYTES));
  const hash = await pbkdf2(passcode, salt, iterations);
  return `${VERIFIER_PREFIX}$${iterations}$${hex(salt.buffer)}$${hash}` as PasscodeVerifier;
}

/** True when the entry is the passcode the verifier was made of; a broken verifier matches nothing. */
export async function matchesPasscode(entry: string, verifier: PasscodeVerifier | undefined): Promise<boolean> {
  const [prefix, iterations, saltHex, hash] = verifier?.split('$') ?? [];
  if (prefix !== VERIFIER_PREFIX || !iterations || !saltHex || !hash) return false;
  return (await pbkdf2(entry, fromHex(saltHex), Number(iterations))) === hash;
}

const SEALED_PREFIX = 'prf';
const SEAL_INFO = encoder.encode('RUV-Mobil passcode digest');

function fromHex(text: string): Uint8Array<ArrayBuffer> {
  return Uint8Array.from(text.match(/../g) ?? [], (pair) => Number.parseInt(pair, 16));
}

async function sealingKey(secret: ArrayBuffer, salt: Uint8Array<ArrayBuffer>): Promise<CryptoKey> {
  const material = await crypto.subtle.importKey('raw', secret, 'HKDF', false, ['deriveKey']);
  return crypto.subtle.deriveKey(
    { name: 'HKDF', hash: 'SHA-256', salt, info: SEAL_INFO },
    material,
    { name: 'AES-GCM', length: 256 },
    false,
    ['encrypt', 'decrypt'],
  );
}

/** A fresh salt for the authenticator's secret. */
export function newSealSalt(): Uint8Array<ArrayBuffer> {
  return crypto.getRandomValues(new Uint8Array(32));
}

/** The backend's digest sealed under a key made from the authenticator's secret for `salt`. */
export async function sealDigest(digest: string, secret: ArrayBuffer, salt: Uint8Array<ArrayBuffer>): Promise<string> {
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv },
    await sealingKey(secret, salt),
    encoder.encode(digest),
  );
  return [SEALED_PREFIX, hex(salt.buffer), hex(iv.buffer), hex(data)].join('$');
}

/** The salt a stored digest was sealed with; none for a digest kept as it is. */
export function sealedSalt(stored: string): Uint8Array<ArrayBuffer> | undefined {
  const [prefix, salt] = stored.split('$');
  return prefix === SEALED_PREFIX && salt ? fromHex(salt) : undefined;
}

/**
 * The digest a passed biometric check releases: a sealed one only with the authenticator's secret,
 * one kept as it is (an authenticator without secrets) as it is; none when it cannot be opened.
 */
export async function releaseDigest(stored: string, secret: ArrayBuffer | undefined): Promise<string | undefined> {
  const [prefix, salt, iv, data] = stored.split('$');
  if (prefix !== SEALED_PREFIX) return stored;
  if (!secret || !salt || !iv || !data) return undefined;
  try {
    const key = await sealingKey(secret, fromHex(salt));
    return new TextDecoder().decode(
      await crypto.subtle.decrypt({ name: 'AES-GCM', iv: fromHex(iv) }, key, fromHex(data)),
    );
  } catch {
    return undefined;
  }
}
