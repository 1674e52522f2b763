/*
 * Runs the injected page scripts as text inside the test's own document and watches what leaves
 * them through the console and the bridge's callHandler.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BLOB_CAPTURE_SCRIPT, JSON_REPORT_SCRIPT } from './webViewScripts';

/**
 * A function made this way sees only globals, not this module's variables, much as an injected
 * script does in a page.
 */
const run = (source: string) => new Function(source)();

describe('the scripts the web view runs in its pages', () => {
  // The blob script overwrites this function by plain assignment, which restoreAllMocks does not
  // undo, so the original is kept and put back by hand.
  const createObjectURL = URL.createObjectURL;

  afterEach(() => {
    URL.createObjectURL = createObjectURL;
    vi.restoreAllMocks();
    document.body.innerHTML = '';
  });

  it.each([
    ['a JSON object', '{"success":true,"data":"closed"}', true],
    ['JSON that is no object', '"closed"', false],
    ['JSON null', 'null', false],
    ['an HTML page', 'Üdvözöljük', false],
  ])('the report script logs a body that is %s: %s', (_, body, logged) => {
    document.body.textContent = body;
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    run(JSON_REPORT_SCRIPT);
    expect(log.mock.calls).toEqual(logged ? [[body]] : []);
  });

  it('the blob script hands each blob to "downloadBlob" as base64 under a "Dokumentum_" name', async () => {
    const callHandler = vi.fn();
    Object.assign(window, { ruvWebView: { callHandler } });
    // Must be set before the script runs, because the script binds whatever createObjectURL it
    // finds at that moment.
    URL.createObjectURL = () => 'blob:eredeti';
    vi.spyOn(console, 'log').mockImplementation(() => {});
    run(BLOB_CAPTURE_SCRIPT);

    expect(URL.createObjectURL(new Blob(['%PDF-1.4'], { type: 'application/pdf' }))).toBe('blob:eredeti');
    // The address is returned at once, but the FileReader finishes later, so the hand-over has to
    // be waited for.
    await vi.waitFor(() => expect(callHandler).toHaveBeenCalled());
    const [name, payload, fileName] = callHandler.mock.calls[0];
    expect([name, atob(payload)]).toEqual(['downloadBlob', '%PDF-1.4']);
    expect(fileName).toMatch(/^Dokumentum_\d+$/);
  });
});
