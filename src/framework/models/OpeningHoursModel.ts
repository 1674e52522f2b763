/*
 * Reads one line of opening hours from JSON and writes it back under the same keys, with null for
 * a field that is undefined.
 */
import { type JsonObject, readInt, readString } from './json';

/** One line of opening hours. */
export class OpeningHoursModel {
  index: number | undefined;
  day: string | undefined;
  hours: string | undefined;

  static fromNetwork(json: JsonObject): OpeningHoursModel {
    const model = new OpeningHoursModel();
    model.index = readInt(json, 'index');
    model.day = readString(json, 'day');
    model.hours = readString(json, 'hours');
    return model;
  }

  toJson(): JsonObject {
    return { index: this.index ?? null, day: this.day ?? null, hours: this.hours ?? null };
  }
}
