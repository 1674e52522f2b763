// A 40 MB document handed over by a backend page in the web view, from the page's bridge message to
// the saved file opened in the viewer: the longest main-thread task of the app on the way, and the
// whole time. The backend page runs on another site (127.0.0.1 beside localhost), as a real backend
// does, so its own reading of the document is not on the app's thread. Beside it, the decoding of
// the same text alone: on the main thread, and through the decoder's worker. Run by `npm run bench`.
import { createRoot } from 'react-dom/client';
import { ContextUtil } from '../../src/framework/navigation/ContextUtil';
import { Navigator } from '../../src/framework/navigation/Navigator';
import { NavigatorStore } from '../../src/framework/navigation/NavigatorStore';
import { RouteObserver } from '../../src/framework/navigation/RouteObserver';
import { IBaseApi } from '../../src/framework/networking/IBaseApi';
import { NetworkType } from '../../src/framework/networking/NetworkType';
import { PreferencesUtil } from '../../src/framework/storage/PreferencesUtil';
import { WorkerDocumentDecoder } from '../../src/framework/ui/views/webview/DocumentDecoder';
import { decodeDocument } from '../../src/framework/ui/views/webview/decodeDocument';
import { WebViewPage } from '../../src/framework/ui/views/webview/WebViewPage';
import { mockBackendOrigin } from '../../src/framework/ui/views/webview/webViewAddresses';
import { WebDownloads } from '../../src/platform/downloads/WebDownloads';
import { FakeLauncher } from '../../src/platform/launcher/FakeLauncher';
import { FakePreferences } from '../../src/platform/preferences/FakePreferences';
import { WebScheduler } from '../../src/platform/scheduler/WebScheduler';
import { WebWebViewHost } from '../../src/platform/webview/WebWebViewHost';
import { median, waitFor } from './BenchReport';
import { installBenchPorts } from './benchPorts';

const DOCUMENT_BYTES = 40 * 1024 * 1024;
const ROUNDS = 3;
const FRAME_PATH = '/tools/bench/handover/document.html';

let longestTask = 0;
new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) longestTask = Math.max(longestTask, entry.duration);
}).observe({ type: 'longtask', buffered: true });

/** Opens the web page with the real web view and downloads, and resolves each time a file reaches the viewer. */
async function openWebView(): Promise<{ frame: HTMLIFrameElement; nextOpened: () => Promise<void> }> {
  const downloads = new WebDownloads(new WebScheduler());
  let opened: () => void = () => {};
  const openFile = downloads.openFile.bind(downloads);
  downloads.openFile = async (path) => {
    const result = await openFile(path);
    opened();
    return result;
  };
  installBenchPorts({
    preferences: new FakePreferences(),
    launcher: new FakeLauncher(),
    webView: new WebWebViewHost(),
    downloads,
  });
  await PreferencesUtil.instance.setSharedPreferencesInstance();
  IBaseApi.apiNetworkType = NetworkType.MOCK;
  const observer = new RouteObserver();
  const url = `${mockBackendOrigin()}${FRAME_PATH}`;
  const store = new NavigatorStore({
    routes: new Map([
      ['web', () => <WebViewPage observer={observer} url={url} title="Dokumentumok" fromPush={false} />],
    ]),
    home: () => <p>Kezdőlap</p>,
    observers: [observer],
  });
  createRoot(document.getElementById('root') as HTMLElement).render(<Navigator navigator={store} />);
  ContextUtil.instance.context = store.context;
  await waitFor(() => store.context);
  void store.pushNamed('web');
  const frame = await waitFor(() => document.querySelector<HTMLIFrameElement>('iframe.ruv-webview-frame'));
  await new Promise((resolve) => frame.addEventListener('load', resolve, { once: true }));
  const nextOpened = () =>
    new Promise<void>((resolve, reject) => {
      opened = resolve;
      waitFor(() => document.querySelector('[role="status"]')?.textContent).then(
        (text) => reject(new Error(text)),
        reject,
      );
    });
  return { frame, nextOpened };
}

async function handOver(frame: HTMLIFrameElement, nextOpened: () => Promise<void>) {
  // The page's own work (making and reading the document) is left out: it runs in its own process.
  await new Promise((resolve) => setTimeout(resolve, 500));
  const done = nextOpened();
  longestTask = 0;
  const start = performance.now();
  frame.contentWindow?.postMessage({ benchHandOver: DOCUMENT_BYTES }, mockBackendOrigin());
  await done;
  const total = performance.now() - start;
  // Long tasks are reported after they end.
  await new Promise((resolve) => setTimeout(resolve, 200));
  return { longest: longestTask, total };
}

/** A document's base64 text, as a page's reader makes it. */
async function base64Text(size: number): Promise<string> {
  const bytes = new Uint8Array(size);
  for (let offset = 0; offset < size; offset += 65536) crypto.getRandomValues(bytes.subarray(offset, offset + 65536));
  bytes.set([...'%PDF-1.4\n'].map((c) => c.charCodeAt(0)));
  const dataUrl = await new Promise<string>((resolve) => {
    const reader = new FileReader();
    reader.onloadend = () => resolve(String(reader.result));
    reader.readAsDataURL(new Blob([bytes]));
  });
  return dataUrl.slice(dataUrl.indexOf(',') + 1);
}

async function decoding(text: string, decode: (text: string) => Promise<unknown>) {
  await new Promise((resolve) => setTimeout(resolve, 200));
  longestTask = 0;
  const start = performance.now();
  await decode(text);
  const total = performance.now() - start;
  await new Promise((resolve) => setTimeout(resolve, 200));
  return { longest: longestTask, total };
}

type Figures = { longest: number; total: number };

async function rounds(run: () => Promise<Figures>): Promise<Record<string, number>> {
  const longest: number[] = [];
  const total: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const result = await run();
    longest.push(result.longest);
    total.push(result.total);
  }
  return {
    'longest main-thread task (ms)': Number(median(longest).toFixed(0)),
    'time (ms)': Number(median(total).toFixed(0)),
  };
}

async function main(): Promise<void> {
  const { frame, nextOpened } = await openWebView();
  const handOverFigures = await rounds(() => handOver(frame, nextOpened));
  const text = await base64Text(DOCUMENT_BYTES);
  const onMainThread = await rounds(() => decoding(text, async (t) => decodeDocument(t)));
  const worker = new WorkerDocumentDecoder();
  const inWorker = await rounds(() => decoding(text, (t) => worker.decode(t)));
  window.benchReport = {
    title: `40 MB document hand-over in the web view, median of ${ROUNDS}, no CPU throttling`,
    rows: [
      { step: 'hand-over: bridge message to viewer', ...handOverFigures },
      { step: 'decoding alone, on the main thread', ...onMainThread },
      { step: 'decoding alone, in the decoder worker', ...inWorker },
    ],
    target: 'the decoding stays off the main thread; what remains is the copy of the bridge message',
  };
}

main().catch((error: unknown) => {
  window.benchReport = { title: 'Document hand-over', rows: [], error: String(error) };
});
