import type { CancelToken } from '../../framework/base/CancelToken';
import { ErrorCode } from '../../framework/networking/ErrorCode';
import type { BaseResponse } from '../../framework/networking/responses/BaseResponse';

/**
 * One load per key at a time: a caller that comes while a load runs gets that load's answer
 * instead of starting a second download that would rewrite the same table. When the first
 * caller's page closed and its load ended as CANCEL, a caller still waiting loads again for itself.
 */
export class SharedLoads<R extends BaseResponse> {
  private readonly running = new Map<string, Promise<R | undefined>>();

  async run(
    key: string,
    cancelToken: CancelToken | undefined,
    load: () => Promise<R | undefined>,
  ): Promise<R | undefined> {
    let shared = this.running.get(key);
    const joined = shared !== undefined;
    if (!shared) {
      shared = load().finally(() => this.running.delete(key));
      this.running.set(key, shared);
    }
    const answer = await shared;
    if (joined && answer?.errorCode === ErrorCode.CANCEL && !cancelToken?.isCancelled) {
      return this.run(key, cancelToken, load);
    }
    return answer;
  }
}
