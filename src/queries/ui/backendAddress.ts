import { HttpService } from '../../framework/networking/HttpService';

/**
 * A download address on the running flavour's backend (its base ends in "/api"); the mock
 * flavour's base is empty, so its stand-in documents are served by the app's own origin.
 * The address carries the session: it is never logged.
 */
export function backendAddress(path: string): string {
  return HttpService.instance.baseAddress + path;
}
