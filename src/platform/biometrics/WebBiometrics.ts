/*
 * Creates and checks a WebAuthn credential on the device's own authenticator, with its id carried
 * as unpadded base64url text. `register` yields that id; the caller keeps it and passes it to
 * `verify` and `forget`, since the class holds no state between calls. Besides the yes or no,
 * `verify` can yield a secret that the PRF extension derives from the caller's salt. Failed or
 * cancelled prompts come back as undefined or as `verified: false`, not as rejections.
 */
import type { BiometricCheck, Biometrics } from './Biometrics';
import { platformAuthenticatorAvailable } from './platformAuthenticatorAvailable';

const PROMPT_TIMEOUT_MS = 60_000;
/** The "user verified" bit of the authenticator data's flags byte. */
const USER_VERIFIED = 0x04;
/**
 * Authenticator data begins with the 32-byte hash of the relying party id, so the flags byte sits
 * at index 32.
 */
const FLAGS_OFFSET = 32;

function randomBytes(length: number): Uint8Array<ArrayBuffer> {
  return crypto.getRandomValues(new Uint8Array(length));
}

/**
 * Plain base64 made URL-safe: the bytes FB FF give "+/8=" and come out as "-_8".
 */
function toBase64Url(bytes: ArrayBuffer): string {
  return btoa(String.fromCharCode(...new Uint8Array(bytes)))
    .replaceAll('+', '-')
    .replaceAll('/', '_')
    .replace(/=+$/, '');
}

/**
 * The stripped padding need not be restored, because `atob` accepts text without it. Malformed
 * text throws; both callers build their descriptor inside a `try`, so it ends as an ordinary
 * failure.
 */
function fromBase64Url(text: string): Uint8Array<ArrayBuffer> {
  const base64 = text.replaceAll('-', '+').replaceAll('_', '/');
  return Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
}

/**
 * Biometrics as a WebAuthn credential of the platform authenticator with required user
 * verification. This is a local gate: the challenge is ours and nothing is sent to a server.
 */
export class WebBiometrics implements Biometrics {
  isAvailable(): Promise<boolean> {
    return platformAuthenticatorAvailable();
  }

  async register(userName: string, existing?: string): Promise<string | undefined> {
    try {
      const credential = (await navigator.credentials.create({
        publicKey: {
          challenge: randomBytes(32),
          rp: { name: 'RUV-Mobil' },
          user: { id: randomBytes(16), name: userName, displayName: userName },
          pubKeyCredParams: [
            { type: 'public-key', alg: -7 },
            { type: 'public-key', alg: -257 },
          ],
          authenticatorSelection: {
            authenticatorAttachment: 'platform',
            userVerification: 'required',
            residentKey: 'discouraged',
          },
          // The credential the app registered before is kept rather than joined by another one.
          excludeCredentials: existing === undefined ? [] : [credentialDescriptor(existing)],
          extensions: { prf: {} },
          timeout: PROMPT_TIMEOUT_MS,
        },
      })) as PublicKeyCredential | null;
      return credential ? toBase64Url(credential.rawId) : undefined;
    } catch (error) {
      // The authenticator still holds the excluded credential.
      if (existing !== undefined && error instanceof DOMException && error.name === 'InvalidStateError')
        return existing;
      // A cancelled prompt, a time-out and an `existing` id that does not decode all end here.
      return undefined;
    }
  }

  async verify(credentialId: string, salt: Uint8Array<ArrayBuffer>): Promise<BiometricCheck> {
    try {
      const credential = (await navigator.credentials.get({
        publicKey: {
          challenge: randomBytes(32),
          allowCredentials: [credentialDescriptor(credentialId)],
          userVerification: 'required',
          extensions: { prf: { eval: { first: salt } } },
          timeout: PROMPT_TIMEOUT_MS,
        },
      })) as PublicKeyCredential | null;
      const response = credential?.response as AuthenticatorAssertionResponse | undefined;
      if (!credential || !response) return { verified: false };
      // A missing byte counts as 0 and so as not verified.
      const flags = new Uint8Array(response.authenticatorData)[FLAGS_OFFSET] ?? 0;
      // The bit is tested on its own because other flags share the byte: 0x05 & 0x04 is 4 and
      // passes, 0x01 & 0x04 is 0 and fails.
      if ((flags & USER_VERIFIED) === 0) return { verified: false };
      // Without PRF support there is no result, yet the user is still verified; callers must
      // expect `secret` to be undefined.
      const secret = credential.getClientExtensionResults().prf?.results?.first;
      return { verified: true, secret: secret === undefined ? undefined : copyBytes(secret) };
    } catch {
      return { verified: false };
    }
  }

  async forget(credentialId: string): Promise<void> {
    // Not every browser has this method, so its absence ends the call quietly.
    if (typeof PublicKeyCredential === 'undefined' || !('signalUnknownCredential' in PublicKeyCredential)) return;
    try {
      await PublicKeyCredential.signalUnknownCredential({ rpId: location.hostname, credentialId });
    } catch {
      // Only a courtesy to the device's list of credentials.
    }
  }
}

function credentialDescriptor(credentialId: string): PublicKeyCredentialDescriptor {
  return { type: 'public-key', id: fromBase64Url(credentialId), transports: ['internal'] };
}

/**
 * A view may cover only part of a larger buffer, so its offset and length are respected and
 * `slice` copies just that range into a buffer of its own.
 */
function copyBytes(source: BufferSource): ArrayBuffer {
  const view = ArrayBuffer.isView(source)
    ? new Uint8Array(source.buffer, source.byteOffset, source.byteLength)
    : new Uint8Array(source);
  return view.slice().buffer;
}
