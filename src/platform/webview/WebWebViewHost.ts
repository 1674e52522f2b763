import { logger } from '../../common/logger';
import { BRIDGE_MARK, readBridgeMessage } from './bridgeMessage';
import { bridgeScript } from './bridgeScript';
import type { NavigationSource, WebViewController, WebViewHost, WebViewOptions } from './WebViewHost';

type ScriptableWindow = Window & { eval(source: string): unknown };

/**
 * The web view as an iframe. It keeps no credentials or storage of the app (`credentialless`),
 * may not navigate the app, open pop-ups or start downloads (`sandbox`), and takes bridge messages
 * only from its own frame.
 */
export class WebWebViewHost implements WebViewHost {
  open(container: HTMLElement, options: WebViewOptions): WebViewController {
    return new IframeWebView(container, options);
  }
}

class IframeWebView implements WebViewController {
  private readonly frame: HTMLIFrameElement;
  private disposed = false;

  constructor(
    container: HTMLElement,
    private readonly options: WebViewOptions,
  ) {
    const frame = document.createElement('iframe');
    frame.setAttribute('credentialless', '');
    frame.setAttribute('sandbox', 'allow-scripts allow-same-origin allow-forms');
    frame.referrerPolicy = 'no-referrer';
    if (options.mediaOrigin) frame.allow = `camera ${options.mediaOrigin}; microphone ${options.mediaOrigin}`;
    frame.title = options.title;
    frame.className = 'ruv-webview-frame';
    frame.addEventListener('load', this.onLoad);
    window.addEventListener('message', this.onMessage);
    frame.src = options.url;
    container.appendChild(frame);
    this.frame = frame;
  }

  async evaluateJavascript(source: string): Promise<unknown> {
    const target = this.scriptableWindow();
    if (!target) throw new Error('The page cannot be scripted');
    return target.eval(source);
  }

  loadHtml(html: string): void {
    this.frame.srcdoc = html;
  }

  dispose(): void {
    this.disposed = true;
    window.removeEventListener('message', this.onMessage);
    this.frame.removeEventListener('load', this.onLoad);
    this.frame.remove();
  }

  private readonly onLoad = (): void => {
    if (this.disposed) return;
    const target = this.scriptableWindow();
    if (target) {
      try {
        target.eval(bridgeScript(window.location.origin));
      } catch {
        // A page that forbids scripts stays unbridged; its load is still reported.
      }
    } else {
      // A page of another origin cannot read who frames it in every engine; this says so and
      // carries nothing else, so any receiver may read it.
      this.frame.contentWindow?.postMessage({ [BRIDGE_MARK]: 1, kind: 'host' }, '*');
    }
    this.options.onLoadStop(target ? target.location.href : undefined);
  };

  private readonly onMessage = (event: MessageEvent): void => {
    if (this.disposed) return;
    const message = readBridgeMessage(event, this.frame.contentWindow);
    if (!message) return;
    switch (message.kind) {
      case 'console':
        this.options.onConsoleMessage({ level: message.level, text: message.text, origin: event.origin });
        break;
      case 'handler': {
        const handler = this.options.handlers.get(message.name);
        if (handler) handler(message.args, event.origin);
        else logger.warning(`The page called an unknown handler: ${JSON.stringify(message.name.slice(0, 60))}`);
        break;
      }
      case 'navigate':
        void this.decide(message.url, {
          origin: event.origin,
          // A tap in the frame activates this page too; a page that navigates on its own does not.
          userAction: navigator.userActivation?.isActive ?? false,
          opensWindow: message.opensWindow,
        });
        break;
    }
  };

  private async decide(url: string, source: NavigationSource): Promise<void> {
    const target = loadableUrl(url);
    if (!target) return;
    const decision = await this.options.onNavigationRequest(target, source);
    if (decision !== 'allow' || this.disposed) return;
    this.frame.removeAttribute('srcdoc');
    this.frame.src = target;
  }

  /** The frame's window when its document shares our origin, else nothing. */
  private scriptableWindow(): ScriptableWindow | undefined {
    const target = this.frame.contentWindow as ScriptableWindow | null;
    if (!target) return undefined;
    try {
      void target.location.href;
      void target.document;
      return target;
    } catch {
      return undefined;
    }
  }
}

/**
 * Only web addresses of other origins may load in the view; script, data and blob addresses never
 * do, nor pages of the app's own origin, which the frame would let at the app's document and storage.
 */
export function loadableUrl(url: string): string | undefined {
  try {
    const parsed = new URL(url, window.location.href);
    if (parsed.origin === window.location.origin) return undefined;
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.href : undefined;
  } catch {
    return undefined;
  }
}
