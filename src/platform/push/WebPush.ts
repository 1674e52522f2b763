import { Stream } from '../../common/Stream';
import { SERVICE_WORKER_URL } from '../serviceworker/appServiceWorker';
import type { LocalNotification, NotificationChannel, PushMessage, PushPermission, PushPort } from './PushPort';

const CHANNELS_KEY = 'ruv.push.channels';

type WorkerNote =
  | { type: 'ruv-push-foreground'; message: unknown }
  | { type: 'ruv-push-opened'; message: unknown }
  | { type: 'ruv-notification-tap'; payload: unknown };

/**
 * Push through our service worker (public/push-sw.js) where the browser has the Push and Notification
 * APIs. Without a push-service key no subscription is made, so no token exists.
 */
export class WebPush implements PushPort {
  readonly tokenRefresh = new Stream<string>();
  readonly foregroundMessages = new Stream<PushMessage>();
  readonly openedMessages = new Stream<PushMessage>();
  private onTap: ((payload: string | undefined) => void) | undefined;
  private registration: Promise<ServiceWorkerRegistration | undefined> | undefined;

  constructor(
    private readonly applicationServerKey: string,
    private readonly workerUrl = SERVICE_WORKER_URL,
  ) {
    if (typeof navigator !== 'undefined' && 'serviceWorker' in navigator) {
      navigator.serviceWorker.addEventListener('message', (event) => this.onWorkerMessage(event));
    }
  }

  permission(): PushPermission {
    if (typeof Notification === 'undefined') return 'unsupported';
    return Notification.permission === 'default' ? 'prompt' : Notification.permission;
  }

  /** The browser's prompt opens before anything is awaited, while the tap still counts as the user's. */
  async requestPermission(): Promise<boolean> {
    if (this.permission() !== 'prompt') return this.permission() === 'granted';
    const answer = await Notification.requestPermission().catch(() => 'default');
    if (answer !== 'granted') return false;
    const token = await this.getToken().catch(() => undefined);
    if (token) this.tokenRefresh.add(token);
    return true;
  }

  /** Only with permission granted: asking the push service earlier makes the browser prompt and wait. */
  async getToken(): Promise<string | undefined> {
    if (!this.applicationServerKey) return undefined;
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return undefined;
    const registration = await this.worker();
    if (!registration || !('pushManager' in registration)) return undefined;
    const subscription =
      (await registration.pushManager.getSubscription()) ??
      (await registration.pushManager.subscribe({
        userVisibleOnly: true,
        applicationServerKey: this.applicationServerKey,
      }));
    return JSON.stringify(subscription.toJSON());
  }

  async getInitialMessage(): Promise<PushMessage | undefined> {
    const registration = await this.worker();
    const active = registration?.active;
    if (!active) return undefined;
    const reply = await new Promise<unknown>((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = (event) => resolve(event.data);
      active.postMessage({ type: 'ruv-push-initial' }, [channel.port2]);
    });
    return asPushMessage(reply);
  }

  /**
   * Taps arrive as the worker's messages, which the constructor listens to. The worker is not
   * registered here: the app registers it once its first page is on screen, so that its
   * precaching does not compete with the start.
   */
  async initializeNotifications(onTap: (payload: string | undefined) => void): Promise<void> {
    this.onTap = onTap;
  }

  async listChannelIds(): Promise<string[]> {
    return this.readChannels().map((channel) => channel.id);
  }

  async deleteChannel(id: string): Promise<void> {
    this.writeChannels(this.readChannels().filter((channel) => channel.id !== id));
  }

  async deleteFallbackChannel(): Promise<void> {
    // The browser has no fallback channel of its own.
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    this.writeChannels([...this.readChannels().filter((c) => c.id !== channel.id), channel]);
  }

  async showNotification(notification: LocalNotification): Promise<void> {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    const registration = await this.worker();
    // Every notification its own tag: a shared one would replace an earlier notification.
    const options = { body: notification.body, tag: crypto.randomUUID(), data: { payload: notification.payload } };
    if (registration) {
      await registration.showNotification(notification.title, options);
      return;
    }
    const shown = new Notification(notification.title, options);
    shown.onclick = () => this.onTap?.(notification.payload);
  }

  /** Hands a message to the app as if the push service had delivered it (used by the mock flavour's injector). */
  deliver(kind: 'foreground' | 'opened', message: PushMessage): void {
    (kind === 'foreground' ? this.foregroundMessages : this.openedMessages).add(message);
  }

  private worker(): Promise<ServiceWorkerRegistration | undefined> {
    if (!this.registration) {
      this.registration =
        typeof navigator !== 'undefined' && 'serviceWorker' in navigator && typeof Notification !== 'undefined'
          ? navigator.serviceWorker
              .register(this.workerUrl)
              .then(() => navigator.serviceWorker.ready)
              .catch(() => undefined)
          : Promise.resolve(undefined);
    }
    return this.registration;
  }

  private onWorkerMessage(event: MessageEvent): void {
    // Only our own service worker may hand us messages.
    if (!(event.source instanceof ServiceWorker) || (event.origin && event.origin !== location.origin)) return;
    const note = event.data as WorkerNote | undefined;
    if (!note || typeof note !== 'object') return;
    if (note.type === 'ruv-notification-tap') {
      this.onTap?.(typeof note.payload === 'string' ? note.payload : undefined);
      return;
    }
    const message = asPushMessage(note.message);
    if (!message) return;
    if (note.type === 'ruv-push-foreground') this.foregroundMessages.add(message);
    if (note.type === 'ruv-push-opened') this.openedMessages.add(message);
  }

  private readChannels(): NotificationChannel[] {
    try {
      const parsed: unknown = JSON.parse(localStorage.getItem(CHANNELS_KEY) ?? '[]');
      // A damaged list (such as [null]) keeps only its well-formed channels; the app then makes the defaults again.
      return Array.isArray(parsed) ? parsed.filter(isChannel) : [];
    } catch {
      return [];
    }
  }

  private writeChannels(channels: NotificationChannel[]): void {
    localStorage.setItem(CHANNELS_KEY, JSON.stringify(channels));
  }
}

function isChannel(value: unknown): value is NotificationChannel {
  if (typeof value !== 'object' || value === null) return false;
  const { id, name, description } = value as Record<string, unknown>;
  return typeof id === 'string' && typeof name === 'string' && typeof description === 'string';
}

/** Reads a push message from outside input: a data map of texts and an optional visible part. */
export function asPushMessage(value: unknown): PushMessage | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const { data, notification } = value as { data?: unknown; notification?: unknown };
  if (!data || typeof data !== 'object' || Array.isArray(data)) return undefined;
  const texts: Record<string, string> = {};
  for (const [key, item] of Object.entries(data)) {
    if (typeof item === 'string') texts[key] = item;
    else if (typeof item === 'number' || typeof item === 'boolean') texts[key] = String(item);
  }
  const message: PushMessage = { data: texts };
  if (notification && typeof notification === 'object') {
    const { title, body } = notification as { title?: unknown; body?: unknown };
    message.notification = {
      title: typeof title === 'string' ? title : undefined,
      body: typeof body === 'string' ? body : undefined,
    };
  }
  return message;
}
