/*
 * Describes, one row per operation, the request that VehicleTaxApi must send and how the answer
 * must be read. A row holds the call, the expected method, path and body, the answer to give back,
 * and a `reads` check on the resulting response. The rows go to describeContract together with the
 * registration function, which is passed uncalled. Rows share one session id and one selection, so
 * a change to either affects several expectations.
 */
import { expect } from 'vitest';
import { describeContract, row } from '../../framework/networking/clientContract';
import { InstalmentSelection } from './models/InstalmentRequestModel';
import { registerVehicleTaxResponses } from './registerVehicleTaxResponses';
import { VehicleTaxApi } from './VehicleTaxApi';

// Values with characters that must not reach the query unencoded.
const session = 'S&1 /x';
/**
 * The encoded form of `session`: & becomes %26, the space %20 and / becomes %2F. A raw & would end
 * the sessionid parameter early.
 */
const sent = 'S%261%20%2Fx';
const vehicleTax = new VehicleTaxApi();
/**
 * Used in three places: as the last option offered, as the body of the submission and as the
 * selection inside the result. It must therefore match the values in the answer files.
 */
const selection = new InstalmentSelection('R6', '6 havi részlet', 6, 10300);

describeContract('VehicleTaxApi', registerVehicleTaxResponses, [
  row({
    operation: 'vehicleTaxStartQuery',
    call: () => vehicleTax.vehicleTaxStartQuery(session),
    method: 'POST',
    path: `/vehicle/query/startQuery?sessionid=${sent}`,
    body: '',
    answer: 'empty_response.json',
    // Nothing is checked in the answer; this row is about the request.
    reads: () => {},
  }),
  row({
    operation: 'vehicleTaxDataQuery',
    call: () => vehicleTax.vehicleTaxDataQuery(session),
    method: 'GET',
    path: `/vehicle/query/taxDataQuery?sessionid=${sent}`,
    answer: 'vehicle_tax_response.json',
    reads: (r) => {
      // False is expected, not undefined, so the answer file has to carry the flag explicitly.
      expect(r.pending).toBe(false);
      expect(r.data?.fizetendo).toMatchObject({ adozoNeve: 'Kovács Anna', adoev: '2025', fizetendoOsszeg: 61800 });
      expect(r.data?.fizetendoTetelek?.reszletFizetestKerhet).toBe(1);
      expect(r.data?.fizetendoTetelek?.ugyek?.[0]?.ugy).toMatchObject({ ugyid: 'U1001', evesOsszeg: 37800 });
      expect(r.data?.fizetendoTetelek?.ugyek?.[0]?.tetelek?.[0]?.fizetendo).toMatchObject({
        azonosito: 'T1001-1',
        osszeg: 18900,
      });
    },
  }),
  row({
    operation: 'vehicleTaxDataQuery while pending',
    call: () => vehicleTax.vehicleTaxDataQuery(session),
    method: 'GET',
    path: `/vehicle/query/taxDataQuery?sessionid=${sent}`,
    answer: 'pending_response.json',
    // A pending answer counts as a success without data, so a caller has to look at `pending`
    // before using `data`.
    reads: (r) => expect(r).toMatchObject({ success: true, pending: true, data: undefined }),
  }),
  row({
    operation: 'vehicleTaxRefreshQuery',
    call: () => vehicleTax.vehicleTaxRefreshQuery(session),
    method: 'GET',
    path: `/vehicle/query/refresh?sessionid=${sent}`,
    contentType: 'text/plain; charset=utf-8',
    answer: { text: '2' },
    // The plain-text answer stays the string '2' and is not turned into a number.
    reads: (r) => expect(r.data).toBe('2'),
  }),
  row({
    operation: 'vehicleTaxImpositionDetailsQuery',
    // The & in the case id shows that the second parameter is encoded too: U1001&x is sent as
    // U1001%26x.
    call: () => vehicleTax.vehicleTaxImpositionDetailsQuery(session, 'U1001&x'),
    method: 'GET',
    path: `/vehicle/query/taxImpositionDetail?sessionid=${sent}&ugyid=U1001%26x`,
    answer: 'imposition_response.json',
    reads: (r) =>
      expect(r.data).toMatchObject({
        ugy: { adoev: '2025', ugyszam: 'GJA-2025-001234', evesOsszeg: 37800 },
        hatarido: '2025. március 17. és 2025. szeptember 15.',
        rendszamok: ['ABC123', 'RXK482'],
      }),
  }),
  row({
    operation: 'vehicleTaxInstalmentRequestQuery',
    call: () => vehicleTax.vehicleTaxInstalmentRequestQuery(session),
    method: 'POST',
    path: `/vehicle/installment/paymentRequest?sessionid=${sent}`,
    body: '',
    answer: 'instalment_request_response.json',
    reads: (r) => {
      expect(r.data?.selections).toHaveLength(5);
      // Index 4 is the last of the five options.
      expect(r.data?.selections[4]).toEqual(selection);
    },
  }),
  row({
    operation: 'vehicleTaxInstalmentResponseStartQuery',
    // The selection object is passed as it is, and the expected body lists its four fields.
    call: () => vehicleTax.vehicleTaxInstalmentResponseStartQuery(session, selection),
    method: 'POST',
    path: `/vehicle/installment/submission?sessionid=${sent}`,
    body: { key: 'R6', title: '6 havi részlet', value: 6, amount: 10300 },
    answer: 'empty_response.json',
    reads: () => {},
  }),
  row({
    operation: 'vehicleTaxInstalmentResponseQuery',
    call: () => vehicleTax.vehicleTaxInstalmentResponseQuery(session),
    method: 'GET',
    path: `/vehicle/installment/getPaymentResult?sessionid=${sent}`,
    answer: 'instalment_response_response.json',
    reads: (r) => {
      expect(r.pending).toBe(false);
      // The result repeats the submitted selection, and its amount to pay now equals the
      // selection's amount, 10300.
      expect(r.data).toMatchObject({ name: 'ELFOGADVA', reszletekOsszeg: selection, fizetekOsszeg: 10300 });
      expect(r.data?.egyenleg?.egyenlegOsszeg).toMatchObject({ azonosito: 'E-8412345678', osszeg: 61800 });
    },
  }),
  row({
    operation: 'vehicleTaxInstallmentDetailQuery',
    call: () => vehicleTax.vehicleTaxInstallmentDetailQuery(session, 'U0977'),
    method: 'GET',
    path: `/vehicle/query/taxInstallmentDetail?sessionid=${sent}&ugyid=U0977`,
    answer: 'installment_detail_response.json',
    reads: (r) => {
      expect(r.data?.vhCase).toMatchObject({ ugyid: 'U0977', ugyszam: 'GJA-2024-009876', status: 'RESZLET' });
      // The list repeats the case given in `vhCase`, U0977, beside a second one, so the two fields
      // overlap.
      expect(r.data?.vhCases?.map((item) => item?.ugyid)).toEqual(['U0977', 'U0978']);
    },
  }),
]);
