/*
 * Holds the three texts that name the signed-in user and puts a dash wherever the backend gives
 * none, so readers never meet an undefined field.
 */
import { type JsonObject, readString } from '../../models/json';

const MISSING = '-';

/** The signed-in user as the backend names them. */
export class UserDetailsModel {
  constructor(
    public id = MISSING,
    /** The user's tax identifier. */
    public adoazonosito = MISSING,
    public userName = MISSING,
  ) {}

  /**
   * Null counts as missing: `{ id: null }` yields a dash in all three fields.
   */
  static fromNetwork(json: JsonObject): UserDetailsModel {
    return new UserDetailsModel(
      readString(json, 'id') ?? MISSING,
      readString(json, 'adoazonosito') ?? MISSING,
      readString(json, 'userName') ?? MISSING,
    );
  }

  toJson(): JsonObject {
    return { id: this.id, adoazonosito: this.adoazonosito, userName: this.userName };
  }
}
