/*
 * Plays the embedded page in memory: the host keeps the views it opened, and each view records
 * what the app sends it and passes the page events a test triggers to the callbacks in its
 * options. Once disposed, a view drops load, console and handler reports, while a navigation
 * request still gets the app's decision.
 */
import type {
  ConsoleLevel,
  NavigationDecision,
  NavigationSource,
  WebViewController,
  WebViewHost,
  WebViewOptions,
} from './WebViewHost';

/** A scripted web view for tests: the test plays the page's side. */
export class FakeWebView implements WebViewController {
  readonly evaluated: string[] = [];
  readonly loadedHtml: string[] = [];
  disposed = false;
  /** What `evaluateJavascript` yields; throw from it to play a page that cannot be scripted. */
  evaluate: (source: string) => unknown = () => undefined;

  constructor(
    readonly container: HTMLElement,
    readonly options: WebViewOptions,
  ) {}

  get url(): string {
    return this.options.url;
  }

  async evaluateJavascript(source: string): Promise<unknown> {
    // Recorded before `evaluate` runs, so a script whose `evaluate` throws is still listed; the
    // throw reaches the caller as a rejection.
    this.evaluated.push(source);
    return this.evaluate(source);
  }

  loadHtml(html: string): void {
    this.loadedHtml.push(html);
  }

  dispose(): void {
    this.disposed = true;
  }

  loadStop(url: string | undefined): void {
    if (!this.disposed) this.options.onLoadStop(url);
  }

  console(text: string, origin: string, level: ConsoleLevel = 'log'): void {
    if (!this.disposed) this.options.onConsoleMessage({ level, text, origin });
  }

  async requestNavigation(url: string, source: Partial<NavigationSource> = {}): Promise<NavigationDecision> {
    // With no `source`, this looks like a user's tap in a document of the target's own origin;
    // `url` must be absolute, or `new URL` throws and the promise rejects.
    return this.options.onNavigationRequest(url, {
      origin: new URL(url).origin,
      userAction: true,
      opensWindow: false,
      ...source,
    });
  }

  callHandler(name: string, args: unknown[], origin: string): void {
    if (!this.disposed) this.options.handlers.get(name)?.(args, origin);
  }
}

export class FakeWebViewHost implements WebViewHost {
  readonly views: FakeWebView[] = [];

  open(container: HTMLElement, options: WebViewOptions): FakeWebView {
    const view = new FakeWebView(container, options);
    this.views.push(view);
    return view;
  }

  /** The view opened last. */
  get current(): FakeWebView | undefined {
    return this.views.at(-1);
  }
}
