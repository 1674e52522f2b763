/*
 * Passes the session id, service type name and push flag unchanged to the framework API and hands
 * back its promise; nothing is caught here, so a rejection reaches the caller.
 */
import type { CancelToken } from '../base/CancelToken';
import type { ForwardResponse } from '../networking/responses/ForwardResponse';
import { BaseRepository } from './BaseRepository';

/** The web-view page's session hand-over to a backend web page. */
export class WebViewRepository extends BaseRepository {
  static readonly instance = new WebViewRepository();

  navigateForward(
    sessionId: string,
    serviceTypeName: string,
    push: boolean,
    cancelToken?: CancelToken,
  ): Promise<ForwardResponse> {
    return this._frameworkApi.navigateForward(sessionId, serviceTypeName, push, cancelToken);
  }
}
