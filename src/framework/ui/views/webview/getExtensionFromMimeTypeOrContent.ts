/** File extensions of the MIME types a web page may hand over; any other type is saved as "bin". */
const extensions: Record<string, string> = {
  'application/pdf': 'pdf',
  'application/vnd.ms-excel': 'xls',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet': 'xlsx',
  'application/xml': 'xml',
  'text/xml': 'xml',
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'text/plain': 'txt',
  'application/zip': 'zip',
};

const ZIP_SIGNATURE = [0x50, 0x4b, 0x03, 0x04];
const XML_DECLARATION = [...'<?xml'].map((c) => c.charCodeAt(0));

// A missing byte is undefined, which equals no byte of the prefix.
const startsWith = (bytes: Uint8Array, prefix: number[]): boolean => prefix.every((b, i) => bytes[i] === b);

/** The extension of a handed-over document: by its MIME type, else by its content. */
export function getExtensionFromMimeTypeOrContent(mimeType: string | undefined, bytes: Uint8Array): string {
  if (mimeType !== undefined) return Object.hasOwn(extensions, mimeType) ? extensions[mimeType] : 'bin';
  // The spreadsheets handed over are ZIP containers, which the type look-up leaves unnamed.
  if (startsWith(bytes, ZIP_SIGNATURE)) return 'xlsx';
  if (startsWith(bytes, XML_DECLARATION)) return 'xml';
  return 'bin';
}
