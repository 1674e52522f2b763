import { useState } from 'react';
import { logger } from '../../../../common/logger';
import type { BaseViewModel } from '../../../../framework/base/BaseViewModel';
import { delay } from '../../../../framework/base/delay';
import { ContextUtil } from '../../../../framework/navigation/ContextUtil';
import { openWebsite } from '../../../../framework/ui/utils/openWebsite';
import { WidgetUtil } from '../../../../framework/ui/utils/WidgetUtil';
import { FileDownloaderUtil } from '../../../../framework/utils/FileDownloaderUtil';
import { rewriteWebsiteHosts } from '../../../../framework/utils/rewriteWebsiteHosts';
import { port } from '../../../../platform/registry';

export const fileEntryTexts = {
  downloading: 'Fájl letöltése folyamatban',
  downloaded: 'Fájl letöltése sikerült',
  errorTitle: 'Hiba történt',
  downloadFailed: 'Nem sikerült letölteni a fájlt.',
  openFailed: 'Nem sikerült megnyitni a fájlt.',
  close: 'Bezár',
} as const;

const ANNOUNCE_DELAY_MS = 300;

/** What a file entry needs of its record: a pandemic entry of kind FILE or an article's attachment. */
export interface DownloadRecord {
  title: string | undefined;
  url: string | undefined;
  /** Bytes; none or 0 for an entry that is a link. */
  attachmentSize: number | undefined;
  /** The finished download of this record, in memory only. */
  taskId: string | undefined;
}

export type EntryState = 'link' | 'notDownloaded' | 'downloading' | 'downloaded';

/** The entry's state: a link without a size, else by its running download and its downloaded copy. */
export function entryState(record: DownloadRecord, downloading: boolean): EntryState {
  if (downloading) return 'downloading';
  if (!((record.attachmentSize ?? 0) > 0)) return 'link';
  return record.taskId === undefined ? 'notDownloaded' : 'downloaded';
}

function showError(text: string): void {
  void WidgetUtil.instance.getDialog(
    ContextUtil.instance.context,
    fileEntryTexts.errorTitle,
    text,
    fileEntryTexts.close,
  );
}

function announceLater(text: string): void {
  void delay(ANNOUNCE_DELAY_MS).then(() => port('announcer').announce(text));
}

async function openDownloaded(taskId: string): Promise<void> {
  if (!(await FileDownloaderUtil.instance.openFile(taskId))) showError(fileEntryTexts.openFailed);
}

/**
 * The downloads of one page: each running download marks its own record (not its title, which two
 * files may share), and each completion comes back to the request that started it. What a
 * completion changes on the page is dropped with the page's view model.
 */
export function useFileDownloads(viewModel: BaseViewModel) {
  const [marks, setMarks] = useState<ReadonlySet<DownloadRecord>>(() => new Set());
  const mark = (record: DownloadRecord, downloading: boolean) =>
    setMarks((current) => {
      const next = new Set(current);
      if (downloading) next.add(record);
      else next.delete(record);
      return next;
    });

  /** Downloads `url`; with `skipSave` the copy is opened at once and no record is marked. */
  const download = (
    record: DownloadRecord | undefined,
    id: number | undefined,
    fileName: string,
    url: string | undefined,
  ): void => {
    if (!url) return;
    const address = rewriteWebsiteHosts(url);
    logger.info(`incoming news file id: ${id}`);
    announceLater(fileEntryTexts.downloading);
    const finished = new Promise<readonly [taskId: string, progress: number]>((resolve) => {
      void FileDownloaderUtil.instance.downloadFile(id, fileName, address, (taskId, _id, _name, progress) =>
        resolve([taskId, progress]),
      );
    });
    // A completed download is announced, and a file without a record opened, even after the page has closed.
    void finished.then(([taskId, progress]) => {
      if (progress !== 100) return;
      if (!record) void openDownloaded(taskId);
      announceLater(fileEntryTexts.downloaded);
    });
    void viewModel.whileMounted(finished).then(([taskId, progress]) => {
      if (record) {
        mark(record, false);
        if (progress === 100) record.taskId = taskId;
      }
      if (progress !== 100) showError(fileEntryTexts.downloadFailed);
    });
  };

  /** The entry's action: open the link, start the download, or open the downloaded copy. */
  const tap = (record: DownloadRecord, id: number | undefined): void => {
    switch (entryState(record, marks.has(record))) {
      case 'link':
        openWebsite(record.url);
        return;
      case 'notDownloaded':
        // Without an address nothing could be downloaded: the user is told so instead of a spinner that never ends.
        if (!record.url) {
          openWebsite(record.url);
          return;
        }
        mark(record, true);
        download(record, id, record.title ?? '', record.url);
        return;
      case 'downloaded':
        void openDownloaded(record.taskId ?? '');
        return;
      case 'downloading':
        return;
    }
  };

  return { isDownloading: (record: DownloadRecord) => marks.has(record), tap, download };
}
