/*
 * Passes the page's session id and the view model's cancel token to the repository, first to start
 * the balance query and then to read its answer. The statement download bypasses the repository
 * and uses a backend address built from the same id.
 */
import { logger } from '../../../common/logger';
import { BaseViewModel } from '../../../framework/base/BaseViewModel';
import { apiPath } from '../../../framework/networking/apiPath';
import { FileDownloaderUtil } from '../../../framework/utils/FileDownloaderUtil';
import type { AccountQueryResponse } from '../../networking/responses/AccountQueryResponse';
import { AccountQueryRepository } from '../../repositories/AccountQueryRepository';
import { backendAddress } from '../backendAddress';
import { STATEMENT_FILE_NAME } from './AccountQueryPageViewModelV2';

export class AccountQueryPageViewModel extends BaseViewModel {
  private repository: AccountQueryRepository | undefined;
  sessionId: string | undefined;

  constructor(repository: AccountQueryRepository = AccountQueryRepository.instance) {
    super();
    this.repository = repository;
  }

  async startQueryBalance(): Promise<void> {
    // Without a session id the request still goes out, with an empty string in its place.
    await this.repository?.startQueryBalance(this.sessionId ?? '', this.cancelToken);
  }

  loadBalance(): Promise<AccountQueryResponse | undefined> {
    return this.repository?.loadBalance(this.sessionId ?? '', this.cancelToken) ?? Promise.resolve(undefined);
  }

  /** The statement comes straight from the backend; a failure shows nothing, as this version never did. */
  async downloadPdf(): Promise<void> {
    // Unlike the balance calls, the download is skipped when there is no session id.
    if (!this.sessionId) return;
    try {
      await FileDownloaderUtil.instance.downloadPdf(
        backendAddress(apiPath`/balance/getAccontBalancePDF?sessionid=${this.sessionId}`),
        STATEMENT_FILE_NAME,
      );
    } catch (error) {
      logger.warning('The account statement could not be downloaded', error);
    }
  }

  override dispose(): void {
    // Once the repository is dropped, the optional calls above send nothing and `loadBalance`
    // resolves to undefined.
    this.repository = undefined;
    super.dispose();
  }
}
