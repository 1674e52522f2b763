import { BaseViewModel } from '../../../framework/base/BaseViewModel';
import { apiPath } from '../../../framework/networking/apiPath';
import { FileDownloaderUtil } from '../../../framework/utils/FileDownloaderUtil';
import type { TaxNumberCertDataQueryResponse } from '../../networking/responses/TaxNumberCertDataQueryResponse';
import { TaxNumberCertRepository } from '../../repositories/TaxNumberCertRepository';
import { backendAddress } from '../backendAddress';

const CERTIFICATE_FILE_NAME = 'adoazonositojel';

/**
 * The certificate page's requests. Its start-and-poll runner drops the answers once the page has
 * closed; the download's outcome is not dropped, as its failure dialog opens on the app's navigator.
 */
export class TaxNumberCertPageViewModel extends BaseViewModel {
  private repository: TaxNumberCertRepository | undefined;
  sessionId: string | undefined;
  /** The storage id of the certificate the last final state answer named; cleared when a query run starts. */
  storageId: string | undefined;

  constructor(repository: TaxNumberCertRepository = TaxNumberCertRepository.instance) {
    super();
    this.repository = repository;
  }

  /** Sends the start of a state query; its answer is not looked at. False when the request threw. */
  async startQuery(): Promise<boolean> {
    try {
      await this.repository?.taxNumberCertStartQuery(this.sessionId ?? '', this.cancelToken);
      return true;
    } catch {
      return false;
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

  /**
   * Downloads and opens the certificate of `storageId`; nothing without a session or a storage id.
   * False only when the download failed.
   */
  async downloadPdf(): Promise<boolean> {
    const { sessionId, storageId } = this;
    if (!sessionId || !storageId) return true;
    try {
      await FileDownloaderUtil.instance.downloadPdf(
        backendAddress(
          `${apiPath`/taxnumber/downloadPdf?sessionid=${sessionId}&storageId=${storageId}`}&charset=UTF-8`,
        ),
        CERTIFICATE_FILE_NAME,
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
