/** A product offered to the allowance: its key, and its value, which is also its weight. */
export interface Item {
  readonly key: number;
  readonly value: number;
  readonly weight: number;
}

export interface Solution {
  /** The chosen items, in the order chosen (the last list position first). */
  readonly items: Item[];
}

/**
 * The 0/1 knapsack by dynamic programming over whole units (here cents). Walking back from the end
 * of the list, an item is taken only when the best total without it is lower, so among equally good
 * selections the items nearer the start win. An item of value 0 is never taken.
 */
export class Knapsack {
  constructor(
    readonly items: readonly Item[],
    readonly capacity: number,
  ) {}

  solve(): Solution {
    const capacity = Math.max(0, Math.floor(this.capacity));
    const width = capacity + 1;
    // One row of best totals, and for every item and capacity whether taking the item made it better.
    const best = new Float64Array(width);
    const taken = new Uint8Array(this.items.length * width);
    this.items.forEach(({ value, weight }, index) => {
      for (let j = capacity; j >= weight; j--) {
        const withItem = best[j - weight] + value;
        if (withItem > best[j]) {
          best[j] = withItem;
          taken[index * width + j] = 1;
        }
      }
    });
    const chosen: Item[] = [];
    let remaining = capacity;
    for (let index = this.items.length - 1; index >= 0; index--) {
      const item = this.items[index];
      if (item && taken[index * width + remaining] === 1) {
        chosen.push(item);
        remaining -= item.weight;
      }
    }
    return { items: chosen };
  }
}
