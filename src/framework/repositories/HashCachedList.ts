import type { BaseDatabaseModel, RecordType } from '../models/BaseDatabaseModel';
import type { BaseResponse } from '../networking/responses/BaseResponse';

/** One list kept in the store with its hash: where its rows and hash live, how they are saved and handed back. */
export interface StoredList<R extends BaseResponse & { hash?: string }, T extends BaseDatabaseModel> {
  /** The list's table, also the name of its hash row unless `hashName` gives another. */
  table: string;
  hashName?: string;
  type: RecordType<T>;
  /** The response to answer with when the backend's cannot be used: success false, an empty list. */
  fallback(): R;
  list(response: R): readonly (T | undefined)[] | undefined;
  setList(response: R, rows: T[] | undefined): void;
  /** merge: insert-or-replace by id, keeping rows the server no longer sends; replace: the table is cleared first. */
  saveMode: 'merge' | 'replace';
  /** What a download with rows answers: the server's list, or the rows read back from the table. */
  answerAfterDownload: 'serverList' | 'storedRows';
  /** Runs when a download brought new rows and all of them were stored. */
  confirmed?(): Promise<void>;
  /** Falls back to the store as a success even without stored rows (the counties). */
  succeedsWithoutStoredRows?: boolean;
}

/** A stored list that is downloaded when the server's hash, from the configuration, differs from the stored one. */
export interface HashCachedList<R extends BaseResponse & { hash?: string }, T extends BaseDatabaseModel>
  extends StoredList<R, T> {
  /** Configuration row holding the server's current hash of the list. */
  configurationKey: string;
  download(hash: string): Promise<R | undefined>;
}
