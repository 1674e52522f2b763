import { HttpService } from './HttpService';

/** Hosts of this very machine: browsers treat them as secure contexts over plain HTTP too. */
const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(['localhost', '127.0.0.1', '[::1]']);

function parse(address: string | URL): URL | undefined {
  try {
    return typeof address === 'string' ? new URL(address) : address;
  } catch {
    return undefined;
  }
}

/**
 * True for an HTTPS address, and for a plain-HTTP address on the origin of the running flavour's
 * backend when that backend runs on this machine (a stand-in); every other address is false.
 */
export function isSecureAddress(address: string | URL, backend = HttpService.instance.baseAddress): boolean {
  const url = parse(address);
  if (url?.protocol === 'https:') return true;
  const local = parse(backend);
  return (
    url?.protocol === 'http:' &&
    local?.protocol === 'http:' &&
    LOOPBACK_HOSTS.has(local.hostname) &&
    url.origin === local.origin
  );
}
