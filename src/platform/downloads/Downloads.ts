/**
 * Files that leave the app: the download manager (fetches an address into the user's downloads
 * folder and reports on it), the app's own documents store, and the system viewer.
 *
 * Paths are relative and '/'-separated, under one of the two roots below.
 */
export type DownloadTaskStatus = 'enqueued' | 'running' | 'complete' | 'failed' | 'canceled';

export interface DownloadTask {
  taskId: string;
  url: string;
  /** The name the manager chose for the file. */
  fileName: string;
  savedDir: string;
  status: DownloadTaskStatus;
}

export type DownloadStatusCallback = (taskId: string, status: DownloadTaskStatus, progress: number) => void;

export interface DownloadRequest {
  url: string;
  savedDir: string;
  /** Time allowed until the answer starts, and between two pieces of its body. */
  timeoutMs: number;
}

/** A file being written; nothing of it is visible under its path until `commit`. */
export interface FileWriter {
  write(chunk: Uint8Array): Promise<void>;
  commit(): Promise<void>;
  /** Drops everything written; the path keeps what it held before. */
  abort(): Promise<void>;
}

export interface Downloads {
  /** The user's public downloads folder. */
  readonly downloadsDirectory: string;
  /** The app's own documents folder. */
  readonly documentsDirectory: string;

  /** Hands an address to the download manager; yields the task id. */
  enqueue(request: DownloadRequest): Promise<string>;
  /** The manager's status callback; a later registration replaces the earlier one. */
  registerCallback(callback: DownloadStatusCallback): void;
  loadTasks(): Promise<DownloadTask[]>;

  /** Opens a file for writing; `offset` 0 replaces the file, a larger one continues it at that byte. */
  createWriter(path: string, offset: number): Promise<FileWriter>;
  /** Writes a whole file, replacing an earlier one. */
  writeFile(path: string, data: Blob): Promise<void>;
  /** Saves a file into the downloads folder, where the user finds it; yields its path. */
  saveToDownloads(fileName: string, data: Blob): Promise<string>;
  /** Opens a file with the system viewer; false when it is missing or cannot be shown. */
  openFile(path: string): Promise<boolean>;

  /** A plain request outside the REST client (no API headers). */
  fetch(url: string, init: RequestInit): Promise<Response>;
}
