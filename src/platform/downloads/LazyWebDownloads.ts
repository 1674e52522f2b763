/*
 * Forwards each call to a single `WebDownloads` instance that the first call brings into being.
 * Registering a callback counts as such a call and starts the loading. The two folder names come
 * from a module of their own, so they can be read at once without loading anything.
 */
import type { Scheduler } from '../scheduler/Scheduler';
import type { DownloadRequest, DownloadStatusCallback, Downloads, DownloadTask, FileWriter } from './Downloads';
import { DOCUMENTS_DIRECTORY, DOWNLOADS_DIRECTORY } from './downloadFolders';

/** The browser's downloads, whose code is fetched on first use so that it stays out of the start-up bundle. */
export class LazyWebDownloads implements Downloads {
  readonly downloadsDirectory = DOWNLOADS_DIRECTORY;
  readonly documentsDirectory = DOCUMENTS_DIRECTORY;
  private loading: Promise<Downloads> | undefined;
  private callback: DownloadStatusCallback | undefined;

  constructor(private readonly scheduler: Scheduler) {}

  private get downloads(): Promise<Downloads> {
    // The promise is stored, not the finished instance, so calls made while the code is still
    // loading share one import and one instance.
    this.loading ??= import('./WebDownloads').then(({ WebDownloads }) => {
      const downloads = new WebDownloads(this.scheduler);
      // Applied before the promise resolves, so a caller waiting to enqueue finds the callback
      // already in place.
      if (this.callback) downloads.registerCallback(this.callback);
      return downloads;
    });
    return this.loading;
  }

  registerCallback(callback: DownloadStatusCallback): void {
    // The field serves a load still in progress, the line after it an instance that already
    // exists. When both apply, the same callback is registered twice, which changes nothing
    // because a registration replaces the earlier one.
    this.callback = callback;
    void this.downloads.then((downloads) => downloads.registerCallback(callback));
  }

  async enqueue(request: DownloadRequest): Promise<string> {
    return (await this.downloads).enqueue(request);
  }

  async loadTasks(): Promise<DownloadTask[]> {
    return (await this.downloads).loadTasks();
  }

  async createWriter(path: string, offset: number): Promise<FileWriter> {
    return (await this.downloads).createWriter(path, offset);
  }

  async writeFile(path: string, data: Blob): Promise<void> {
    return (await this.downloads).writeFile(path, data);
  }

  async saveToDownloads(fileName: string, data: Blob): Promise<string> {
    return (await this.downloads).saveToDownloads(fileName, data);
  }

  async openFile(path: string): Promise<boolean> {
    return (await this.downloads).openFile(path);
  }

  async fetch(url: string, init: RequestInit): Promise<Response> {
    return (await this.downloads).fetch(url, init);
  }
}
