/**
 * The embedded web view: one page shown inside the app, whose loads, console messages and
 * navigation requests reach the app, and which can call the app's named handlers.
 *
 * Every report carries the origin of the document that sent it; the caller decides which
 * origins it listens to. Pages that the app can reach (same origin) are bridged by the host
 * itself; other pages reach the bridge only by posting its messages themselves.
 */
export type ConsoleLevel = 'debug' | 'log' | 'info' | 'warning' | 'error';

export interface ConsoleMessage {
  level: ConsoleLevel;
  text: string;
  /** Origin of the document that wrote the message. */
  origin: string;
}

export type NavigationDecision = 'allow' | 'cancel';

/** Where a navigation request came from. */
export interface NavigationSource {
  /** Origin of the document that asked. */
  origin: string;
  /** The user acted in the view just before (a tap or a key), as the browser's user activation tells. */
  userAction: boolean;
  /** The page only asked to open a window (`window.open`). */
  opensWindow: boolean;
}

/** A named handler the page may call; `origin` is the caller's document origin. */
export type JavaScriptHandler = (args: unknown[], origin: string) => void;

export interface WebViewOptions {
  /** Address of the first request. */
  url: string;
  /** Accessible name of the embedded page. */
  title: string;
  /** The one origin whose pages may use the camera and microphone (once the user allowed them); none: no page may. */
  mediaOrigin?: string;
  /** Handlers registered when the view is created, by name: a page reaches these names and no others. */
  handlers: ReadonlyMap<string, JavaScriptHandler>;
  /** Every navigation the page asks for; only an allowed one loads. */
  onNavigationRequest(url: string, source: NavigationSource): NavigationDecision | Promise<NavigationDecision>;
  /** A document finished loading; the address is absent when the host cannot read it (another origin). */
  onLoadStop(url: string | undefined): void;
  onConsoleMessage(message: ConsoleMessage): void;
}

export interface WebViewController {
  /** Runs a script in the current document and yields its result; rejects when the document cannot be scripted. */
  evaluateJavascript(source: string): Promise<unknown>;
  /** Replaces the current document by the given HTML text. */
  loadHtml(html: string): void;
  /** Removes the view and stops every report. */
  dispose(): void;
}

export interface WebViewHost {
  /** Shows a web view inside `container`. */
  open(container: HTMLElement, options: WebViewOptions): WebViewController;
}
