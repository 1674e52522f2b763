import { type JsonObject, readObject, readString } from '../../../framework/models/json';
import { AccountQueryBalanceModelV2 } from './AccountQueryBalanceModelV2';

/** The second version's balance: the name, the balance line and the line of payments awaiting posting. */
export class AccountQueryModelV2 {
  adozoNeve: string | undefined;
  egyenlegOsszeg: AccountQueryBalanceModelV2 | undefined;
  konyveletlenOsszesen: AccountQueryBalanceModelV2 | undefined;

  static fromNetwork(json: JsonObject): AccountQueryModelV2 {
    const model = new AccountQueryModelV2();
    model.adozoNeve = readString(json, 'adozoNeve');
    // Not kept, but it must be text.
    readString(json, 'eredmeny');
    const balance = readObject(json, 'egyenlegOsszeg');
    const awaiting = readObject(json, 'konyveletlenOsszesen');
    model.egyenlegOsszeg = balance && AccountQueryBalanceModelV2.fromNetwork(balance);
    model.konyveletlenOsszesen = awaiting && AccountQueryBalanceModelV2.fromNetwork(awaiting);
    return model;
  }
}
