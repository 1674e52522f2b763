/*
 * Turns a balance record from the backend into a typed line and back again. The status word goes
 * through AccountQueryBalanceStatusExtension both ways, so "TARTOZAS" is read as DEBT and written
 * as "TARTOZAS".
 */
import { type JsonObject, readInt, readString } from '../../../framework/models/json';
import { type AccountQueryBalanceStatus, AccountQueryBalanceStatusExtension } from './AccountQueryBalanceStatus';

/** One balance line: its amount, its status and the backend's explanation. */
export class AccountQueryBalanceModelV2 {
  description: string | undefined;
  /** Whole forints; a missing or null amount reads as 0. */
  osszeg = 0;
  statusz: AccountQueryBalanceStatus | undefined;

  static fromNetwork(json: JsonObject): AccountQueryBalanceModelV2 {
    const model = new AccountQueryBalanceModelV2();
    model.description = readString(json, 'description');
    model.osszeg = readInt(json, 'osszeg') ?? 0;
    const word = readString(json, 'statusz');
    // A word the status table does not know also ends as undefined; toJson then writes null, so
    // the word itself is lost.
    model.statusz = word === undefined ? undefined : AccountQueryBalanceStatusExtension.fromNetwork(word);
    return model;
  }

  toJson(): JsonObject {
    return {
      description: this.description ?? null,
      osszeg: this.osszeg,
      statusz: this.statusz === undefined ? null : AccountQueryBalanceStatusExtension.toNetwork(this.statusz),
    };
  }
}

export type { AccountQueryBalanceStatus };
