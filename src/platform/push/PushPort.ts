import type { Stream } from '../../common/Stream';

/** A push message as the app sees it: the data map and, when the sender gave one, the visible part. */
export interface PushMessage {
  data: Record<string, string>;
  notification?: { title?: string; body?: string };
}

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
}

export interface LocalNotification {
  /** 0..999; a later notification with the same id replaces the earlier one. */
  id: number;
  title: string;
  body: string;
  /** JSON text handed back on tap. */
  payload: string;
  channelId: string;
}

/** Whether the app may show notifications: `prompt` while the user may still be asked. */
export type PushPermission = 'granted' | 'denied' | 'prompt' | 'unsupported';

/**
 * Push messaging and local notifications. The web implementation uses the Push and Notification
 * APIs through our service worker where the browser has them; the fake delivers injected messages.
 */
export interface PushPort {
  permission(): PushPermission;
  /**
   * Asks the user for the permission; call it from a user action (a tap), since browsers refuse
   * a request made outside one. A grant hands the new token over through `tokenRefresh`.
   */
  requestPermission(): Promise<boolean>;
  /** The push token; rejects when the platform cannot give one. */
  getToken(): Promise<string | undefined>;
  readonly tokenRefresh: Stream<string>;
  /** Messages that arrive while the app is in the foreground. */
  readonly foregroundMessages: Stream<PushMessage>;
  /** Messages the user opened while the app was running in the background. */
  readonly openedMessages: Stream<PushMessage>;
  /** The message whose opening launched the app, if any. */
  getInitialMessage(): Promise<PushMessage | undefined>;

  /** Sets up local notifications; `onTap` receives the tapped notification's payload. */
  initializeNotifications(onTap: (payload: string | undefined) => void): Promise<void>;
  listChannelIds(): Promise<string[]>;
  deleteChannel(id: string): Promise<void>;
  /** Removes the channel the platform creates for messages without a channel. */
  deleteFallbackChannel(): Promise<void>;
  createChannel(channel: NotificationChannel): Promise<void>;
  showNotification(notification: LocalNotification): Promise<void>;
}
