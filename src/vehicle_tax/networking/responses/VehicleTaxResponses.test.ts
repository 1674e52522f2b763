/*
 * Feeds literal answers through JsonResponseFactory and checks how the vehicle tax responses read
 * them: defaults, empty lists, exact status words and values of the wrong type. The first group
 * covers the tax data, which sits under "data", and the writing of a payment request; the second
 * covers answers whose record is the top-level object. The response classes are registered before
 * each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ErrorCode } from '../../../framework/networking/ErrorCode';
import { JsonResponseFactory } from '../../../framework/networking/JsonResponseFactory';
import { PayableCaseItemStatus } from '../models/PayableCaseItemStatus';
import { PayableStatus, PayableStatusExtensions } from '../models/PayableStatus';
import { VHBalanceAmount, VHPaymentRequest } from '../models/VehicleTaxModel';
import { registerVehicleTaxResponses } from '../registerVehicleTaxResponses';
import { ImpositionResponse } from './ImpositionResponse';
import { InstallmentDetailResponse } from './InstallmentDetailResponse';
import { InstalmentRequestResponse } from './InstalmentRequestResponse';
import { VehicleTaxResponse } from './VehicleTaxResponse';

beforeEach(() => {
  registerVehicleTaxResponses();
});

/**
 * `extra` is spread at the top level, beside "data", which is where "pending" is read from.
 */
const taxData = (data: unknown, extra: object = {}) =>
  new JsonResponseFactory(VehicleTaxResponse).get({ success: true, data, ...extra });
/**
 * The smallest tax data that reaches the item reader: one case holding one item.
 */
const item = (fields: object) => ({ fizetendoTetelek: { ugyek: [{ tetelek: [fields] }] } });

describe('the tax data answer', () => {
  it.each([
    ['a fraction for an amount', { fizetendo: { fizetendoOsszeg: 12.5 } }],
    ['a text for an amount', { egyenleg: { egyenlegOsszeg: '100' } }],
    ['an object for a list', { fizetendoTetelek: { ugyek: {} } }],
    ['a number for a text', { fizetendo: { adozoNeve: 7 } }],
  ])('%s fails the whole answer', (_, data) => {
    // One wrong value deep in the data gives an error code for the answer as a whole; the bad
    // field is not merely left undefined.
    expect(taxData(data).errorCode).toBe(ErrorCode.APPLICATION);
  });

  // The lower-case word shows that case matters: it is unknown and gives NONE, while an absent
  // word gives undefined.
  it.each([
    ['FIZETESRE_VAR', PayableCaseItemStatus.WAITING_FOR_PAYMENT],
    ['fizetesre_var', PayableCaseItemStatus.NONE],
    [undefined, undefined],
  ])('item word %s reads as %s', (word, status) => {
    const response = taxData(item({ allapot: word }));
    expect(response.data?.fizetendoTetelek?.ugyek?.[0]?.tetelek?.[0]?.payableCaseItemStatus).toBe(status);
  });

  it('reads empty lists as none, the payable status by its exact text, and pending only on success', () => {
    const response = taxData(
      { fizetendo: { fizetendoStatuszSzoveg: 'RÉSZBEN BEFIZETTE, MÉG' }, fizetendoTetelek: { ugyek: [] } },
      { pending: true },
    );
    expect(response.data?.fizetendoTetelek?.ugyek).toBeUndefined();
    expect(response.data?.fizetendo?.payableStatus).toBe(PayableStatus.PARTLY_PAID);
    expect(PayableStatusExtensions.getPayableStatusText(PayableStatus.PARTLY_PAID)).toBe('részben megfizetve!');
    expect(response.pending).toBe(true);
    // The failed answer does contain data and pending, so this shows that neither is read when
    // success is false.
    const failed = new JsonResponseFactory(VehicleTaxResponse).get({ success: false, data: {}, pending: true });
    expect([failed.data, failed.pending]).toEqual([undefined, undefined]);
  });

  it('writes a payment request in key order, the items without their status', () => {
    const item = new VHBalanceAmount('T1', 18900, 'NYITOTT');
    // Only the item is marked, so T1 is written without "statusz" while the balance E1 keeps its
    // own.
    item.inPaymentRequest = true;
    const request = new VHPaymentRequest(new VHBalanceAmount('E1', 61800, 'TARTOZAS'), 18900, [item]);
    // Comparing the text rather than the object also checks the key order, which toEqual would
    // ignore.
    expect(JSON.stringify(request.toJson())).toBe(
      '{"egyenlegOsszeg":{"azonosito":"E1","osszeg":61800,"statusz":"TARTOZAS"},"fizetekOsszeg":18900,' +
        '"fizetekTetelek":[{"azonosito":"T1","osszeg":18900}]}',
    );
  });
});

describe('answers read from the top-level object', () => {
  it('reads the imposition with its defaults, and fails it when "ugy" is nested under "data"', () => {
    const read = new JsonResponseFactory(ImpositionResponse).get({ success: true, ugy: { adoev: '2025' } });
    expect(read.data).toMatchObject({
      ugy: { adoev: '2025', ugyszam: '-', evesOsszeg: 0 },
      hatarido: '-',
      rendszamok: [],
    });
    // Here the top level has no "ugy", and the answer fails instead of being filled with defaults.
    const nested = new JsonResponseFactory(ImpositionResponse).get({ success: true, data: { ugy: { adoev: '2025' } } });
    expect(nested.errorCode).toBe(ErrorCode.APPLICATION);
  });

  it('reads instalment options without description, and a selection without numbers as zeros', () => {
    const read = new JsonResponseFactory(InstalmentRequestResponse).get({ success: true, selections: [{ key: 'R2' }] });
    expect(read.data).toMatchObject({ description: '', selections: [{ key: 'R2', title: '', value: 0, amount: 0 }] });
  });

  // The empty "ugyek" comes out as undefined, not as [].
  it('reads the instalment details registered by the framework itself', () => {
    const read = new JsonResponseFactory(InstallmentDetailResponse).get({
      success: true,
      ugy: { ugyid: 'U1' },
      ugyek: [],
    });
    expect([read.data?.vhCase?.ugyid, read.data?.vhCases]).toEqual(['U1', undefined]);
  });
});
