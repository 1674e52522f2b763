/*
 * Compares the built links with exact strings: phone punctuation is gone, mail text holding more
 * than one plain address yields undefined, and map coordinates keep a decimal point.
 */
import { describe, expect, it } from 'vitest';
import { geoAddress, mailtoAddress, telAddress } from './contactLinks';

describe('contact links', () => {
  it('dial a number without brackets, hyphens and blanks', () => {
    expect(telAddress('(06 1) 428-5200')).toBe('tel:0614285200');
  });

  it.each([
    ['ugyfel@example.hu', 'mailto:ugyfel@example.hu'],
    // Backend text that would add recipients, a subject or a body is refused.
    ['a@example.hu?body=x', undefined],
    ['a@example.hu&cc=b@example.hu', undefined],
    ['a@example.hu,b@example.hu', undefined],
    ['nem cím', undefined],
  ])('mail %s', (address, expected) => {
    expect(mailtoAddress(address)).toBe(expected);
  });

  it('write whole coordinates with ".0" and encode the address', () => {
    // The "&z=1" in the address comes out as "%26z%3D1", so it stays inside `q`.
    expect(geoAddress(47.5, 19, ' 1054 Budapest, Fő u. 1.&z=1')).toBe(
      'geo:47.5,19.0?q=%201054%20Budapest%2C%20F%C5%91%20u.%201.%26z%3D1',
    );
  });
});
