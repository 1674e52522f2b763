import { BaseViewModel } from '../../base/BaseViewModel';
import type { CancelToken } from '../../base/CancelToken';
import type { ErrorCode } from '../../networking/ErrorCode';
import type { ErrorObject } from '../../networking/ErrorObject';
import type { BaseResponse } from '../../networking/responses/BaseResponse';

/** A failed load: the answer's error, its code and the stored rows it carried (absent when none, or for no answer). */
export type LoadErrorCallback<T> = (
  error: ErrorObject | undefined,
  code: ErrorCode | undefined,
  data: T | undefined,
) => void;
export type LoadSuccessCallback<T> = (data: T | undefined) => void;

/**
 * A page's view model over a shared repository. Disposal drops the repository and cancels the
 * token, so a load started afterwards reports a missing answer and one still running ends in CANCEL.
 */
export abstract class RepositoryViewModel<R> extends BaseViewModel {
  protected repository: R | undefined;

  constructor(repository: R) {
    super();
    this.repository = repository;
  }

  override dispose(): void {
    this.repository = undefined;
    super.dispose();
  }

  /** Runs one repository call and reports its answer to exactly one of the two callbacks. */
  protected async load<A extends BaseResponse, T>(
    request: (repository: R, cancelToken: CancelToken) => Promise<A | undefined>,
    data: (answer: A) => T | undefined,
    onError: LoadErrorCallback<T>,
    onSuccess: LoadSuccessCallback<T>,
  ): Promise<void> {
    const answer = this.repository === undefined ? undefined : await request(this.repository, this.cancelToken);
    if (answer === undefined) {
      onError(undefined, undefined, undefined);
    } else if (!answer.isSuccessful) {
      // An empty list means nothing was stored, so a page keeps what it shows.
      const stored = data(answer);
      onError(answer.error, answer.errorCode, Array.isArray(stored) && stored.length === 0 ? undefined : stored);
    } else {
      onSuccess(data(answer));
    }
  }
}
