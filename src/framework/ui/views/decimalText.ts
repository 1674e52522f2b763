/** The shortest decimal that reads back as the same number, keeping ".0" on whole numbers: 3.0, 3.1, 3.25. */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
