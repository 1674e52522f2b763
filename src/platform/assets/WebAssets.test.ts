/*
 * Checks how a fetched response becomes text or an error, with `fetch` replaced by a stub that
 * answers with each case's status, content type and body.
 */
import { describe, expect, it, vi } from 'vitest';
import { WebAssets } from './WebAssets';

describe('WebAssets', () => {
  // An undefined last value marks a case that must reject.
  it.each([
    ['a JSON file', 200, 'application/json', '{"a":1}', '{"a":1}'],
    ['a missing file', 404, 'text/plain', 'Not Found', undefined],
    ['the index page served for an unknown path', 200, 'text/html', '<!doctype html>', undefined],
  ])('loads %s', async (_, status, contentType, body, text) => {
    vi.stubGlobal('fetch', async () => new Response(body, { status, headers: { 'content-type': contentType } }));
    const loading = new WebAssets().loadText('assets/mock/x.json');
    if (text === undefined) await expect(loading).rejects.toThrow('assets/mock/x.json is missing');
    else expect(await loading).toBe(text);
    vi.unstubAllGlobals();
  });
});
