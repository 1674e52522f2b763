/*
 * Checks file type detection at two levels: first the lookup from leading bytes to a MIME type,
 * then the decision whether a file may be shown in a tab. Both tables build their input with the
 * same byte helper, so a row reads as the start of a real file.
 */
import { describe, expect, it } from 'vitest';
import { lookupMimeType } from './lookupMimeType';
import { viewerType } from './viewerType';

/**
 * Turns each string into one byte per character and takes number lists as they are, so
 * `bytes([0x89], 'PN')` gives 0x89, 0x50, 0x4e, and no arguments give an empty array.
 */
const bytes = (...parts: (string | number[])[]): Uint8Array =>
  new Uint8Array(parts.flatMap((p) => (typeof p === 'string' ? [...p].map((c) => c.charCodeAt(0)) : p)));

describe('lookupMimeType', () => {
  // The four bytes after RIFF and the four before "ftyp" are arbitrary here, as the lookup ignores
  // them. The cut-off row has three of the eight PNG bytes, so a partial match must count as none.
  it.each([
    ['PDF', bytes('%PDF-1.7'), 'application/pdf'],
    ['PostScript', bytes('%!PS'), 'application/postscript'],
    ['GIF', bytes('GIF89a', [0, 0]), 'image/gif'],
    ['JPEG', bytes([0xff, 0xd8, 0xff, 0xe0]), 'image/jpeg'],
    ['PNG', bytes([0x89], 'PNG', [0x0d, 0x0a, 0x1a, 0x0a]), 'image/png'],
    ['TIFF', bytes([0x4d, 0x4d, 0x00, 0x2a]), 'image/tiff'],
    ['WAV', bytes('RIFF', [1, 2, 3, 4], 'WAVE'), 'audio/wav'],
    ['MP4', bytes([0, 0, 0, 0x18], 'ftypmp42'), 'video/mp4'],
    ['ZIP (left to the content rule)', bytes('PK', [3, 4, 20, 0]), undefined],
    ['XML (left to the content rule)', bytes('<?xml version="1.0"?>'), undefined],
    ['a cut-off signature', bytes([0x89], 'PN'), undefined],
    ['nothing', bytes(), undefined],
  ])('%s', (_, content, expected) => {
    expect(lookupMimeType(content)).toBe(expected);
  });
});

describe('viewerType', () => {
  // Nothing comes back for two different reasons: the TIFF is recognised but is not a viewable
  // type, while the HTML and SVG match no signature and their extension is not "txt".
  it.each([
    ['a PDF', 'a.pdf', bytes('%PDF-1.4'), 'application/pdf'],
    ['HTML named as PDF', 'a.pdf', bytes('<html><script>'), undefined],
    ['SVG named as PNG', 'a.png', bytes('<svg xmlns='), undefined],
    ['a TIFF, which a tab cannot show', 'a.tif', bytes([0x49, 0x49, 0x2a, 0x00]), undefined],
    ['plain text', 'a.txt', bytes('hello'), 'text/plain'],
  ])('%s', (_, name, head, expected) => {
    expect(viewerType(name, head)).toBe(expected);
  });
});
