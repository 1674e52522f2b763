import type { StoredTable } from '../database/CoreTables';
import type { BaseResponse, ResponseType } from '../networking/responses/BaseResponse';

/**
 * The data of a package that the core module keeps for one of its services: the framework cannot
 * import the packages above it, so each package hands over its tables and responses this way.
 */
export interface PackageData {
  /** Created after the framework's own tables, in order. */
  readonly tables: readonly StoredTable[];
  /** Registered with the `ResponseFactory` when the module is built. */
  readonly responses: readonly (ResponseType<BaseResponse> & (new () => BaseResponse))[];
}
