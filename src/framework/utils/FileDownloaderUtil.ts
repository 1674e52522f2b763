import { logger } from '../../common/logger';
import type { DownloadTaskStatus } from '../../platform/downloads/Downloads';
import { port } from '../../platform/registry';
import { delay } from '../base/delay';
import { refuseForeignSession } from '../networking/refuseForeignSession';
import { session } from '../session/Session';
import { RECEIVE_TIMEOUT_MS } from './downloader/DownloaderUtils';
import { ProgressImplementation } from './downloader/ProgressImplementation';
import { RangedDownloader } from './downloader/RangedDownloader';

/** Completion of an attachment download: progress 100 means complete, anything else failed or cancelled. */
export type DownloadCompletion = (
  taskId: string,
  itemId: number | undefined,
  fileName: string,
  progress: number,
) => void;

type Report = [taskId: string, status: DownloadTaskStatus, progress: number];

/** A completed task is reported this much later, so the file is in place when the caller opens it. */
const COMPLETE_REPORT_DELAY_MS = 200;
const PDF_FOLDER = 'Download';

/**
 * The app's single entry for files that leave the app: attachments through the download
 * manager, opening them, and PDF documents streamed into the documents folder.
 */
export class FileDownloaderUtil {
  static readonly instance = new FileDownloaderUtil();

  private readonly taskById = new Map<string, number | undefined>();
  private readonly taskByFile = new Map<string, string>();
  /** Each download reports to the callback it was started with, so no page receives another's completion. */
  private readonly callbackByTask = new Map<string, DownloadCompletion>();
  /** Reports that came before their task id was handed over, kept only while a hand-over is under way. */
  private readonly earlyReports = new Map<string, Report>();
  private enqueuing = 0;

  private constructor() {}

  /** Tests only: forgets the recorded tasks. */
  static resetForTests(): void {
    const util = FileDownloaderUtil.instance;
    util.taskById.clear();
    util.taskByFile.clear();
    util.callbackByTask.clear();
    util.earlyReports.clear();
    util.enqueuing = 0;
  }

  /** The manager's status callback: only the end of a task is reported. */
  private readonly downloadCallback = async (
    taskId: string,
    status: DownloadTaskStatus,
    progress: number,
  ): Promise<void> => {
    if (status === 'complete') {
      await delay(COMPLETE_REPORT_DELAY_MS);
      this.onReport([taskId, status, progress]);
    } else if (status === 'failed' || status === 'canceled') {
      this.onReport([taskId, status, 0]);
    }
  };

  /** Hands an address to the download manager; its completion is reported to `onDownloaded`. */
  async downloadFile(
    itemId: number | undefined,
    fileName: string,
    url: string,
    onDownloaded: DownloadCompletion,
  ): Promise<void> {
    const downloads = port('downloads');
    // A later registration replaces the earlier one, so the manager installed now reports here.
    downloads.registerCallback(this.downloadCallback);
    let taskId: string;
    this.enqueuing++;
    try {
      taskId = await downloads.enqueue({
        url,
        savedDir: downloads.downloadsDirectory,
        timeoutMs: RECEIVE_TIMEOUT_MS,
      });
    } catch (error) {
      this.endEnqueue();
      await recordError(error);
      // No task was made, so no report will come: the caller learns at once that nothing was downloaded.
      onDownloaded('', itemId, fileName, 0);
      return;
    }
    this.taskById.set(taskId, itemId);
    this.taskByFile.set(taskId, fileName);
    this.callbackByTask.set(taskId, onDownloaded);
    // A download that fails at once may have reported before its id reached us.
    const early = this.earlyReports.get(taskId);
    this.earlyReports.delete(taskId);
    this.endEnqueue();
    if (early) this.onReport(early);
  }

  private endEnqueue(): void {
    this.enqueuing--;
    if (this.enqueuing === 0) this.earlyReports.clear();
  }

  /** Opens the file of a downloaded task with the system viewer. */
  async openFile(taskId: string): Promise<boolean> {
    const downloads = port('downloads');
    const task = (await downloads.loadTasks()).find((t) => t.taskId === taskId);
    if (!task) {
      logger.error(`No download task ${taskId}`);
      return false;
    }
    try {
      return await FileDownloaderUtil.openInViewer(`${task.savedDir}/${task.fileName}`);
    } catch {
      return false;
    }
  }

  /** Opens a stored file with the system viewer; the user leaves the app for it, which asks for no new sign-in. */
  static async openInViewer(path: string): Promise<boolean> {
    session().setReturnFromBrowser(true);
    return port('downloads').openFile(path);
  }

  /**
   * Streams a PDF into the documents folder's "Download" folder as `name`.pdf, replacing an
   * earlier one, and opens it. Resolves once the document is stored; rejects on any failure,
   * before or during the transfer, and then keeps nothing of the broken transfer.
   */
  async downloadPdf(url: string, name: string): Promise<void> {
    const downloads = port('downloads');
    const file = `${downloads.documentsDirectory}/${PDF_FOLDER}/${name}.pdf`;
    let finish!: () => void;
    let fail!: (error: unknown) => void;
    const finished = new Promise<void>((resolve, reject) => {
      finish = resolve;
      fail = reject;
    });
    // The address carries the session: it is never logged, and never sent unless it is a live one.
    refuseForeignSession(url, undefined, false);
    await RangedDownloader.download(url, {
      progress: new ProgressImplementation(),
      file,
      progressCallback: (received, total) =>
        logger.debug(total ? `Downloading: ${(received / total) * 100}` : `Downloading: ${received} bytes`),
      onDone: () => {
        void FileDownloaderUtil.openInViewer(file).then((opened) => {
          if (!opened) logger.warning('The document could not be opened');
          finish();
        }, fail);
      },
      onError: fail,
    });
    await finished;
  }

  private onReport(report: Report): void {
    const [taskId, , progress] = report;
    const fileName = this.taskByFile.get(taskId);
    if (fileName === undefined) {
      if (this.enqueuing > 0) this.earlyReports.set(taskId, report);
      return;
    }
    const itemId = this.taskById.get(taskId);
    const onDownloaded = this.callbackByTask.get(taskId);
    this.callbackByTask.delete(taskId);
    onDownloaded?.(taskId, itemId, fileName, progress);
    logger.info(`Download finished: id: ${itemId} taskId: ${taskId} file name: ${fileName}`);
  }
}

async function recordError(error: unknown): Promise<void> {
  await port('crash').record({
    error,
    stack: error instanceof Error ? error.stack : undefined,
    source: 'zone',
    fatal: false,
  });
}
