/*
 * Table-driven checks of how a handed-over document gets its file extension and how a console text
 * is read as a backend report. The functions under test are pure, so the cases share no state and
 * can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { lookupMimeType } from '../../../../platform/downloads/lookupMimeType';
import { decodeWebViewReport } from './decodeWebViewReport';
import { getExtensionFromMimeTypeOrContent } from './getExtensionFromMimeTypeOrContent';

/**
 * Text followed by raw byte values: bytes('PK', 3, 4) gives 50 4B 03 04, the ZIP signature.
 * Characters must stay below 256, since a Uint8Array keeps only the low byte.
 */
const bytes = (text: string, ...tail: number[]): Uint8Array =>
  new Uint8Array([...[...text].map((c) => c.charCodeAt(0)), ...tail]);

describe('getExtensionFromMimeTypeOrContent', () => {
  // The content is the ZIP signature in every row, so 'image/gif' giving "bin" and not "xlsx"
  // shows that a known type wins over the bytes. 'constructor' guards the own-property check:
  // plain indexing would find the member inherited from Object.prototype.
  it.each([
    ['application/pdf', 'pdf'],
    ['application/vnd.ms-excel', 'xls'],
    ['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', 'xlsx'],
    ['application/xml', 'xml'],
    ['text/xml', 'xml'],
    ['image/jpeg', 'jpg'],
    ['image/png', 'png'],
    ['text/plain', 'txt'],
    ['application/zip', 'zip'],
    ['image/gif', 'bin'],
    ['constructor', 'bin'],
  ])('type %s gives %s', (type, extension) => {
    expect(getExtensionFromMimeTypeOrContent(type, bytes('PK', 3, 4))).toBe(extension);
  });

  // What the page does: the content's type first, then the content rule when the look-up names none.
  it.each([
    ['a PDF', bytes('%PDF-1.7'), 'pdf'],
    ['a PNG', new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), 'png'],
    ['a ZIP container (a spreadsheet)', bytes('PK', 3, 4, 20), 'xlsx'],
    ['an XML text', bytes('<?xml version="1.0"?><a/>'), 'xml'],
    ['a GIF, known but not in the table', bytes('GIF89a'), 'bin'],
    ['three bytes of a ZIP', bytes('PK', 3), 'bin'],
    ['exactly the ZIP signature', bytes('PK', 3, 4), 'xlsx'],
    ['"PK" and two other bytes', bytes('PK', 1, 2), 'bin'],
    ['exactly "<?xml"', bytes('<?xml'), 'xml'],
    ['"<?xm"', bytes('<?xm'), 'bin'],
    ['plain text', bytes('hello'), 'bin'],
  ])('sniffed content: %s gives %s', (_, content, extension) => {
    expect(getExtensionFromMimeTypeOrContent(lookupMimeType(content), content)).toBe(extension);
  });
});

describe('decodeWebViewReport', () => {
  // The string "true" is not the boolean, so that row is 'other'. JSON null parses without error
  // and has typeof 'object', hence its own row.
  it.each([
    ['{"success":true,"data":"closed"}', 'closed'],
    ['{"data":"closed","success":true,"extra":1}', 'closed'],
    ['{"success":"true","data":"closed"}', 'other'],
    ['{"success":false,"data":"closed"}', 'other'],
    ['{"success":true,"data":"open"}', 'other'],
    ['{}', 'other'],
    ['[1,2]', undefined],
    ['"closed"', undefined],
    ['null', undefined],
    ['Blob object: [object Blob]', undefined],
    ['', undefined],
  ])('%s', (text, expected) => {
    expect(decodeWebViewReport(text)).toBe(expected);
  });
});
