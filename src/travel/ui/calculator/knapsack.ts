/** A product offered to the allowance: its key and its weight, which is also its value (whole cents). */
export interface Item {
  readonly key: number;
  readonly weight: number;
}

export interface Solution {
  /** The chosen items, in the order chosen (the last list position first). */
  readonly items: Item[];
}

const WORD_BITS = 32;

/** The largest reachable total at or below `limit` in a bitset of reachable totals. */
function highestAtOrBelow(reachable: Uint32Array, limit: number): number {
  for (let word = limit >>> 5; word >= 0; word--) {
    let bits = reachable[word] ?? 0;
    if (word === limit >>> 5) {
      const keep = (limit & 31) + 1;
      bits = keep === WORD_BITS ? bits : bits & ((1 << keep) - 1);
    }
    // Stryker disable next-line ArithmeticOperator: the walk only compares totals, so one offset on all of them changes no choice
    if (bits !== 0) return word * WORD_BITS + (WORD_BITS - 1 - Math.clz32(bits));
  }
  return 0;
}

/**
 * The 0/1 knapsack whose values equal the weights: the selection with the largest total that fits.
 * Each item's row of reachable totals is kept as a bitset, so the table of best totals is read from
 * it. Walking back from the end of the list, an item is taken only when the best total without it is
 * lower, so among equally good selections the items nearer the start win; an item of weight 0 is
 * never taken.
 */
export class Knapsack {
  constructor(
    readonly items: readonly Item[],
    readonly capacity: number,
  ) {}

  solve(): Solution {
    const capacity = Math.max(0, Math.floor(this.capacity));
    const words = (capacity >>> 5) + 1;
    // Row i holds the totals reachable with the first i items; one block for all rows.
    const table = new Uint32Array((this.items.length + 1) * words);
    const row = (index: number) => table.subarray(index * words, (index + 1) * words);
    table[0] = 1;
    this.items.forEach(({ weight }, index) => {
      const previous = row(index);
      const next = row(index + 1);
      next.set(previous);
      // Stryker disable next-line all: a shortcut; such an item reaches no new total within the capacity anyway
      if (weight <= 0 || weight > capacity) return;
      const wordShift = weight >>> 5;
      const bitShift = weight & 31;
      // Totals past the capacity may stay in the last word: every reading stops at its limit.
      // Stryker disable next-line ArithmeticOperator: words past the row's end are neither read nor written
      for (let word = words - 1; word >= wordShift; word--) {
        const low = previous[word - wordShift] ?? 0;
        // A shift by 32 is a shift by 0 in JavaScript, so a whole-word weight carries nothing.
        const carry = bitShift === 0 ? 0 : (previous[word - wordShift - 1] ?? 0) >>> (WORD_BITS - bitShift);
        next[word] = (next[word] ?? 0) | (low << bitShift) | carry;
      }
    });
    const chosen: Item[] = [];
    let remaining = capacity;
    let best = highestAtOrBelow(row(this.items.length), remaining);
    // The best total is used up at the first item at the latest: what is left of it is reachable with the items before.
    for (let index = this.items.length - 1; best > 0; index--) {
      const item = this.items[index] as Item;
      if (highestAtOrBelow(row(index), remaining) !== best) {
        chosen.push(item);
        remaining -= item.weight;
        best -= item.weight;
      }
    }
    return { items: chosen };
  }
}
