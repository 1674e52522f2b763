import type { PushMessage } from './PushPort';
import { asPushMessage, type WebPush } from './WebPush';

declare global {
  interface Window {
    /** Mock flavour only: delivers a push message to the running app. */
    __ruvPush?: { deliver(kind: 'foreground' | 'opened', message: unknown): void };
    /** Mock flavour only: the message that "launched" the app, set before the page loads. */
    __ruvInitialPush?: unknown;
  }
}

/** In the mock flavour, lets developers and browser tests hand push messages to the app. */
export function installPushInjector(push: WebPush): void {
  window.__ruvPush = {
    deliver(kind, message) {
      const parsed = asPushMessage(message);
      if (parsed) push.deliver(kind, parsed);
    },
  };
  const launching = asPushMessage(window.__ruvInitialPush);
  if (launching) {
    const original = push.getInitialMessage.bind(push);
    push.getInitialMessage = async (): Promise<PushMessage | undefined> => launching ?? (await original());
  }
}
