/*
 * Checks what a failed country request hands to the page: the answer is not ok, an empty list
 * arrives as no data, and stored countries still come through. The repository is a stub passed to
 * the constructor, so nothing is downloaded.
 */
import { describe, expect, it } from 'vitest';
import { CountryModel } from '../../../framework/models/CountryModel';
import { ErrorCode } from '../../../framework/networking/ErrorCode';
import { CountriesResponse } from '../../../framework/networking/responses/CountriesResponse';
import { CountrySelectorViewViewModel } from './CountrySelectorViewViewModel';

function failed(countries: CountryModel[]): CountriesResponse {
  return Object.assign(new CountriesResponse(), { errorCode: ErrorCode.NETWORK, countries });
}

describe('the countries of a failed answer', () => {
  it.each([
    ['none: an empty list is no list', [], undefined],
    ['the stored ones', [Object.assign(new CountryModel(), { id: 1 })], [1]],
  ])('reach the page as %s', async (_case, countries, expectedIds) => {
    const viewModel = new CountrySelectorViewViewModel({ getCountries: async () => failed(countries) });
    const answer = await viewModel.getCountries();
    expect(answer.ok).toBe(false);
    // `data` is undefined in the empty case, and the optional call carries that through to the
    // comparison.
    expect(answer.data?.map((country) => country.id)).toEqual(expectedIds);
  });
});
