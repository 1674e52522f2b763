import type { JsonObject } from '../../../framework/models/json';
import type { TeaorQueryType } from '../models/TeaorQueryType';

/** An activity search; both texts go out exactly as entered, empty ones as "". */
export class TeaorQueryRequest {
  constructor(
    readonly identifier: string,
    readonly name: string,
    readonly type: TeaorQueryType,
  ) {}

  toJson(): JsonObject {
    return { identifier: this.identifier, name: this.name, type: this.type };
  }
}
