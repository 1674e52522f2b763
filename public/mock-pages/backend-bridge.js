// Stand-in of a backend page's own bridge code. The backend pages are another origin than the
// app, so they cannot be scripted by it; they post the bridge's messages themselves.
(() => {
  // The app that frames this page: beside the backend stand-in (npm run backend) it is a page of this
  // machine on another port; on the mock flavour's server, the same port under the other host name.
  const appOrigin = (() => {
    const framing = window.location.ancestorOrigins?.[0];
    if (framing && /^http:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/.test(framing)) return framing;
    const { protocol, hostname, port } = window.location;
    const other = hostname === '127.0.0.1' ? 'localhost' : '127.0.0.1';
    return `${protocol}//${other}${port ? `:${port}` : ''}`;
  })();
  const post = (message) => window.parent.postMessage(Object.assign({ ruvWebView: 1 }, message), appOrigin);
  window.backendBridge = {
    log: (text) => post({ kind: 'console', level: 'log', text }),
    callHandler: (name, ...args) => post({ kind: 'handler', name, args }),
    // A link the page leaves through: the app decides whether the view follows it.
    navigate: (url) => post({ kind: 'navigate', url: new URL(url, document.baseURI).href }),
  };
  // A tapped link is left to the app to decide, as the app's own bridge does in pages it can script.
  window.addEventListener('click', (event) => {
    if (event.defaultPrevented || !(event.target instanceof Element)) return;
    const link = event.target.closest('a[href]');
    if (!link) return;
    event.preventDefault();
    post({ kind: 'navigate', url: link.href });
  });
  // An answer page's body is a JSON object; it is reported to the app like the app's own report script does.
  window.addEventListener('load', () => {
    const text = document.body ? document.body.textContent.trim() : '';
    try {
      const value = JSON.parse(text);
      if (typeof value === 'object' && value !== null) window.backendBridge.log(text);
    } catch {
      // not an answer page
    }
  });
})();
