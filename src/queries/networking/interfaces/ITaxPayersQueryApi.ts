/*
 * Contract of the taxpayer search: one request and one answer, with no start call, polling or
 * session id.
 */
import type { CancelToken } from '../../../framework/base/CancelToken';
import type { JsonObject } from '../../../framework/models/json';
import type { TaxPayersQueryResponse } from '../responses/TaxPayersQueryResponse';

/** The public taxpayer register search. */
export interface ITaxPayersQueryApi {
  queryTaxPayers(body: JsonObject, cancelToken?: CancelToken): Promise<TaxPayersQueryResponse>;
}
