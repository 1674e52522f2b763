/*
 * Turns the search form's values into a request and sends it as JSON data through the taxpayer
 * API, whose promise is returned unchanged.
 */
import type { CancelToken } from '../../framework/base/CancelToken';
import type { IFrameworkApi } from '../../framework/networking/IFrameworkApi';
import { BaseRepository } from '../../framework/repositories/BaseRepository';
import type { ITaxPayersQueryApi } from '../networking/interfaces/ITaxPayersQueryApi';
import { QueriesApis } from '../networking/QueriesApis';
import { TaxPayersQueryRequest } from '../networking/requests/TaxPayersQueryRequest';
import type { TaxPayersQueryResponse } from '../networking/responses/TaxPayersQueryResponse';

/** The taxpayer register search; nothing is cached. */
export class TaxPayersQueryRepository extends BaseRepository {
  static readonly instance = new TaxPayersQueryRepository();

  /**
   * Passing another supplier replaces the API for this instance only; the default is resolved at
   * each query.
   */
  constructor(
    private readonly taxPayersQueryApi: () => ITaxPayersQueryApi = () => QueriesApis.taxPayersQueryApi(),
    frameworkApi?: () => IFrameworkApi,
  ) {
    super(frameworkApi);
  }

  queryTaxPayers(
    identifier: string,
    name: string,
    year: number,
    month: number,
    cancelToken?: CancelToken,
  ): Promise<TaxPayersQueryResponse> {
    // The values go in as they came, with no check here, so the caller must validate the form
    // first.
    const request = new TaxPayersQueryRequest(identifier, name, year, month);
    return this.taxPayersQueryApi().queryTaxPayers(request.toJson(), cancelToken);
  }
}
