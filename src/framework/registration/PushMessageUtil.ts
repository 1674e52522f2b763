import { logger } from '../../common/logger';
import type { PushMessage, PushPermission } from '../../platform/push/PushPort';
import { port } from '../../platform/registry';
import { PushMessageChannelExtension, pushMessageChannels } from '../models/enums/PushMessageChannel';
import { RuvServiceTypeExtension, ruvServiceTypeFromName } from '../models/enums/RuvServiceType';
import type { ResourcesResponse } from '../networking/responses/ResourcesResponse';
import { InitRepository } from '../repositories/InitRepository';
import { findAlertService } from './services/AlertService';

/** The title of a notification whose message gives none as text. */
const NOTIFICATION_FALLBACK_TITLE = 'RUV-Mobil';

/**
 * Push messages and local notifications: the token, the notification channels, a foreground
 * message shown as a local notification, and an opened message reported to the backend and
 * turned into the screen of its service.
 */
export class PushMessageUtil {
  static readonly instance = new PushMessageUtil();

  /** The push token, cached; never logged. */
  token: string | undefined;
  /** Run after a foreground message has refreshed the resources; the home view sets it. */
  onForegroundMessage: (() => void | Promise<void>) | undefined;
  private firstCheck = true;
  private resourcesDownload: Promise<ResourcesResponse | undefined> | undefined;

  private constructor() {}

  /** Tests only: as at a new start. */
  static resetForTests(): void {
    const util = PushMessageUtil.instance;
    util.token = undefined;
    util.onForegroundMessage = undefined;
    util.firstCheck = true;
    util.resourcesDownload = undefined;
  }

  async initialize(): Promise<void> {
    const push = port('push');
    push.foregroundMessages.listen((message) => void this.onForeground(message));
    push.openedMessages.listen((message) => {
      logger.info('onMessageOpenedApp');
      void this.selectNotification(JSON.stringify(message.data));
    });
    push.tokenRefresh.listen((token) => {
      this.token = token;
      void InitRepository.instance.updatePushToken(token);
    });
    // No permission request here: browsers refuse one made outside a user action
    // (`requestPermission` asks from a tap); a permission granted earlier gives the token now.
    this.token = await push.getToken();
    void this.initializeLocalNotifications();
  }

  /**
   * From a user's tap: asks for the notification permission while the user may still be asked,
   * and answers with the permission afterwards. A grant's token is uploaded through the token refresh.
   */
  async requestPermission(): Promise<PushPermission> {
    const push = port('push');
    if (push.permission() === 'prompt') await push.requestPermission();
    return push.permission();
  }

  async getPushToken(): Promise<string | undefined> {
    if (this.token === undefined) {
      try {
        this.token = await port('push').getToken();
      } catch {
        logger.info('Get push token error');
      }
    }
    return this.token;
  }

  /** Opens the message that launched the app, once per run. */
  async checkInitialMessage(): Promise<void> {
    if (!this.firstCheck) return;
    this.firstCheck = false;
    const message = await port('push').getInitialMessage();
    if (!message) return;
    logger.info('onInitialMessage');
    await this.selectNotification(JSON.stringify(message.data));
  }

  /**
   * An opened message (JSON text of its data): report the receipt and open its screen. That code
   * is fetched with the first opened message; a message comes only through the installed service
   * worker, which keeps every file of the app.
   */
  async selectNotification(payload: string | undefined): Promise<void> {
    if (!payload) return;
    const { openPushMessage } = await import('./openPushMessage');
    await openPushMessage(payload);
  }

  async showLocalNotification(message: PushMessage): Promise<void> {
    const type = ruvServiceTypeFromName(message.data.ruv_service_type);
    if (!type) {
      logger.info(`RuvServiceType not found: ${message.data.ruv_service_type}.`);
      return;
    }
    if (!message.notification) return;
    await port('push').showNotification({
      id: Math.floor(Math.random() * 1000),
      // A message whose title is missing or no text still says whose notification it is.
      title: message.notification.title || NOTIFICATION_FALLBACK_TITLE,
      body: message.notification.body ?? '',
      payload: JSON.stringify(message.data),
      channelId: RuvServiceTypeExtension.channel(type),
    });
  }

  private async onForeground(message: PushMessage): Promise<void> {
    logger.info('onMessage');
    const resources = await this.refreshResources();
    if (resources) {
      const alert = findAlertService();
      if (alert) alert.portalErrors = resources.data?.data?.filter((notice) => notice !== undefined);
    }
    await this.onForegroundMessage?.();
    await this.showLocalNotification(message);
  }

  /** One download of the resources at a time: pushes that arrive meanwhile share it. */
  private refreshResources(): Promise<ResourcesResponse | undefined> {
    this.resourcesDownload ??= InitRepository.instance.getAllResources().finally(() => {
      this.resourcesDownload = undefined;
    });
    return this.resourcesDownload;
  }

  private async initializeLocalNotifications(): Promise<void> {
    const push = port('push');
    await push.initializeNotifications((payload) => void this.selectNotification(payload));
    const existing = await push.listChannelIds();
    if (channelsUpToDate(existing)) return;
    for (const id of existing) await push.deleteChannel(id);
    logger.info('Notification channels deleted');
    for (const channel of pushMessageChannels) {
      await push.deleteFallbackChannel();
      await push.createChannel({
        id: channel,
        name: PushMessageChannelExtension.name(channel),
        description: PushMessageChannelExtension.description(channel),
      });
    }
    logger.info('Notification channels created');
  }
}

/** Up to date when the channel ids on the device are exactly the channel names, in any order. */
export function channelsUpToDate(existing: readonly string[]): boolean {
  const present = [...existing].sort();
  const wanted = [...pushMessageChannels].sort();
  return present.length === wanted.length && present.every((id, index) => id === wanted[index]);
}
