import type { JsonObject } from '../../../framework/models/json';

/** A 2003-edition code to convert. */
export class TeaorQueryCalculationRequest {
  constructor(readonly code: string) {}

  toJson(): JsonObject {
    return { code: this.code };
  }
}
