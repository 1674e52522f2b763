/*
 * Sends two independent kinds of request through one API: a search by identifier, name and type,
 * and a calculation for a single code. Each method wraps its arguments in a request object,
 * converts that with toJson and returns the API's promise unchanged. Neither call depends on the
 * other.
 */
import type { CancelToken } from '../../framework/base/CancelToken';
import type { IFrameworkApi } from '../../framework/networking/IFrameworkApi';
import { BaseRepository } from '../../framework/repositories/BaseRepository';
import type { ITeaorQueryApi } from '../networking/interfaces/ITeaorQueryApi';
import type { TeaorQueryType } from '../networking/models/TeaorQueryType';
import { QueriesApis } from '../networking/QueriesApis';
import { TeaorQueryCalculationRequest } from '../networking/requests/TeaorQueryCalculationRequest';
import { TeaorQueryRequest } from '../networking/requests/TeaorQueryRequest';
import type { TeaorQueryCalculationResponse } from '../networking/responses/TeaorQueryCalculationResponse';
import type { TeaorQueryResponse } from '../networking/responses/TeaorQueryResponse';

/** The activity search and the code calculator; nothing is cached. */
export class TeaorQueryRepository extends BaseRepository {
  static readonly instance = new TeaorQueryRepository();

  /**
   * The supplier runs once for each request, so building the shared instance at module load does
   * not touch QueriesApis.
   */
  constructor(
    private readonly teaorQueryApi: () => ITeaorQueryApi = () => QueriesApis.teaorQueryApi(),
    frameworkApi?: () => IFrameworkApi,
  ) {
    super(frameworkApi);
  }

  /**
   * The type travels inside the request, so one method serves every search type.
   */
  queryTeaor(
    identifier: string,
    name: string,
    type: TeaorQueryType,
    cancelToken?: CancelToken,
  ): Promise<TeaorQueryResponse> {
    return this.teaorQueryApi().queryTeaor(new TeaorQueryRequest(identifier, name, type).toJson(), cancelToken);
  }

  /**
   * The code is neither checked nor reformatted before it is sent.
   */
  calculate(code: string, cancelToken?: CancelToken): Promise<TeaorQueryCalculationResponse> {
    return this.teaorQueryApi().calculateCode(new TeaorQueryCalculationRequest(code).toJson(), cancelToken);
  }
}
