/*
 * Checks that calls on a view still waiting for its code are passed on in order, and that closing
 * it early opens no frame, with a bare iframe in place of the real view.
 */
import { describe, expect, it, vi } from 'vitest';
import { LazyWebViewHost } from './LazyWebViewHost';
import type { WebViewOptions } from './WebViewHost';

// Vitest hoists this call above the imports, so the class is defined inside the factory.
vi.mock('./WebWebViewHost', () => {
  class WebWebViewHost {
    open(container: HTMLElement) {
      const frame = document.createElement('iframe');
      container.append(frame);
      return {
        evaluateJavascript: async (source: string) => `ran ${source}`,
        loadHtml: (html: string) => {
          frame.srcdoc = html;
        },
        dispose: () => frame.remove(),
      };
    }
  }
  return { WebWebViewHost };
});

const options = {} as WebViewOptions;

describe('the lazily loaded web view', () => {
  it('passes the calls made while it loads on to the view, in order', async () => {
    const container = document.createElement('div');
    const view = new LazyWebViewHost().open(container, options);
    view.loadHtml('<p>első</p>');
    expect(await view.evaluateJavascript('1 + 1')).toBe('ran 1 + 1');
    expect(container.querySelector('iframe')?.srcdoc).toBe('<p>első</p>');
    view.dispose();
    // The removal runs in a promise callback after `dispose` returns, so the test polls for it.
    await vi.waitFor(() => expect(container.querySelector('iframe')).toBeNull());
  });

  it('opens nothing for a view closed before its code arrived', async () => {
    const container = document.createElement('div');
    const view = new LazyWebViewHost().open(container, options);
    view.dispose();
    // Closed before the import could settle, the view must reject here rather than leave its
    // caller waiting.
    await expect(view.evaluateJavascript('1')).rejects.toThrow('closed');
    expect(container.querySelector('iframe')).toBeNull();
  });
});
