/*
 * Holds a latitude and longitude pair that cannot be half filled: fromNetwork passes both values
 * through required, which throws before the constructor runs if either is missing.
 */
import { type JsonObject, JsonTypeError } from '../../framework/models/json';
import { readRealFromText } from '../../framework/models/textNumbers';

/** Where an office is; both values are required whenever an office has coordinates. */
export class OfficeCoordinatesModel {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}

  static fromNetwork(json: JsonObject): OfficeCoordinatesModel {
    return new OfficeCoordinatesModel(required(json, 'latitude'), required(json, 'longitude'));
  }

  toJson(): JsonObject {
    return { latitude: this.latitude, longitude: this.longitude };
  }
}

function required(json: JsonObject, key: string): number {
  const value = readRealFromText(json, key);
  // Only undefined is rejected, so a coordinate of 0 is a valid value.
  if (value === undefined) throw new JsonTypeError(`"${key}" is missing`);
  return value;
}
