// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../../common/logger';
import type { JavaScriptHandler, WebViewOptions } from './WebViewHost';
import { WebWebViewHost } from './WebWebViewHost';

/**
 * The container must be in the document before the view opens, because an iframe has a
 * `contentWindow` only while connected. That window is returned so that a test can name it as the
 * `source` of a message.
 */
function openView(downloadBlob: JavaScriptHandler) {
  const container = document.createElement('div');
  document.body.append(container);
  const options: WebViewOptions = {
    url: 'about:blank',
    title: 'Bejelentkezés',
    handlers: new Map([['downloadBlob', downloadBlob]]),
    onNavigationRequest: () => 'cancel',
    onLoadStop: () => {},
    onConsoleMessage: () => {},
  };
  const view = new WebWebViewHost().open(container, options);
  const frame = container.querySelector('iframe');
  if (!frame?.contentWindow) throw new Error('The frame has no window');
  return { view, frameWindow: frame.contentWindow };
}

afterEach(() => {
  document.body.replaceChildren();
});

describe('handler calls from the framed page', () => {
  // All but the last name are inherited by ordinary objects, so a lookup by property would find
  // something for them; the last is simply unknown.
  it.each(['__proto__', 'toString', 'constructor', 'hasOwnProperty', 'valueOf', 'nincsIlyen'])(
    'ignores and logs the name %s the app never registered',
    (name) => {
      const downloadBlob = vi.fn();
      const warning = vi.spyOn(logger, 'warning').mockImplementation(() => {});
      const { view, frameWindow } = openView(downloadBlob);
      // An exception in an event listener is reported as an `error` event on the window and does
      // not come out of `dispatchEvent`, so `not.toThrow` alone would miss it.
      const uncaught = vi.fn();
      window.addEventListener('error', uncaught);

      expect(() =>
        window.dispatchEvent(
          new MessageEvent('message', {
            data: { ruvWebView: 1, kind: 'handler', name, args: [] },
            source: frameWindow,
          }),
        ),
      ).not.toThrow();

      window.removeEventListener('error', uncaught);
      view.dispose();
      expect(uncaught).not.toHaveBeenCalled();
      expect(downloadBlob).not.toHaveBeenCalled();
      expect(warning).toHaveBeenCalledWith(expect.stringContaining('unknown handler'));
    },
  );

  it('calls a registered handler with the arguments and the caller origin', () => {
    const downloadBlob = vi.fn();
    const { view, frameWindow } = openView(downloadBlob);
    // Dispatch is synchronous, so the handler has already run when the view is disposed and the
    // call is checked.
    window.dispatchEvent(
      new MessageEvent('message', {
        data: { ruvWebView: 1, kind: 'handler', name: 'downloadBlob', args: ['QQ==', 'Dokumentum_1'] },
        source: frameWindow,
        origin: 'https://ruv-mobil.invalid',
      }),
    );
    view.dispose();
    // The origin expected is the one on the message event, not one derived from the view's
    // `about:blank` address.
    expect(downloadBlob).toHaveBeenCalledWith(['QQ==', 'Dokumentum_1'], 'https://ruv-mobil.invalid');
  });
});
