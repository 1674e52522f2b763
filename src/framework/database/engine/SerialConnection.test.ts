import { describe, expect, it } from 'vitest';
import { MemorySqlEngine } from './MemorySqlEngine';
import type { SqlTransaction } from './SqlEngine';

describe('SerialConnection', () => {
  it('a statement of another caller waits for an open transaction, and a rollback does not take it along', async () => {
    const connection = await new MemorySqlEngine().open('test.db');
    await connection.execute('CREATE TABLE t (id integer primary key, name text)');
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });

    const failing = connection.transaction(async (transaction) => {
      await transaction.execute("INSERT INTO t (name) VALUES ('inside')");
      await held;
      throw new Error('body failed');
    });
    const outside = connection.execute("INSERT INTO t (name) VALUES ('outside')");
    release();

    await expect(failing).rejects.toThrow('body failed');
    await outside;
    expect((await connection.query('SELECT name FROM t')).map((row) => row.name)).toEqual(['outside']);
  });

  it('statements run together inside a transaction stop at the first failure, and the rollback takes all along', async () => {
    const connection = await new MemorySqlEngine().open('test.db');
    await connection.execute('CREATE TABLE t (id integer primary key, name text)');
    const insert = 'INSERT INTO t (name) VALUES (?)';
    const failing = connection.transaction(async (transaction) => {
      await transaction.execute(insert, ['before']);
      await transaction.executeAll([
        { sql: insert, args: ['a'] },
        { sql: 'INSERT INTO missing (name) VALUES (1)' },
        { sql: insert, args: ['never'] },
      ]);
    });
    await expect(failing).rejects.toThrow();
    expect(await connection.query('SELECT name FROM t')).toEqual([]);
    const results = await connection.transaction((transaction) =>
      transaction.executeAll([
        { sql: insert, args: ['a'] },
        { sql: insert, args: ['b'] },
      ]),
    );
    expect(results.map((result) => result.lastInsertRowId)).toEqual([1, 2]);
  });

  it.each([
    ['execute', (t: SqlTransaction) => t.execute('SELECT 1')],
    ['executeAll', (t: SqlTransaction) => t.executeAll([{ sql: 'SELECT 1' }])],
  ])('refuses %s on a transaction handle after its transaction ended', async (_, work) => {
    const connection = await new MemorySqlEngine().open('test.db');
    let kept: SqlTransaction | undefined;
    await connection.transaction(async (transaction) => {
      kept = transaction;
    });
    expect(() => kept && work(kept)).toThrow('already ended');
  });
});
