/*
 * Carries an office between three forms: the network JSON, the typed object and a database row.
 * fromNetwork and fromDatabase fill the same fields, and toDatabase writes the row that
 * fromDatabase reads, so a column changed in one must be changed in the other. Nested values such
 * as coordinates, actions and opening hours are stored as JSON in a column, and both readers parse
 * them with the same fromNetwork functions of their models. Malformed coordinates or text lists
 * throw and fail the whole office.
 */
import { BaseDatabaseModel } from '../../framework/models/BaseDatabaseModel';
import { type CountyType, countyTypeFromName, countyTypes } from '../../framework/models/enums/CountyType';
import {
  asJsonObject,
  type JsonObject,
  JsonTypeError,
  readInt,
  readList,
  readObject,
  readRecords,
  readString,
} from '../../framework/models/json';
import { OpeningHoursModel } from '../../framework/models/OpeningHoursModel';
import {
  recordsJson,
  rowInt,
  rowJson,
  rowMember,
  rowRecords,
  rowText,
  sqlJson,
  sqlValue,
} from '../../framework/models/rowValues';
import type { SqlRow } from '../../framework/models/SqlRow';
import { OfficeActionModel } from './OfficeActionModel';
import { OfficeCoordinatesModel } from './OfficeCoordinatesModel';

/** One customer office of the authority. Row of table "office". */
export class OfficeModel extends BaseDatabaseModel {
  static readonly recordName = 'OfficeModel';

  id: number | undefined;
  title: string | undefined;
  address: string | undefined;
  coordinates: OfficeCoordinatesModel | undefined;
  county: CountyType | undefined;
  /**
   * Never undefined after either reader, unlike services, where undefined means the list was
   * absent.
   */
  tags: string[] = [];
  image: string | undefined;
  actions: (OfficeActionModel | undefined)[] | undefined;
  /** Names of the services the office offers, the same texts as the office services' titles. */
  services: string[] | undefined;
  openingHours: (OpeningHoursModel | undefined)[] | undefined;
  /** Distance from the user in kilometres, set by the nearest-offices page; not stored. */
  distance: number | undefined;

  static fromNetwork(json: JsonObject): OfficeModel {
    const model = new OfficeModel();
    model.id = readInt(json, 'id');
    model.title = readString(json, 'title');
    model.address = readString(json, 'address');
    const coordinates = readObject(json, 'coordinates');
    // An absent object stays undefined, but one that is present must be complete: with a latitude
    // and no longitude the mapping throws.
    model.coordinates = coordinates && OfficeCoordinatesModel.fromNetwork(coordinates);
    model.county = countyTypeFromName(readString(json, 'county'));
    // The fallback turns an absent list into an empty one, so it is later stored as '[]' and not
    // as null.
    model.tags = texts(readList(json, 'tags'), 'tags') ?? [];
    model.image = readString(json, 'image');
    model.actions = readRecords(json, 'actions', OfficeActionModel.fromNetwork);
    model.services = texts(readList(json, 'services'), 'services');
    model.openingHours = readRecords(json, 'openingHours', OpeningHoursModel.fromNetwork);
    return model;
  }

  /**
   * Builds and returns a new office; the instance it is called on only gives access to the method
   * and is not changed.
   */
  override fromDatabase(row: SqlRow): OfficeModel {
    const model = new OfficeModel();
    model.id = rowInt(row, 'id');
    model.title = rowText(row, 'title');
    model.address = rowText(row, 'address');
    const coordinates = rowJson(row, 'coordinates');
    // The explicit undefined check means that only a column without a value skips the mapping; any
    // other parsed value has to be a JSON object with both coordinates.
    model.coordinates =
      coordinates === undefined
        ? undefined
        : OfficeCoordinatesModel.fromNetwork(asJsonObject(coordinates, 'coordinates'));
    model.county = rowMember(countyTypes, row, 'county');
    model.tags = texts(rowJson(row, 'tags'), 'tags') ?? [];
    model.image = rowText(row, 'image');
    model.actions = rowRecords(row, 'actions', OfficeActionModel.fromNetwork);
    model.services = texts(rowJson(row, 'services'), 'services');
    // The column is named opening_hour while the JSON key is openingHours, so the two readers use
    // different names for the same field.
    model.openingHours = rowRecords(row, 'opening_hour', OpeningHoursModel.fromNetwork);
    return model;
  }

  /**
   * Writes everything but distance, which is therefore undefined on an office read back. Absent
   * actions or opening hours skip recordsJson and reach sqlJson as undefined, which keeps "absent"
   * distinct from an empty list.
   */
  override toDatabase(): SqlRow {
    return {
      id: sqlValue(this.id),
      title: sqlValue(this.title),
      address: sqlValue(this.address),
      coordinates: sqlJson(this.coordinates?.toJson()),
      county: sqlValue(this.county),
      tags: sqlJson(this.tags),
      image: sqlValue(this.image),
      actions: sqlJson(this.actions && recordsJson(this.actions)),
      services: sqlJson(this.services),
      opening_hour: sqlJson(this.openingHours && recordsJson(this.openingHours)),
    };
  }
}

/** A list of texts; none when absent; any other value fails the mapping. */
function texts(list: unknown, key: string): string[] | undefined {
  // Null is treated like a missing value, so callers have one absent case to handle.
  if (list === undefined || list === null) return undefined;
  // One wrong element rejects the whole list: ['a', 1] throws, while an empty list passes because
  // some finds nothing in it.
  if (!Array.isArray(list) || list.some((element) => typeof element !== 'string')) {
    throw new JsonTypeError(`"${key}" is not a list of texts`);
  }
  // This is the array that was passed in, not a copy.
  return list;
}
