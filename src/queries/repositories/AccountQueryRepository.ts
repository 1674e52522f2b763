/*
 * Forwards balance and document requests for the tax account to the account query API. Each method
 * makes exactly one API call and returns its promise as it is, so failures reach the caller in
 * whatever form the API gives them. Both versions run side by side through the same API object. No
 * state links a start call to the later load, so keeping them in order is up to the caller.
 */
import type { CancelToken } from '../../framework/base/CancelToken';
import type { IFrameworkApi } from '../../framework/networking/IFrameworkApi';
import type { VoidResponse } from '../../framework/networking/responses/VoidResponse';
import { BaseRepository } from '../../framework/repositories/BaseRepository';
import type { IAccountQueryApi } from '../networking/interfaces/IAccountQueryApi';
import { QueriesApis } from '../networking/QueriesApis';
import type { AccountQueryDocumentResponse } from '../networking/responses/AccountQueryDocumentResponse';
import type { AccountQueryResponse } from '../networking/responses/AccountQueryResponse';
import type { AccountQueryResponseV2 } from '../networking/responses/AccountQueryResponseV2';

/** The tax account of both versions; nothing is cached. */
export class AccountQueryRepository extends BaseRepository {
  static readonly instance = new AccountQueryRepository();

  /**
   * The default is a function, not an API object: the shared instance is built while the module
   * loads, and QueriesApis is asked only when a request is made.
   */
  constructor(
    private readonly accountQueryApi: () => IAccountQueryApi = () => QueriesApis.accountQueryApi(),
    frameworkApi?: () => IFrameworkApi,
  ) {
    super(frameworkApi);
  }

  /**
   * Runs the supplier on every access, so a replaced API takes effect from the next call.
   */
  private get _accountQueryApi(): IAccountQueryApi {
    return this.accountQueryApi();
  }

  startQueryBalance(sessionId: string, cancelToken?: CancelToken): Promise<VoidResponse> {
    return this._accountQueryApi.startQueryBalance(sessionId, cancelToken);
  }

  loadBalance(sessionId: string, cancelToken?: CancelToken): Promise<AccountQueryResponse> {
    return this._accountQueryApi.balance(sessionId, cancelToken);
  }

  startQueryBalanceV2(sessionId: string, cancelToken?: CancelToken): Promise<VoidResponse> {
    return this._accountQueryApi.startQueryBalanceV2(sessionId, cancelToken);
  }

  loadBalanceV2(sessionId: string, cancelToken?: CancelToken): Promise<AccountQueryResponseV2> {
    return this._accountQueryApi.balanceV2(sessionId, cancelToken);
  }

  /**
   * The account type goes on unchecked, as plain text.
   */
  generalizeDocument(sessionId: string, accountType: string, cancelToken?: CancelToken): Promise<VoidResponse> {
    return this._accountQueryApi.generalizeDocument(sessionId, accountType, cancelToken);
  }

  document(sessionId: string, accountType: string, cancelToken?: CancelToken): Promise<AccountQueryDocumentResponse> {
    return this._accountQueryApi.document(sessionId, accountType, cancelToken);
  }
}
