import { type JsonObject, readBool, readString } from '../../../../framework/models/json';

/** The outcome of a card transaction; absent and null members take the defaults. */
export class PaymentGetResultModel {
  constructor(
    readonly messageText: string,
    readonly code: string,
    readonly payment: boolean,
    readonly transactionId: string,
    readonly rePayment: boolean,
    /** A `TransactionStatus` member name. */
    readonly tranzakcioAllapot: string,
  ) {}

  static fromNetwork(json: JsonObject): PaymentGetResultModel {
    readString(json, 'fizetesAllapot');
    return new PaymentGetResultModel(
      readString(json, 'messageText') ?? '',
      readString(json, 'code') ?? '-',
      readBool(json, 'payment') ?? false,
      readString(json, 'transactionId') ?? '-',
      readBool(json, 'rePayment') ?? false,
      readString(json, 'tranzakcioAllapot') ?? '-',
    );
  }
}
