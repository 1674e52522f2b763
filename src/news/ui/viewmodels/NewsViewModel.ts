import { logger } from '../../../common/logger';
import { BaseViewModel } from '../../../framework/base/BaseViewModel';
import { ErrorCode } from '../../../framework/networking/ErrorCode';
import type { BaseResponse } from '../../../framework/networking/responses/BaseResponse';
import { openWebsite } from '../../../framework/ui/utils/openWebsite';
import type { LoadAnswer } from '../../../framework/ui/viewmodels/RepositoryViewModel';

/**
 * An answer judged: a failure (or no answer) carries its error, code and what `data` takes from
 * it; a success what `data` takes. A load that throws (a store error, say) is a failure of the
 * app itself, so the page still leaves its loading state.
 */
async function judge<R extends BaseResponse, T>(
  request: Promise<R | undefined> | undefined,
  data: (answer: R) => T,
): Promise<LoadAnswer<T>> {
  let response: R | undefined;
  try {
    response = await request;
  } catch (error) {
    logger.error('A load failed', error);
    return { ok: false, data: undefined, error: undefined, code: ErrorCode.APPLICATION };
  }
  if (response?.success) return { ok: true, data: data(response) };
  return { ok: false, data: response && data(response), error: response?.error, code: response?.errorCode };
}

/**
 * Base of the news package's view models: the repository, dropped on disposal, and the shared
 * opening of outside web pages.
 */
export abstract class NewsViewModel<R> extends BaseViewModel {
  protected repository: R | undefined;

  constructor(repository: R) {
    super();
    this.repository = repository;
  }

  /** A repository call's answer for the page, through `judge`. */
  protected answer<A extends BaseResponse, T>(
    request: (repository: R) => Promise<A | undefined>,
    data: (answer: A) => T,
  ): Promise<LoadAnswer<T>> {
    return this.whileMounted(judge(this.repository && request(this.repository), data));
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
