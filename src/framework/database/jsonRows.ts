import type { SqlRow, SqlValue } from '../models/SqlRow';
import type { SqlStatement } from './engine/SqlEngine';
import { sqlIdentifier } from './sqlIdentifier';

// Many rows travel between the page and the engine as one JSON text: the engine builds and takes
// it far faster than it binds or reads values one by one. Values come out as on the row-by-row path.

/** A table's column: its name and declared type. */
export interface TableColumn {
  name: string;
  type: string;
}

/**
 * A column's value as a JSON member. An integer beyond what a JavaScript number holds exactly comes
 * as its decimal text, which the row readers turn into the same text or number as the engine's own;
 * a text column (its declared type names text) holds no integers.
 */
function jsonMember(column: TableColumn): string {
  const name = sqlIdentifier(column.name);
  if (/CHAR|CLOB|TEXT/i.test(column.type)) return `'${name}',${name}`;
  return `'${name}',CASE WHEN ${name} NOT BETWEEN ${-Number.MAX_SAFE_INTEGER} AND ${Number.MAX_SAFE_INTEGER} AND typeof(${name})='integer' THEN CAST(${name} AS TEXT) ELSE ${name} END`;
}

/** One statement whose single value is the JSON list of the rows it selects from the table. */
export function selectAsJson(
  table: string,
  columns: readonly TableColumn[],
  where?: { column: string; values: readonly SqlValue[] },
): SqlStatement {
  const rows = `SELECT json_group_array(json_object(${columns.map(jsonMember).join(',')})) AS rows FROM ${sqlIdentifier(table)}`;
  return where ? { sql: `${rows} WHERE ${sqlIdentifier(where.column)} == ?`, args: where.values } : { sql: rows };
}

/** The rows of a `selectAsJson` answer. */
export function rowsOfJson(answer: readonly SqlRow[]): SqlRow[] {
  return JSON.parse(String(answer[0]?.rows ?? '[]')) as SqlRow[];
}

/**
 * A value that the JSON path stores as the bound one would be: text as the engine stores it (an
 * unpaired surrogate as U+FFFD), a finite number, an integer a JavaScript number holds exactly.
 */
function jsonValue(value: SqlValue): SqlValue | typeof UNFIT {
  if (typeof value === 'string') return SURROGATE.test(value) ? value.replace(UNPAIRED, '\ufffd') : value;
  if (typeof value === 'number' && (!Number.isFinite(value) || Math.abs(value) > Number.MAX_SAFE_INTEGER)) return UNFIT;
  return value ?? null;
}
const UNFIT = Symbol('unfit');
const SURROGATE = /[\ud800-\udfff]/;
const UNPAIRED = /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/g;

function insertOne(table: string, row: SqlRow): SqlStatement {
  const columns = Object.keys(row).map(sqlIdentifier);
  return {
    sql: `INSERT OR REPLACE INTO ${sqlIdentifier(table)} (${columns.join(',')}) VALUES (${columns.map(() => '?').join(',')})`,
    args: Object.values(row),
  };
}

/**
 * Statements that insert or replace the rows in order: one over the rows' JSON list when every row
 * has the same columns and every value fits, else one statement a row. Each inserted row counts one
 * change either way.
 */
export function insertRows(table: string, rows: readonly SqlRow[]): SqlStatement[] {
  if (rows.length < 2) return rows.map((row) => insertOne(table, row));
  const columns = Object.keys(rows[0]);
  const values: SqlValue[][] = [];
  for (const row of rows) {
    const keys = Object.keys(row);
    if (keys.length !== columns.length || keys.some((key, index) => key !== columns[index]))
      return rows.map((one) => insertOne(table, one));
    const list: SqlValue[] = [];
    for (const key of keys) {
      const value = jsonValue(row[key]);
      if (value === UNFIT) return rows.map((one) => insertOne(table, one));
      list.push(value);
    }
    values.push(list);
  }
  const names = columns.map(sqlIdentifier);
  return [
    {
      sql: `INSERT OR REPLACE INTO ${sqlIdentifier(table)} (${names.join(',')}) SELECT ${names.map((_, index) => `value->>${index}`).join(',')} FROM json_each(?)`,
      args: [JSON.stringify(values)],
    },
  ];
}
