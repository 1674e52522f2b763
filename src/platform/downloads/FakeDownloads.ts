/*
 * Keeps files, tasks, requests and opened paths in plain collections that a test can read or
 * prefill. `enqueue` only records a task; `finish` moves it on, stores its file when complete and
 * then calls the registered callback. Writers, `writeFile` and `finish` fill the same `files` map
 * that `openFile` and `text` read. `fetch` logs the request before `respond` answers it, so
 * failing requests are logged too.
 */
import type {
  DownloadRequest,
  DownloadStatusCallback,
  Downloads,
  DownloadTask,
  DownloadTaskStatus,
  FileWriter,
} from './Downloads';

/** In-memory downloads for tests: the test answers requests and finishes tasks itself. */
export class FakeDownloads implements Downloads {
  readonly downloadsDirectory = 'downloads';
  readonly documentsDirectory = 'documents';
  readonly files = new Map<string, Uint8Array>();
  readonly opened: string[] = [];
  readonly requests: { url: string; init: RequestInit }[] = [];
  readonly tasks: DownloadTask[] = [];
  /** Answers `fetch`; replace it per test. */
  respond: (url: string, init: RequestInit) => Response | Promise<Response> = () => new Response(null, { status: 404 });
  /** Makes `openFile` fail for every path. */
  viewerFails = false;
  private callback: DownloadStatusCallback | undefined;
  private nextTaskId = 1;

  async enqueue(request: DownloadRequest): Promise<string> {
    const taskId = `task-${this.nextTaskId++}`;
    this.tasks.push({ taskId, url: request.url, fileName: '', savedDir: request.savedDir, status: 'enqueued' });
    return taskId;
  }

  registerCallback(callback: DownloadStatusCallback): void {
    this.callback = callback;
  }

  async loadTasks(): Promise<DownloadTask[]> {
    // Copies, so a list already handed out does not change when `finish` updates a task.
    return this.tasks.map((task) => ({ ...task }));
  }

  /** Plays the manager finishing a task. */
  finish(taskId: string, status: DownloadTaskStatus, fileName = '', progress = status === 'complete' ? 100 : 0): void {
    const task = this.tasks.find((t) => t.taskId === taskId);
    if (task) {
      task.status = status;
      task.fileName = fileName;
      if (status === 'complete') this.files.set(`${task.savedDir}/${fileName}`, new Uint8Array());
    }
    // Runs after the task and file are updated, so the callback can already look them up. An
    // unknown id is reported as well.
    this.callback?.(taskId, status, progress);
  }

  async createWriter(path: string, offset: number): Promise<FileWriter> {
    // With offset 4 on a 10-byte file the first 4 bytes are kept and new chunks follow them. A
    // missing file starts empty, and an offset past the end keeps just what is there.
    const parts: Uint8Array[] = offset > 0 ? [(this.files.get(path) ?? new Uint8Array()).slice(0, offset)] : [];
    let open = true;
    return {
      write: async (chunk) => {
        if (!open) throw new Error('closed');
        // Copied, so the caller may reuse its buffer for the next chunk.
        parts.push(chunk.slice());
      },
      // Only here does the content appear under its path; until then `files` holds what it held
      // before.
      commit: async () => {
        open = false;
        this.files.set(path, concat(parts));
      },
      // The map is left untouched, and later writes are refused.
      abort: async () => {
        open = false;
      },
    };
  }

  async writeFile(path: string, data: Blob): Promise<void> {
    this.files.set(path, new Uint8Array(await data.arrayBuffer()));
  }

  async saveToDownloads(fileName: string, data: Blob): Promise<string> {
    const path = `${this.downloadsDirectory}/${fileName}`;
    await this.writeFile(path, data);
    return path;
  }

  async openFile(path: string): Promise<boolean> {
    if (this.viewerFails || !this.files.has(path)) return false;
    this.opened.push(path);
    return true;
  }

  async fetch(url: string, init: RequestInit): Promise<Response> {
    this.requests.push({ url, init });
    return this.respond(url, init);
  }

  /**
   * Undefined means no such file; an empty file gives an empty string.
   */
  text(path: string): string | undefined {
    const bytes = this.files.get(path);
    return bytes && new TextDecoder().decode(bytes);
  }
}

/**
 * Sums the lengths first, then copies each part behind the one before: parts of 3 and 2 bytes land
 * at 0 and 3 in a result of 5.
 */
function concat(parts: Uint8Array[]): Uint8Array {
  const result = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const part of parts) {
    result.set(part, at);
    at += part.length;
  }
  return result;
}
