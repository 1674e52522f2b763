/*
 * Checks how one shared connection orders the work of several callers. Real in-memory SQLite is
 * used where rows and rollbacks matter, and a recording channel where the order of arrival
 * matters. On the recording channel a call stays pending until `answerAll` resolves it, so a test
 * can look at what has been sent while earlier work is unfinished. Each test makes its own engine
 * or channel, so the repeated name `test.db` starts empty.
 */
import { describe, expect, it } from 'vitest';
import type { DriverChannel } from './DriverChannel';
import { MemorySqlEngine } from './MemorySqlEngine';
import { SerialConnection } from './SerialConnection';
import type { SqlTransaction } from './SqlEngine';

/** A channel that records what reaches it and answers only when told, in the order it was given work. */
function heldChannel() {
  const received: string[] = [];
  const answers: (() => void)[] = [];
  // The name is recorded at the moment of the call, so `received` shows the order of arrival, not
  // of completion.
  const held = <T>(name: string, value: T) => {
    received.push(name);
    return new Promise<T>((resolve) => answers.push(() => resolve(value)));
  };
  const channel = {
    query: (sql: string) => held(sql, []),
    execute: (sql: string) => held(sql, { changes: 0, lastInsertRowId: 0 }),
    begin: () => held('BEGIN', undefined),
    commit: () => held('COMMIT', undefined),
  } as unknown as DriverChannel;
  /** Answers everything given so far, and what that lets through. */
  const answerAll = async () => {
    // Answering one call can let the next through, as BEGIN does for the statement inside, so a
    // single pass is not enough. The zero timeout lets pending promise callbacks run before the
    // next splice.
    for (let round = 0; round < 10; round++) {
      for (const answer of answers.splice(0)) answer();
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  };
  return { connection: new SerialConnection(channel), received, answerAll };
}

describe('SerialConnection', () => {
  it('a statement of another caller waits for an open transaction, and a rollback does not take it along', async () => {
    const connection = await new MemorySqlEngine().open('test.db');
    await connection.execute('CREATE TABLE t (id integer primary key, name text)');
    // The promise runs its executor at once, so `release` is the real resolver by the time it is
    // called.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });

    const failing = connection.transaction(async (transaction) => {
      await transaction.execute("INSERT INTO t (name) VALUES ('inside')");
      await held;
      throw new Error('body failed');
    });
    // Given in the same tick as the transaction, when `queued` is already 1, so it goes behind it.
    // Between BEGIN and ROLLBACK its row would be lost too.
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
    // The second statement fails when it is prepared, so 'never' is not reached; the rollback then
    // removes 'before' and 'a', which had both been inserted.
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
    // Ids start at 1 again: an integer primary key without AUTOINCREMENT takes the highest
    // existing id plus one, and the rollback left the table empty.
    expect(results.map((result) => result.lastInsertRowId)).toEqual([1, 2]);
  });

  it('hands single statements to the channel at once, in the order given, so several share one trip', async () => {
    const { connection, received, answerAll } = heldChannel();
    const first = connection.query('SELECT a');
    const second = connection.query('SELECT b');
    // Checked without an await in between: with nothing queued, the connection calls the channel
    // synchronously.
    expect(received).toEqual(['SELECT a', 'SELECT b']);
    await answerAll();
    await Promise.all([first, second]);
  });

  it('holds work given after a queued transaction until it ends, and keeps that work in its order', async () => {
    const { connection, received, answerAll } = heldChannel();
    const before = connection.query('SELECT before');
    const transaction = connection.transaction((t) => t.execute('INSERT inside'));
    const after = connection.execute('INSERT after');
    // Given the moment the transaction has ended, while the statement queued behind it has not gone yet.
    const later = transaction.then(() => connection.query('SELECT later'));
    // One microtask turn lets the queued transaction start and send BEGIN, as the tail it waits on
    // is already resolved.
    await Promise.resolve();
    expect(received).toEqual(['SELECT before', 'BEGIN']);
    await answerAll();
    await Promise.all([before, transaction, after, later]);
    // 'SELECT later' finds `queued` still at 1 because of 'INSERT after', so it lines up behind it
    // instead of overtaking it.
    expect(received).toEqual(['SELECT before', 'BEGIN', 'INSERT inside', 'COMMIT', 'INSERT after', 'SELECT later']);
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
    // The handle throws before it makes a promise, hence a wrapped call and `toThrow` instead of
    // `rejects`.
    expect(() => kept && work(kept)).toThrow('already ended');
  });
});
