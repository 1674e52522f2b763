/*
 * Carries an office service from network JSON to a typed object and on to a database row and back.
 * The JSON key "name" becomes title on reading, and the column is called title as well, so only
 * fromNetwork knows the other name.
 */
import { BaseDatabaseModel } from '../../framework/models/BaseDatabaseModel';
import { type JsonObject, readInt, readString } from '../../framework/models/json';
import { rowInt, rowMember, rowText, sqlValue } from '../../framework/models/rowValues';
import type { SqlRow } from '../../framework/models/SqlRow';
import { type OfficeServiceType, officeServiceTypeFromName, officeServiceTypes } from './OfficeServiceType';

/** One kind of service that offices offer. Row of table "office_service". */
export class OfficeServiceModel extends BaseDatabaseModel {
  static readonly recordName = 'OfficeServiceModel';

  id: number | undefined;
  /** The service's name; JSON key "name". */
  title: string | undefined;
  type: OfficeServiceType | undefined;

  static fromNetwork(json: JsonObject): OfficeServiceModel {
    const model = new OfficeServiceModel();
    model.id = readInt(json, 'id');
    model.title = readString(json, 'name');
    // A type that matches no member becomes undefined and does not fail the record.
    model.type = officeServiceTypeFromName(readString(json, 'type'));
    return model;
  }

  /**
   * The result is a new object; the receiver stays as it was.
   */
  override fromDatabase(row: SqlRow): OfficeServiceModel {
    const model = new OfficeServiceModel();
    model.id = rowInt(row, 'id');
    model.title = rowText(row, 'title');
    model.type = rowMember(officeServiceTypes, row, 'type');
    return model;
  }

  override toDatabase(): SqlRow {
    return { id: sqlValue(this.id), title: sqlValue(this.title), type: sqlValue(this.type) };
  }
}
