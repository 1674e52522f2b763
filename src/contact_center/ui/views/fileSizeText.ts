import { roundHalfAwayFromZero } from '../../../framework/utils/roundHalfAwayFromZero';

/** A file's size in bytes as shown: whole kilobytes (bytes ÷ 1000, halves rounded away from zero). */
export function fileSizeText(size: number | undefined): string {
  const value = size ?? 0;
  return `${roundHalfAwayFromZero(value / 1000)} KB`;
}
