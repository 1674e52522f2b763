/*
 * Reads the country list and its hash from the answer's `data` object; on a refused answer both
 * keep their initial values.
 */
import { CountryModel } from '../../models/CountryModel';
import { asJsonObject, readRecords, readString } from '../../models/json';
import { BaseResponse } from './BaseResponse';

export class CountriesResponse extends BaseResponse {
  static readonly responseName = 'CountriesResponse';
  hash: string | undefined;
  countries: (CountryModel | undefined)[] = [];

  override mapFromNetwork(answer: unknown): void {
    super.mapFromNetwork(answer);
    if (!this.success) return;
    // `data` is mandatory on success and its absence throws; only the list inside it may be
    // missing.
    const data = asJsonObject(asJsonObject(answer).data, '"data"');
    this.hash = readString(data, 'hash');
    this.countries = readRecords(data, 'countries', CountryModel.fromNetwork) ?? [];
  }
}
