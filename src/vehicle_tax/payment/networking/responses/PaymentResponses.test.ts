/*
 * Checks how both payment answers treat null and wrongly typed members when JsonResponseFactory
 * reads them, with the response classes registered beforehand.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ErrorCode } from '../../../../framework/networking/ErrorCode';
import { JsonResponseFactory } from '../../../../framework/networking/JsonResponseFactory';
import { registerPaymentResponses } from '../registerPaymentResponses';
import { PaymentGetPackageResponse } from './PaymentGetPackageResponse';
import { PaymentGetResultResponse } from './PaymentGetResultResponse';

beforeEach(() => {
  registerPaymentResponses();
});

describe('payment answers', () => {
  it('fills the defaults and refuses a number for the address', () => {
    const read = new JsonResponseFactory(PaymentGetPackageResponse).get({ success: true, data: { paymentUrl: null } });
    expect(read.data).toMatchObject({
      messageText: '',
      code: '-',
      paymentService: false,
      paymentUrl: '-',
      rePayment: false,
    });
    // A wrong type does not fall back to the default as null does: the number 5 fails the whole
    // answer with an application error.
    const wrong = new JsonResponseFactory(PaymentGetPackageResponse).get({ success: true, data: { paymentUrl: 5 } });
    expect(wrong.errorCode).toBe(ErrorCode.APPLICATION);
    const result = new JsonResponseFactory(PaymentGetResultResponse).get({
      success: true,
      data: { tranzakcioAllapot: null },
    });
    // The '-' names no TransactionStatus member, so transactionStatusOf turns it into ISMERETLEN.
    expect(result.data?.tranzakcioAllapot).toBe('-');
  });
});
