import { logger } from '../../common/logger';
import { Stream } from '../../common/Stream';
import type { DownloadTaskStatus } from '../../platform/downloads/Downloads';
import { port } from '../../platform/registry';
import { delay } from '../base/delay';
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

/** Reports from the manager's callback to the listening instance. */
const reports = new Stream<Report>();

/**
 * The app's single entry for files that leave the app: attachments through the download
 * manager, opening them, and PDF documents streamed into the documents folder.
 */
export class FileDownloaderUtil {
  private static _instance: FileDownloaderUtil | undefined;
  private static readonly _taskById = new Map<string, number | undefined>();
  private static readonly _taskByFile = new Map<string, string>();
  /** Each download reports to the callback it was started with, so no page receives another's completion. */
  private static readonly callbackByTask = new Map<string, DownloadCompletion>();
  /** Reports that came before their task id was handed over, kept only while a hand-over is under way. */
  private static readonly earlyReports = new Map<string, Report>();
  private static enqueuing = 0;

  static get instance(): FileDownloaderUtil {
    FileDownloaderUtil._instance ??= new FileDownloaderUtil();
    return FileDownloaderUtil._instance;
  }

  /** Tests only: forgets the instance, its listener and the recorded tasks. */
  static resetForTests(): void {
    FileDownloaderUtil._instance?.subscription.cancel();
    FileDownloaderUtil._instance = undefined;
    FileDownloaderUtil._taskById.clear();
    FileDownloaderUtil._taskByFile.clear();
    FileDownloaderUtil.callbackByTask.clear();
    FileDownloaderUtil.earlyReports.clear();
    FileDownloaderUtil.enqueuing = 0;
  }

  private readonly subscription = reports.listen((report) => this.onReport(report));

  private constructor() {
    port('downloads').registerCallback(FileDownloaderUtil.downloadCallback);
  }

  /** The manager's status callback: only the end of a task is reported. */
  static async downloadCallback(taskId: string, status: DownloadTaskStatus, progress: number): Promise<void> {
    if (status === 'complete') {
      await delay(COMPLETE_REPORT_DELAY_MS);
      reports.add([taskId, status, progress]);
    } else if (status === 'failed' || status === 'canceled') {
      reports.add([taskId, status, 0]);
    }
  }

  /** Hands an address to the download manager; its completion is reported to `onDownloaded`. */
  async downloadFile(
    itemId: number | undefined,
    fileName: string,
    url: string,
    onDownloaded: DownloadCompletion,
  ): Promise<void> {
    const downloads = port('downloads');
    let taskId: string;
    FileDownloaderUtil.enqueuing++;
    try {
      taskId = await downloads.enqueue({
        url,
        savedDir: downloads.downloadsDirectory,
        timeoutMs: RECEIVE_TIMEOUT_MS,
      });
    } catch (error) {
      FileDownloaderUtil.endEnqueue();
      await recordError(error);
      // No task was made, so no report will come: the caller learns at once that nothing was downloaded.
      onDownloaded('', itemId, fileName, 0);
      return;
    }
    FileDownloaderUtil._taskById.set(taskId, itemId);
    FileDownloaderUtil._taskByFile.set(taskId, fileName);
    FileDownloaderUtil.callbackByTask.set(taskId, onDownloaded);
    // A download that fails at once may have reported before its id reached us.
    const early = FileDownloaderUtil.earlyReports.get(taskId);
    FileDownloaderUtil.earlyReports.delete(taskId);
    FileDownloaderUtil.endEnqueue();
    if (early) this.onReport(early);
  }

  private static endEnqueue(): void {
    FileDownloaderUtil.enqueuing--;
    if (FileDownloaderUtil.enqueuing === 0) FileDownloaderUtil.earlyReports.clear();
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
    // The address carries the session: it is never logged.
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
    const fileName = FileDownloaderUtil._taskByFile.get(taskId);
    if (fileName === undefined) {
      if (FileDownloaderUtil.enqueuing > 0) FileDownloaderUtil.earlyReports.set(taskId, report);
      return;
    }
    const itemId = FileDownloaderUtil._taskById.get(taskId);
    const onDownloaded = FileDownloaderUtil.callbackByTask.get(taskId);
    FileDownloaderUtil.callbackByTask.delete(taskId);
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
