// @vitest-environment node
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { settings } from '../src/common/settings';
import { assertSecureBackend, contentSecurityPolicy, inlineScriptHashes, securityHeaders } from './securityPolicy';

/**
 * Checks the page policy, server headers, script hashes and backend address rule for several
 * flavours. Most cases start from the app's own settings, so the expected addresses must change
 * together with src/common/settings.ts. This helper undoes the joining in contentSecurityPolicy,
 * so that "worker-src 'self'" becomes the key worker-src with a list of one source, and a test can
 * compare one directive at a time.
 */
function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy.split('; ').map((directive) => {
      const [name, ...sources] = directive.split(' ');
      return [name, sources];
    }),
  );
}

describe('contentSecurityPolicy', () => {
  it.each([
    ['mock', ['http://localhost:*', 'http://127.0.0.1:*'], 'https://teszt.videoazonositas.invalid'],
    [
      'qt',
      ['https://qt.ruv-mobil.invalid', 'https://qt-docs.ruv-mobil.invalid'],
      'https://teszt.videoazonositas.invalid',
    ],
    ['prod', ['https://ruv-mobil.invalid'], 'https://videoazonositas.invalid'],
  ])('lets the %s flavour reach and frame its own backend only', (flavor, backend, videoChat) => {
    const policy = directives(contentSecurityPolicy(settings, flavor, []));
    // Compared in full, so this also relies on the collector addresses in the settings giving no
    // origin of their own.
    expect(policy['connect-src']).toEqual(["'self'", ...backend]);
    // Only a part is compared, because the list also holds the origins of the other outside pages
    // the settings name.
    expect(policy['frame-src']).toEqual(expect.arrayContaining([...backend, videoChat, 'https://secure.simplepay.hu']));
    for (const other of ['https://dev.ruv-mobil.invalid', 'https://uat.ruv-mobil.invalid']) {
      expect(policy['connect-src']).not.toContain(other);
      expect(policy['frame-src']).not.toContain(other);
    }
  });

  it('allows the collectors and the hashed inline scripts, and never plugins, other bases or foreign scripts', () => {
    const policy = directives(
      contentSecurityPolicy(
        { ...settings, analyticsCollectorUrl: 'https://stat.example/e', crashCollectorUrl: 'not an address' },
        'prod',
        ['sha256-abc'],
      ),
    );
    // The collector address is cut to its origin, without the path /e, and the one that cannot be
    // parsed is dropped instead of throwing.
    expect(policy['connect-src']).toEqual(["'self'", 'https://ruv-mobil.invalid', 'https://stat.example']);
    expect(policy['script-src']).toEqual(["'self'", "'wasm-unsafe-eval'", "'sha256-abc'"]);
    expect(policy['worker-src']).toEqual(["'self'"]);
    expect(policy['object-src']).toEqual(["'none'"]);
    expect(policy['base-uri']).toEqual(["'self'"]);
  });
});

describe('inlineScriptHashes', () => {
  it('hashes the exact text of each inline script and skips scripts loaded from a file', () => {
    // The line breaks and spaces belong to the hashed text: a browser hashes everything between
    // the tags, so a trimmed body would give a hash that does not match and the script would be
    // blocked.
    const body = "\n      document.documentElement.dataset.theme = 'dark';\n    ";
    const html = `<script>${body}</script><script type="module" src="/src/entry.ts"></script><script>x</script>`;
    const sha = (text: string) => `sha256-${createHash('sha256').update(text).digest('base64')}`;
    expect(inlineScriptHashes(html)).toEqual([sha(body), sha('x')]);
  });
});

describe('securityHeaders', () => {
  it.each([
    ['mock', 'https://teszt.videoazonositas.invalid'],
    ['prod', 'https://videoazonositas.invalid'],
  ])(
    'the %s flavour isolates its window and lets only the video identification use camera and microphone',
    (flavor, video) => {
      // The mock flavour does not count as production, so it gets the test host of the video
      // identification.
      expect(securityHeaders(settings, flavor)).toMatchObject({
        'Cross-Origin-Opener-Policy': 'same-origin',
        'Permissions-Policy': `camera=("${video}"), microphone=("${video}"), geolocation=(self)`,
      });
    },
  );
});

describe('assertSecureBackend', () => {
  // Plain HTTP passes only for this machine: the dev flavour is refused with a remote host, and so
  // is prod with an address in the local network. Text that is no URL fails with the same error,
  // while mock returns before its address is looked at.
  it.each([
    ['qt', 'https://qt.ruv-mobil.invalid/api', true],
    ['dev', 'http://localhost:8787/api', true],
    ['dev', 'http://127.0.0.1:8787', true],
    ['dev', 'http://dev.ruv-mobil.invalid/api', false],
    ['prod', 'http://192.168.0.10/api', false],
    ['uat', 'not an address', false],
    ['mock', 'http://anything.invalid/api', true],
  ])('the %s flavour with the backend %s builds: %s', (flavor, address, builds) => {
    // A flavour without an entry here, such as prod, gives undefined, and the next line then
    // overrides the production address, the same fallback assertSecureBackend uses.
    const key = { dev: 'apiBaseAddressDev', qt: 'apiBaseAddressQt', uat: 'apiBaseAddressUat' }[flavor];
    const chosen = { ...settings, [key ?? 'apiBaseAddressProd']: address };
    const check = () => assertSecureBackend(chosen, flavor);
    if (builds) expect(check).not.toThrow();
    else expect(check).toThrow('must be HTTPS');
  });
});
