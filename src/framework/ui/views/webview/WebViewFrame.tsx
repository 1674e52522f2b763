import { useEffect, useRef } from 'react';
import { port } from '../../../../platform/registry';
import type { WebViewController, WebViewOptions } from '../../../../platform/webview/WebViewHost';
import './WebViewFrame.css';

type WebViewFrameProps = WebViewOptions & {
  /** The view was created; its controller lives until the frame unmounts. */
  onCreated(controller: WebViewController): void;
};

/**
 * The embedded web view as a component: one view per address, created when mounted and
 * removed when unmounted. Callbacks may change between renders; the view always calls the latest.
 */
export function WebViewFrame(props: WebViewFrameProps) {
  const container = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  latest.current = props;
  const { url, title, mediaOrigin } = props;
  const handlerNames = [...props.handlers.keys()].join(',');

  useEffect(() => {
    const element = container.current;
    if (!element) return;
    const handlers = new Map(
      handlerNames
        .split(',')
        .filter(Boolean)
        .map((name) => [name, (args: unknown[], origin: string) => latest.current.handlers.get(name)?.(args, origin)]),
    );
    const controller = port('webView').open(element, {
      url,
      title,
      mediaOrigin,
      handlers,
      onNavigationRequest: (target, source) => latest.current.onNavigationRequest(target, source),
      onLoadStop: (loaded) => latest.current.onLoadStop(loaded),
      onConsoleMessage: (message) => latest.current.onConsoleMessage(message),
    });
    latest.current.onCreated(controller);
    return () => controller.dispose();
  }, [url, title, mediaOrigin, handlerNames]);

  return <div ref={container} className="ruv-webview" />;
}
