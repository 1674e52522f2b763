/*
 * Table-driven tests for the two gates between an embedded page and the app: which window messages
 * are read as bridge messages, and which addresses the view may load. Plain object literals stand
 * for events and windows. Each rejection row breaks one condition, so a failing row points at the
 * check that was lost.
 */
import { describe, expect, it } from 'vitest';
import { readBridgeMessage } from './bridgeMessage';
import { loadableUrl } from './WebWebViewHost';

describe('readBridgeMessage', () => {
  // The reader compares windows by identity only, so two separate empty objects are enough to tell
  // the own frame from another one.
  const frame = {} as Window;
  const other = {} as Window;

  it.each([
    ['from another window', other, { ruvWebView: 1, kind: 'console', level: 'log', text: '{}' }],
    ['without the bridge mark', frame, { kind: 'console', level: 'log', text: '{}' }],
    ['with an unknown kind', frame, { ruvWebView: 1, kind: 'eval', source: 'x' }],
    ['with an unknown level', frame, { ruvWebView: 1, kind: 'console', level: 'trace', text: 'x' }],
    ['with a text that is no string', frame, { ruvWebView: 1, kind: 'console', level: 'log', text: {} }],
    ['with handler arguments that are no list', frame, { ruvWebView: 1, kind: 'handler', name: 'h', args: 'x' }],
    ['that is no object', frame, 'ruvWebView'],
    ['that is null', frame, null],
    ['to navigate to no text', frame, { ruvWebView: 1, kind: 'navigate', url: 5 }],
    ['for a handler that is no name', frame, { ruvWebView: 1, kind: 'handler', name: 5, args: [] }],
  ])('ignores a message %s', (_, source, data) => {
    expect(readBridgeMessage({ source, data }, frame)).toBeUndefined();
  });

  // Here source and frame window are both null and would compare as equal, so only the explicit
  // null check in the reader rejects this well-formed message.
  it('ignores everything while the frame has no window', () => {
    expect(
      readBridgeMessage({ source: null, data: { ruvWebView: 1, kind: 'navigate', url: 'x' } }, null),
    ).toBeUndefined();
  });

  it.each(['debug', 'log', 'info', 'warning', 'error'])('reads a console message at level %s', (level) => {
    const data = { ruvWebView: 1, kind: 'console', level, text: 'a' };
    expect(readBridgeMessage({ source: frame, data }, frame)).toEqual({ kind: 'console', level, text: 'a' });
  });

  // The result is built afresh from known fields: the mark is dropped, and a missing opensWindow
  // becomes false, as the first row shows.
  it.each([
    [
      { ruvWebView: 1, kind: 'navigate', url: 'https://x.hu/' },
      { kind: 'navigate', url: 'https://x.hu/', opensWindow: false },
    ],
    [
      { ruvWebView: 1, kind: 'navigate', url: 'https://x.hu/', opensWindow: true },
      { kind: 'navigate', url: 'https://x.hu/', opensWindow: true },
    ],
    [
      { ruvWebView: 1, kind: 'handler', name: 'downloadBlob', args: ['QQ==', 'n'] },
      { kind: 'handler', name: 'downloadBlob', args: ['QQ==', 'n'] },
    ],
  ])('reads a well-formed message from its own frame', (data, expected) => {
    expect(readBridgeMessage({ source: frame, data }, frame)).toEqual(expected);
  });
});

describe('loadableUrl', () => {
  it.each([
    ['https://x.hu/a?b=1', 'https://x.hu/a?b=1'],
    ['http://127.0.0.1:4327/lap', 'http://127.0.0.1:4327/lap'],
    ['javascript:alert(1)', undefined],
    ['data:text/html,<script>x</script>', undefined],
    ['blob:https://x.hu/1234', undefined],
    ['file:///etc/passwd', undefined],
    [`${window.location.origin}/index.html`, undefined],
    ['/mock-pages/szolgaltatas.html', undefined],
  ])('%s', (url, expected) => {
    expect(loadableUrl(url)).toBe(expected);
  });
});
