/*
 * Reads the instalment options offered by the backend and writes the chosen one back in the same
 * JSON shape.
 */
import { type JsonObject, readInt, readRecords, readString } from '../../../framework/models/json';

/** One instalment option; its fields are never none. */
export class InstalmentSelection {
  constructor(
    readonly key: string,
    readonly title: string,
    /** Number of instalments. */
    readonly value: number,
    /** Amount of one instalment. */
    readonly amount: number,
  ) {}

  /**
   * Absent texts become empty and absent numbers 0, so a 0 may mean that the field was missing.
   */
  static fromNetwork(json: JsonObject): InstalmentSelection {
    return new InstalmentSelection(
      readString(json, 'key') ?? '',
      readString(json, 'title') ?? '',
      readInt(json, 'value') ?? 0,
      readInt(json, 'amount') ?? 0,
    );
  }

  /**
   * The keys must match those fromNetwork reads, as the option returns to the backend in the
   * submission.
   */
  toJson(): JsonObject {
    return { key: this.key, title: this.title, value: this.value, amount: this.amount };
  }
}

/** The instalment options. */
export class InstalmentRequestModel {
  /**
   * A selection may be undefined, so each entry needs a check before use.
   */
  constructor(
    readonly description: string,
    readonly selections: (InstalmentSelection | undefined)[],
  ) {}

  static fromNetwork(json: JsonObject): InstalmentRequestModel {
    return new InstalmentRequestModel(
      readString(json, 'description') ?? '',
      readRecords(json, 'selections', InstalmentSelection.fromNetwork) ?? [],
    );
  }
}
