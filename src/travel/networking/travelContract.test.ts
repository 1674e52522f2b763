/*
 * Checks the real tariff-item client against its contract: the request it sends for a given hash,
 * and how the mock answer file is read into the response's fields. The response type is registered
 * through a callback, since TravelModule, which does it in the app, is not built here.
 */
import { expect } from 'vitest';
import { describeContract, row } from '../../framework/networking/clientContract';
import { ResponseFactory } from '../../framework/networking/ResponseFactory';
import { DutyAndPassengerInformationApi } from './DutyAndPassengerInformationApi';
import { TariffCalculatorItemsResponse } from './responses/TariffCalculatorItemsResponse';

// The travel module registers it when it is built.
const register = () =>
  ResponseFactory.instance.setResponse(
    TariffCalculatorItemsResponse.responseName,
    () => new TariffCalculatorItemsResponse(),
  );

describeContract('DutyAndPassengerInformationApi', register, [
  row({
    operation: 'getTariffCalculatorItems',
    // The "&" in the hash shows the encoding: it must arrive as "%26", giving hash=t%261, and not
    // start a second parameter.
    call: () => DutyAndPassengerInformationApi.instance.getTariffCalculatorItems('t&1'),
    method: 'GET',
    path: '/tariff/items?hash=t%261',
    answer: 'tariff_calculator_items_response.json',
    reads: (r) => {
      expect(r.hash).toBe('tariff-items-2026-07');
      // Only the listed fields and languages are compared, so further ones in the answer file do
      // not break the test.
      expect(r.items?.[0]).toMatchObject({
        id: 1,
        name: expect.objectContaining({ hu: '> 22 %', en: 'Spirits above 22 %' }),
        itemPackage: expect.objectContaining({ hu: 'liter' }),
        limitEU: 10,
        limitNonEU: 1,
        countryType: 'non_eu',
      });
    },
  }),
]);
