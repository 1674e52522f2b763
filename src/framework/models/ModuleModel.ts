import { BaseDatabaseModel } from './BaseDatabaseModel';
import { type ModuleType, moduleTypeFromName, moduleTypes } from './enums/ModuleType';
import { type JsonObject, readInt, readRecords, readString } from './json';
import { rowInt, rowMember, sqlValue } from './rowValues';
import { ServiceModel } from './ServiceModel';
import type { SqlRow } from './SqlRow';

/** One feature module as the server describes it. Row of table "modules"; its services are stored apart. */
export class ModuleModel extends BaseDatabaseModel {
  static readonly recordName = 'ModuleModel';

  id: number | undefined;
  type: ModuleType | undefined;
  /** The module's services; a JSON null element is an empty slot. */
  service: (ServiceModel | undefined)[] = [];

  static fromNetwork(json: JsonObject): ModuleModel {
    const model = new ModuleModel();
    model.id = readInt(json, 'id');
    model.type = moduleTypeFromName(readString(json, 'type'));
    model.service = readRecords(json, 'service', ServiceModel.fromNetwork) ?? [];
    return model;
  }

  override fromDatabase(row: SqlRow): ModuleModel {
    const model = new ModuleModel();
    model.id = rowInt(row, 'id');
    model.type = rowMember(moduleTypes, row, 'type');
    return model;
  }

  override toDatabase(): SqlRow {
    return { id: sqlValue(this.id), type: sqlValue(this.type) };
  }
}
