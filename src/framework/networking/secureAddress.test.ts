/*
 * Checks which addresses count as secure beside a given backend: HTTPS ones, and plain-HTTP ones
 * on the origin of a backend that runs on this machine. Each case passes the backend itself, so
 * the default base address plays no part. The second block tests the loopback check alone.
 */
import { describe, expect, it } from 'vitest';
import { isLoopbackHttp } from './loopback';
import { isSecureAddress } from './secureAddress';

describe('isSecureAddress', () => {
  const remote = 'https://ruv-mobil.invalid/api';
  const local = 'http://localhost:8787/api';

  // An origin is scheme, host and port together, so port 9999 or the numeric loopback host does
  // not match a backend at localhost on 8787. An equal origin is not enough either: a backend
  // elsewhere in the local network is refused beside its own page.
  it.each([
    ['an HTTPS address', 'https://ugyfelkapu.invalid/', remote, true],
    ['an HTTPS address beside a local backend', 'https://ugyfelkapu.invalid/', local, true],
    ["the local backend's own page", 'http://localhost:8787/mock-pages/kau.html', local, true],
    ['a local page while the backend is remote', 'http://localhost:8787/mock-pages/kau.html', remote, false],
    ['another port of the local machine', 'http://localhost:9999/', local, false],
    ['the same port under another host name', 'http://127.0.0.1:8787/', local, false],
    ['a plain-HTTP page elsewhere', 'http://ruv-mobil.invalid/api', local, false],
    [
      'a backend named like the local machine',
      'http://localhost.example.com/',
      'http://localhost.example.com/api',
      false,
    ],
    ['a plain-HTTP backend on another machine', 'http://192.168.1.10:8787/', 'http://192.168.1.10:8787/api', false],
    ['a script address', 'javascript:alert(1)', local, false],
    ['a local page without a backend', 'http://localhost:8787/mock-pages/kau.html', '', false],
    ['no address', 'not an address', local, false],
  ])('%s', (_, address, backend, secure) => {
    expect(isSecureAddress(address, backend)).toBe(secure);
  });

  it('takes a loopback backend by IPv4 and IPv6 address too', () => {
    expect(isSecureAddress('http://127.0.0.1:8787/x', 'http://127.0.0.1:8787/api')).toBe(true);
    // The hostname of a parsed IPv6 URL keeps its brackets, so a comparison with the bare form
    // would miss it.
    expect(isSecureAddress('http://[::1]:8787/x', 'http://[::1]:8787/api')).toBe(true);
  });
});

describe('isLoopbackHttp', () => {
  it.each([
    ['http://localhost:8787/', true],
    ['http://127.0.0.1/', true],
    ['http://[::1]:8787/', true],
    ['https://localhost:8787/', false],
    ['http://localhost.example.com/', false],
    ['http://192.168.1.10/', false],
  ])('%s: %s', (address, loopback) => {
    expect(isLoopbackHttp(new URL(address))).toBe(loopback);
  });
});
