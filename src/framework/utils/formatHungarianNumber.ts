import { roundHalfAwayFromZero } from './roundHalfAwayFromZero';

/** The Hungarian group separator, which keeps an amount on one line. */
export const NO_BREAK_SPACE = '\u00a0';

/**
 * A number in the Hungarian "#,###" form: rounded to a whole number (halves away from zero), its
 * digits grouped by three from the right, four-digit numbers too (1234 → "1 234", which Intl's
 * hu-HU leaves whole). `separator` joins the groups, a no-break space unless given. Every digit of
 * a large number is written, never an exponent; a value that rounds to 0 has no minus sign.
 */
export function formatHungarianNumber(value: number, separator: string = NO_BREAK_SPACE): string {
  if (!Number.isFinite(value)) return String(value);
  const whole = BigInt(roundHalfAwayFromZero(value));
  const digits = (whole < 0n ? -whole : whole).toString();
  return `${whole < 0n ? '-' : ''}${digits.replace(/\B(?=(\d{3})+(?!\d))/g, separator)}`;
}
