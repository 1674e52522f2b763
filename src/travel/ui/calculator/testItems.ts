import type { TariffCalculatorItemType } from '../../models/TariffCalculatorItemType';
import { TariffCalculatorItemModel } from '../../networking/models/TariffCalculatorItemModel';

/** Tests only: a tariff item named `hu` in Hungarian and `en` in English. */
export function tariffItem(
  id: number,
  type: TariffCalculatorItemType,
  hu: string,
  limits: { eu?: number; nonEu?: number },
  countryType = 'all',
  en = hu,
): TariffCalculatorItemModel {
  return Object.assign(new TariffCalculatorItemModel(), {
    id,
    type,
    name: { hu, en },
    itemPackage: { hu: 'db', en: 'pcs' },
    limitEU: limits.eu,
    limitNonEU: limits.nonEu,
    countryType,
  });
}
