/*
 * Checks the page's half of the worker protocol without a real thread or SQLite. A fake worker
 * records the posted requests and answers them from a callback, while the tests push unrequested
 * messages or a crash through the handlers the engine installed. The last group replaces the
 * global Worker instead, because it checks the name chosen when an engine is created, which
 * depends on session storage and the clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWorkerSqlEngine, WorkerSqlEngine } from './WorkerSqlEngine';
import { AFTER_LEFT_PAGE, type WorkerMessage, type WorkerRequest } from './workerProtocol';

/** A worker that answers each request with `answer`, or never when it returns undefined. */
class FakeWorker {
  onmessage: ((event: MessageEvent<WorkerMessage>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  readonly requests: WorkerRequest[] = [];

  constructor(private readonly answer: (request: WorkerRequest) => WorkerMessage | undefined) {}

  postMessage(request: WorkerRequest): void {
    this.requests.push(request);
    const message = this.answer(request);
    // The answer arrives after postMessage has returned, as from a real worker, and goes to the
    // handler installed at that moment.
    if (message) queueMicrotask(() => this.onmessage?.({ data: message } as MessageEvent<WorkerMessage>));
  }

  emit(message: WorkerMessage): void {
    this.onmessage?.({ data: message } as MessageEvent<WorkerMessage>);
  }

  crash(): void {
    // The engine's handler calls preventDefault and puts the message into the error it rejects
    // with, so the event needs just these two.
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
    // Emitted only once the engine exists: its constructor installs onmessage, and an earlier
    // ready would be lost, leaving storageKind waiting.
    worker.emit({ type: 'ready', storage: 'otherTab' });
    expect(await engine.storageKind()).toBe('otherTab');
    const connection = await engine.open('ruv.db');
    // The engine keeps one promise per file name, so the second open gives the same connection
    // without another request.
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
    // No ready message came here; the crash itself releases storageKind, with memory as the
    // answer.
    expect(await engine.storageKind()).toBe('memory');
  });
});

describe('the store worker after a page of this tab was left', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    sessionStorage.clear();
  });

  /** The name each new store worker is started with. */
  function startedWorkerNames(): (string | undefined)[] {
    const names: (string | undefined)[] = [];
    vi.stubGlobal(
      'Worker',
      class extends FakeWorker {
        constructor(_url: URL, options: WorkerOptions) {
          super(() => undefined);
          names.push(options.name);
        }
      },
    );
    return names;
  }

  it('waits longer for the store only when a page of this tab left it within the last minute', () => {
    vi.useFakeTimers();
    const names = startedWorkerNames();
    createWorkerSqlEngine();
    const leaving = createWorkerSqlEngine();
    leaving.pageVisited('returned');
    createWorkerSqlEngine();
    leaving.pageVisited('left');
    createWorkerSqlEngine();
    // The faked clock moves only here, so the mark is now exactly 60,000 ms old; it must be
    // younger than that to count, and the last worker gets no name.
    vi.advanceTimersByTime(60_000);
    createWorkerSqlEngine();
    expect(names).toEqual([undefined, undefined, undefined, AFTER_LEFT_PAGE, undefined]);
  });
});
