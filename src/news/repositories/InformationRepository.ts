/*
 * Describes the booklet list to the base class, which runs the exchange between configuration,
 * store and backend. The description names the configuration entry and the table, and supplies the
 * functions that download the list and that read or replace the rows in a response.
 */
import type { CancelToken } from '../../framework/base/CancelToken';
import type { IFrameworkApi } from '../../framework/networking/IFrameworkApi';
import { BaseRepository } from '../../framework/repositories/BaseRepository';
import type { HashCachedList } from '../../framework/repositories/HashCachedList';
import type { IInformationApi } from '../networking/interfaces/IInformationApi';
import { InformationModel } from '../networking/models/InformationModel';
import { NewsApis } from '../networking/NewsApis';
import { InformationListResponse } from '../networking/responses/InformationListResponse';

/** The information booklets, downloaded again only when the configuration brings a new hash. */
export class InformationRepository extends BaseRepository {
  static readonly instance = new InformationRepository();

  constructor(
    private readonly api: () => IInformationApi = () => NewsApis.informationApi(),
    frameworkApi?: () => IFrameworkApi,
  ) {
    super(frameworkApi);
  }

  getInformationList(cancelToken?: CancelToken): Promise<InformationListResponse | undefined> {
    return this.getHashCachedList(this.informationList(cancelToken));
  }

  /**
   * Built anew for each call, because its download function holds that call's cancel token.
   */
  private informationList(cancelToken?: CancelToken): HashCachedList<InformationListResponse, InformationModel> {
    return {
      configurationKey: 'informations',
      table: 'informations',
      type: InformationModel,
      // Gives a new object each time, since setList writes rows into the response it receives.
      fallback: () => new InformationListResponse(),
      // The client is looked up only here, so a list answered from the store does not need one.
      download: (hash) => this.api().getInformationList(hash, cancelToken),
      list: (response) => response.informations,
      // Puts rows from the table into the response; they can be undefined, which the field's type
      // allows.
      setList: (response, rows) => {
        response.informations = rows;
      },
      saveMode: 'replace',
      answerAfterDownload: 'storedRows',
    };
  }
}
