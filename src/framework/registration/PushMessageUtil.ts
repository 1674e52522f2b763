import { logger } from '../../common/logger';
import type { PushMessage, PushPermission } from '../../platform/push/PushPort';
import { port } from '../../platform/registry';
import { ButtonTapLogData } from '../analytics/ButtonTapLogData';
import { ButtonType } from '../analytics/ButtonType';
import { currentRouteLink } from '../analytics/routeText';
import { delay } from '../base/delay';
import { PushMessageChannelExtension, pushMessageChannels } from '../models/enums/PushMessageChannel';
import { RuvServiceType, RuvServiceTypeExtension, ruvServiceTypeFromName } from '../models/enums/RuvServiceType';
import { isJsonObject, type JsonObject } from '../models/json';
import { ModuleUtil } from '../modules/ModuleUtil';
import { ContextUtil } from '../navigation/ContextUtil';
import { NavigationUtil } from '../navigation/NavigationUtil';
import { FrameworkApis } from '../networking/FrameworkApis';
import { ReceivedPushMessage, type ReceivedPushMessageType } from '../networking/models/ReceivedPushMessage';
import type { ResourcesResponse } from '../networking/responses/ResourcesResponse';
import { InitRepository } from '../repositories/InitRepository';
import type { PushArguments } from '../routes/frameworkRoutes';
import { route } from '../routes/Route';
import { session } from '../session/Session';
import { WidgetUtil } from '../ui/utils/WidgetUtil';
import { findAlertService } from './services/AlertService';

const REQUIRED_KEYS = ['ertesitesId', 'eszkozazonosito', 'userId', 'ruv_service_type'] as const;
const OTHER_USER_TEXT = 'Utolsó bejelentkezett felhasználó nem azonos';
const OTHER_USER_DIALOG_DELAY_MS = 400;
/** The title of a notification whose message gives none as text. */
const NOTIFICATION_FALLBACK_TITLE = 'RUV-Mobil';

/** Push types of signed-in services: they open only for the user who is stored on this device. */
const SIGNED_IN_TYPES: ReadonlySet<RuvServiceType> = new Set([
  RuvServiceType.ACCOUNT_QUERY,
  RuvServiceType.ACCOUNT_QUERY_V2,
  RuvServiceType.WESK_NEW,
  RuvServiceType.WESK_LEGAL_RELATIONSHIP,
  RuvServiceType.WESK_SALARY_CONTRIBUTION,
  RuvServiceType.WESK_OTHER,
  RuvServiceType.VUQ_LEGAL_RELATIONSHIP,
  RuvServiceType.VUQ_WESK_SALARY_CONTRIBUTION,
  RuvServiceType.VUQ_WESK_OTHER,
  RuvServiceType.VTAXPAY24_NEW,
]);

/** The employment sub-pages that three push types open inside the employment hub. */
const NAVIGATE_TO: Partial<Record<RuvServiceType, string>> = {
  [RuvServiceType.WESK_LEGAL_RELATIONSHIP]: 'foglalkoztatasiAdatokJogviszonyAdatok',
  [RuvServiceType.WESK_SALARY_CONTRIBUTION]: 'foglalkoztatasiAdatokBerJarulekadat',
  [RuvServiceType.WESK_OTHER]: 'foglalkoztatasiAdatokEgyebInformaciok',
};

/** Push types whose "newsId" names the article to open. */
const NEWS_TYPES: ReadonlySet<RuvServiceType> = new Set([RuvServiceType.NEWS, RuvServiceType.TAX_ZIRVEL]);

const RECEIPT_TEXTS: Record<ReceivedPushMessageType, string> = {
  INFO: 'Azonos eszközazonosító',
  WARNING: 'Önnek időközben megváltozott az eszköz azonosítója',
  ERROR: OTHER_USER_TEXT,
  FINISHED: 'Sikeres push üzenet!',
};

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

  /** An opened message (JSON text of its data): report the receipt and open its screen. */
  async selectNotification(payload: string | undefined): Promise<void> {
    if (!payload) return;
    let data: unknown;
    try {
      data = JSON.parse(payload);
    } catch {
      data = undefined;
    }
    if (!isJsonObject(data)) {
      logger.info('payloadData is not a JSON object');
      return;
    }
    logger.debug(`payloadData: ruv_service_type ${String(data.ruv_service_type)}`);
    if (!REQUIRED_KEYS.every((key) => key in data)) {
      logger.info('Push payload is incomplete');
      return;
    }
    const ids = await session().getIds();
    const sameDevice = text(data.eszkozazonosito) === ids.deviceId;
    this.sendReceipt(sameDevice ? 'INFO' : 'WARNING', data, {
      deviceId: sameDevice ? text(data.eszkozazonosito) : ids.deviceId,
      userId: text(data.userId),
    });
    void this.navigateTo(data, ids.userId);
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

  private async navigateTo(data: JsonObject, storedUserId: string | undefined): Promise<void> {
    const context = ContextUtil.instance.context;
    if (!context) return;
    // Whatever follows, the dashboard becomes the only page.
    void NavigationUtil.goHome(context);
    const type = ruvServiceTypeFromName(data.ruv_service_type);
    if (!type) {
      logger.info(`RuvServiceType not found: ${String(data.ruv_service_type)}.`);
      return;
    }
    const module = ModuleUtil.instance.getRegisteredModuleByModuleType(RuvServiceTypeExtension.module(type));
    const service = module?.getService(RuvServiceTypeExtension.service(type));
    if (!service) return;
    if (!service.isEnabled() || !service.isVisible() || service.isHiddenFromDashboard) {
      logger.info(`Push service ${type} is not available`);
      return;
    }
    const screenName = RuvServiceTypeExtension.screenName(type);
    if (!screenName) {
      logger.debug(`Push type ${type} has no screen`);
      return;
    }
    const args: PushArguments = { ruvServiceTypeName: type };
    const subPage = NAVIGATE_TO[type];
    if (subPage) args.navigateTo = subPage;

    if (SIGNED_IN_TYPES.has(type) && text(data.userId) !== storedUserId) {
      this.sendReceipt('ERROR', data, { deviceId: text(data.eszkozazonosito), userId: storedUserId });
      await delay(OTHER_USER_DIALOG_DELAY_MS);
      void WidgetUtil.instance.getDialog(context, 'Hiba történt', OTHER_USER_TEXT, 'Bezár', {
        routeName: 'hiba',
        onPositiveButtonData: new ButtonTapLogData(
          'hiba dialog bezaras',
          ButtonType.BUTTON,
          'Bezár',
          currentRouteLink(),
        ),
      });
      return;
    }
    this.sendReceipt('FINISHED', data, { deviceId: text(data.eszkozazonosito), userId: text(data.userId) });
    const newsId = NEWS_TYPES.has(type) ? decimalId(data.newsId) : undefined;
    void NavigationUtil.navigateToPage(route<unknown>(screenName), context, { arguments: newsId ?? args });
  }

  /** Fire and forget: the answer is neither awaited nor examined. */
  private sendReceipt(
    kind: ReceivedPushMessageType,
    data: JsonObject,
    who: { deviceId?: string; userId?: string },
  ): void {
    const receipt = new ReceivedPushMessage({
      ertesitesId: text(data.ertesitesId),
      eszkozazonosito: who.deviceId,
      ruvServiceType: text(data.ruv_service_type),
      tema: text(data.tema),
      type: kind,
      usersId: who.userId,
      uzenet: RECEIPT_TEXTS[kind],
      ruvRendszerAzonosito: text(data.ruvRendszerAzonosito),
    });
    logger.info(`PushMessageLog küldése a backendre: ${kind}`);
    void FrameworkApis.frameworkApi().receivedPushMessage(receipt);
  }
}

/** Up to date when the channel ids on the device are exactly the channel names, in any order. */
export function channelsUpToDate(existing: readonly string[]): boolean {
  const present = [...existing].sort();
  const wanted = [...pushMessageChannels].sort();
  return present.length === wanted.length && present.every((id, index) => id === wanted[index]);
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;
}

/** A "newsId" counts only as plain decimal digits; anything else opens the list instead. */
function decimalId(value: unknown): number | undefined {
  const digits = text(value);
  return digits !== undefined && /^\d{1,15}$/.test(digits) ? Number(digits) : undefined;
}
