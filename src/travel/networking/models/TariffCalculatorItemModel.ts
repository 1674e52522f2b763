import { BaseDatabaseModel } from '../../../framework/models/BaseDatabaseModel';
import { isJsonObject, type JsonObject, JsonTypeError, readInt, readString } from '../../../framework/models/json';
import { rowInt, rowText, sqlValue } from '../../../framework/models/rowValues';
import type { SqlRow } from '../../../framework/models/SqlRow';
import { type TariffCalculatorItemType, tariffCalculatorItemTypeOf } from '../../models/TariffCalculatorItemType';

/** A text per travel-guide language code. */
export type LanguageTexts = Record<string, string>;

/** One tariff item of the duty calculator. Row of table "tariff_calculator_items". */
export class TariffCalculatorItemModel extends BaseDatabaseModel {
  static readonly recordName = 'TariffCalculatorItemModel';

  id: number | undefined;
  name: LanguageTexts | undefined;
  itemPackage: LanguageTexts | undefined;
  limitEU: number | undefined;
  limitNonEU: number | undefined;
  /** Where the item is offered: "eu" (arrivals from EU countries only), "non_eu" (from other countries only) or "all". */
  countryType: string | undefined;
  type: TariffCalculatorItemType | undefined;

  static fromNetwork(json: JsonObject): TariffCalculatorItemModel {
    const model = new TariffCalculatorItemModel();
    model.id = readInt(json, 'id');
    model.name = languageTexts(requiredText(json, 'name'), 'name');
    model.itemPackage = languageTexts(requiredText(json, 'itemPackage'), 'itemPackage');
    model.limitEU = readInt(json, 'limitEU');
    model.limitNonEU = readInt(json, 'limitNonEU');
    model.countryType = readString(json, 'countryType');
    model.type = tariffCalculatorItemTypeOf(readString(json, 'type'));
    return model;
  }

  override fromDatabase(row: SqlRow): TariffCalculatorItemModel {
    const model = new TariffCalculatorItemModel();
    model.id = rowInt(row, 'id');
    model.name = languageTexts(rowText(row, 'name') ?? 'null', 'name');
    model.itemPackage = languageTexts(rowText(row, 'package') ?? 'null', 'package');
    model.limitEU = rowInt(row, 'tariff_limit_eu');
    model.limitNonEU = rowInt(row, 'tariff_limit_non_eu');
    model.countryType = rowText(row, 'country_type');
    model.type = tariffCalculatorItemTypeOf(rowText(row, 'type'));
    return model;
  }

  override toDatabase(): SqlRow {
    return {
      id: sqlValue(this.id),
      name: JSON.stringify(this.name ?? null),
      package: JSON.stringify(this.itemPackage ?? null),
      tariff_limit_eu: sqlValue(this.limitEU),
      tariff_limit_non_eu: sqlValue(this.limitNonEU),
      country_type: sqlValue(this.countryType),
      // An item of an unknown category is kept without one; the calculator lists it under none.
      type: sqlValue(this.type),
    };
  }
}

function requiredText(json: JsonObject, key: string): string {
  const text = readString(json, key);
  if (text === undefined) throw new JsonTypeError(`"${key}" is missing`);
  return text;
}

/** The JSON text of an object of texts, or of null. */
function languageTexts(text: string, key: string): LanguageTexts | undefined {
  const value: unknown = JSON.parse(text);
  if (value === null) return undefined;
  if (!isJsonObject(value)) throw new JsonTypeError(`"${key}" does not hold an object`);
  return value as LanguageTexts;
}
