/**
 * MIME type by a file's leading bytes; nothing when no signature matches. ZIP-based formats
 * and XML are left unidentified on purpose: callers tell them apart by their own content rule.
 */
type Signature = { type: string; offset?: number; bytes: (number | null)[] };

/**
 * One number per character, for ASCII text only: '%!' becomes [0x25, 0x21].
 */
const ascii = (text: string): number[] => [...text].map((c) => c.charCodeAt(0));

/**
 * A null matches whatever byte stands there: in the RIFF entries it skips bytes 4 to 7, so the
 * format name is compared at bytes 8 to 11. The first matching entry wins, so "BM", two more bytes
 * and "ftyp" gives image/bmp.
 */
const signatures: Signature[] = [
  { type: 'application/pdf', bytes: ascii('%PDF') },
  { type: 'application/postscript', bytes: ascii('%!') },
  { type: 'image/gif', bytes: ascii('GIF87a') },
  { type: 'image/gif', bytes: ascii('GIF89a') },
  { type: 'image/jpeg', bytes: [0xff, 0xd8, 0xff] },
  { type: 'image/png', bytes: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a] },
  { type: 'image/tiff', bytes: [0x49, 0x49, 0x2a, 0x00] },
  { type: 'image/tiff', bytes: [0x4d, 0x4d, 0x00, 0x2a] },
  { type: 'image/bmp', bytes: ascii('BM') },
  { type: 'audio/mpeg', bytes: ascii('ID3') },
  { type: 'audio/mpeg', bytes: [0xff, 0xfb] },
  { type: 'audio/ogg', bytes: ascii('OggS') },
  { type: 'audio/flac', bytes: ascii('fLaC') },
  { type: 'audio/midi', bytes: ascii('MThd') },
  { type: 'audio/wav', bytes: [...ascii('RIFF'), null, null, null, null, ...ascii('WAVE')] },
  { type: 'video/x-msvideo', bytes: [...ascii('RIFF'), null, null, null, null, ...ascii('AVI ')] },
  { type: 'video/mp4', offset: 4, bytes: ascii('ftyp') },
  { type: 'video/webm', bytes: [0x1a, 0x45, 0xdf, 0xa3] },
];

/**
 * The longest signature spans 12 bytes, so the head passed in needs at least that many for every
 * entry to have a chance.
 */
export function lookupMimeType(bytes: Uint8Array): string | undefined {
  return signatures.find(({ offset = 0, bytes: expected }) => {
    // Too short a head is no match: "ftyp" at offset 4 needs 8 bytes.
    if (bytes.length < offset + expected.length) return false;
    return expected.every((b, i) => b === null || bytes[offset + i] === b);
  })?.type;
}
