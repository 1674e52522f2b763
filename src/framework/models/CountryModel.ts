import { loggerNoStack } from '../../common/logger';
import { BaseDatabaseModel } from './BaseDatabaseModel';
import { type CountryType, countryTypeFromName, countryTypes } from './enums/CountryType';
import { type JsonObject, JsonTypeError, readBool, readInt, readString } from './json';
import { rowBool, rowInt, rowMember, rowText, sqlBool, sqlValue } from './rowValues';
import type { SqlRow } from './SqlRow';

/** A name in several languages: language code to the name in that language. */
export type LocalizedNames = Record<string, string>;

/** One country or territory. Row of table "countries". */
export class CountryModel extends BaseDatabaseModel {
  static readonly recordName = 'CountryModel';

  id: number | undefined;
  /** One element per set of names; the travel guide picks the current language's. */
  name: LocalizedNames[] = [];
  code: CountryType | undefined;
  description: LocalizedNames[] = [];
  /** Member of the European Union. */
  eu: boolean | undefined;

  static fromNetwork(json: JsonObject): CountryModel {
    const model = new CountryModel();
    model.id = readInt(json, 'id');
    model.name = namesFromText(readString(json, 'name'), 'name');
    model.code = countryTypeFromName(readString(json, 'code'));
    model.description = namesFromText(readString(json, 'description'), 'description');
    model.eu = readBool(json, 'eu');
    return model;
  }

  override fromDatabase(row: SqlRow): CountryModel {
    const model = new CountryModel();
    model.id = rowInt(row, 'id');
    model.name = namesFromText(rowText(row, 'name'), 'name');
    model.code = rowMember(countryTypes, row, 'code');
    model.description = namesFromText(rowText(row, 'description'), 'description');
    model.eu = rowBool(row, 'eu');
    return model;
  }

  override toDatabase(): SqlRow {
    const name = JSON.stringify(this.name);
    if (this.code === undefined) loggerNoStack.error(`ERROR: ${name}`);
    return {
      id: sqlValue(this.id),
      name,
      code: sqlValue(this.code),
      description: JSON.stringify(this.description),
      eu: sqlBool(this.eu),
    };
  }
}

/** The backend sends the names as a JSON text holding an array; it is required. */
function namesFromText(text: string | undefined, key: string): LocalizedNames[] {
  if (text === undefined) throw new JsonTypeError(`"${key}" is missing`);
  const names: unknown = JSON.parse(text);
  if (!Array.isArray(names)) throw new JsonTypeError(`"${key}" does not hold a list`);
  return names as LocalizedNames[];
}
