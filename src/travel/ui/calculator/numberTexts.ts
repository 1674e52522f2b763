import { formatHungarianNumber, NO_BREAK_SPACE } from '../../../framework/utils/formatHungarianNumber';
import { roundHalfAwayFromZero } from '../../../framework/utils/roundHalfAwayFromZero';

/**
 * A real with at most two decimals, as the result panel shows a euro total: a whole value keeps
 * ".0" (12.0), otherwise the hundredths without a final zero (12.5, 12.05); 12.999 gives 13.0.
 */
export function formatEuroTotal(x: number): string {
  const cents = roundHalfAwayFromZero(x * 100);
  const whole = Math.trunc(cents / 100);
  const hundredths = String(Math.abs(cents % 100)).padStart(2, '0');
  return `${whole}.${hundredths.endsWith('0') ? hundredths[0] : hundredths}`;
}

/** A euro amount in the Hungarian currency form: 1 234,50 € (no-break spaces). */
export function formatEuroHu(amount: number): string {
  const cents = roundHalfAwayFromZero(amount * 100);
  const whole = Math.trunc(Math.abs(cents) / 100);
  const fraction = String(Math.abs(cents) % 100).padStart(2, '0');
  return `${cents < 0 ? '-' : ''}${formatHungarianNumber(whole)},${fraction}${NO_BREAK_SPACE}€`;
}
