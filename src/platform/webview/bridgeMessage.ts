import type { ConsoleLevel } from './WebViewHost';

/** Marker of our bridge's messages; anything without it is someone else's message. */
export const BRIDGE_MARK = 'ruvWebView';

export type BridgeMessage =
  | { kind: 'console'; level: ConsoleLevel; text: string }
  | { kind: 'navigate'; url: string; opensWindow: boolean }
  | { kind: 'handler'; name: string; args: unknown[] };

const levels: readonly ConsoleLevel[] = ['debug', 'log', 'info', 'warning', 'error'];

/**
 * Reads a bridge message, or nothing when it did not come from our own frame or is not
 * shaped like one. A message from another window (another frame, another tab, an opener)
 * is never accepted, whatever it claims.
 */
export function readBridgeMessage(
  event: Pick<MessageEvent, 'data' | 'source'>,
  frameWindow: Window | null,
): BridgeMessage | undefined {
  if (frameWindow === null || event.source !== frameWindow) return undefined;
  const data: unknown = event.data;
  if (typeof data !== 'object' || data === null) return undefined;
  const message = data as Record<string, unknown>;
  if (message[BRIDGE_MARK] !== 1) return undefined;
  switch (message.kind) {
    case 'console':
      return typeof message.text === 'string' && levels.includes(message.level as ConsoleLevel)
        ? { kind: 'console', level: message.level as ConsoleLevel, text: message.text }
        : undefined;
    case 'navigate':
      return typeof message.url === 'string'
        ? { kind: 'navigate', url: message.url, opensWindow: message.opensWindow === true }
        : undefined;
    case 'handler':
      return typeof message.name === 'string' && Array.isArray(message.args)
        ? { kind: 'handler', name: message.name, args: message.args }
        : undefined;
  }
  return undefined;
}
