import { BaseDatabaseModel } from './BaseDatabaseModel';
import { rowInt, rowText, sqlValue } from './rowValues';
import type { SqlRow } from './SqlRow';

/** The hash stored with one cached list; `name` is the list's table. Row of table "hash". */
export class HashModel extends BaseDatabaseModel {
  static readonly recordName = 'HashModel';

  constructor(
    public name?: string,
    public value?: string,
    public id?: number,
  ) {
    super();
  }

  override fromDatabase(row: SqlRow): HashModel {
    return new HashModel(rowText(row, 'name'), rowText(row, 'value'), rowInt(row, 'id'));
  }

  override toDatabase(): SqlRow {
    return { id: sqlValue(this.id), name: sqlValue(this.name), value: sqlValue(this.value) };
  }
}
