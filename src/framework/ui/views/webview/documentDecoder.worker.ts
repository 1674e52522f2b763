/// <reference lib="webworker" />

import type { DecoderAnswer } from './DocumentDecoder';
import { decodeDocument } from './decodeDocument';

// Decodes one handed-over document off the main thread; its bytes go back transferred, not copied.
const scope = self as unknown as DedicatedWorkerGlobalScope;

scope.onmessage = (event: MessageEvent<string>) => {
  let answer: DecoderAnswer;
  try {
    answer = { document: decodeDocument(event.data) };
  } catch (error) {
    scope.postMessage({ error: error instanceof Error ? error.message : String(error) } satisfies DecoderAnswer);
    return;
  }
  scope.postMessage(answer, [answer.document.bytes.buffer]);
};
