import type { SqlRow, SqlValue } from '../../models/SqlRow';
import type { DriverChannel } from './DriverChannel';
import type { ExecuteResult, SqlConnection, SqlStatement, SqlStep, SqlStepResults, SqlTransaction } from './SqlEngine';

/**
 * One connection shared by every caller. The channel runs what it is given in the order given, so
 * single statements go to it at once, several in one trip; but once a transaction is queued, later
 * work waits until it has ended, so a statement of another caller can never land inside it.
 */
export class SerialConnection implements SqlConnection {
  private tail: Promise<unknown> = Promise.resolve();
  /** Transactions and statements queued behind a transaction that have not finished yet. */
  private queued = 0;

  constructor(private readonly channel: DriverChannel) {}

  execute(sql: string, args: readonly SqlValue[] = []): Promise<ExecuteResult> {
    return this.serial(() => this.channel.execute(sql, args));
  }

  query(sql: string, args: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.serial(() => this.channel.query(sql, args));
  }

  batch(statements: readonly SqlStatement[]): Promise<ExecuteResult[]> {
    return this.serial(() => this.channel.batch(statements));
  }

  batchInSteps(steps: readonly SqlStep[]): Promise<SqlStepResults> {
    return this.serial(() => this.channel.batchInSteps(steps));
  }

  getUserVersion(): Promise<number> {
    return this.serial(() => this.channel.userVersion());
  }

  transaction<T>(body: (transaction: SqlTransaction) => Promise<T>): Promise<T> {
    return this.queue(async () => {
      const transaction = new OpenTransaction(this.channel);
      await this.channel.begin();
      try {
        const result = await body(transaction);
        transaction.close();
        await this.channel.commit();
        return result;
      } catch (error) {
        transaction.close();
        await this.channel.rollback();
        throw error;
      }
    });
  }

  private serial<T>(task: () => Promise<T>): Promise<T> {
    return this.queued === 0 ? task() : this.queue(task);
  }

  private queue<T>(task: () => Promise<T>): Promise<T> {
    this.queued += 1;
    const result = this.tail.then(task).finally(() => {
      this.queued -= 1;
    });
    this.tail = result.catch(() => undefined);
    return result;
  }
}

/** The body's handle on its transaction; refuses work once the transaction has ended. */
class OpenTransaction implements SqlTransaction {
  private open = true;

  constructor(private readonly channel: DriverChannel) {}

  execute(sql: string, args: readonly SqlValue[] = []): Promise<ExecuteResult> {
    this.checkOpen();
    return this.channel.execute(sql, args);
  }

  query(sql: string, args: readonly SqlValue[] = []): Promise<SqlRow[]> {
    this.checkOpen();
    return this.channel.query(sql, args);
  }

  executeAll(statements: readonly SqlStatement[]): Promise<ExecuteResult[]> {
    this.checkOpen();
    return this.channel.executeAll(statements);
  }

  setUserVersion(version: number): Promise<void> {
    this.checkOpen();
    return this.channel.setUserVersion(version);
  }

  close(): void {
    this.open = false;
  }

  private checkOpen(): void {
    if (!this.open) throw new Error('The transaction has already ended');
  }
}
