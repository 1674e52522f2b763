/*
 * Sends the tax account requests over the shared BaseApi. Each kind of data takes two steps: a
 * POST that starts the query and answers with no data of its own, then a GET with the same session
 * id that fetches the result. The two balance versions use separate paths and response classes, so
 * a start of one belongs with the read of the same version. The object keeps no state between
 * calls; the caller carries the session id and the order.
 */
import type { CancelToken } from '../../framework/base/CancelToken';
import { apiPath } from '../../framework/networking/apiPath';
import { BaseApi } from '../../framework/networking/BaseApi';
import { VoidResponse } from '../../framework/networking/responses/VoidResponse';
import type { IAccountQueryApi } from './interfaces/IAccountQueryApi';
import { AccountQueryDocumentResponse } from './responses/AccountQueryDocumentResponse';
import { AccountQueryResponse } from './responses/AccountQueryResponse';
import { AccountQueryResponseV2 } from './responses/AccountQueryResponseV2';

// The session id comes from a web page's message and the account type from the app: both are encoded.
export class AccountQueryApi implements IAccountQueryApi {
  /**
   * Built while the module loads, and its constructor reads BaseApi.instance at once, so BaseApi
   * must already be evaluated; an import cycle between them would break this.
   */
  static readonly instance = new AccountQueryApi();
  private readonly api = BaseApi.instance;

  startQueryBalance(sessionId: string, cancelToken?: CancelToken): Promise<VoidResponse> {
    // The session id travels in the query string, so the POST body is an empty string.
    return this.api.sendPostRequest(VoidResponse, apiPath`/balance/startQuery?sessionid=${sessionId}`, '', cancelToken);
  }

  balance(sessionId: string, cancelToken?: CancelToken): Promise<AccountQueryResponse> {
    return this.api.sendGetRequest(
      AccountQueryResponse,
      apiPath`/balance/getAccontBalance?sessionid=${sessionId}`,
      cancelToken,
    );
  }

  startQueryBalanceV2(sessionId: string, cancelToken?: CancelToken): Promise<VoidResponse> {
    return this.api.sendPostRequest(
      VoidResponse,
      apiPath`/account/query/startQuery?sessionid=${sessionId}`,
      '',
      cancelToken,
    );
  }

  balanceV2(sessionId: string, cancelToken?: CancelToken): Promise<AccountQueryResponseV2> {
    return this.api.sendGetRequest(
      AccountQueryResponseV2,
      apiPath`/account/query/taxDataQuery?sessionid=${sessionId}`,
      cancelToken,
    );
  }

  generalizeDocument(sessionId: string, accountType: string, cancelToken?: CancelToken): Promise<VoidResponse> {
    // Both values go through the apiPath tag; unencoded, an account type containing "&" would
    // begin another query parameter.
    return this.api.sendPostRequest(
      VoidResponse,
      apiPath`/account/query/generalizeDocument?sessionid=${sessionId}&accountType=${accountType}`,
      '',
      cancelToken,
    );
  }

  /**
   * Takes the same session id and account type as the generalizeDocument call that started the
   * document.
   */
  document(sessionId: string, accountType: string, cancelToken?: CancelToken): Promise<AccountQueryDocumentResponse> {
    return this.api.sendGetRequest(
      AccountQueryDocumentResponse,
      apiPath`/account/query/document?sessionid=${sessionId}&accountType=${accountType}`,
      cancelToken,
    );
  }
}
