import { BaseViewModel } from '../../../base/BaseViewModel';
import type { ForwardResponse } from '../../../networking/responses/ForwardResponse';
import { WebViewRepository } from '../../../repositories/WebViewRepository';
import { session } from '../../../session/Session';

/** The web view page's hand-over call: the session moves into the web service through a forward address. */
export class WebViewPageViewModel extends BaseViewModel {
  constructor(private readonly repository: Pick<WebViewRepository, 'navigateForward'> = WebViewRepository.instance) {
    super();
  }

  sessionId(): Promise<string | undefined> {
    return this.whileMounted(session().getSessionId());
  }

  /** The hand-over's answer as it came; none when no answer came. */
  getForwardUrl(serviceTypeName: string, fromPush: boolean, sessionId: string): Promise<ForwardResponse | undefined> {
    return this.whileMounted(this.repository.navigateForward(sessionId, serviceTypeName, fromPush, this.cancelToken));
  }
}
