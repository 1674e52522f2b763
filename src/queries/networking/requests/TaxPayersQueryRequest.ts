import type { JsonObject } from '../../../framework/models/json';

/** A register search; the texts go out exactly as typed, empty ones as "". */
export class TaxPayersQueryRequest {
  constructor(
    readonly identifier: string,
    readonly name: string,
    readonly year: number,
    readonly month: number,
  ) {}

  toJson(): JsonObject {
    return { identifier: this.identifier, name: this.name, year: this.year, month: this.month };
  }
}
