import { logger } from '../../../common/logger';
import { BaseViewModel } from '../../../framework/base/BaseViewModel';
import { ErrorCode } from '../../../framework/networking/ErrorCode';
import type { ErrorObject } from '../../../framework/networking/ErrorObject';
import type { VoidResponse } from '../../../framework/networking/responses/VoidResponse';
import { ContextUtil } from '../../../framework/utils/ContextUtil';
import { ErrorUtil } from '../../../framework/utils/ErrorUtil';
import { EmploymentDataRepository } from '../../repositories/EmploymentDataRepository';
import { weskRoutes } from '../widgets/weskRoutes';

/** The hub's start query: posted once per visit, again only after it failed and the user signed in anew. */
export class WeskPageViewModel extends BaseViewModel {
  readonly repository = EmploymentDataRepository.instance;
  sessionId: string | undefined;
  isQueryFailed = false;
  /** Set before the request goes out, so a second sign-in callback meanwhile posts nothing. */
  isQueryStarted = false;

  async signIn(sessionId: string | undefined): Promise<void> {
    this.sessionId = sessionId;
    if (!this.isQueryStarted) await this._callServices();
  }

  async _callServices(): Promise<void> {
    this.isQueryStarted = true;
    try {
      await this.callServices(
        (error, code) => {
          this.isQueryFailed = true;
          this.isQueryStarted = false;
          this._handleNetworkingError(error, code);
        },
        () => {
          this.isQueryFailed = false;
        },
      );
    } catch (error) {
      // Counts as failed, so the next sign-in posts the query again.
      logger.error('The employment start query failed', error);
      this.isQueryFailed = true;
      this.isQueryStarted = false;
    }
  }

  /** Judged by the answer's "success" and error code: a refusal never counts as a start. */
  async callServices(
    onError: (error: ErrorObject | undefined, code: ErrorCode | undefined) => void,
    onSuccess: (answer: VoidResponse) => void,
  ): Promise<void> {
    const answer = await this.repository.callServices(this.sessionId, this.cancelToken);
    if (answer.isSuccessful) onSuccess(answer);
    else onError(answer.error, answer.errorCode);
  }

  /** No dialog for a cancelled call, nor for one that failed after its page had closed. */
  _handleNetworkingError(error: ErrorObject | undefined, code: ErrorCode | undefined): void {
    if (code === ErrorCode.CANCEL || this.isDisposed) return;
    const context = ContextUtil.instance.context;
    void ErrorUtil.instance.handleError(code, error, context, {
      callback: () => context?.navigator.popUntil((route) => route.name === weskRoutes.hub),
    });
  }
}
