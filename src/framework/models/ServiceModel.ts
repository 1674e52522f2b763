/*
 * Carries a service from the server's JSON to a table row and back. fromNetwork builds the record
 * without moduleType, which has to be assigned before toDatabase or the column is written as NULL.
 * The two reading directions differ in strictness: JSON of a wrong type throws, while an unusable
 * row value becomes undefined or, for flags, false.
 */
import { BaseDatabaseModel } from './BaseDatabaseModel';
import { type ModuleType, moduleTypes } from './enums/ModuleType';
import { type ServiceType, serviceTypeFromName, serviceTypes } from './enums/ServiceType';
import { type JsonObject, readBool, readInt, readString } from './json';
import { rowBool, rowInt, rowMember, rowText, sqlBool, sqlValue } from './rowValues';
import type { SqlRow } from './SqlRow';

/** One service of a module as the server describes it. Row of table "services". */
export class ServiceModel extends BaseDatabaseModel {
  static readonly recordName = 'ServiceModel';

  id: number | undefined;
  name: string | undefined;
  /** Name on the dashboard tile; the two characters backslash and n stand for a line break. */
  menuName: string | undefined;
  /** Order in lists. */
  index: number | undefined;
  /** Enabled. */
  status: boolean | undefined;
  statusText: string | undefined;
  visible: boolean | undefined;
  url: string | undefined;
  type: ServiceType | undefined;
  /** The owning module's type; set by the start-up repository before the service is stored. */
  moduleType: ModuleType | undefined;

  static fromNetwork(json: JsonObject): ServiceModel {
    const model = new ServiceModel();
    model.id = readInt(json, 'id');
    model.name = readString(json, 'name');
    model.menuName = readString(json, 'menuName');
    model.index = readInt(json, 'index');
    model.status = readBool(json, 'status');
    model.statusText = readString(json, 'statusText');
    model.visible = readBool(json, 'visible');
    model.url = readString(json, 'url');
    // An absent or unknown name becomes DEFAULT here, so a record from the network has a type in
    // every case.
    model.type = serviceTypeFromName(readString(json, 'type'));
    return model;
  }

  /**
   * Builds a new record and leaves the receiver untouched; an empty instance is enough to call it
   * on.
   */
  override fromDatabase(row: SqlRow): ServiceModel {
    const model = new ServiceModel();
    model.id = rowInt(row, 'id');
    model.name = rowText(row, 'name');
    model.menuName = rowText(row, 'menu_name');
    model.index = rowInt(row, 'list_index');
    // An absent flag does not survive storage: undefined is written as 0 and read back as false.
    model.status = rowBool(row, 'status');
    model.statusText = rowText(row, 'status_text');
    model.visible = rowBool(row, 'visible');
    model.url = rowText(row, 'url');
    // No fallback here: a stored name outside the enum gives undefined, not DEFAULT.
    model.type = rowMember(serviceTypes, row, 'type');
    model.moduleType = rowMember(moduleTypes, row, 'module_type');
    return model;
  }

  /**
   * Column names must match those in fromDatabase; `index`, for one, is kept as list_index.
   */
  override toDatabase(): SqlRow {
    return {
      id: sqlValue(this.id),
      name: sqlValue(this.name),
      menu_name: sqlValue(this.menuName),
      list_index: sqlValue(this.index),
      status: sqlBool(this.status),
      status_text: sqlValue(this.statusText),
      visible: sqlBool(this.visible),
      url: sqlValue(this.url),
      type: sqlValue(this.type),
      module_type: sqlValue(this.moduleType),
    };
  }
}
