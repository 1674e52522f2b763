/*
 * Models the push-topic switches as four groups, each built by `switchGroup` from a plain list of
 * keys. The same list drives the reader, the writer and the type of its group, and
 * `SettingsRequest` joins the groups with the device id. A switch has three states: true, false
 * and not set, which is undefined in memory and null in JSON.
 */
import { type JsonObject, readBool, readObject, readString } from '../../models/json';

type Switches<K extends string> = { [key in K]?: boolean };

/** Reads and writes one group of optional push-topic switches. */
function switchGroup<K extends string>(keys: readonly K[]) {
  return {
    fromJson(json: JsonObject | undefined): Switches<K> {
      const group: Switches<K> = {};
      // Every key is assigned even without a group to read, so the result always has its full set
      // of members.
      for (const key of keys) group[key] = json ? readBool(json, key) : undefined;
      return group;
    },
    // Goes by the key list, not by the members of `group`: `{ esz95: true }` is written with
    // `diesel`, `mix` and `lpg` as null.
    toJson(group: Switches<K>): JsonObject {
      return Object.fromEntries(keys.map((key) => [key, group[key] ?? null]));
    },
  };
}

/**
 * These texts are the JSON keys themselves, so renaming one makes values stored under the old name
 * read as not set.
 */
export const UsersSettings = switchGroup(['weskLegalRelationship', 'vehicleTax'] as const);
export const NewsSettings = switchGroup(['highlightedNews', 'informationNews', 'otherNews'] as const);
export const TaxZirvelSettings = switchGroup(['highlightedTopics', 'otherTopics'] as const);
export const PetrolSettings = switchGroup(['esz95', 'diesel', 'mix', 'lpg'] as const);

/**
 * Types and values live in separate namespaces, so each group's type can share the name of its
 * reader and writer.
 */
export type UsersSettings = ReturnType<typeof UsersSettings.fromJson>;
export type NewsSettings = ReturnType<typeof NewsSettings.fromJson>;
export type TaxZirvelSettings = ReturnType<typeof TaxZirvelSettings.fromJson>;
export type PetrolSettings = ReturnType<typeof PetrolSettings.fromJson>;

/** The device's push-topic switches, as the settings pages keep them in the preference "pushSettings". */
export class SettingsRequest {
  constructor(
    public deviceId: string | undefined,
    public usersSettings: UsersSettings,
    public newsSettings: NewsSettings,
    public taxZirvelSettings: TaxZirvelSettings,
    public petrolSettings: PetrolSettings,
  ) {}

  /** A missing or null group reads as a group whose switches are all none. */
  static fromJson(json: JsonObject): SettingsRequest {
    return new SettingsRequest(
      readString(json, 'deviceId'),
      UsersSettings.fromJson(readObject(json, 'usersSettings')),
      NewsSettings.fromJson(readObject(json, 'newsSettings')),
      TaxZirvelSettings.fromJson(readObject(json, 'taxZirvelSettings')),
      PetrolSettings.fromJson(readObject(json, 'petrolSettings')),
    );
  }

  /**
   * All five keys are written each time, with null for a missing device id.
   */
  toJson(): JsonObject {
    return {
      deviceId: this.deviceId ?? null,
      usersSettings: UsersSettings.toJson(this.usersSettings),
      newsSettings: NewsSettings.toJson(this.newsSettings),
      taxZirvelSettings: TaxZirvelSettings.toJson(this.taxZirvelSettings),
      petrolSettings: PetrolSettings.toJson(this.petrolSettings),
    };
  }
}
