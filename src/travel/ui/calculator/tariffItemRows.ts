import type { TariffCalculatorItemModel } from '../../networking/models/TariffCalculatorItemModel';
import { itemTypeOfCategory, type QuantityCategory, type TariffItemQuantities } from './calculatorTypes';

/** One quantity row of the calculator. */
export interface TariffItemRow {
  readonly item: TariffCalculatorItemModel;
  /** The item's name in the current language; also its key in the quantities. */
  readonly title: string;
  readonly quantity: number;
  /** The item's unit in the current language; empty without one. */
  readonly unit: string;
}

/** Whether the calculator lists an item for the origin: "all" or the origin's own kind. */
function listedForOrigin(item: TariffCalculatorItemModel, eu: boolean): boolean {
  return item.countryType === 'all' || item.countryType === (eu ? 'eu' : 'non_eu');
}

/**
 * The quantity rows of a category for the origin, in list order. Every listed item gets an entry
 * (0) in the quantities when it has none; an item without a name in the current language has no
 * usable key and is not listed.
 */
export function listTariffItems(
  category: QuantityCategory,
  items: readonly TariffCalculatorItemModel[],
  quantities: TariffItemQuantities,
  eu: boolean,
  languageCode: string,
): TariffItemRow[] {
  const rows: TariffItemRow[] = [];
  for (const item of items) {
    if (item.type !== itemTypeOfCategory[category] || !listedForOrigin(item, eu)) continue;
    const title = item.name?.[languageCode];
    if (title === undefined) continue;
    let entries = quantities.get(category);
    if (!entries) {
      entries = new Map();
      quantities.set(category, entries);
    }
    if (!entries.has(title)) entries.set(title, 0);
    rows.push({ item, title, quantity: entries.get(title) ?? 0, unit: item.itemPackage?.[languageCode] ?? '' });
  }
  return rows;
}
