/*
 * Contract shared by the real and the mock tax account client. Its methods form three pairs, a
 * start that returns no data and a read that is repeated until the data is ready.
 */
import type { CancelToken } from '../../../framework/base/CancelToken';
import type { VoidResponse } from '../../../framework/networking/responses/VoidResponse';
import type { AccountQueryDocumentResponse } from '../responses/AccountQueryDocumentResponse';
import type { AccountQueryResponse } from '../responses/AccountQueryResponse';
import type { AccountQueryResponseV2 } from '../responses/AccountQueryResponseV2';

/** The signed-in tax account: balances of both versions and the PDF statement, all started and polled. */
export interface IAccountQueryApi {
  startQueryBalance(sessionId: string, cancelToken?: CancelToken): Promise<VoidResponse>;
  balance(sessionId: string, cancelToken?: CancelToken): Promise<AccountQueryResponse>;
  startQueryBalanceV2(sessionId: string, cancelToken?: CancelToken): Promise<VoidResponse>;
  balanceV2(sessionId: string, cancelToken?: CancelToken): Promise<AccountQueryResponseV2>;
  /**
   * Starts the statement that document() then reads; pass both the same session id and account
   * type.
   */
  generalizeDocument(sessionId: string, accountType: string, cancelToken?: CancelToken): Promise<VoidResponse>;
  document(sessionId: string, accountType: string, cancelToken?: CancelToken): Promise<AccountQueryDocumentResponse>;
}
