/*
 * Answers the tax account calls from packaged JSON files, with no server. Each start method resets
 * the pending query that its matching read method then answers from, so the start must come before
 * the reads. Session ids, account types and cancel tokens are ignored, and the state lives in the
 * single shared instance.
 */
import { MOCK_DELAY_MS, mockAnswer } from '../../framework/networking/mockAnswer';
import { VoidResponse } from '../../framework/networking/responses/VoidResponse';
import type { IAccountQueryApi } from './interfaces/IAccountQueryApi';
import { PendingMockQuery } from './pendingMockAnswers';
import { AccountQueryDocumentResponse } from './responses/AccountQueryDocumentResponse';
import { AccountQueryResponse } from './responses/AccountQueryResponse';
import { AccountQueryResponseV2 } from './responses/AccountQueryResponseV2';

/** The tax account of the mock flavour: each started query answers "pending" twice, then its prepared data. */
export class MockAccountQueryApi implements IAccountQueryApi {
  /**
   * The pure mark lets a bundler drop this instance when nothing uses it.
   */
  static readonly instance = /* @__PURE__ */ new MockAccountQueryApi();
  /**
   * One pending query per kind of data, so starting or polling one does not disturb the progress
   * of the others.
   */
  private readonly balanceQuery = new PendingMockQuery();
  private readonly balanceV2Query = new PendingMockQuery();
  private readonly documentQuery = new PendingMockQuery();

  startQueryBalance(): Promise<VoidResponse> {
    this.balanceQuery.started();
    return mockAnswer(new VoidResponse(), MOCK_DELAY_MS);
  }

  balance(): Promise<AccountQueryResponse> {
    return this.balanceQuery.answer(new AccountQueryResponse(), 'account_query_balance_response.json');
  }

  startQueryBalanceV2(): Promise<VoidResponse> {
    this.balanceV2Query.started();
    return mockAnswer(new VoidResponse(), MOCK_DELAY_MS);
  }

  balanceV2(): Promise<AccountQueryResponseV2> {
    return this.balanceV2Query.answer(new AccountQueryResponseV2(), 'account_query_balance_v2_response.json');
  }

  /**
   * Only restarts the document's pending count; the file served by document() is the same for
   * every account type.
   */
  generalizeDocument(): Promise<VoidResponse> {
    this.documentQuery.started();
    return mockAnswer(new VoidResponse(), MOCK_DELAY_MS);
  }

  document(): Promise<AccountQueryDocumentResponse> {
    return this.documentQuery.answer(new AccountQueryDocumentResponse(), 'account_query_document_response.json');
  }
}
