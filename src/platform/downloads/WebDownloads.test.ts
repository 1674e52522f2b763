/*
 * Checks the receive time-out of `WebDownloads` and its handling of files when the browser offers
 * no private file system. For the time-out, `startDownload` replaces the instance's `fetch` and
 * `writeFile`, so a download runs without network or storage. A test then feeds the body through
 * `piece`, which first moves the fake clock, and reads the reported states from `statuses`.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeScheduler } from '../scheduler/FakeScheduler';
import type { DownloadTaskStatus } from './Downloads';
import { WebDownloads } from './WebDownloads';

/** An answer whose headers arrive at once; its body sends what the test pushes, and fails when the request is aborted. */
function answerBody(init: RequestInit) {
  let stream: ReadableStreamDefaultController<Uint8Array> | undefined;
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      stream = controller;
      // No real request stands behind the mocked `fetch`, so the abort has to be turned into a
      // stream error by hand; otherwise a pending read would never end.
      init.signal?.addEventListener('abort', () => controller.error(new DOMException('aborted', 'AbortError')));
    },
  });
  return {
    response: new Response(body, { headers: { 'content-type': 'application/pdf' } }),
    push: () => stream?.enqueue(new Uint8Array([37, 80, 68, 70])),
    end: () => stream?.close(),
  };
}

async function startDownload() {
  const scheduler = new FakeScheduler();
  const downloads = new WebDownloads(scheduler);
  let body: ReturnType<typeof answerBody> | undefined;
  vi.spyOn(downloads, 'fetch').mockImplementation(async (_url, init) => {
    body = answerBody(init);
    return body.response;
  });
  const writeFile = vi.spyOn(downloads, 'writeFile').mockResolvedValue(undefined);
  const statuses: DownloadTaskStatus[] = [];
  downloads.registerCallback((_id, status) => statuses.push(status));
  await downloads.enqueue({ url: 'https://ruv-mobil.invalid/a.pdf', savedDir: 'downloads', timeoutMs: 15_000 });
  // The request may start only after `enqueue` has resolved, and `body` is undefined until then.
  await vi.waitFor(() => expect(body).toBeDefined());
  const piece = async (afterMs: number) => {
    await scheduler.advance(afterMs);
    body?.push();
    // Yields once so that a waiting read can move on before the test does.
    await Promise.resolve();
  };
  return { scheduler, body: body as ReturnType<typeof answerBody>, writeFile, statuses, piece };
}

describe('WebDownloads receive time-out', () => {
  it('fails a download whose body stalls after the headers, and writes no file', async () => {
    const { scheduler, writeFile, statuses, piece } = await startDownload();
    await piece(1000);
    // One millisecond short of the limit counted from the piece, though 15,999 ms have passed in
    // all: the piece restarted the clock.
    await scheduler.advance(14_999);
    expect(statuses).toEqual(['running']);
    await scheduler.advance(1);
    // The failure travels through the abort and the rejected read, so it shows up some microtasks
    // later and has to be awaited.
    await vi.waitFor(() => expect(statuses).toEqual(['running', 'failed']));
    expect(writeFile).not.toHaveBeenCalled();
  });

  it('lets a body that keeps coming take longer than the time-out in all', async () => {
    const { body, writeFile, statuses, piece } = await startDownload();
    // 40,000 ms in all, far beyond the 15,000 allowed, but no gap is longer than 10,000.
    for (let i = 0; i < 4; i++) await piece(10_000);
    body.end();
    await vi.waitFor(() => expect(writeFile).toHaveBeenCalledTimes(2));
    expect(statuses).not.toContain('failed');
    // Four pieces of 4 bytes each, so nothing was lost on the way.
    expect((writeFile.mock.calls[0][1] as Blob).size).toBe(16);
  });
});

describe('WebDownloads without the private file system', () => {
  it('keeps a handed-over file in memory for the run and gives it to the browser once', async () => {
    // An empty `storage` has no `getDirectory`, which is how the private file system is reached.
    vi.stubGlobal('navigator', { ...navigator, storage: {} });
    // The file reaches the browser through a click on a link, so counting clicks counts
    // hand-overs; the mock also stops any real navigation.
    const clicks = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    const downloads = new WebDownloads(new FakeScheduler());
    const zip = new Blob([new Uint8Array([0x50, 0x4b, 0x03, 0x04, 1, 2])]);
    const path = await downloads.saveToDownloads('Dokumentum_1.xlsx', zip);
    expect(await downloads.openFile(path)).toBe(true);
    expect(clicks).toHaveBeenCalledTimes(1);
    // Opened again later, it is handed over again.
    expect(await downloads.openFile(path)).toBe(true);
    expect(clicks).toHaveBeenCalledTimes(2);
    vi.unstubAllGlobals();
    clicks.mockRestore();
  });
});
