import { HttpService } from './HttpService';
import { isLoopbackHttp } from './loopback';

function parse(address: string | URL): URL | undefined {
  try {
    return new URL(address);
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
  return url?.protocol === 'http:' && local !== undefined && isLoopbackHttp(local) && url.origin === local.origin;
}
