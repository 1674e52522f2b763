/*
 * Pins the HTTP method, path, query and body of each call of the real payment client, and what is
 * read from a sample answer. The client is built directly, past PaymentApis, so no choice of
 * flavour takes part. The rows go to describeContract together with registerPaymentResponses,
 * because the client's answers need their response classes registered.
 */
import { expect } from 'vitest';
import { describeContract, row } from '../../../framework/networking/clientContract';
import { VHBalanceAmount, VHPaymentRequest } from '../../networking/models/VehicleTaxModel';
import { PaymentApi } from './PaymentApi';
import { registerPaymentResponses } from './registerPaymentResponses';

// Values with characters that must not reach the query unencoded.
const session = 'S&1 /x';
/**
 * Spelled out by hand so that the encoding itself is checked: & becomes %26, the space %20 and /
 * %2F.
 */
const sent = 'S%261%20%2Fx';
const payment = new PaymentApi();
/**
 * The balance keeps its status in the body, while the item passed through forPaymentRequest loses
 * NYITOTT and sends its identifier and amount alone.
 */
const paymentRequest = new VHPaymentRequest(new VHBalanceAmount('E-1', 61800, 'TARTOZAS'), 18900, [
  new VHBalanceAmount('T1001-1', 18900, 'NYITOTT').forPaymentRequest(),
]).toJson();

describeContract('PaymentApi', registerPaymentResponses, [
  row({
    operation: 'createPackage',
    call: () => payment.createPackage(session, paymentRequest),
    method: 'POST',
    path: `/vehicle/action/startSimplePay?sessionid=${sent}`,
    body: {
      egyenlegOsszeg: { azonosito: 'E-1', osszeg: 61800, statusz: 'TARTOZAS' },
      fizetekOsszeg: 18900,
      fizetekTetelek: [{ azonosito: 'T1001-1', osszeg: 18900 }],
    },
    answer: 'empty_response.json',
    reads: () => {},
  }),
  row({
    operation: 'createPackageForInstallment',
    call: () => payment.createPackageForInstallment(session, { name: 'ELFOGADVA', fizetekOsszeg: 10300 }),
    method: 'POST',
    path: `/vehicle/installment/startSimplePay?sessionid=${sent}`,
    body: { name: 'ELFOGADVA', fizetekOsszeg: 10300 },
    answer: 'empty_response.json',
    reads: () => {},
  }),
  row({
    operation: 'recreatePackage',
    // No body is passed, and an empty string is expected on the wire, not an empty JSON object.
    call: () => payment.recreatePackage(session),
    method: 'POST',
    path: `/payment/recreatePayPackage?sessionid=${sent}`,
    body: '',
    answer: 'empty_response.json',
    reads: () => {},
  }),
  row({
    operation: 'getPackage',
    call: () => payment.getPackage(session),
    method: 'GET',
    path: `/payment/getPayPackage?sessionid=${sent}`,
    answer: 'get_package_response.json',
    reads: (r) =>
      expect(r).toMatchObject({
        pending: false,
        data: {
          code: 'OK',
          paymentService: true,
          paymentUrl: '/mock-pages/simplepay/fizetes.html',
          rePayment: false,
        },
      }),
  }),
  row({
    operation: 'getPackage while pending',
    // The same request as in the row before; just the answer differs.
    call: () => payment.getPackage(session),
    method: 'GET',
    path: `/payment/getPayPackage?sessionid=${sent}`,
    answer: 'pending_response.json',
    // While pending there is no package yet, so data has to stay undefined and not become a model
    // full of defaults.
    reads: (r) => expect(r).toMatchObject({ success: true, pending: true, data: undefined }),
  }),
  row({
    operation: 'getResult',
    call: () => payment.getResult(session),
    method: 'GET',
    path: `/payment/getQueryPayResult?sessionid=${sent}`,
    answer: 'get_result_response.json',
    reads: (r) =>
      expect(r.data).toMatchObject({
        payment: true,
        transactionId: '503981227',
        rePayment: false,
        tranzakcioAllapot: 'SIKERES_FIZETES',
      }),
  }),
]);
