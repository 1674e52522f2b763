import { logger } from '../../../common/logger';
import { BaseViewModel } from '../../../framework/base/BaseViewModel';
import { ContextUtil } from '../../../framework/navigation/ContextUtil';
import { ErrorCode } from '../../../framework/networking/ErrorCode';
import type { VoidResponse } from '../../../framework/networking/responses/VoidResponse';
import { ErrorUtil } from '../../../framework/ui/utils/ErrorUtil';
import { EmploymentDataRepository } from '../../repositories/EmploymentDataRepository';
import { weskRoutes } from '../../routes/weskRoutes';

/** The hub's start query: posted once per visit, again only after it failed and the user signed in anew. */
export class WeskPageViewModel extends BaseViewModel {
  readonly repository = EmploymentDataRepository.instance;
  sessionId: string | undefined;
  isQueryFailed = false;
  /** Set before the request goes out, so a second sign-in callback meanwhile posts nothing. */
  isQueryStarted = false;

  /** Resolves once the start query (when one was posted) has been judged. */
  signIn(sessionId: string | undefined): Promise<void> {
    this.sessionId = sessionId;
    return this.whileMounted(this.isQueryStarted ? Promise.resolve() : this.callServices());
  }

  /** Judged by the answer's "success" and error code: a refusal never counts as a start. */
  private async callServices(): Promise<void> {
    this.isQueryStarted = true;
    let answer: VoidResponse;
    try {
      answer = await this.whileMounted(this.repository.callServices(this.sessionId, this.cancelToken));
    } catch (error) {
      // Counts as failed, so the next sign-in posts the query again.
      logger.error('The employment start query failed', error);
      this.isQueryFailed = true;
      this.isQueryStarted = false;
      return;
    }
    this.isQueryFailed = !answer.isSuccessful;
    if (answer.isSuccessful) return;
    this.isQueryStarted = false;
    if (answer.errorCode === ErrorCode.CANCEL) return;
    const context = ContextUtil.instance.context;
    void ErrorUtil.instance.handleError(answer.errorCode, answer.error, context, {
      callback: () => context?.navigator.popUntil((route) => route.name === weskRoutes.hub.name),
    });
  }
}
