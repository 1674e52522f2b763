import { TariffCalculatorItemType } from '../../models/TariffCalculatorItemType';

export type TrafficType = 'AIR' | 'OTHER';
export type AgeType = 'UNDER_15' | 'BETWEEN_15_AND_17' | 'OVER_17';
export type ValueRange = 'UNDER_MIN' | 'BETWEEN_MIN_AND_MAX' | 'OVER_MAX';

/** The four categories of goods the calculator asks about. */
export type Category = 'alcohol' | 'tobacco' | 'fuel' | 'other';
/** The categories whose goods are counted in quantity rows. */
export type QuantityCategory = Exclude<Category, 'other'>;

export const itemTypeOfCategory: Readonly<Record<QuantityCategory, TariffCalculatorItemType>> = {
  alcohol: TariffCalculatorItemType.ALCOHOL,
  tobacco: TariffCalculatorItemType.TOBACCO,
  fuel: TariffCalculatorItemType.FUEL,
};

/** Quantities per category, then per item name in the current language; insertion-ordered. */
export type TariffItemQuantities = Map<QuantityCategory, Map<string, number>>;
