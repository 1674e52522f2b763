import type { DecodedDocument } from './decodeDocument';

/** Turns the base64 text of a handed-over document into the document; rejects on a text that is not base64. */
export interface DocumentDecoder {
  decode(base64: string): Promise<DecodedDocument>;
}

/** What the decoder's worker answers. */
export type DecoderAnswer = { document: DecodedDocument; error?: undefined } | { error: string; document?: undefined };

type WorkerLike = Pick<Worker, 'postMessage' | 'terminate' | 'onmessage' | 'onerror' | 'onmessageerror'>;

const startWorker = (): WorkerLike =>
  new Worker(new URL('./documentDecoder.worker.ts', import.meta.url), { type: 'module' });

/**
 * Decodes in a worker of its own, started for each document and ended with it: a document of
 * tens of megabytes would hold the main thread for seconds.
 */
export class WorkerDocumentDecoder implements DocumentDecoder {
  constructor(private readonly start: () => WorkerLike = startWorker) {}

  decode(base64: string): Promise<DecodedDocument> {
    return new Promise((resolve, reject) => {
      const worker = this.start();
      const fail = (message: string) => {
        worker.terminate();
        reject(new Error(message));
      };
      worker.onmessage = ({ data }: MessageEvent<DecoderAnswer>) => {
        worker.terminate();
        if (data.document) resolve(data.document);
        else reject(new Error(data.error));
      };
      worker.onmessageerror = () => fail('The decoded document could not be received');
      worker.onerror = (event) => {
        event.preventDefault();
        fail(`The document decoder failed: ${event.message}`);
      };
      worker.postMessage(base64);
    });
  }
}

let installed: DocumentDecoder | undefined;

/** The decoder the web view page uses: the one installed, else the worker decoder. */
export function documentDecoder(): DocumentDecoder {
  installed ??= new WorkerDocumentDecoder();
  return installed;
}

/** Puts another decoder in place (tests install one that runs in-process). */
export function installDocumentDecoder(decoder: DocumentDecoder): void {
  installed = decoder;
}
