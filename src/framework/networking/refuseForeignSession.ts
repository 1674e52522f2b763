import { port } from '../../platform/registry';
import { isJsonObject } from '../models/json';
import { session } from '../session/Session';

/** The session id a request carries: its "sessionid" query parameter, else its JSON body's "sessionid" member. */
export function carriedSessionId(address: string, body: string | undefined): string | undefined {
  const query = new URL(address, 'http://localhost').searchParams.get('sessionid');
  if (query !== null) return query;
  if (body === undefined || !body.includes('"sessionid"')) return undefined;
  let decoded: unknown;
  try {
    decoded = JSON.parse(body);
  } catch {
    return undefined;
  }
  if (!isJsonObject(decoded) || !Object.hasOwn(decoded, 'sessionid')) return undefined;
  return typeof decoded.sessionid === 'string' ? decoded.sessionid : '';
}

/**
 * The one check of every request that carries a session id: an empty one, or one this tab was not
 * given since its last way out, is a fault of the app (a page or flow that outlived its sign-in). It is
 * reported to crash reporting and the request is refused by throwing. A request that ends a
 * session (`endsSession`) carries the id read before this tab let it go, so any non-empty id does.
 */
export function refuseForeignSession(address: string, body: string | undefined, endsSession: boolean): void {
  const sessionId = carriedSessionId(address, body);
  if (sessionId === undefined || (sessionId !== '' && (endsSession || session().isLiveSessionId(sessionId)))) return;
  // The path alone: the id itself is never written anywhere.
  const fault = new Error(`A request without this tab's live session was refused: ${address.split('?')[0]}`);
  void port('crash').record({ error: fault, stack: fault.stack, source: 'zone', fatal: false });
  throw fault;
}
