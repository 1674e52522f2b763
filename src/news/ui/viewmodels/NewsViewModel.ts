import { BaseViewModel } from '../../../framework/base/BaseViewModel';
import type { ErrorCode } from '../../../framework/networking/ErrorCode';
import type { ErrorObject } from '../../../framework/networking/ErrorObject';
import type { BaseResponse } from '../../../framework/networking/responses/BaseResponse';
import { openWebsite } from '../../../framework/utils/openWebsite';

export type ListError<T> = (
  error: ErrorObject | undefined,
  code: ErrorCode | undefined,
  stored: T[] | undefined,
) => void;

/** A list answer: a failure (or no answer) reports its error, code and the stored list it carried; a success its list. */
export async function reportList<R extends BaseResponse, L extends unknown[] | undefined>(
  answer: Promise<R | undefined> | undefined,
  list: (answer: R) => L,
  onError: (error: ErrorObject | undefined, code: ErrorCode | undefined, stored: L | undefined) => void,
  onSuccess: (list: L) => void,
): Promise<void> {
  const response = await answer;
  if (!response?.success) onError(response?.error, response?.errorCode, response && list(response));
  else onSuccess(list(response));
}

/**
 * Base of the news package's view models: the repository, dropped on disposal so a later load
 * reports a missing answer, and the shared opening of outside web pages.
 */
export abstract class NewsViewModel<R> extends BaseViewModel {
  protected repository: R | undefined;

  constructor(repository: R) {
    super();
    this.repository = repository;
  }

  /** Opens an outside web page in the in-app browser tab; a missing or non-web address gets the "Hiba" dialog. */
  openWebsite(url: string | undefined | null): void {
    openWebsite(url);
  }

  override dispose(): void {
    this.repository = undefined;
    super.dispose();
  }
}
