import { BaseViewModel } from '../../base/BaseViewModel';
import type { CancelToken } from '../../base/CancelToken';
import type { ErrorCode } from '../../networking/ErrorCode';
import type { ErrorObject } from '../../networking/ErrorObject';
import type { BaseResponse } from '../../networking/responses/BaseResponse';

/**
 * A load's answer: its data, and for a failure its error and code (both absent when no answer
 * came). A failure's data is the stored rows it carried, absent when there were none.
 */
export type LoadAnswer<T> =
  | { readonly ok: true; readonly data: T | undefined }
  | {
      readonly ok: false;
      readonly data: T | undefined;
      readonly error: ErrorObject | undefined;
      readonly code: ErrorCode | undefined;
    };

/**
 * An answer judged by `isSuccessful`; `data` takes what the page needs from it, also from a
 * failure. A failure's empty list means nothing was stored, so a page keeps what it shows.
 */
export function judgeAnswer<A extends BaseResponse, T>(
  answer: A | undefined,
  data: (answer: A) => T | undefined,
): LoadAnswer<T> {
  if (answer === undefined) return { ok: false, data: undefined, error: undefined, code: undefined };
  if (answer.isSuccessful) return { ok: true, data: data(answer) };
  const stored = data(answer);
  return {
    ok: false,
    data: Array.isArray(stored) && stored.length === 0 ? undefined : stored,
    error: answer.error,
    code: answer.errorCode,
  };
}

/**
 * A page's view model over a shared repository. Disposal drops the repository and cancels the
 * token, so a load still running ends in CANCEL, and its answer never reaches the page.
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

  /** Runs one repository call and judges its answer; `data` takes what the page needs from it. */
  protected load<A extends BaseResponse, T>(
    request: (repository: R, cancelToken: CancelToken) => Promise<A | undefined>,
    data: (answer: A) => T | undefined,
  ): Promise<LoadAnswer<T>> {
    const answer = this.repository === undefined ? undefined : request(this.repository, this.cancelToken);
    return this.whileMounted(Promise.resolve(answer).then((response) => judgeAnswer(response, data)));
  }
}
