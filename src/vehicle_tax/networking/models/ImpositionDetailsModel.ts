/*
 * Converts the backend's imposition details into read-only models, filling absent texts with "-"
 * and an absent amount with 0 so that pages need no checks for them.
 */
import { asJsonObject, type JsonObject, readInt, readList, readString } from '../../../framework/models/json';

/** The case part of the imposition details. */
export class ImpositionItemModel {
  constructor(
    readonly adoev: string,
    readonly ugyszam: string,
    readonly evesOsszeg: number,
  ) {}

  static fromNetwork(json: JsonObject): ImpositionItemModel {
    return new ImpositionItemModel(
      readString(json, 'adoev') ?? '-',
      readString(json, 'ugyszam') ?? '-',
      readInt(json, 'evesOsszeg') ?? 0,
    );
  }
}

/** The imposition details of one case. */
export class ImpositionDetailsModel {
  constructor(
    readonly ugy: ImpositionItemModel,
    readonly hatarido: string,
    readonly rendszamok: (string | null)[],
  ) {}

  /** Fails without "ugy". */
  static fromNetwork(json: JsonObject): ImpositionDetailsModel {
    // Null plates are kept as null, so the list keeps its length and order; a missing list becomes
    // an empty one.
    return new ImpositionDetailsModel(
      ImpositionItemModel.fromNetwork(asJsonObject(json.ugy, '"ugy"')),
      readString(json, 'hatarido') ?? '-',
      (readList(json, 'rendszamok') ?? []).map((plate) => (plate === null ? null : textForm(plate))),
    );
  }
}

/**
 * Objects and arrays become JSON, since String would give "[object Object]"; the number 123
 * becomes "123".
 */
function textForm(value: unknown): string {
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}
