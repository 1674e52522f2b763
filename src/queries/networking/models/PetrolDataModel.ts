/*
 * Carries one month of fuel prices between the backend's JSON, the model and a database row. The
 * network side is strict and may derive a missing id from the period, while the database side
 * reads unusable prices as undefined. The date is worked out on demand from year and month and has
 * no column of its own.
 */
import { BaseDatabaseModel } from '../../../framework/models/BaseDatabaseModel';
import { type JsonObject, JsonTypeError, readInt } from '../../../framework/models/json';
import { rowInt, sqlValue } from '../../../framework/models/rowValues';
import type { SqlRow } from '../../../framework/models/SqlRow';
import { readRealFromText } from '../../../framework/models/textNumbers';

/** One month of the official fuel prices, in forints per litre. Row of table "petrols". */
export class PetrolDataModel extends BaseDatabaseModel {
  static readonly recordName = 'PetrolDataModel';

  id: number | undefined;
  esz95: number | undefined;
  mix: number | undefined;
  diesel: number | undefined;
  gas: number | undefined;
  year: number | undefined;
  month: number | undefined;
  /**
   * Filled by the first getDateTime call that has a period and reused afterwards, so year and
   * month must be set before that call.
   */
  private dateTime: Date | undefined;

  static fromNetwork(json: JsonObject): PetrolDataModel {
    const model = new PetrolDataModel();
    model.year = readInt(json, 'year');
    model.month = readInt(json, 'month');
    // Year and month are read first because the fallback key is built from them.
    model.id = readInt(json, 'id') ?? idFromPeriod(model.year, model.month);
    model.esz95 = readRealFromText(json, 'esz95');
    model.mix = readRealFromText(json, 'mix');
    model.diesel = readRealFromText(json, 'diesel');
    model.gas = readRealFromText(json, 'gas');
    return model;
  }

  /**
   * Returns a new model; the instance it is called on stays unchanged.
   */
  override fromDatabase(row: SqlRow): PetrolDataModel {
    const model = new PetrolDataModel();
    model.id = rowInt(row, 'id');
    model.esz95 = rowReal(row, 'esz95');
    model.mix = rowReal(row, 'mix');
    model.diesel = rowReal(row, 'diesel');
    model.gas = rowReal(row, 'gas');
    model.year = rowInt(row, 'year');
    model.month = rowInt(row, 'month');
    return model;
  }

  override toDatabase(): SqlRow {
    return {
      id: sqlValue(this.id),
      esz95: sqlValue(this.esz95),
      mix: sqlValue(this.mix),
      diesel: sqlValue(this.diesel),
      gas: sqlValue(this.gas),
      year: sqlValue(this.year),
      month: sqlValue(this.month),
    };
  }

  /** Midnight of the month's first day, local time; none without a year and a month. */
  getDateTime(): Date | undefined {
    if (this.year === undefined || this.month === undefined) return undefined;
    // Date counts months from 0, so month 12 is passed as 11.
    this.dateTime ??= new Date(this.year, this.month - 1, 1);
    return this.dateTime;
  }
}

// The backend leaves the id out on some months; their key is then the year times the month.
function idFromPeriod(year: number | undefined, month: number | undefined): number {
  if (year === undefined || month === undefined) {
    throw new JsonTypeError('a fuel price month without "id" needs "year" and "month"');
  }
  // For example, 2023 and 12 give 24276.
  return year * month;
}

function rowReal(row: SqlRow, column: string): number | undefined {
  const value = row[column];
  // Must come before the conversion: Number(null) is 0, which would turn an unknown price into a
  // price of 0.
  if (value === null || value === undefined) return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}
