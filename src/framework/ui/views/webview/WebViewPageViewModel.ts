import { BaseViewModel } from '../../../base/BaseViewModel';
import type { ErrorCode } from '../../../networking/ErrorCode';
import type { ErrorObject } from '../../../networking/ErrorObject';
import type { ForwardResponse } from '../../../networking/responses/ForwardResponse';
import { WebViewRepository } from '../../../repositories/WebViewRepository';
import { session } from '../../../session/Session';

export type ForwardErrorCallback = (error: ErrorObject | undefined, errorCode: ErrorCode | undefined) => void;
export type ForwardSuccessCallback = (response: ForwardResponse) => void;

/** The web view page's hand-over call: the session moves into the web service through a forward address. */
export class WebViewPageViewModel extends BaseViewModel {
  constructor(private readonly repository: Pick<WebViewRepository, 'navigateForward'> = WebViewRepository.instance) {
    super();
  }

  sessionId(): Promise<string | undefined> {
    return session().getSessionId();
  }

  async getForwardUrl(
    serviceTypeName: string,
    onError: ForwardErrorCallback,
    onSuccess: ForwardSuccessCallback,
    fromPush: boolean,
    sessionId: string,
  ): Promise<void> {
    const response = await this.repository.navigateForward(sessionId, serviceTypeName, fromPush, this.cancelToken);
    if (!response?.isSuccessful) {
      onError(response?.error, response?.errorCode);
      return;
    }
    onSuccess(response);
  }
}
