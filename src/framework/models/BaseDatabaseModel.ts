import type { SqlRow } from './SqlRow';

/** A record kept in the local store. */
export abstract class BaseDatabaseModel {
  /** A new record built from one row; the record it is called on stays unchanged. */
  abstract fromDatabase(row: SqlRow): BaseDatabaseModel;
  /** The record's row: column name to value, NULL for an empty field. */
  abstract toDatabase(): SqlRow;
}

/**
 * A record class as a value for the store's generic operations. `recordName` is the class
 * name written out (minified builds rename classes); the constructor makes the empty record.
 */
export interface RecordType<T extends BaseDatabaseModel> {
  readonly recordName: string;
  new (): T;
}
