// Stand-in of a backend page's own bridge code. The backend pages are another origin than the
// app, so they cannot be scripted by it; they post the bridge's messages themselves.
(() => {
  // The app that frames this page says who it is in its first message: a page of another origin
  // cannot read its parent's address in every engine (Firefox has no ancestorOrigins). Until then
  // the bridge's messages wait.
  let appOrigin;
  const waiting = [];
  const post = (message) => {
    const marked = Object.assign({ ruvWebView: 1 }, message);
    if (appOrigin) window.parent.postMessage(marked, appOrigin);
    else waiting.push(marked);
  };
  window.addEventListener('message', (event) => {
    if (appOrigin || event.source !== window.parent || event.data?.ruvWebView !== 1 || event.data.kind !== 'host')
      return;
    appOrigin = event.origin;
    for (const message of waiting.splice(0)) window.parent.postMessage(message, appOrigin);
  });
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
