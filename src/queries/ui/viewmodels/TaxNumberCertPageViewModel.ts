import { BaseViewModel } from '../../../framework/base/BaseViewModel';
import { apiPath } from '../../../framework/networking/apiPath';
import { FileDownloaderUtil } from '../../../framework/utils/FileDownloaderUtil';
import { AuthenticationUtil } from '../../../login/utils/AuthenticationUtil';
import type { TaxNumberCertModel } from '../../networking/models/TaxNumberCertModel';
import type { TaxNumberCertDataQueryResponse } from '../../networking/responses/TaxNumberCertDataQueryResponse';
import { TaxNumberCertRepository } from '../../repositories/TaxNumberCertRepository';
import { backendAddress } from '../backendAddress';

const CERTIFICATE_FILE_NAME = 'adoazonositojel';

export class TaxNumberCertPageViewModel extends BaseViewModel {
  private repository: TaxNumberCertRepository | undefined;
  isUserAuthenticated = AuthenticationUtil.isUserAuthenticated;
  sessionId: string | undefined;
  isLoading = true;
  /** The data of the last final state answer; cleared when a query run starts. */
  certificate: TaxNumberCertModel | undefined;

  constructor(repository: TaxNumberCertRepository = TaxNumberCertRepository.instance) {
    super();
    this.repository = repository;
  }

  signIn(sessionId: string | undefined): void {
    this.isUserAuthenticated = true;
    this.sessionId = sessionId;
  }

  /** Sends the start of a state query; its answer is not looked at, an exception goes to `onError`. */
  async startQuery(onError: () => void): Promise<void> {
    try {
      await this.repository?.taxNumberCertStartQuery(this.sessionId ?? '', this.cancelToken);
    } catch {
      onError();
    }
  }

  dataQuery(): Promise<TaxNumberCertDataQueryResponse | undefined> {
    return (
      this.repository?.taxNumberCertDataQuery(this.sessionId ?? '', this.cancelToken) ?? Promise.resolve(undefined)
    );
  }

  async generateDocument(): Promise<void> {
    await this.repository?.taxNumberCertGenerationDocument(this.sessionId ?? '', this.cancelToken);
  }

  /** Downloads and opens the certificate the state names; nothing without a session or a storage id. */
  async downloadPdf(onError: () => void): Promise<void> {
    const storageId = this.certificate?.documentum?.storageId;
    if (!this.sessionId || !storageId || this.isDisposed) return;
    try {
      await FileDownloaderUtil.instance.downloadPdf(
        backendAddress(
          `${apiPath`/taxnumber/downloadPdf?sessionid=${this.sessionId}&storageId=${storageId}`}&charset=UTF-8`,
        ),
        CERTIFICATE_FILE_NAME,
      );
    } catch {
      onError();
    }
  }

  override dispose(): void {
    this.repository = undefined;
    super.dispose();
  }
}
