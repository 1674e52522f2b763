import type { TariffCalculatorItemModel } from '../../networking/models/TariffCalculatorItemModel';
import { itemTypeOfCategory, type QuantityCategory, type TariffItemQuantities } from './calculatorTypes';

/** No quantity entered, all within the allowance, or something to declare. */
export type QuantityOutcome = 'NONE' | 'FREE' | 'DECLARE';

/** Items that the combined rules recognise, by their Hungarian name. */
const WINE_KINDS = ['Bor', 'Pezsgő'];
const WINE_LIMIT = 90;
/** The kinds whose shares of their limits add up to one allowance for a non-EU arrival. */
const NON_EU_PROPORTIONAL_KINDS: Partial<Record<QuantityCategory, readonly string[]>> = {
  alcohol: ['> 22 %', '\u2264 22 %'],
  tobacco: ['Cigaretta', 'Szivarka', 'Szivar', 'Fogyasztási dohány'],
};

/** Whether a row counts for the origin: EU arrivals see "eu" and "all" rows, others all but "eu". */
export function countsForOrigin(item: TariffCalculatorItemModel, eu: boolean): boolean {
  return eu ? item.countryType === 'eu' || item.countryType === 'all' : item.countryType !== 'eu';
}

/** One kind's quantity against its limit. */
interface Share {
  quantity: number;
  limit: number;
}

/**
 * Whether the shares of a proportional rule add up to more than the whole allowance. Exact: the
 * fractions are compared in integers, so 14/100 + 28/50 + 75/250 is exactly the whole. A kind with
 * no quantity counts 0 (also when it has no row or a limit of 0); a quantity against a limit of 0
 * exceeds on its own.
 */
export function sharesExceedWhole(shares: Iterable<Share>): boolean {
  let numerator = 0n;
  let denominator = 1n;
  for (const { quantity, limit } of shares) {
    if (quantity <= 0) continue;
    if (limit <= 0) return true;
    numerator = numerator * BigInt(limit) + BigInt(quantity) * denominator;
    denominator *= BigInt(limit);
  }
  return numerator > denominator;
}

/**
 * The allowance check of a category's quantities. Each entry finds the first row of the category
 * with its name in the current language; a row that does not count for the origin, or an entry
 * without a row, is skipped. A counted row without a limit allows nothing free.
 */
export function checkQuantities(
  category: QuantityCategory,
  items: readonly TariffCalculatorItemModel[],
  quantities: TariffItemQuantities,
  eu: boolean,
  languageCode: string,
): QuantityOutcome {
  const entries = quantities.get(category);
  if (!entries) return 'NONE';
  const rows = items.filter((item) => item.type === itemTypeOfCategory[category]);
  const proportionalKinds = eu ? undefined : NON_EU_PROPORTIONAL_KINDS[category];
  const metShares = new Map<string, Share>();
  let wineSum = 0;
  let entered = false;
  let over = false;

  for (const [name, quantity] of entries) {
    const row = rows.find((item) => item.name?.[languageCode] === name);
    if (!row || !countsForOrigin(row, eu)) continue;
    const limit = (eu ? row.limitEU : row.limitNonEU) ?? 0;
    if (quantity > 0) entered = true;
    if (quantity > limit) over = true;
    // Stryker disable next-line OptionalChaining,StringLiteral: the row was found by its name; a kind without a Hungarian name is none of the listed ones
    const kind = row.name?.hu ?? '';
    // Only alcohol rows are wines.
    if (eu && WINE_KINDS.includes(kind)) {
      wineSum += quantity;
      if (wineSum > WINE_LIMIT) over = true;
    }
    if (proportionalKinds?.includes(kind)) {
      metShares.set(kind, { quantity, limit });
      if (sharesExceedWhole(metShares.values())) over = true;
    }
  }
  if (!entered) return 'NONE';
  return over ? 'DECLARE' : 'FREE';
}
