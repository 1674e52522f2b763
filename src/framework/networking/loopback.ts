/** Hosts of this very machine: browsers treat them as secure contexts over plain HTTP too. */
const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(['localhost', '127.0.0.1', '[::1]']);

/** True for a plain-HTTP address on this machine (a backend stand-in or a local test server). */
export function isLoopbackHttp(url: URL): boolean {
  return url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname);
}
