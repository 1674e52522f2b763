/*
 * Holds a contact centre and moves it between the server's JSON and a flat database row. The
 * scalar fields get a column each, while the three lists are stored as JSON text and decoded with
 * the same `fromNetwork` functions that read the server's answer. An empty list from the server is
 * dropped on reading, so it is stored as the text "null" and comes back as no list; only a NULL
 * column comes back as an empty one.
 */
import { BaseDatabaseModel } from '../../framework/models/BaseDatabaseModel';
import { type JsonObject, readInt, readObject, readRecords, readString } from '../../framework/models/json';
import { OpeningHoursModel } from '../../framework/models/OpeningHoursModel';
import { recordsJson, rowInt, rowRecords, rowText, sqlValue } from '../../framework/models/rowValues';
import type { SqlRow, SqlValue } from '../../framework/models/SqlRow';
import { ContactCenterFileModel } from './ContactCenterFileModel';
import { ContactCenterNumberModel } from './ContactCenterNumberModel';

/** One contact centre: its lines, documents and opening hours. Row of table "contact_center". */
export class ContactCenterModel extends BaseDatabaseModel {
  static readonly recordName = 'ContactCenterModel';

  id: number | undefined;
  title: string | undefined;
  description: string | undefined;
  url: string | undefined;
  numbers: (ContactCenterNumberModel | undefined)[] | undefined;
  files: (ContactCenterFileModel | undefined)[] | undefined;
  openingHours: (OpeningHoursModel | undefined)[] | undefined;

  static fromNetwork(json: JsonObject): ContactCenterModel {
    const model = new ContactCenterModel();
    model.id = readInt(json, 'id');
    model.title = readString(json, 'title');
    // The server nests address and description in one "url" object; without that object both
    // fields stay undefined.
    const link = readObject(json, 'url');
    model.description = link && readString(link, 'description');
    model.url = link && readString(link, 'url');
    // The three lists keep the rule that a list from the server is either undefined or has at
    // least one entry.
    model.numbers = nonEmpty(readRecords(json, 'numbers', ContactCenterNumberModel.fromNetwork));
    model.files = nonEmpty(readRecords(json, 'files', ContactCenterFileModel.fromNetwork));
    model.openingHours = nonEmpty(readRecords(json, 'openingHours', OpeningHoursModel.fromNetwork));
    return model;
  }

  /**
   * Builds a new model from the row and leaves the instance it is called on untouched, so that
   * instance serves only as a way to reach the method.
   */
  override fromDatabase(row: SqlRow): ContactCenterModel {
    const model = new ContactCenterModel();
    model.id = rowInt(row, 'id');
    model.title = rowText(row, 'title');
    model.description = rowText(row, 'description');
    model.url = rowText(row, 'url');
    // The columns have singular names, unlike the fields; they must match `toDatabase` and the
    // table's CREATE statement.
    model.numbers = listColumn(row, 'number', ContactCenterNumberModel.fromNetwork);
    model.files = listColumn(row, 'file', ContactCenterFileModel.fromNetwork);
    model.openingHours = listColumn(row, 'opening_hour', OpeningHoursModel.fromNetwork);
    return model;
  }

  override toDatabase(): SqlRow {
    return {
      id: sqlValue(this.id),
      title: sqlValue(this.title),
      description: sqlValue(this.description),
      url: sqlValue(this.url),
      number: listText(this.numbers),
      file: listText(this.files),
      opening_hour: listText(this.openingHours),
    };
  }
}

function nonEmpty<T>(list: T[] | undefined): T[] | undefined {
  return list && list.length > 0 ? list : undefined;
}

/** The list's JSON text; the text "null" when there is no list. */
function listText(list: readonly ({ toJson(): JsonObject } | undefined)[] | undefined): SqlValue {
  return JSON.stringify(list === undefined ? null : recordsJson(list));
}

/** NULL gives an empty list, the text "null" no list, any other text the decoded records. */
function listColumn<T>(
  row: SqlRow,
  column: string,
  fromNetwork: (json: JsonObject) => T,
): (T | undefined)[] | undefined {
  // Tested before decoding, because a NULL column and the stored text "null" mean different
  // things: the first gives [], the second undefined.
  if (row[column] === null || row[column] === undefined) return [];
  return rowRecords(row, column, fromNetwork);
}
