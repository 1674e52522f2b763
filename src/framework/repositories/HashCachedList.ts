import type { BaseDatabaseModel, RecordType } from '../database/models/BaseDatabaseModel';
import type { BaseResponse } from '../networking/responses/BaseResponse';

/**
 * One list kept in the store by hash: where its rows and hash live, how it is downloaded and how
 * the rows are saved and handed back.
 */
export interface HashCachedList<R extends BaseResponse & { hash?: string }, T extends BaseDatabaseModel> {
  /** Configuration row holding the server's current hash of the list. */
  configurationKey: string;
  /** The list's table, also the name of its hash row. */
  table: string;
  type: RecordType<T>;
  /** The response to answer with when the backend's cannot be used: success false, an empty list. */
  fallback(): R;
  download(hash: string): Promise<R | undefined>;
  list(response: R): readonly (T | undefined)[] | undefined;
  setList(response: R, rows: T[] | undefined): void;
  /** merge: insert-or-replace by id, keeping rows the server no longer sends; replace: the table is cleared first. */
  saveMode: 'merge' | 'replace';
  /** A: the server's list after a download with rows; B: always the rows read back from the table. */
  variant: 'A' | 'B';
  /** Falls back to the store as a success even without stored rows (the counties). */
  tolerant?: boolean;
}
