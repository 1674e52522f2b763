import { describe, expect, it } from 'vitest';
import { MemorySqlEngine } from './MemorySqlEngine';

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

  it('refuses work on a transaction handle after its transaction ended', async () => {
    const connection = await new MemorySqlEngine().open('test.db');
    let kept: Parameters<Parameters<typeof connection.transaction>[0]>[0] | undefined;
    await connection.transaction(async (transaction) => {
      kept = transaction;
    });
    expect(() => kept?.execute('SELECT 1')).toThrow('already ended');
  });
});
