/*
 * Carries a key and value pair from the server's JSON into a table row and back into a record.
 */
import { BaseDatabaseModel } from './BaseDatabaseModel';
import { type JsonObject, readInt, readString } from './json';
import { rowInt, rowText, sqlValue } from './rowValues';
import type { SqlRow } from './SqlRow';

/** One configuration entry of the server (list hashes, lifetimes, rates, links). Row of table "configuration". */
export class ConfigurationModel extends BaseDatabaseModel {
  static readonly recordName = 'ConfigurationModel';

  /**
   * All parameters are optional because the store's generic operations create the empty record
   * without arguments.
   */
  constructor(
    public key?: string,
    public value?: string,
    public id?: number,
  ) {
    super();
  }

  /**
   * The server spells the fields "kkey" and "vvalue", while the table's columns are "key" and
   * "value".
   */
  static fromNetwork(json: JsonObject): ConfigurationModel {
    return new ConfigurationModel(readString(json, 'kkey'), readString(json, 'vvalue'), readInt(json, 'id'));
  }

  override fromDatabase(row: SqlRow): ConfigurationModel {
    return new ConfigurationModel(rowText(row, 'key'), rowText(row, 'value'), rowInt(row, 'id'));
  }

  override toDatabase(): SqlRow {
    return { id: sqlValue(this.id), key: sqlValue(this.key), value: sqlValue(this.value) };
  }
}
