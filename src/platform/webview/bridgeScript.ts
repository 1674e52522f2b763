import { BRIDGE_MARK } from './bridgeMessage';

/**
 * The bridge installed in every document the host can reach. It runs in the page's own realm,
 * so its messages carry the page as their source. It reports console output, turns link taps and
 * `window.open` into navigation requests for the app to decide, drops plain download links
 * (the app saves documents only through its handlers), and offers `ruvWebView.callHandler`.
 */
export function bridgeScript(parentOrigin: string): string {
  return `(() => {
  if (window.${BRIDGE_MARK}) return;
  const post = (message) => window.parent.postMessage(Object.assign({ ${BRIDGE_MARK}: 1 }, message), ${JSON.stringify(parentOrigin)});
  const textOf = (value) => {
    if (typeof value === 'string') return value;
    try { return String(value); } catch (e) { return ''; }
  };
  const levels = { debug: 'debug', log: 'log', info: 'info', warn: 'warning', error: 'error' };
  for (const method of Object.keys(levels)) {
    const original = console[method].bind(console);
    console[method] = (...args) => {
      original(...args);
      post({ kind: 'console', level: levels[method], text: args.map(textOf).join(' ') });
    };
  }
  window.addEventListener('click', (event) => {
    if (event.defaultPrevented || !(event.target instanceof Element)) return;
    const link = event.target.closest('a[href]');
    if (!link) return;
    event.preventDefault();
    if (link.hasAttribute('download')) return;
    post({ kind: 'navigate', url: link.href });
  });
  window.open = (url) => {
    if (url !== undefined && url !== null && url !== '') post({ kind: 'navigate', url: new URL(String(url), document.baseURI).href, opensWindow: true });
    return null;
  };
  window.${BRIDGE_MARK} = {
    callHandler: (name, ...args) => post({ kind: 'handler', name: String(name), args }),
  };
})();`;
}
