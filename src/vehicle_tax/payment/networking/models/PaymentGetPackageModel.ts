import { type JsonObject, readBool, readString } from '../../../../framework/models/json';

/** The payment package as the backend reports it; absent and null members take the defaults. */
export class PaymentGetPackageModel {
  constructor(
    readonly messageText: string,
    readonly code: string,
    readonly paymentService: boolean,
    readonly paymentUrl: string,
    readonly rePayment: boolean,
  ) {}

  static fromNetwork(json: JsonObject): PaymentGetPackageModel {
    // Read for their types only; the app keeps none of them.
    for (const key of ['packageId', 'paidId', 'fizetesAllapot', 'transactionId']) readString(json, key);
    return new PaymentGetPackageModel(
      readString(json, 'messageText') ?? '',
      readString(json, 'code') ?? '-',
      readBool(json, 'paymentService') ?? false,
      readString(json, 'paymentUrl') ?? '-',
      readBool(json, 'rePayment') ?? false,
    );
  }
}
