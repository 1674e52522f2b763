/*
 * Checks both ways a deep link reaches the app: in the launch address, and as a window message
 * while it runs.
 */
import { describe, expect, it } from 'vitest';
import { WebDeepLinks } from './WebDeepLinks';

describe('WebDeepLinks', () => {
  it('reads the launch link from the address and takes it out of the address bar', async () => {
    // The constructor reads `location.href` by default, and only for that address does it rewrite
    // the address bar.
    history.replaceState(null, '', `/?deeplink=${encodeURIComponent('rerovudor://payment/abc')}&x=1`);
    const links = new WebDeepLinks();
    expect((await links.getInitialLink())?.href).toBe('rerovudor://payment/abc');
    expect(location.search).toBe('?x=1');
  });

  it('takes running links only from its own origin and only in its own message form', () => {
    // An explicit address without the parameter, so only messages can deliver links here.
    const links = new WebDeepLinks('http://localhost/');
    const seen: string[] = [];
    links.links.listen((link) => seen.push(link.href));
    // Of the four messages, the first three each break one rule, in turn the origin, the type and
    // a parsable URL; only the last gets through.
    window.dispatchEvent(
      new MessageEvent('message', {
        origin: 'https://evil.example',
        data: { type: 'ruv-deeplink', url: 'ruv://petrol' },
      }),
    );
    window.dispatchEvent(
      new MessageEvent('message', { origin: location.origin, data: { type: 'other', url: 'ruv://petrol' } }),
    );
    window.dispatchEvent(
      new MessageEvent('message', { origin: location.origin, data: { type: 'ruv-deeplink', url: 'nem link' } }),
    );
    window.dispatchEvent(
      new MessageEvent('message', { origin: location.origin, data: { type: 'ruv-deeplink', url: 'ruv://petrol' } }),
    );
    expect(seen).toEqual(['ruv://petrol']);
  });
});
