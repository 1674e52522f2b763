import { describe, expect, it } from 'vitest';
import { WorkerSqlEngine } from './WorkerSqlEngine';
import type { WorkerMessage, WorkerRequest } from './workerProtocol';

/** A worker that answers each request with `answer`, or never when it returns undefined. */
class FakeWorker {
  onmessage: ((event: MessageEvent<WorkerMessage>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  readonly requests: WorkerRequest[] = [];

  constructor(private readonly answer: (request: WorkerRequest) => WorkerMessage | undefined) {}

  postMessage(request: WorkerRequest): void {
    this.requests.push(request);
    const message = this.answer(request);
    if (message) queueMicrotask(() => this.onmessage?.({ data: message } as MessageEvent<WorkerMessage>));
  }

  emit(message: WorkerMessage): void {
    this.onmessage?.({ data: message } as MessageEvent<WorkerMessage>);
  }

  crash(): void {
    this.onerror?.({ message: 'wasm failed', preventDefault: () => {} } as ErrorEvent);
  }
}

const engineOn = (worker: FakeWorker) => new WorkerSqlEngine(worker as unknown as Worker);

describe('WorkerSqlEngine', () => {
  it('reports the storage the worker got and passes answers and errors back', async () => {
    const worker = new FakeWorker((request) =>
      request.op === 'query'
        ? { type: 'error', id: request.id, message: 'no such table: x' }
        : { type: 'result', id: request.id, result: undefined },
    );
    const engine = engineOn(worker);
    worker.emit({ type: 'ready', storage: 'otherTab' });
    expect(await engine.storageKind()).toBe('otherTab');
    const connection = await engine.open('ruv.db');
    expect(await engine.open('ruv.db')).toBe(connection);
    await expect(connection.query('SELECT * FROM x')).rejects.toThrow('no such table: x');
  });

  it('tells when the store had to move to memory, and answers with the storage as it is now', async () => {
    const worker = new FakeWorker(() => undefined);
    const engine = engineOn(worker);
    const changes: string[] = [];
    engine.storageChanges.listen((storage) => changes.push(storage));
    worker.emit({ type: 'ready', storage: 'persistent' });
    expect(await engine.storageKind()).toBe('persistent');
    worker.emit({ type: 'storage', storage: 'memory' });
    expect(changes).toEqual(['memory']);
    expect(await engine.storageKind()).toBe('memory');
  });

  it('a worker that dies fails the waiting and every later request instead of hanging', async () => {
    const worker = new FakeWorker(() => undefined);
    const engine = engineOn(worker);
    const waiting = engine.exists('ruv.db');
    worker.crash();
    await expect(waiting).rejects.toThrow('wasm failed');
    await expect(engine.open('ruv.db')).rejects.toThrow('wasm failed');
    expect(await engine.storageKind()).toBe('memory');
  });
});
