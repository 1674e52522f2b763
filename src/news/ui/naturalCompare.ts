const DIGITS = /\d+|\D/g;

/**
 * Natural order: runs of digits compare by value (of two equal values, the one with more leading
 * zeros comes later), every other character by its code; a text that is a prefix of the other
 * comes first. Values of any length compare without overflow.
 */
export function naturalCompare(a: string, b: string): number {
  const left = a.match(DIGITS) ?? [];
  const right = b.match(DIGITS) ?? [];
  for (let i = 0; i < Math.min(left.length, right.length); i++) {
    const x = left[i];
    const y = right[i];
    if (x === y) continue;
    const xDigits = /^\d/.test(x);
    const yDigits = /^\d/.test(y);
    if (xDigits && yDigits) {
      const xValue = x.replace(/^0+/, '');
      const yValue = y.replace(/^0+/, '');
      if (xValue.length !== yValue.length) return xValue.length - yValue.length;
      if (xValue !== yValue) return xValue < yValue ? -1 : 1;
      return x.length - y.length;
    }
    return x < y ? -1 : 1;
  }
  return left.length - right.length;
}
