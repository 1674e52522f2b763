import type { CountryModel } from '../../../framework/models/CountryModel';
import { type RuleTextKey, type RuleTextPrefix, ruleTextKey } from '../../l10n/catalogueKeys';
import type { LabelKey } from '../../l10n/englishLabels';
import { ProductType } from '../../models/ProductType';
import type { ProductRangeArguments } from '../../routes/travelRoutes';

/** Each product range's label and the prefix of its rule texts. */
export const productRanges: Readonly<Record<ProductType, { label: LabelKey; prefix: RuleTextPrefix }>> = {
  [ProductType.ALCOHOL]: { label: 'alcohol', prefix: 'alcohol' },
  [ProductType.VAT]: { label: 'vatRefund', prefix: 'vatRefund' },
  [ProductType.GENERAL_LIMIT]: { label: 'generalImport', prefix: 'generalLimit' },
  [ProductType.TOBACCO]: { label: 'tobacco', prefix: 'tobacco' },
  [ProductType.FOOD]: { label: 'food', prefix: 'food' },
  [ProductType.MEDICATION]: { label: 'medications', prefix: 'medication' },
  [ProductType.MILITARY]: { label: 'military', prefix: 'military' },
  [ProductType.PET]: { label: 'pet', prefix: 'pet' },
  [ProductType.CASH]: { label: 'cash', prefix: 'cash' },
  [ProductType.EQUIPMENT]: { label: 'equipment', prefix: 'equipment' },
  [ProductType.CULTURAL]: { label: 'cultural', prefix: 'cultural' },
  [ProductType.PYROTECHNICAL]: { label: 'pyrotechnical', prefix: 'pyrotechnical' },
  [ProductType.HUNTING]: { label: 'hunting', prefix: 'hunting' },
  [ProductType.TROPHIES]: { label: 'trophies', prefix: 'trophies' },
  [ProductType.SPECIES]: { label: 'species', prefix: 'species' },
  [ProductType.FUEL]: { label: 'fuel', prefix: 'fuel' },
};

const P = ProductType;

/** The ranges of the import and of the export list, in order; `nonEuOnly` rows are left out for EU countries. */
const listRows: Readonly<Record<'import' | 'export', readonly { type: ProductType; nonEuOnly?: boolean }[]>> = {
  import: [
    { type: P.ALCOHOL },
    { type: P.GENERAL_LIMIT, nonEuOnly: true },
    { type: P.TOBACCO },
    { type: P.FOOD, nonEuOnly: true },
    { type: P.MEDICATION },
    { type: P.MILITARY },
    { type: P.PET },
    { type: P.CASH },
    { type: P.EQUIPMENT },
    { type: P.PYROTECHNICAL },
    { type: P.HUNTING },
    { type: P.TROPHIES },
    { type: P.SPECIES },
    { type: P.FUEL },
  ],
  export: [
    { type: P.ALCOHOL },
    { type: P.VAT },
    { type: P.TOBACCO },
    { type: P.FOOD, nonEuOnly: true },
    { type: P.MEDICATION },
    { type: P.MILITARY },
    { type: P.PET },
    { type: P.CASH },
    { type: P.EQUIPMENT },
    { type: P.CULTURAL },
    { type: P.PYROTECHNICAL },
    { type: P.HUNTING },
    { type: P.TROPHIES },
    { type: P.SPECIES },
  ],
};

/**
 * The ranges a list shows for a country. A country without the EU flag is treated as outside the
 * EU, as its introduction is, so it sees every range.
 */
export function productRangeRows(list: 'import' | 'export', country: CountryModel): ProductType[] {
  const eu = country.eu === true;
  return listRows[list].filter((row) => !(eu && row.nonEuOnly)).map((row) => row.type);
}

export function productRangeArguments(
  list: 'import' | 'export',
  country: CountryModel,
  type: ProductType,
): ProductRangeArguments {
  return { country, type, export: list === 'export', import: list === 'import' };
}

/** The rule text's key for a range, direction and country; none without a range or a direction. */
export function productRuleTextKey(
  type: ProductType | undefined,
  isImport: boolean | undefined,
  country: CountryModel,
): RuleTextKey | undefined {
  if (type === undefined || isImport === undefined) return undefined;
  return ruleTextKey(productRanges[type].prefix, isImport, country.eu === true);
}

/**
 * A calculator link of a rule text: the page's own argument map, changed in place, carries the
 * country and the direction (a departure rule page departs) to the calculator.
 */
export function calculatorLinkArguments(
  routeArguments: ProductRangeArguments,
  country: CountryModel,
  isImport: boolean,
): ProductRangeArguments {
  routeArguments.country = country;
  routeArguments.depart = !isImport;
  return routeArguments;
}
