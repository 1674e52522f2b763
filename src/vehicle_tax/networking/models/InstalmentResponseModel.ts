/*
 * Turns the JSON result of an instalment request into nested read-only records and can write the
 * same result back as a request body. Reading fills gaps: a missing text becomes '' and a missing
 * balance amount 0, while a missing nested record stays undefined. Writing needs those records, so
 * isPayable() has to narrow the result before toJson() type-checks.
 */
import { type JsonObject, readInt, readString } from '../../../framework/models/json';
import { type BalanceStatus, balanceStatusOf, balanceStatusWord } from './BalanceStatus';
import { InstalmentSelection } from './InstalmentRequestModel';
import { nested } from './nestedRecords';

/** An amount of an instalment result. */
export class BalanceAmount {
  constructor(
    readonly azonosito: string,
    readonly osszeg: number,
    readonly statusz: BalanceStatus | undefined,
  ) {}

  /**
   * Handed to nested() as a bare function, so it names its class instead of using `this`, which
   * would be undefined there.
   */
  static fromNetwork(json: JsonObject): BalanceAmount {
    return new BalanceAmount(
      readString(json, 'azonosito') ?? '',
      readInt(json, 'osszeg') ?? 0,
      balanceStatusOf(readString(json, 'statusz')),
    );
  }

  /**
   * An undefined status is written as null, because JSON.stringify would drop an undefined member
   * and with it the key.
   */
  toJson(): JsonObject {
    return {
      azonosito: this.azonosito,
      osszeg: this.osszeg,
      statusz: this.statusz === undefined ? null : balanceStatusWord(this.statusz),
    };
  }
}

/** The adjusted balance of an instalment result. */
export class Balance {
  constructor(
    readonly egyenlegOsszeg: BalanceAmount | undefined,
    readonly description: string,
  ) {}

  static fromNetwork(json: JsonObject): Balance {
    return new Balance(
      nested(json, 'egyenlegOsszeg', BalanceAmount.fromNetwork),
      readString(json, 'description') ?? '',
    );
  }

  toJson(): JsonObject {
    return { egyenlegOsszeg: this.egyenlegOsszeg?.toJson() ?? null, description: this.description };
  }
}

/** A result that can be sent back as the body of the instalment payment package. */
export type PayableInstalmentResult = InstalmentResponseModel & {
  readonly reszletekOsszeg: InstalmentSelection;
  readonly egyenleg: Balance & { readonly egyenlegOsszeg: BalanceAmount };
};

/** The result of an instalment request. */
export class InstalmentResponseModel {
  constructor(
    readonly name: string,
    readonly description: string,
    readonly reszletekOsszeg: InstalmentSelection | undefined,
    readonly egyenleg: Balance | undefined,
    /** The amount to pay now. */
    readonly fizetekOsszeg: number | undefined,
  ) {}

  static fromNetwork(json: JsonObject): InstalmentResponseModel {
    return new InstalmentResponseModel(
      readString(json, 'name') ?? '',
      readString(json, 'description') ?? '',
      nested(json, 'reszletekOsszeg', InstalmentSelection.fromNetwork),
      nested(json, 'egyenleg', Balance.fromNetwork),
      readInt(json, 'fizetekOsszeg'),
    );
  }

  /** Whether the result holds every part its written form needs. */
  isPayable(): this is PayableInstalmentResult {
    // Tests presence only: a balance amount of 0 passes, and so does a missing fizetekOsszeg,
    // which toJson() writes as null.
    return this.reszletekOsszeg !== undefined && this.egyenleg?.egyenlegOsszeg !== undefined;
  }

  /**
   * The `this` type exists only at compile time; a cast around it makes a missing selection throw
   * here.
   */
  toJson(this: PayableInstalmentResult): JsonObject {
    return {
      name: this.name,
      description: this.description,
      reszletekOsszeg: this.reszletekOsszeg.toJson(),
      egyenleg: this.egyenleg.toJson(),
      fizetekOsszeg: this.fizetekOsszeg ?? null,
    };
  }
}
