import { lookupMimeType } from '../../../../platform/downloads/lookupMimeType';
import { getExtensionFromMimeTypeOrContent } from './getExtensionFromMimeTypeOrContent';

/** A document a web page handed over: its bytes, and the type and extension its content gives. */
export interface DecodedDocument {
  bytes: Uint8Array<ArrayBuffer>;
  mimeType: string | undefined;
  extension: string;
}

type WithBase64 = typeof Uint8Array & { fromBase64?(text: string): Uint8Array<ArrayBuffer> };

/** The bytes of a base64 text; throws on a text that is not base64. */
export function decodeBase64(text: string): Uint8Array<ArrayBuffer> {
  const native = Uint8Array as WithBase64;
  if (native.fromBase64) return native.fromBase64(text);
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * Decodes a handed-over document and names its type by its leading bytes (the page gives no
 * name with an extension, so only the content counts).
 */
export function decodeDocument(base64: string): DecodedDocument {
  const bytes = decodeBase64(base64);
  const mimeType = lookupMimeType(bytes);
  return { bytes, mimeType, extension: getExtensionFromMimeTypeOrContent(mimeType, bytes) };
}
