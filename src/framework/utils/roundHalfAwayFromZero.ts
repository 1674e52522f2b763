/**
 * A whole number, halves rounded away from zero (2.5 → 3, -2.5 → -3), where `Math.round` takes
 * -2.5 to -2. A value that rounds to zero gives 0, never -0.
 */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value)) + 0;
}
