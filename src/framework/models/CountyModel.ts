/*
 * Turns a county from server JSON or a stored row into a record, and a record into a row. Both
 * readers fill a new instance, so the one `fromDatabase` is called on serves only as a factory.
 */
import { BaseDatabaseModel } from './BaseDatabaseModel';
import { type CountyType, countyTypeFromName, countyTypes } from './enums/CountyType';
import { type JsonObject, readInt, readString } from './json';
import { rowInt, rowMember, rowText, sqlValue } from './rowValues';
import type { SqlRow } from './SqlRow';

/** One county. Row of table "counties". */
export class CountyModel extends BaseDatabaseModel {
  static readonly recordName = 'CountyModel';

  id: number | undefined;
  title: string | undefined;
  code: CountyType | undefined;

  static fromNetwork(json: JsonObject): CountyModel {
    const model = new CountyModel();
    model.id = readInt(json, 'id');
    model.title = readString(json, 'title');
    // The code arrives as a name and is looked up among the county types; `fromDatabase` checks
    // the stored value against the member list instead.
    model.code = countyTypeFromName(readString(json, 'code'));
    return model;
  }

  override fromDatabase(row: SqlRow): CountyModel {
    const model = new CountyModel();
    model.id = rowInt(row, 'id');
    model.title = rowText(row, 'title');
    model.code = rowMember(countyTypes, row, 'code');
    return model;
  }

  override toDatabase(): SqlRow {
    return { id: sqlValue(this.id), title: sqlValue(this.title), code: sqlValue(this.code) };
  }
}
