const ROMAN = /^M{0,3}(CM|CD|D?C{0,3})(XC|XL|L?X{0,3})(IX|IV|V?I{0,3})$/i;
const VALUES: Readonly<Record<string, number>> = { I: 1, V: 5, X: 10, L: 50, C: 100, D: 500, M: 1000 };

/**
 * The value of the Roman numeral before a title's first full stop ("II. Adózás" is 2, "iv. rész"
 * 4, ". Bevezető" 0); none when the title has no full stop or the text before it is no numeral.
 */
export function romanPrefixValue(title: string): number | undefined {
  const stop = title.indexOf('.');
  if (stop === -1) return undefined;
  const numeral = title.slice(0, stop);
  if (!ROMAN.test(numeral)) return undefined;
  let total = 0;
  let largest = 0;
  for (const letter of [...numeral.toUpperCase()].reverse()) {
    const value = VALUES[letter];
    if (value < largest) {
      total -= value;
    } else {
      total += value;
      largest = value;
    }
  }
  return total;
}
