/*
 * Gets offices and service kinds through one routine of the base class. Each public method builds
 * a HashCachedList, which names the table, the configuration key and the record type and holds the
 * callbacks, and passes it to getHashCachedList.
 */
import type { CancelToken } from '../../framework/base/CancelToken';
import type { IFrameworkApi } from '../../framework/networking/IFrameworkApi';
import { BaseRepository } from '../../framework/repositories/BaseRepository';
import type { HashCachedList } from '../../framework/repositories/HashCachedList';
import { OfficeModel } from '../models/OfficeModel';
import { OfficeServiceModel } from '../models/OfficeServiceModel';
import type { IOfficesApi } from '../networking/IOfficesApi';
import { OfficesApis } from '../networking/OfficesApis';
import { OfficeServicesResponse } from '../networking/responses/OfficeServicesResponse';
import { OfficesResponse } from '../networking/responses/OfficesResponse';

/** The offices and the kinds of service they offer, both cached by hash (the table is replaced on change). */
export class OfficesRepository extends BaseRepository {
  static readonly instance = new OfficesRepository();

  /**
   * The API comes in as a function and is looked up for each download. The static instance is
   * created while the module loads, so an API fetched here would have to exist that early.
   */
  constructor(
    private readonly officesApi: () => IOfficesApi = () => OfficesApis.officesApi(),
    frameworkApi?: () => IFrameworkApi,
  ) {
    super(frameworkApi);
  }

  private get _officesApi(): IOfficesApi {
    return this.officesApi();
  }

  getOffices(cancelToken?: CancelToken): Promise<OfficesResponse | undefined> {
    return this.getHashCachedList(this.officesList(cancelToken));
  }

  getServices(cancelToken?: CancelToken): Promise<OfficeServicesResponse | undefined> {
    return this.getHashCachedList(this.servicesList(cancelToken));
  }

  /**
   * The download callback captures the cancel token, so a description belongs to one call and must
   * not be kept for the next.
   */
  private officesList(cancelToken?: CancelToken): HashCachedList<OfficesResponse, OfficeModel> {
    return {
      configurationKey: 'offices',
      table: 'office',
      type: OfficeModel,
      fallback: () => new OfficesResponse(),
      download: (hash) => this._officesApi.getOffices(hash, cancelToken),
      list: (response) => response.offices,
      // Missing rows become an empty list, so offices stays an array for its readers.
      setList: (response, rows) => {
        response.offices = rows ?? [];
      },
      saveMode: 'replace',
      answerAfterDownload: 'storedRows',
    };
  }

  /**
   * Table name and record type must match the office_service entry in officesData, where the table
   * is created.
   */
  private servicesList(cancelToken?: CancelToken): HashCachedList<OfficeServicesResponse, OfficeServiceModel> {
    return {
      configurationKey: 'office_services',
      table: 'office_service',
      type: OfficeServiceModel,
      fallback: () => new OfficeServicesResponse(),
      download: (hash) => this._officesApi.getOfficeServices(hash, cancelToken),
      list: (response) => response.services,
      setList: (response, rows) => {
        response.services = rows ?? [];
      },
      saveMode: 'replace',
      answerAfterDownload: 'storedRows',
    };
  }
}
