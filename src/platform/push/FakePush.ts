/*
 * Plays the browser's side of PushPort from plain fields that a test sets beforehand and inspects
 * afterwards. The class itself emits only on `tokenRefresh`, when a prompt is granted; the test
 * adds to the two message streams directly. Taps travel through the callback that
 * `initializeNotifications` keeps, so a tap before that call does nothing.
 */
import { Stream } from '../../common/Stream';
import type { LocalNotification, NotificationChannel, PushMessage, PushPermission, PushPort } from './PushPort';

/** In-memory push port for tests: inject messages, read what was shown and which channels exist. */
export class FakePush implements PushPort {
  readonly tokenRefresh = new Stream<string>();
  readonly foregroundMessages = new Stream<PushMessage>();
  readonly openedMessages = new Stream<PushMessage>();
  readonly shown: LocalNotification[] = [];
  readonly channels = new Map<string, NotificationChannel>();
  notificationPermission: PushPermission = 'prompt';
  /** What the user answers when asked. */
  answer: 'granted' | 'denied' = 'granted';
  permissionRequests = 0;
  fallbackChannelDeleted = 0;
  token: string | undefined = 'fake-push-token';
  tokenFails = false;
  initialMessage: PushMessage | undefined;
  private onTap: ((payload: string | undefined) => void) | undefined;

  permission(): PushPermission {
    return this.notificationPermission;
  }

  async requestPermission(): Promise<boolean> {
    this.permissionRequests++;
    // A settled permission is answered without consulting `answer` or emitting a token, and
    // 'unsupported' gives false just as 'denied' does.
    if (this.notificationPermission !== 'prompt') return this.notificationPermission === 'granted';
    this.notificationPermission = this.answer;
    // With `token` undefined the grant still resolves to true, only without an emission.
    // `tokenFails` plays no part here, so a token can arrive on the stream while `getToken`
    // rejects.
    if (this.answer === 'granted' && this.token) this.tokenRefresh.add(this.token);
    return this.answer === 'granted';
  }

  async getToken(): Promise<string | undefined> {
    if (this.tokenFails) throw new Error('no push token');
    return this.token;
  }

  async getInitialMessage(): Promise<PushMessage | undefined> {
    return this.initialMessage;
  }

  async initializeNotifications(onTap: (payload: string | undefined) => void): Promise<void> {
    this.onTap = onTap;
  }

  async listChannelIds(): Promise<string[]> {
    return [...this.channels.keys()];
  }

  async deleteChannel(id: string): Promise<void> {
    this.channels.delete(id);
  }

  async deleteFallbackChannel(): Promise<void> {
    this.fallbackChannelDeleted++;
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    // A repeated id replaces the channel but keeps its place in the order `listChannelIds`
    // returns.
    this.channels.set(channel.id, channel);
  }

  async showNotification(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
  }

  /** Simulates the user tapping a shown notification. */
  tap(notification: LocalNotification): void {
    this.onTap?.(notification.payload);
  }
}
