/*
 * Runs the bridge script from its source text against a hand-made window, so no browser is needed.
 * The fake parent records what is posted to it, and the test plays the framing app by handing
 * events to the listeners the script registered.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';

// The stand-in pages' bridge, run in a window that cannot read who frames it (Firefox has no
// location.ancestorOrigins): it learns the app's origin from the app's first message.
const source = readFileSync('public/mock-pages/backend-bridge.js', 'utf8');

function framedPage() {
  const parent = { postMessage: vi.fn() };
  const messageListeners: ((event: unknown) => void)[] = [];
  const window = {
    parent,
    location: { protocol: 'http:', hostname: 'localhost', port: '4720' },
    // Only message listeners are kept; a listener for any other event type is ignored and never
    // fires.
    addEventListener: (type: string, listener: (event: unknown) => void) => {
      if (type === 'message') messageListeners.push(listener);
    },
  } as Record<string, unknown>;
  // The script's window and document become function parameters, so it sees these fakes instead of
  // globals and leaves its backendBridge on the fake window.
  new Function('window', 'document', source)(window, { baseURI: 'http://localhost:4720/mock-pages/kau.html' });
  const bridge = window.backendBridge as { callHandler: (name: string, ...args: unknown[]) => void };
  const receive = (event: object) => {
    for (const listener of messageListeners) listener(event);
  };
  return { parent, bridge, receive };
}

describe('backend bridge', () => {
  it('keeps its messages until the framing app names itself, then sends them to that origin only', () => {
    const { parent, bridge, receive } = framedPage();
    bridge.callHandler('loginSuccess', 'RUVSESS1');
    expect(parent.postMessage).not.toHaveBeenCalled();

    // The data equals that of the accepted message below; just source and origin differ, so the
    // data alone must not release the queue.
    receive({ source: {}, origin: 'https://evil.example', data: { ruvWebView: 1, kind: 'host' } });
    expect(parent.postMessage).not.toHaveBeenCalled();

    receive({ source: parent, origin: 'http://localhost:4620', data: { ruvWebView: 1, kind: 'host' } });
    bridge.callHandler('second');
    // The whole call list is compared, which also proves order and count: the kept message goes
    // out once, before the second.
    expect(parent.postMessage.mock.calls).toEqual([
      [{ ruvWebView: 1, kind: 'handler', name: 'loginSuccess', args: ['RUVSESS1'] }, 'http://localhost:4620'],
      [{ ruvWebView: 1, kind: 'handler', name: 'second', args: [] }, 'http://localhost:4620'],
    ]);
  });
});
