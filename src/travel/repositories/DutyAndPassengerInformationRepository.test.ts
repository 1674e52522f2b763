/*
 * Checks the tariff item repository against a test store and a mocked download, so the tests
 * decide what the server answers while saving and reading back run through the repository. The
 * tests share a pattern: queue an answer, call getTariffCalculatorItems, then look at the rows
 * returned and at the hash passed to the mock. Two hashes matter: the one saved with the list, and
 * the server's, which a test writes into the configuration table by hand. The last block checks
 * the request path of the API class itself.
 */
import { beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { installTestStore } from '../../framework/database/testCoreStore';
import { ConfigurationModel } from '../../framework/models/ConfigurationModel';
import { BaseApi } from '../../framework/networking/BaseApi';
import { ErrorCode } from '../../framework/networking/ErrorCode';
import { TariffCalculatorItemType } from '../models/TariffCalculatorItemType';
import { DutyAndPassengerInformationApi } from '../networking/DutyAndPassengerInformationApi';
import type { IDutyAndPassengerInformationApi } from '../networking/IDutyAndPassengerInformationApi';
import { TariffCalculatorItemsResponse } from '../networking/responses/TariffCalculatorItemsResponse';
import { TravelModule } from '../registration/TravelModule';
import { DutyAndPassengerInformationRepository } from './DutyAndPassengerInformationRepository';

/**
 * The name is JSON text, not an object, and the first test reads it back as name.en, so parsing is
 * covered too.
 */
function item(id: number, type: string) {
  return {
    id,
    name: JSON.stringify({ hu: `tétel ${id}`, en: `item ${id}` }),
    itemPackage: '{"hu":"liter"}',
    limitEU: 10,
    limitNonEU: 1,
    countryType: 'all',
    type,
  };
}

/**
 * Goes through mapFromNetwork, so null elements and unknown types meet the real mapping before the
 * repository sees them.
 */
function answer(items: unknown[], hash = 'h2'): TariffCalculatorItemsResponse {
  const response = new TariffCalculatorItemsResponse();
  response.mapFromNetwork({ data: { hash, items } });
  return response;
}

describe('DutyAndPassengerInformationRepository', () => {
  let repository: DutyAndPassengerInformationRepository;
  let backend: Mock<IDutyAndPassengerInformationApi['getTariffCalculatorItems']>;

  // The store is installed before the repository is used, and a new mock per test keeps call
  // counts from carrying over.
  beforeEach(() => {
    installTestStore(new TravelModule([]));
    backend = vi.fn<IDutyAndPassengerInformationApi['getTariffCalculatorItems']>();
    repository = new DutyAndPassengerInformationRepository(() => ({ getTariffCalculatorItems: backend }));
  });

  it('stores a list with a null element and an unknown type, skipping the null and keeping the item without a type', async () => {
    // Type names match by exact case: 'ALCOHOL' is recognised, while 'alcohol' leaves the type
    // undefined yet keeps row 3.
    backend.mockResolvedValue(answer([item(1, 'ALCOHOL'), null, item(3, 'alcohol')]));
    const response = await repository.getTariffCalculatorItems();
    expect(response?.isSuccessful).toBe(true);
    expect(response?.items?.map((row) => [row?.id, row?.type, row?.name?.en])).toEqual([
      [1, TariffCalculatorItemType.ALCOHOL, 'item 1'],
      [3, undefined, 'item 3'],
    ]);
    // The hash is filed under the table name, not under the configuration key 'tariff_items'.
    expect((await repository.getHash('tariff_calculator_items'))?.value).toBe('h2');
  });

  it('answers from the store while the server hash equals the stored one, and asks with the stored hash otherwise', async () => {
    backend.mockResolvedValue(answer([item(1, 'TOBACCO')], 'h1'));
    await repository.getTariffCalculatorItems();
    expect(backend).toHaveBeenLastCalledWith('', undefined);

    // The server's hash now equals the stored 'h1', so the next call must leave the mock's count
    // at 1.
    await repository.database.insert(
      ConfigurationModel,
      'configuration',
      new ConfigurationModel('tariff_items', 'h1', 1),
    );
    const cached = await repository.getTariffCalculatorItems();
    expect(backend).toHaveBeenCalledTimes(1);
    expect(cached?.items?.map((row) => row?.id)).toEqual([1]);

    // With 'h9' against the stored 'h1' a download is due, and the request carries 'h1', the hash
    // of the rows held, not the server's.
    await repository.database.insert(
      ConfigurationModel,
      'configuration',
      new ConfigurationModel('tariff_items', 'h9', 1),
    );
    // The answer has no items, yet row 1 is still returned: an empty list does not wipe the stored
    // rows, even with the 'replace' save mode.
    backend.mockResolvedValue(answer([]));
    const unchanged = await repository.getTariffCalculatorItems();
    expect(backend).toHaveBeenLastCalledWith('h1', undefined);
    expect(unchanged?.items?.map((row) => row?.id)).toEqual([1]);
  });

  // Both failures return the stored row; they differ in the success flag, so being offline counts
  // as success and a backend error does not.
  it.each([
    [ErrorCode.INTERNET, true],
    [ErrorCode.BACKEND, false],
  ])('a %s failure carries the stored rows (success %s)', async (code, success) => {
    backend.mockResolvedValueOnce(answer([item(1, 'FUEL')]));
    await repository.getTariffCalculatorItems();
    const failure = new TariffCalculatorItemsResponse();
    failure.setErrorCode(code);
    backend.mockResolvedValueOnce(failure);
    const response = await repository.getTariffCalculatorItems();
    expect(response?.success).toBe(success);
    expect(response?.items?.map((row) => row?.id)).toEqual([1]);
  });

  // Without stored rows to fall back on, a NETWORK failure surfaces as INTERNET and the items stay
  // undefined rather than becoming an empty list.
  it('with no network and nothing stored fails with INTERNET', async () => {
    const failure = new TariffCalculatorItemsResponse();
    failure.setErrorCode(ErrorCode.NETWORK);
    backend.mockResolvedValue(failure);
    const response = await repository.getTariffCalculatorItems();
    expect(response?.errorCode).toBe(ErrorCode.INTERNET);
    expect(response?.items).toBeUndefined();
  });
});

describe('DutyAndPassengerInformationApi', () => {
  it('encodes the stored hash in the request', async () => {
    // The path is the second argument of sendGetRequest. Left unencoded, the & in the hash would
    // end the parameter early and the server would read 'a' alone.
    const send = vi.spyOn(BaseApi.instance, 'sendGetRequest').mockResolvedValue(new TariffCalculatorItemsResponse());
    await DutyAndPassengerInformationApi.instance.getTariffCalculatorItems('a&b=c d');
    expect(send.mock.calls[0]?.[1]).toBe('/tariff/items?hash=a%26b%3Dc%20d');
  });
});
