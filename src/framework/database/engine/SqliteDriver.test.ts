import { describe, expect, it } from 'vitest';
import { SqliteDriver } from './SqliteDriver';
import { loadSqlite } from './sqliteModule';

describe('SqliteDriver.warmUp', () => {
  it('runs on the engine and leaves an open database of the same engine untouched', async () => {
    const sqlite3 = await loadSqlite();
    const driver = new SqliteDriver(sqlite3, new sqlite3.oo1.DB(':memory:', 'c'));
    driver.execute('CREATE TABLE hash (id integer primary key,name text,value text)');
    driver.execute('INSERT INTO hash (name,value) VALUES (?,?)', ['news', '0012']);
    expect(() => SqliteDriver.warmUp(sqlite3)).not.toThrow();
    expect(driver.query("SELECT name FROM sqlite_master WHERE type = 'table'")).toEqual([{ name: 'hash' }]);
    expect(driver.query('SELECT name, value FROM hash')).toEqual([{ name: 'news', value: '0012' }]);
    expect(driver.userVersion()).toBe(0);
    driver.close();
  });
});
