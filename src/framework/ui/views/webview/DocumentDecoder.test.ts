/*
 * Runs the decoder against its real worker module without starting a browser worker. `loadWorker`
 * gives the module a fake global scope, and `workerPair` joins that scope to a fake worker, so a
 * text goes from the decoder to the module and the answer comes back. The last test uses a worker
 * that only fails. In every case the worker has to be terminated.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WorkerDocumentDecoder } from './DocumentDecoder';

const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));
/**
 * `btoa` takes characters up to code 255, so each byte becomes exactly one character.
 */
const base64 = (bytes: number[]) => btoa(String.fromCharCode(...bytes));

/** The decoder's worker module, loaded into a stand-in of a worker's global scope. */
async function loadWorker() {
  const scope = {
    onmessage: null as ((event: { data: string }) => void) | null,
    postMessage: vi.fn<(answer: unknown, transfer?: Transferable[]) => void>(),
  };
  // The stub has to be in place before the import, so that the module finds this scope while it
  // loads. Resetting the module cache makes it run again for each test; a cached module would not
  // set up the new scope.
  vi.stubGlobal('self', scope);
  vi.resetModules();
  await import('./documentDecoder.worker');
  return scope;
}

/** A worker whose messages run through the real worker module, as the browser would pass them. */
async function workerPair() {
  const scope = await loadWorker();
  const worker = {
    onmessage: null as ((event: MessageEvent) => void) | null,
    onerror: null as ((event: ErrorEvent) => void) | null,
    onmessageerror: null,
    terminate: vi.fn(),
    postMessage(text: string) {
      // Delivers the text after the current code has finished, as a real worker would, and looks
      // up the handler only then.
      queueMicrotask(() => scope.onmessage?.({ data: text }));
    },
  };
  scope.postMessage.mockImplementation((answer) => worker.onmessage?.({ data: answer } as MessageEvent));
  return { scope, worker, decoder: new WorkerDocumentDecoder(() => worker as unknown as Worker) };
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('document decoder', () => {
  it.each([
    ['a PDF', [...ascii('%PDF-1.7'), 0, 255], 'application/pdf', 'pdf'],
    ['a PNG picture', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 7], 'image/png', 'png'],
    ['a spreadsheet (a ZIP container)', [0x50, 0x4b, 0x03, 0x04, 9, 9], undefined, 'xlsx'],
    ['an XML text', ascii('<?xml version="1.0"?><a/>'), undefined, 'xml'],
    ['content of no known kind', [1, 2, 3], undefined, 'bin'],
  ])(
    'decodes %s in its worker, names its type and sends its bytes back transferred',
    async (_, bytes, type, extension) => {
      const { scope, worker, decoder } = await workerPair();
      const decoded = await decoder.decode(base64(bytes));
      expect([...decoded.bytes]).toEqual(bytes);
      expect(decoded).toMatchObject({ mimeType: type, extension });
      const [, transfer] = scope.postMessage.mock.calls[0];
      // The fake scope only records the transfer list and detaches nothing; what counts is that
      // the list names the very buffer of the decoded bytes.
      expect(transfer).toEqual([decoded.bytes.buffer]);
      expect(worker.terminate).toHaveBeenCalled();
    },
  );

  it.each([
    ['characters outside base64', '%%% nem base64'],
    ['a length no base64 text has', 'QUJDR'],
  ])('rejects a text with %s, and ends its worker', async (_, text) => {
    const { worker, decoder } = await workerPair();
    // In "QUJDR" the first four characters decode to "ABC"; the fifth brings only 6 bits, too few
    // for a byte.
    await expect(decoder.decode(text)).rejects.toThrow();
    expect(worker.terminate).toHaveBeenCalled();
  });

  it('rejects when its worker fails, instead of waiting for ever', async () => {
    const worker = {
      onmessage: null,
      onmessageerror: null,
      onerror: null as ((event: Partial<ErrorEvent>) => void) | null,
      terminate: vi.fn(),
      postMessage() {
        // The failure arrives in a microtask, after `postMessage` has returned. The event has a
        // `preventDefault` so that a handler may call it.
        queueMicrotask(() => worker.onerror?.({ message: 'script failed to load', preventDefault: () => {} }));
      },
    };
    const decoder = new WorkerDocumentDecoder(() => worker as unknown as Worker);
    // "QUJD" is valid base64, so the rejection can come only from the worker's error.
    await expect(decoder.decode('QUJD')).rejects.toThrow('script failed to load');
    expect(worker.terminate).toHaveBeenCalled();
  });
});
