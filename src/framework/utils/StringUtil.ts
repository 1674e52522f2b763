/** Small text operations used by the detail pages. */
export const StringUtil = {
  /** Inserts a blank at `position`; a position outside 0..length leaves the text unchanged. */
  addCharAtPosition(text: string, position: number): string {
    if (position < 0 || position > text.length) return text;
    return `${text.slice(0, position)} ${text.slice(position)}`;
  },

  /** Index of the first decimal digit, -1 when there is none. */
  findNumberInString(text: string): number {
    return text.search(/[0-9]/);
  },
} as const;
