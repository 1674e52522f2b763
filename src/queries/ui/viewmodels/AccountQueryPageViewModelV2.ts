import { BaseViewModel } from '../../../framework/base/BaseViewModel';
import { apiPath } from '../../../framework/networking/apiPath';
import { FileDownloaderUtil } from '../../../framework/utils/FileDownloaderUtil';
import type { AccountType } from '../../networking/models/AccountType';
import type { AccountQueryDocumentResponse } from '../../networking/responses/AccountQueryDocumentResponse';
import type { AccountQueryResponseV2 } from '../../networking/responses/AccountQueryResponseV2';
import { AccountQueryRepository } from '../../repositories/AccountQueryRepository';
import { backendAddress } from '../backendAddress';

export const STATEMENT_FILE_NAME = 'adoszamla';

export class AccountQueryPageViewModelV2 extends BaseViewModel {
  private repository: AccountQueryRepository | undefined;
  /** The id the load callback handed over; every request of the page carries it. */
  sessionId: string | undefined;
  /** The storage id of the last generated statement. */
  storageId: string | undefined;

  constructor(repository: AccountQueryRepository = AccountQueryRepository.instance) {
    super();
    this.repository = repository;
  }

  private get session(): string {
    return this.sessionId ?? '';
  }

  async startQueryBalance(): Promise<void> {
    await this.repository?.startQueryBalanceV2(this.session, this.cancelToken);
  }

  loadBalance(): Promise<AccountQueryResponseV2 | undefined> {
    return this.repository?.loadBalanceV2(this.session, this.cancelToken) ?? Promise.resolve(undefined);
  }

  async generalizeDocument(accountType: AccountType): Promise<void> {
    await this.repository?.generalizeDocument(this.session, accountType, this.cancelToken);
  }

  document(accountType: AccountType): Promise<AccountQueryDocumentResponse | undefined> {
    return this.repository?.document(this.session, accountType, this.cancelToken) ?? Promise.resolve(undefined);
  }

  /**
   * Downloads and opens the last generated statement; nothing without a session or a storage id.
   * False only when the download failed; not dropped with the page, as its failure dialog opens on
   * the app's navigator.
   */
  async downloadPdf(): Promise<boolean> {
    const { sessionId, storageId } = this;
    if (!sessionId || !storageId) return true;
    try {
      await FileDownloaderUtil.instance.downloadPdf(
        backendAddress(apiPath`/account/downloadPdf?sessionid=${sessionId}&storageId=${storageId}`),
        STATEMENT_FILE_NAME,
      );
      return true;
    } catch {
      return false;
    }
  }

  override dispose(): void {
    this.repository = undefined;
    super.dispose();
  }
}
