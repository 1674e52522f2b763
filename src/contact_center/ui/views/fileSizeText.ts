/** Units a backend may give a file's size in, as shown. */
const SHOWN_UNITS = new Set(['KB', 'MB', 'GB']);

/**
 * A file's size as shown: in its own unit when the backend gives one (KB, MB, GB), else the bytes
 * in whole kilobytes, halves rounded away from zero.
 */
export function fileSizeText(size: number | undefined, sizeUnit: string | undefined): string {
  const value = size ?? 0;
  const unit = sizeUnit?.trim().toUpperCase();
  if (unit && SHOWN_UNITS.has(unit)) return `${value} ${unit}`;
  const kilobytes = Math.sign(value) * Math.round(Math.abs(value) / 1000);
  return `${kilobytes} KB`;
}
