/*
 * Configures the inherited list and article loading for announcements: the constructor hands its
 * table, cache keys, model class and response factories to NewsItemRepository, which does the
 * work.
 */
import type { IFrameworkApi } from '../../framework/networking/IFrameworkApi';
import type { ITaxZirvelApi } from '../networking/interfaces/ITaxZirvelApi';
import { TaxZirvelModel } from '../networking/models/TaxZirvelModel';
import { NewsApis } from '../networking/NewsApis';
import { TaxZirvelListResponse } from '../networking/responses/TaxZirvelListResponse';
import { TaxZirvelResponse } from '../networking/responses/TaxZirvelResponse';
import { NewsItemRepository } from './NewsItemRepository';

/** The roadside-check announcements, held for "zirvel_lifetime" and by the hash "TAX_ZIRVEL", and single announcements. */
export class TaxZirvelRepository extends NewsItemRepository<TaxZirvelModel, TaxZirvelListResponse, TaxZirvelResponse> {
  static readonly instance = new TaxZirvelRepository();

  /**
   * Both parameters are getters; a test can pass its own API here, while the static instance falls
   * back to the default, which asks NewsApis at the time it is called.
   */
  constructor(api: () => ITaxZirvelApi = () => NewsApis.taxZirvelApi(), frameworkApi?: () => IFrameworkApi) {
    super(
      {
        table: 'tax_zirvel',
        hashName: 'TAX_ZIRVEL',
        lifetimeKey: 'zirvel_lifetime',
        stampKey: 'tax_zirvel',
        type: TaxZirvelModel,
        // Builds a new list on each call, so one caller's changes cannot show up in another's
        // response.
        emptyList: () => new TaxZirvelListResponse(),
      },
      api,
      () => new TaxZirvelResponse(),
      frameworkApi,
    );
  }
}
