/*
 * Drives attachment downloads through the download manager and PDF downloads streamed into the
 * documents folder, both on fakes. Attachment cases end tasks by hand and look at what reaches the
 * completion callback; PDF cases set the next answer, then look at the requests sent, the text
 * stored and the files opened. Time passes only when a case advances the fake scheduler. The fakes
 * are new for each case, while the util under test is one singleton shared by them all.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeCrashReporter } from '../../platform/crash/FakeCrashReporter';
import { FakeDownloads } from '../../platform/downloads/FakeDownloads';
import { installPorts, port } from '../../platform/registry';
import { FakeScheduler } from '../../platform/scheduler/FakeScheduler';
import { session } from '../session/Session';
import { FileDownloaderUtil } from './FileDownloaderUtil';

let downloads: FakeDownloads;
let scheduler: FakeScheduler;

beforeEach(() => {
  downloads = new FakeDownloads();
  scheduler = new FakeScheduler();
  installPorts({ downloads, scheduler });
});

const encoder = new TextEncoder();

/** A body that sends the given chunks, then breaks off when `breakAfter` is set. */
function body(chunks: string[], breakAfter = false): ReadableStream<Uint8Array> {
  return new ReadableStream({
    start(controller) {
      for (const chunk of chunks) controller.enqueue(encoder.encode(chunk));
      if (breakAfter) controller.error(new Error('connection reset'));
      else controller.close();
    },
  });
}

function pdfAnswer(chunks: string[], headers: Record<string, string> = {}, breakAfter = false): Response {
  // Counted in bytes, not characters: `%PDF-első` has 9 characters but 10 bytes, as ő takes two in
  // UTF-8. The caller's headers are spread after this one, so a case can announce another length.
  const length = encoder.encode(chunks.join('')).length;
  return new Response(body(chunks, breakAfter), {
    status: 206,
    headers: { 'content-length': `${length}`, ...headers },
  });
}

describe('attachment downloads', () => {
  it('reports a completed task 200 ms later with its item and file name, a failed one at once with 0', async () => {
    const done = vi.fn();
    const util = FileDownloaderUtil.instance;
    await util.downloadFile(7, 'Tájékoztató', 'https://x.hu/a.pdf', done);
    await util.downloadFile(8, 'Másik', 'https://x.hu/b.pdf', done);
    const [first, second] = downloads.tasks;
    expect(first.savedDir).toBe('downloads');

    downloads.finish(first.taskId, 'complete', 'a.pdf');
    downloads.finish(second.taskId, 'failed');
    // Only the failed task has come through, although the other ended first: a failure is reported
    // without any wait, a completion is held back for 200 ms.
    expect(done.mock.calls).toEqual([[second.taskId, 8, 'Másik', 0]]);
    // One millisecond short of the delay, so the completion must still be held; the next step
    // releases it.
    await scheduler.advance(199);
    expect(done).toHaveBeenCalledTimes(1);
    await scheduler.advance(1);
    expect(done).toHaveBeenLastCalledWith(first.taskId, 7, 'Tájékoztató', 100);
  });

  it('passes each completion to the callback of its own download, once, and drops reports of unknown tasks', async () => {
    const earlier = vi.fn();
    const later = vi.fn();
    await FileDownloaderUtil.instance.downloadFile(1, 'egy', 'https://x.hu/1', earlier);
    await FileDownloaderUtil.instance.downloadFile(2, 'ketto', 'https://x.hu/2', later);
    downloads.finish(downloads.tasks[0].taskId, 'canceled');
    // The first report removed this task's callback, so a second end finds none to call. The
    // unknown id below has no recorded file name and, with no enqueue under way, is dropped
    // instead of being kept as an early report.
    downloads.finish(downloads.tasks[0].taskId, 'failed');
    downloads.finish('unknown', 'failed');
    expect(earlier.mock.calls).toEqual([[downloads.tasks[0].taskId, 1, 'egy', 0]]);
    expect(later).not.toHaveBeenCalled();
  });

  it('reports a download the manager refused at once as failed', async () => {
    const done = vi.fn();
    // `downloadFile` catches this rejection and still resolves. As no task was made, the callback
    // gets an empty task id with progress 0.
    downloads.enqueue = async () => {
      throw new Error('no storage');
    };
    await FileDownloaderUtil.instance.downloadFile(3, 'harom', 'https://x.hu/3', done);
    expect(done.mock.calls).toEqual([['', 3, 'harom', 0]]);
  });

  it('reports a failure the manager sends before it has handed over the task id', async () => {
    const done = vi.fn();
    // Bound to the fake because the replacement below still calls the original method.
    const enqueue = downloads.enqueue.bind(downloads);
    downloads.enqueue = async (request) => {
      const taskId = await enqueue(request);
      // `downloadFile` is still awaiting `enqueue` here and has recorded no file name for this id,
      // so the report is set aside and delivered once the id has been handed over.
      downloads.finish(taskId, 'failed');
      return taskId;
    };
    await FileDownloaderUtil.instance.downloadFile(4, 'negy', 'ftp://x.hu/4', done);
    expect(done.mock.calls).toEqual([[downloads.tasks[0].taskId, 4, 'negy', 0]]);
    // The early report is delivered once, not kept for a later task.
    downloads.finish(downloads.tasks[0].taskId, 'failed');
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('opens the file of a known task and answers false for an unknown one', async () => {
    await FileDownloaderUtil.instance.downloadFile(1, 'egy', 'https://x.hu/1', () => {});
    const { taskId } = downloads.tasks[0];
    downloads.finish(taskId, 'complete', 'egy.pdf');
    expect(await FileDownloaderUtil.instance.openFile(taskId)).toBe(true);
    // The path comes from the manager's own task, folder `downloads` and file `egy.pdf`, not from
    // the name `egy` passed to `downloadFile`.
    expect(downloads.opened).toEqual(['downloads/egy.pdf']);
    expect(await FileDownloaderUtil.instance.openFile('nincs')).toBe(false);
  });
});

describe('downloadPdf', () => {
  const file = 'documents/Download/adoszamla.pdf';

  it('streams from byte 0 into the named document, replacing an earlier one, and opens it', async () => {
    // Only `s` counts as a live session, so the addresses below pass the check made before
    // anything is sent.
    vi.spyOn(session(), 'isLiveSessionId').mockImplementation((sessionId) => sessionId === 's');
    downloads.respond = () => pdfAnswer(['%PDF-', 'első']);
    await FileDownloaderUtil.instance.downloadPdf('https://x.hu/pdf?sessionid=s', 'adoszamla');
    downloads.respond = () => pdfAnswer(['%PDF-', 'második']);
    await FileDownloaderUtil.instance.downloadPdf('https://x.hu/pdf?sessionid=s', 'adoszamla');

    // The second download asks from byte 0 again instead of continuing after the document already
    // stored.
    expect(downloads.requests.map((r) => new Headers(r.init.headers).get('range'))).toEqual(['bytes=0-', 'bytes=0-']);
    expect(downloads.text(file)).toBe('%PDF-második');
    expect(downloads.opened).toEqual([file, file]);
  });

  it.each([
    ['an empty session id', 'https://x.hu/pdf?sessionid=&storageId=1'],
    ['the id of an ended session', 'https://x.hu/pdf?sessionid=regi&storageId=1'],
  ])('refuses an address with %s: nothing is sent, the fault is reported', async (_, url) => {
    vi.spyOn(session(), 'isLiveSessionId').mockImplementation((sessionId) => sessionId === 's');
    // The check runs inside an async method before the downloader is started, so a refusal shows
    // as a rejected promise and no request is made.
    await expect(FileDownloaderUtil.instance.downloadPdf(url, 'adoszamla')).rejects.toThrow('was refused');
    expect(downloads.requests).toHaveLength(0);
    expect((port('crash') as FakeCrashReporter).reports).toHaveLength(1);
  });

  it('rejects on an error status and stores nothing', async () => {
    // The announced length matches the 5 bytes of the body, so the status alone has to cause the
    // rejection.
    downloads.respond = () => new Response('nincs', { status: 500, headers: { 'content-length': '5' } });
    await expect(FileDownloaderUtil.instance.downloadPdf('https://x.hu/p', 'adoszamla')).rejects.toThrow();
    expect(downloads.files.has(file)).toBe(false);
  });

  it('reports a stream that breaks off and keeps the earlier complete document, not a partial one', async () => {
    downloads.respond = () => pdfAnswer(['%PDF-teljes']);
    await FileDownloaderUtil.instance.downloadPdf('https://x.hu/p', 'adoszamla');
    // The answer announces 100 bytes and then breaks off; the stream's own error has to reach the
    // caller.
    downloads.respond = () => pdfAnswer(['%PDF-fél'], { 'content-length': '100' }, true);

    await expect(FileDownloaderUtil.instance.downloadPdf('https://x.hu/p', 'adoszamla')).rejects.toThrow(
      'connection reset',
    );
    expect(downloads.text(file)).toBe('%PDF-teljes');
    // One entry, from the first download: the viewer is opened only when a transfer is done, which
    // the broken one never was.
    expect(downloads.opened).toEqual([file]);
  });

  it('opens a chunked answer, sent without a length, like any other', async () => {
    // A `Response` built from a stream gets no content-length by itself, so the total size is
    // unknown to the downloader.
    downloads.respond = () => new Response(body(['%PDF-', 'darabokban']), { status: 200 });
    await FileDownloaderUtil.instance.downloadPdf('https://x.hu/p', 'adoszamla');
    expect(downloads.text(file)).toBe('%PDF-darabokban');
    expect(downloads.opened).toEqual([file]);
  });

  it('fails a body that stalls after its headers once the receive time-out has passed, and stores nothing', async () => {
    // Sends one chunk and is then neither closed nor failed, so the next read would stay pending
    // for ever and only the time-out can end the transfer.
    const stalling = new ReadableStream<Uint8Array>({
      start: (controller) => controller.enqueue(encoder.encode('%PDF-')),
    });
    downloads.respond = () => new Response(stalling, { status: 200, headers: { 'content-length': '100' } });
    const download = FileDownloaderUtil.instance.downloadPdf('https://x.hu/p', 'adoszamla');
    // Both handlers are attached before the clock moves; otherwise the rejection could arrive with
    // nobody listening and count as unhandled.
    const outcome = download.then(
      () => 'stored',
      (error: Error) => error.message,
    );
    await scheduler.advance(14_000);
    // Brings the fake clock to 15 seconds in all, by which time the stalled transfer must have
    // been given up.
    await scheduler.advance(1_000);
    expect(await outcome).toBe('The answer stalled');
    expect(downloads.files.has(file)).toBe(false);
    expect(downloads.opened).toEqual([]);
  });
});
