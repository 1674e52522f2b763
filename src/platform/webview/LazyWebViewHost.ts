import type { WebViewController, WebViewHost, WebViewOptions } from './WebViewHost';

/**
 * The browser's web view, whose code is fetched when the first view opens, so that it stays out of
 * the start-up bundle. Calls on a view that is still loading wait for it, in the order made.
 */
export class LazyWebViewHost implements WebViewHost {
  private loading: Promise<WebViewHost> | undefined;

  open(container: HTMLElement, options: WebViewOptions): WebViewController {
    this.loading ??= import('./WebWebViewHost').then(({ WebWebViewHost }) => new WebWebViewHost());
    let disposed = false;
    const opened = this.loading.then((host) => (disposed ? undefined : host.open(container, options)));
    return {
      evaluateJavascript: async (source) => {
        const view = await opened;
        if (!view) throw new Error('The web view is closed');
        return view.evaluateJavascript(source);
      },
      loadHtml: (html) => void opened.then((view) => view?.loadHtml(html)),
      dispose: () => {
        disposed = true;
        void opened.then((view) => view?.dispose());
      },
    };
  }
}
