import type { Scheduler } from '../scheduler/Scheduler';
import type {
  DownloadRequest,
  DownloadStatusCallback,
  Downloads,
  DownloadTask,
  DownloadTaskStatus,
  FileWriter,
} from './Downloads';
import { DOCUMENTS_DIRECTORY, DOWNLOADS_DIRECTORY } from './downloadFolders';
import { safeFileName } from './safeFileName';
import { viewerType } from './viewerType';

/** The finished tasks, kept so that their files can be opened in a later run. */
const TASKS_FILE = 'download-tasks.json';

/** How long a blob address handed to a tab or a download stays valid. */
const BLOB_URL_LIFETIME_MS = 60_000;

/**
 * Browser downloads: the manager fetches into a Blob, keeps a copy in the origin-private file
 * system (so the file can be opened later) and hands it to the browser with `<a download>`;
 * the viewer opens files as typed blob addresses in a new tab.
 */
export class WebDownloads implements Downloads {
  readonly downloadsDirectory = DOWNLOADS_DIRECTORY;
  readonly documentsDirectory = DOCUMENTS_DIRECTORY;
  private callback: DownloadStatusCallback | undefined;
  private readonly tasks = new Map<string, DownloadTask>();
  private restored: Promise<void> | undefined;
  private privateFiles: Promise<boolean> | undefined;
  private readonly memoryFiles = new Map<string, Blob>();
  /** Files saved to the browser's downloads that are not yet opened. */
  private readonly handedToBrowser = new Set<string>();

  constructor(private readonly scheduler: Scheduler) {}

  async enqueue(request: DownloadRequest): Promise<string> {
    await this.restore();
    const taskId = crypto.randomUUID();
    this.tasks.set(taskId, {
      taskId,
      url: request.url,
      fileName: '',
      savedDir: request.savedDir,
      status: 'enqueued',
    });
    queueMicrotask(() => void this.run(taskId, request));
    return taskId;
  }

  registerCallback(callback: DownloadStatusCallback): void {
    this.callback = callback;
  }

  async loadTasks(): Promise<DownloadTask[]> {
    await this.restore();
    return [...this.tasks.values()].map((task) => ({ ...task }));
  }

  async createWriter(path: string, offset: number): Promise<FileWriter> {
    if (!(await this.hasPrivateFiles())) return this.memoryWriter(path, offset);
    const handle = await fileHandle(path, true);
    const writable = await handle.createWritable({ keepExistingData: offset > 0 });
    if (offset > 0) await writable.seek(offset);
    return {
      write: async (chunk) => writable.write(chunk as Uint8Array<ArrayBuffer>),
      commit: async () => writable.close(),
      abort: async () => writable.abort(),
    };
  }

  async writeFile(path: string, data: Blob): Promise<void> {
    // The blob goes to the file as it is: reading it into memory first would copy tens of
    // megabytes of a handed-over document on the main thread.
    if (!(await this.hasPrivateFiles())) {
      this.memoryFiles.set(path, data);
      return;
    }
    const writable = await (await fileHandle(path, true)).createWritable();
    try {
      await writable.write(data);
      await writable.close();
    } catch (error) {
      await writable.abort().catch(() => undefined);
      throw error;
    }
  }

  async saveToDownloads(fileName: string, data: Blob): Promise<string> {
    const path = `${this.downloadsDirectory}/${safeFileName(fileName)}`;
    await this.writeFile(path, data);
    this.saveAs(new Blob([data], { type: 'application/octet-stream' }), fileName);
    this.handedToBrowser.add(path);
    return path;
  }

  async openFile(path: string): Promise<boolean> {
    const file = await this.readFile(path);
    if (!file) return false;
    const name = path.split('/').pop() ?? '';
    const type = viewerType(name, new Uint8Array(await file.slice(0, 16).arrayBuffer()));
    // A file the browser just got as a download is not handed over a second time.
    const alreadyHandedOver = this.handedToBrowser.delete(path);
    if (type === undefined) {
      if (!alreadyHandedOver) this.saveAs(new Blob([file], { type: 'application/octet-stream' }), name);
      return true;
    }
    const address = this.temporaryUrl(new Blob([file], { type }));
    const tab = window.open(address, '_blank');
    if (tab === null) {
      // A blocked tab still gets the file to the user.
      if (!alreadyHandedOver) this.saveAs(new Blob([file], { type: 'application/octet-stream' }), name);
    } else {
      tab.opener = null;
    }
    return true;
  }

  /**
   * Whether the origin-private file system is there. Without it (some private windows, old
   * browsers) files are kept in memory for the run, so downloads and hand-overs still work.
   */
  private hasPrivateFiles(): Promise<boolean> {
    this.privateFiles ??= (async () => {
      try {
        await navigator.storage.getDirectory();
        return true;
      } catch {
        return false;
      }
    })();
    return this.privateFiles;
  }

  private async readFile(path: string): Promise<Blob | undefined> {
    if (!(await this.hasPrivateFiles())) return this.memoryFiles.get(path);
    try {
      return await (await fileHandle(path, false)).getFile();
    } catch {
      return undefined;
    }
  }

  private memoryWriter(path: string, offset: number): FileWriter {
    const kept = this.memoryFiles.get(path);
    const pieces: BlobPart[] = offset > 0 && kept ? [kept.slice(0, offset)] : [];
    return {
      write: async (chunk) => {
        pieces.push(chunk as Uint8Array<ArrayBuffer>);
      },
      commit: async () => {
        this.memoryFiles.set(path, new Blob(pieces));
      },
      abort: async () => undefined,
    };
  }

  fetch(url: string, init: RequestInit): Promise<Response> {
    return fetch(url, { ...init, credentials: 'omit', referrerPolicy: 'no-referrer' });
  }

  private async run(taskId: string, request: DownloadRequest): Promise<void> {
    this.setStatus(taskId, 'running', 0);
    const { scheduler } = this;
    const controller = new AbortController();
    // A receive time-out: it runs until the answer starts and again after every piece of the
    // body, so a body that stalls after the headers fails the task instead of hanging for ever.
    let timer = scheduler.setTimeout(() => controller.abort(), request.timeoutMs);
    const restartTimer = () => {
      scheduler.clearTimeout(timer);
      timer = scheduler.setTimeout(() => controller.abort(), request.timeoutMs);
    };
    try {
      const response = await this.fetch(request.url, { signal: controller.signal });
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      const blob = await readBody(response, restartTimer);
      scheduler.clearTimeout(timer);
      const fileName = this.uniqueName(request.savedDir, fileNameOf(response, request.url));
      await this.writeFile(`${request.savedDir}/${fileName}`, blob);
      const task = this.tasks.get(taskId);
      if (task) {
        task.fileName = fileName;
        task.status = 'complete';
      }
      // The file is there even when the index cannot be written; only a later run misses it.
      await this.saveTasks().catch(() => undefined);
      this.saveAs(new Blob([blob], { type: 'application/octet-stream' }), fileName);
      this.setStatus(taskId, 'complete', 100);
    } catch {
      scheduler.clearTimeout(timer);
      this.setStatus(taskId, 'failed', 0);
    }
  }

  private restore(): Promise<void> {
    this.restored ??= (async () => {
      try {
        const saved: unknown = JSON.parse((await (await this.readFile(TASKS_FILE))?.text()) ?? '[]');
        if (!Array.isArray(saved)) return;
        for (const task of saved.filter(isFinishedTask))
          if (!this.tasks.has(task.taskId)) this.tasks.set(task.taskId, task);
      } catch {
        // No task has finished in an earlier run.
      }
    })();
    return this.restored;
  }

  private async saveTasks(): Promise<void> {
    const finished = [...this.tasks.values()].filter((task) => task.status === 'complete');
    await this.writeFile(TASKS_FILE, new Blob([JSON.stringify(finished)]));
  }

  private setStatus(taskId: string, status: DownloadTaskStatus, progress: number): void {
    const task = this.tasks.get(taskId);
    if (task) task.status = status;
    this.callback?.(taskId, status, progress);
  }

  /** Like a download folder: a second file of the same name gets a number. */
  private uniqueName(savedDir: string, name: string): string {
    const taken = new Set(
      [...this.tasks.values()].filter((t) => t.savedDir === savedDir && t.fileName).map((t) => t.fileName),
    );
    if (!taken.has(name)) return name;
    const dot = name.lastIndexOf('.');
    const [stem, extension] = dot > 0 ? [name.slice(0, dot), name.slice(dot)] : [name, ''];
    for (let n = 1; ; n++) {
      const candidate = `${stem}-${n}${extension}`;
      if (!taken.has(candidate)) return candidate;
    }
  }

  private temporaryUrl(blob: Blob): string {
    const address = URL.createObjectURL(blob);
    this.scheduler.setTimeout(() => URL.revokeObjectURL(address), BLOB_URL_LIFETIME_MS);
    return address;
  }

  private saveAs(blob: Blob, fileName: string): void {
    const link = document.createElement('a');
    link.href = this.temporaryUrl(blob);
    link.download = fileName;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  }
}

/** The whole body as a Blob of the answer's type; `onPiece` runs after every piece received. */
async function readBody(response: Response, onPiece: () => void): Promise<Blob> {
  const type = response.headers.get('content-type') ?? '';
  if (!response.body) return new Blob([], { type });
  const pieces: Uint8Array<ArrayBuffer>[] = [];
  const reader = response.body.getReader();
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    pieces.push(value as Uint8Array<ArrayBuffer>);
    onPiece();
  }
  return new Blob(pieces, { type });
}

function isFinishedTask(value: unknown): value is DownloadTask {
  if (typeof value !== 'object' || value === null) return false;
  const task = value as Record<string, unknown>;
  return (
    task.status === 'complete' &&
    ['taskId', 'url', 'fileName', 'savedDir'].every((key) => typeof task[key] === 'string')
  );
}

function fileNameOf(response: Response, url: string): string {
  const disposition = response.headers.get('content-disposition') ?? '';
  const encoded = /filename\*\s*=\s*UTF-8''([^;]+)/i.exec(disposition)?.[1];
  const plain = /filename\s*=\s*"?([^";]+)"?/i.exec(disposition)?.[1];
  const fromUrl = new URL(url, window.location.href).pathname.split('/').pop();
  const candidate = encoded ?? plain ?? fromUrl ?? '';
  try {
    return safeFileName(decodeURIComponent(candidate));
  } catch {
    return safeFileName(candidate);
  }
}

async function fileHandle(path: string, create: boolean): Promise<FileSystemFileHandle> {
  const parts = path.split('/');
  if (parts.some((part) => part === '' || part === '.' || part === '..')) throw new Error('Invalid path');
  let directory = await navigator.storage.getDirectory();
  for (const part of parts.slice(0, -1)) directory = await directory.getDirectoryHandle(part, { create });
  return directory.getFileHandle(parts[parts.length - 1], { create });
}
