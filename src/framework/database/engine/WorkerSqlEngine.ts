import { Stream } from '../../../common/Stream';
import type { PageVisit } from '../../../platform/lifecycle/Lifecycle';
import type { DriverChannel } from './DriverChannel';
import { SerialConnection } from './SerialConnection';
import type { SqlConnection, SqlEngine, StorageKind } from './SqlEngine';
import {
  AFTER_LEFT_PAGE,
  type PageVisitMessage,
  type WorkerMessage,
  type WorkerRequest,
  type WorkerResult,
} from './workerProtocol';

type Pending = { resolve: (result: WorkerResult) => void; reject: (error: Error) => void };
type RequestBody = WorkerRequest extends infer R ? (R extends WorkerRequest ? Omit<R, 'id'> : never) : never;

/** The page's side of the store's worker: SQLite off the main thread. */
export class WorkerSqlEngine implements SqlEngine {
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private readonly connections = new Map<string, Promise<SqlConnection>>();
  private readonly ready: Promise<void>;
  private storage: StorageKind = 'memory';
  readonly storageChanges = new Stream<StorageKind>();
  /** Set when the worker died; every later request fails at once instead of waiting for ever. */
  private failure: Error | undefined;

  constructor(private readonly worker: Worker) {
    let reportReady: () => void = () => {};
    this.ready = new Promise((resolve) => {
      reportReady = resolve;
    });
    worker.onmessage = (event: MessageEvent<WorkerMessage>) => {
      const message = event.data;
      if (message.type === 'ready') {
        this.storage = message.storage;
        reportReady();
        return;
      }
      if (message.type === 'storage') {
        this.storage = message.storage;
        this.storageChanges.add(message.storage);
        return;
      }
      const waiting = this.pending.get(message.id);
      if (!waiting) return;
      this.pending.delete(message.id);
      if (message.type === 'result') waiting.resolve(message.result);
      else waiting.reject(new Error(message.message));
    };
    worker.onerror = (event) => {
      event.preventDefault();
      this.storage = 'memory';
      reportReady();
      const error = new Error(`The database worker failed: ${event.message}`);
      this.failure = error;
      for (const waiting of this.pending.values()) waiting.reject(error);
      this.pending.clear();
    };
  }

  open(fileName: string): Promise<SqlConnection> {
    let connection = this.connections.get(fileName);
    if (!connection) {
      connection = this.request({ op: 'open', file: fileName }).then(
        () => new SerialConnection(this.channel(fileName)),
      );
      // A failed open may be tried again by the next caller.
      connection.catch(() => this.connections.delete(fileName));
      this.connections.set(fileName, connection);
    }
    return connection;
  }

  async exists(fileName: string): Promise<boolean> {
    return (await this.request({ op: 'exists', file: fileName })) === true;
  }

  async deleteDatabase(fileName: string): Promise<void> {
    this.connections.delete(fileName);
    await this.request({ op: 'delete', file: fileName });
  }

  /** The page was left or returned to: the worker gives the files up while the page is not shown. */
  pageVisited(visit: PageVisit): void {
    if (visit === 'left') markStoreLeft();
    this.worker.postMessage({ visit } satisfies PageVisitMessage);
  }

  async storageKind(): Promise<StorageKind> {
    await this.ready;
    return this.storage;
  }

  private channel(file: string): DriverChannel {
    return {
      execute: (sql, args) => this.request({ op: 'execute', file, sql, args }) as never,
      query: (sql, args) => this.request({ op: 'query', file, sql, args }) as never,
      batch: (statements) => this.request({ op: 'batch', file, statements }) as never,
      executeAll: (statements) => this.request({ op: 'executeAll', file, statements }) as never,
      batchInSteps: (steps) => this.request({ op: 'batchInSteps', file, steps }) as never,
      begin: () => this.request({ op: 'begin', file }) as never,
      commit: () => this.request({ op: 'commit', file }) as never,
      rollback: () => this.request({ op: 'rollback', file }) as never,
      userVersion: () => this.request({ op: 'userVersion', file }) as never,
      setUserVersion: (version) => this.request({ op: 'setUserVersion', file, version }) as never,
    };
  }

  private request(body: RequestBody): Promise<WorkerResult> {
    if (this.failure) return Promise.reject(this.failure);
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      this.worker.postMessage({ ...body, id } as WorkerRequest);
    });
  }
}

/** In the tab's own session storage: when a page of the app in this tab was last left with its store. */
const LEFT_AT_KEY = 'ruv-mobil-store-left-at';
/** A mark older than this is from a visit long gone, whose worker has let go since. */
const LEFT_MARK_MS = 60_000;

function markStoreLeft(): void {
  try {
    sessionStorage.setItem(LEFT_AT_KEY, String(Date.now()));
  } catch {
    // No session storage (a sandboxed frame): the next page waits only briefly.
  }
}

function leftRecently(): boolean {
  try {
    const at = Number(sessionStorage.getItem(LEFT_AT_KEY));
    return at > 0 && Date.now() - at < LEFT_MARK_MS;
  } catch {
    return false;
  }
}

/** Starts the store's worker; call it first thing at start-up so SQLite loads while the page renders. */
export function createWorkerSqlEngine(): WorkerSqlEngine {
  return new WorkerSqlEngine(
    new Worker(new URL('./sqlite.worker.ts', import.meta.url), {
      type: 'module',
      name: leftRecently() ? AFTER_LEFT_PAGE : undefined,
    }),
  );
}
