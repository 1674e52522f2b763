import type { ConsoleMessage } from '../../../platform/webview/WebViewHost';

/** What a console message of the sign-in page asks the app to do. */
export type LoginMessage =
  | { kind: 'none' }
  | { kind: 'failed' }
  | { kind: 'invalidTaxId' }
  | { kind: 'back' }
  /** The session message; `sessionId` is none when the rest after the marker decodes to nothing. */
  | { kind: 'session'; sessionId: string | undefined };

const NOTHING: LoginMessage = { kind: 'none' };

/**
 * Reads one console message of the sign-in page. Only plain log messages count, and only those of
 * the sign-in page's own origin: a page the view was led to cannot report words or hand in a session.
 */
export function readLoginMessage(message: ConsoleMessage, signInOrigin: string, marker: string): LoginMessage {
  if (message.level !== 'log' || message.origin !== signInOrigin) return NOTHING;
  const { text } = message;
  switch (text) {
    case 'false':
      return { kind: 'failed' };
    case 'error':
      return { kind: 'invalidTaxId' };
    case 'back':
      return { kind: 'back' };
    // The page's other words, which no marker may turn into a session.
    case 'ready':
    case 'true':
      return NOTHING;
  }
  if (marker === '' || !text.includes(marker)) return NOTHING;
  return { kind: 'session', sessionId: decodeSessionId(text.split(marker).join('')) };
}

/** Base64 (padded or not: atob takes both) of UTF-8 text; none when it is no Base64, no UTF-8 or empty. */
function decodeSessionId(encoded: string): string | undefined {
  const bytes = base64Bytes(encoded);
  if (bytes === undefined || bytes.length === 0) return undefined;
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return undefined;
  }
}

function base64Bytes(text: string): Uint8Array | undefined {
  try {
    return Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
  } catch {
    return undefined;
  }
}
