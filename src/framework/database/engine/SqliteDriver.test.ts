/*
 * Runs the synchronous driver against real in-memory SQLite, checking that warming up stays apart
 * from an open database and that a stepped batch contains its failures.
 */
import { describe, expect, it } from 'vitest';
import { SqliteDriver } from './SqliteDriver';
import { loadSqlite } from './sqliteModule';

describe('SqliteDriver.warmUp', () => {
  it('runs on the engine and leaves an open database of the same engine untouched', async () => {
    const sqlite3 = await loadSqlite();
    const driver = new SqliteDriver(sqlite3, new sqlite3.oo1.DB(':memory:', 'c'));
    driver.execute('CREATE TABLE hash (id integer primary key,name text,value text)');
    driver.execute('INSERT INTO hash (name,value) VALUES (?,?)', ['news', '0012']);
    // The warm-up creates, fills and closes a database of its own, so its table must not show up
    // in `sqlite_master` below.
    expect(() => SqliteDriver.warmUp(sqlite3)).not.toThrow();
    expect(driver.query("SELECT name FROM sqlite_master WHERE type = 'table'")).toEqual([{ name: 'hash' }]);
    expect(driver.query('SELECT name, value FROM hash')).toEqual([{ name: 'news', value: '0012' }]);
    // The warm-up raises the user version of its scratch database from 0 to 1; this one stays at
    // 0.
    expect(driver.userVersion()).toBe(0);
    driver.close();
  });
});

describe('SqliteDriver.batchInSteps', () => {
  it('rolls a failed step back alone, skips the steps that need it and keeps the others', async () => {
    const sqlite3 = await loadSqlite();
    const driver = new SqliteDriver(sqlite3, new sqlite3.oo1.DB(':memory:', 'c'));
    driver.execute('CREATE TABLE hash (id integer primary key,name text,value text)');
    const insert = (name: string) => ({ sql: 'INSERT INTO hash (name,value) VALUES (?,?)', args: [name, '1'] });
    // Step 1 inserts 'b' and then fails, so its savepoint takes 'b' back. Step 2 needs step 1 and
    // is skipped; step 3 needs step 0, which succeeded, and runs.
    const results = driver.batchInSteps([
      { statements: [insert('a')] },
      { statements: [insert('b'), { sql: 'INSERT INTO missing (name) VALUES (?)', args: ['x'] }] },
      { statements: [insert('c')], after: [1] },
      { statements: [insert('d')], after: [0] },
    ]);
    expect(results.map((result) => result?.length)).toEqual([1, undefined, undefined, 1]);
    expect(driver.query('SELECT name FROM hash ORDER BY name')).toEqual([{ name: 'a' }, { name: 'd' }]);
    // The transaction ended: a later statement runs on its own.
    expect(() => driver.batch([insert('e')])).not.toThrow();
    driver.close();
  });
});
