import { BaseDatabaseModel } from './BaseDatabaseModel';
import { rowInt, rowText, sqlValue } from './rowValues';
import type { SqlRow } from './SqlRow';

/**
 * The time of a list's last download: `key` names the list ("news", "tax_zirvel", "petrol"),
 * `value` holds milliseconds since the epoch as decimal digits. Row of table "query_timestamp".
 */
export class QueryTimestampModel extends BaseDatabaseModel {
  static readonly recordName = 'QueryTimestampModel';

  constructor(
    public key?: string,
    public value?: string,
    public id?: number,
  ) {
    super();
  }

  override fromDatabase(row: SqlRow): QueryTimestampModel {
    return new QueryTimestampModel(rowText(row, 'key'), rowText(row, 'value'), rowInt(row, 'id'));
  }

  override toDatabase(): SqlRow {
    return { id: sqlValue(this.id), key: sqlValue(this.key), value: sqlValue(this.value) };
  }
}
