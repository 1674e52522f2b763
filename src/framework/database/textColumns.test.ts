/*
 * Checks that text which looks like a number survives a round trip through the real table
 * definitions. Each case writes one text into one column at a time, reads it back and notes the
 * columns that changed it. SQLite converts such text when a column's declared type has numeric
 * affinity, so '007' would come back as 7.
 */
import { describe, expect, it } from 'vitest';
import { registerModules } from '../../app/registerModules';
import { RuvDatabase } from './RuvDatabase';
import { sqlIdentifier } from './sqlIdentifier';

const NUMBER_TYPES = ['integer', 'double'];
/** Columns that hold numbers though declared otherwise; their records read them as numbers. */
const NUMBER_COLUMNS = ['tax_zirvel.publish_date'];

describe('text columns of every registered table', () => {
  it.each([
    ['a leading zero', '007'],
    ['a trailing zero', '1.50'],
    ['an exponent', '1e3'],
    ['a phone number with a plus sign', '+3612345678'],
    ['twenty digits', '12345678901234567890'],
  ])('give back %s exactly as written', async (_, text) => {
    registerModules();
    const connection = await RuvDatabase.instance.getDatabase();
    const tables = await connection.query("SELECT name FROM sqlite_master WHERE type = 'table'");
    const changed: string[] = [];
    // Works on one column at a time with row id 1; emptying the table after each read frees that
    // id for the next insert.
    for (const { name } of tables) {
      const table = sqlIdentifier(String(name));
      const columns = await connection.query(`PRAGMA table_info(${table})`);
      for (const { name: column, type } of columns) {
        if (NUMBER_TYPES.includes(String(type).toLowerCase()) || NUMBER_COLUMNS.includes(`${name}.${column}`)) continue;
        const field = sqlIdentifier(String(column));
        await connection.execute(`INSERT INTO ${table} (id, ${field}) VALUES (1, ?)`, [text]);
        const [row] = await connection.query(`SELECT ${field} AS value FROM ${table} WHERE id = 1`);
        await connection.execute(`DELETE FROM ${table}`);
        // Mismatches are collected, so one run names every failing column.
        if (row?.value !== text) changed.push(`${name}.${column} gave ${JSON.stringify(row?.value)}`);
      }
    }
    // Without this check an empty table list would pass, since nothing would have been compared.
    expect(tables.map(({ name }) => name)).toEqual(
      expect.arrayContaining(['services', 'contact_center', 'news', 'tariff_calculator_items']),
    );
    expect(changed).toEqual([]);
  });
});
