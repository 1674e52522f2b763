import { logger } from '../../../common/logger';
import { BaseViewModel } from '../../../framework/base/BaseViewModel';
import { ErrorCode } from '../../../framework/networking/ErrorCode';
import type { ErrorObject } from '../../../framework/networking/ErrorObject';
import type { BaseResponse } from '../../../framework/networking/responses/BaseResponse';
import { openWebsite } from '../../../framework/utils/openWebsite';

export type ListError<T> = (
  error: ErrorObject | undefined,
  code: ErrorCode | undefined,
  stored: T[] | undefined,
) => void;

/**
 * An answer: a failure (or no answer) reports its error, code and what `list` takes from it; a
 * success what `list` takes. A load that throws (a store error, say) is a failure of the app
 * itself, so the page still leaves its loading state.
 */
export async function reportList<R extends BaseResponse, L>(
  answer: Promise<R | undefined> | undefined,
  list: (answer: R) => L,
  onError: (error: ErrorObject | undefined, code: ErrorCode | undefined, stored: L | undefined) => void,
  onSuccess: (list: L) => void,
): Promise<void> {
  let response: R | undefined;
  try {
    response = await answer;
  } catch (error) {
    logger.error('A load failed', error);
    onError(undefined, ErrorCode.APPLICATION, undefined);
    return;
  }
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
