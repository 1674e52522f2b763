import { decimalText } from './decimalText';

/** The launcher's failure texts of the offices and contact-centre pages. */
export const launchFailureTexts = {
  noApp: 'Nincs kompatibilis alkalmazás a funkció elindításához',
  invalidEmail: 'Érvénytelen email cím',
  invalidPhone: 'Érvénytelen telefonszám',
} as const;

/** A phone number as dialled: without "(", ")", "-" and blanks. */
function dialable(number: string): string {
  return number.replace(/[()\- ]/g, '');
}

export function telAddress(number: string): string {
  return `tel:${dialable(number)}`;
}

export function smsAddress(number: string): string {
  return `sms:${dialable(number)}`;
}

/**
 * A mail link to one plain address; none when the text could carry more than an address (a "?" or "&"
 * would add headers or a body, a "," or ";" more recipients).
 */
export function mailtoAddress(address: string): string | undefined {
  return /^[^\s?&#%,;:/]+@[^\s?&#%,;:/]+$/.test(address) ? `mailto:${address}` : undefined;
}

/** A place for the map application; the address is encoded, so it cannot add parameters of its own. */
export function geoAddress(latitude: number, longitude: number, address: string): string {
  return `geo:${decimalText(latitude)},${decimalText(longitude)}?q=${encodeURIComponent(address)}`;
}
