/*
 * Pins down the request that each listed client call must send and what its answer must become. A
 * row gives the call, the expected method, path and body, the file that serves as the answer, and
 * a reads check on the mapped response. describeContract receives the rows of one client along
 * with registerQueriesResponses, which makes the response classes known. Calls that take a session
 * get an id full of special characters, so missing encoding shows up in the path.
 */
import { expect } from 'vitest';
import { describeContract, row } from '../../framework/networking/clientContract';
import { AccountQueryApi } from './AccountQueryApi';
import { AccountQueryBalanceStatus } from './models/AccountQueryBalanceStatus';
import { TeaorQueryType } from './models/TeaorQueryType';
import { PetrolQueryApi } from './PetrolQueryApi';
import { registerQueriesResponses } from './registerQueriesResponses';
import { TaxNumberCertApi } from './TaxNumberCertApi';
import { TaxPayersQueryApi } from './TaxPayersQueryApi';
import { TeaorQueryApi } from './TeaorQueryApi';

// A session id with characters that must not reach the query unencoded.
const session = 'S&1 /x';
/**
 * The same id percent-encoded and written out by hand, so the expectation does not rest on the
 * encoder under test: "&" is %26, the space %20 rather than "+", and "/" is %2F. A raw "&" would
 * cut the id off after "S".
 */
const sent = 'S%261%20%2Fx';
const account = AccountQueryApi.instance;
const cert = TaxNumberCertApi.instance;

// Both versions of the balance follow the same order: a POST starts the query, then a GET fetches
// the result, which may still be pending.
describeContract('AccountQueryApi', registerQueriesResponses, [
  row({
    operation: 'startQueryBalance',
    call: () => account.startQueryBalance(session),
    method: 'POST',
    path: `/balance/startQuery?sessionid=${sent}`,
    body: '',
    answer: 'empty_response.json',
    // Nothing is read from the answer to a start; the result comes from the balance call.
    reads: () => {},
  }),
  row({
    operation: 'balance',
    call: () => account.balance(session),
    method: 'GET',
    path: `/balance/getAccontBalance?sessionid=${sent}`,
    answer: 'account_query_balance_response.json',
    // toMatchObject compares only the fields named here, so further fields in the answer do not
    // break the row.
    reads: (r) => expect(r).toMatchObject({ pending: false, data: { nev: 'Kovács Anna', osszeg: 128450 } }),
  }),
  row({
    operation: 'balance while pending',
    call: () => account.balance(session),
    method: 'GET',
    path: `/balance/getAccontBalance?sessionid=${sent}`,
    answer: 'pending_response.json',
    // A pending answer is still a success: only the flag and the absent data set it apart, so
    // callers have to look at pending before they use data.
    reads: (r) => expect(r).toMatchObject({ success: true, pending: true, data: undefined }),
  }),
  row({
    operation: 'startQueryBalanceV2',
    call: () => account.startQueryBalanceV2(session),
    method: 'POST',
    path: `/account/query/startQuery?sessionid=${sent}`,
    body: '',
    answer: 'empty_response.json',
    reads: () => {},
  }),
  row({
    operation: 'balanceV2',
    call: () => account.balanceV2(session),
    method: 'GET',
    path: `/account/query/taxDataQuery?sessionid=${sent}`,
    answer: 'account_query_balance_v2_response.json',
    // The backend's words must arrive as enum members, "TARTOZAS" as DEBT and "TOBBLET" as
    // SURPLUS. Both amounts are positive, so the status alone tells a debt from an overpayment.
    reads: (r) =>
      expect(r).toMatchObject({
        pending: false,
        data: {
          adozoNeve: 'Kovács Anna',
          egyenlegOsszeg: { osszeg: 128450, statusz: AccountQueryBalanceStatus.DEBT },
          konyveletlenOsszesen: { osszeg: 45000, statusz: AccountQueryBalanceStatus.SURPLUS },
        },
      }),
  }),
  row({
    operation: 'generalizeDocument',
    // The account type is added to the query after the session id, and the POST body stays empty.
    call: () => account.generalizeDocument(session, 'TAX_ACCOUNT'),
    method: 'POST',
    path: `/account/query/generalizeDocument?sessionid=${sent}&accountType=TAX_ACCOUNT`,
    body: '',
    answer: 'empty_response.json',
    reads: () => {},
  }),
  row({
    operation: 'document',
    call: () => account.document(session, 'TAX_ACCOUNT'),
    method: 'GET',
    path: `/account/query/document?sessionid=${sent}&accountType=TAX_ACCOUNT`,
    answer: 'account_query_document_response.json',
    // Unlike in the balance rows, data is a plain string here and not a model.
    reads: (r) => expect(r).toMatchObject({ pending: false, data: 'adoszamla-2026-12-26-7f3a' }),
  }),
]);

describeContract('TaxNumberCertApi', registerQueriesResponses, [
  row({
    operation: 'taxNumberCertStartQuery',
    call: () => cert.taxNumberCertStartQuery(session),
    method: 'POST',
    path: `/taxnumber/startQuery?sessionid=${sent}`,
    body: '',
    answer: 'empty_response.json',
    reads: () => {},
  }),
  row({
    operation: 'taxNumberCertDataQuery',
    call: () => cert.taxNumberCertDataQuery(session),
    method: 'GET',
    path: `/taxnumber/taxNumberDataQuery?sessionid=${sent}`,
    answer: 'tax_number_cert_response.json',
    // Touches all five parts of TaxNumberCertModel, so a part that is no longer mapped fails this
    // row.
    reads: (r) =>
      expect(r).toMatchObject({
        pending: false,
        data: {
          personalData: { taxID: '8412345678', motherName: 'Nagy Mária', placeOfBirth: 'Szeged' },
          generation: true,
          download: true,
          documentum: { fileName: 'igazolas_20261103.pdf', storageId: 'igazolas-2026-11-03-41c2' },
          information: { name: 'Tájékoztatás' },
        },
      }),
  }),
  row({
    operation: 'taxNumberCertGenerationDocument',
    // Asking for a new certificate sends only the session id; no personal data travel with the
    // request.
    call: () => cert.taxNumberCertGenerationDocument(session),
    method: 'POST',
    path: `/taxnumber/generationDocument?sessionid=${sent}`,
    body: '',
    answer: 'empty_response.json',
    reads: () => {},
  }),
]);

describeContract('TaxPayersQueryApi', registerQueriesResponses, [
  row({
    operation: 'queryTaxPayers',
    // The empty identifier must reach the body as "" and not be dropped. This path carries no
    // session id, unlike those of the balance and certificate calls.
    call: () => TaxPayersQueryApi.instance.queryTaxPayers({ identifier: '', name: 'Dunamenti', year: 2026, month: 12 }),
    method: 'POST',
    path: '/queries/taxPayers',
    body: { identifier: '', name: 'Dunamenti', year: 2026, month: 12 },
    answer: 'tax_payers_query_response.json',
    reads: (r) => {
      // The count is compared with the text "3", so a conversion to a number would fail. The
      // optional chaining is needed because a null group is kept as undefined.
      expect(r.data[0]).toMatchObject({ title: 'Áfa alanyok', count: '3' });
      expect(r.data[0]?.result[0]).toMatchObject({
        name: 'Dunamenti Pékáru Kereskedelmi Kft.',
        identifier: '24587619243',
        employees: 18,
      });
    },
  }),
]);

describeContract('TeaorQueryApi', registerQueriesResponses, [
  row({
    operation: 'queryTeaor',
    call: () =>
      TeaorQueryApi.instance.queryTeaor({ identifier: '24587619', name: '', type: TeaorQueryType.INDIVIDUAL }),
    method: 'POST',
    path: '/queries/teaor',
    body: { identifier: '24587619', name: '', type: TeaorQueryType.INDIVIDUAL },
    answer: 'teaor_query_response.json',
    // toMatchObject requires arrays of equal length, so there must be exactly three codes, but the
    // empty objects check no field of the last two.
    reads: (r) =>
      expect(r.data?.[0]).toMatchObject({
        name: 'Dunamenti Pékáru Kereskedelmi Kft.',
        identifier: '24587619243',
        codes: [{ title: 'Kenyér; friss pékáru gyártása', code: '1071' }, {}, {}],
      }),
  }),
  row({
    operation: 'calculateCode',
    call: () => TeaorQueryApi.instance.calculateCode({ code: '7487' }),
    method: 'POST',
    path: '/queries/teaor/calculator',
    body: { code: '7487' },
    answer: 'teaor_query_calculation_response.json',
    // arrayContaining finds the 8211 entry wherever it stands, so the order and number of
    // replacement codes are left open, while that entry itself must match in both title and code.
    reads: (r) =>
      expect(r.data?.[0]).toMatchObject({
        title: 'Máshova nem sorolt egyéb gazdasági szolgáltatás',
        code: '7487',
        codes: expect.arrayContaining([{ title: 'Összetett adminisztratív szolgáltatás', code: '8211' }]),
      }),
  }),
]);

describeContract('PetrolQueryApi', registerQueriesResponses, [
  row({
    operation: 'loadActualPetrolData',
    call: () => PetrolQueryApi.instance.loadActualPetrolData('petrol-2026-11'),
    method: 'GET',
    path: '/petrolData?hash=petrol-2026-11',
    answer: 'petrol_query_response.json',
    // The hash that comes back differs from the one sent, "petrol-2026-12" against
    // "petrol-2026-11", so the answer must supply its own hash and not echo the request.
    reads: (r) => {
      expect(r.hash).toBe('petrol-2026-12');
      // The id 1 is the backend's own; the fallback of year times month would have given 22275.
      expect(r.petrols?.[0]).toMatchObject({ id: 1, mix: 651, diesel: 612, gas: 331, year: 2025, month: 11 });
    },
  }),
]);
