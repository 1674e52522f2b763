import { decimalText } from './decimalText';

/** A phone number as dialled: without "(", ")", "-" and blanks. */
export function telAddress(number: string): string {
  return `tel:${number.replace(/[()\- ]/g, '')}`;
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
