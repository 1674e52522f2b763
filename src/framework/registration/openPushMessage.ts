/*
 * Turns the JSON text of an opened push message into backend receipts and, when its checks pass, a
 * page opened from the dashboard. openPushMessage parses and checks the payload, reads the stored
 * ids from the session, sends a receipt telling whether the device id still matches, and hands
 * over to navigateTo. That function resolves the push type to an available service and its screen,
 * then ends either with an ERROR receipt and a dialog or with a FINISHED receipt and the page. One
 * message can therefore produce two receipts, the device one first.
 */
import { logger } from '../../common/logger';
import { ButtonTapLogData } from '../analytics/ButtonTapLogData';
import { ButtonType } from '../analytics/ButtonType';
import { currentRouteLink } from '../analytics/routeText';
import { delay } from '../base/delay';
import { RuvServiceType, RuvServiceTypeExtension, ruvServiceTypeFromName } from '../models/enums/RuvServiceType';
import { isJsonObject, type JsonObject } from '../models/json';
import { ModuleUtil } from '../modules/ModuleUtil';
import { ContextUtil } from '../navigation/ContextUtil';
import { NavigationUtil } from '../navigation/NavigationUtil';
import { FrameworkApis } from '../networking/FrameworkApis';
import { ReceivedPushMessage, type ReceivedPushMessageType } from '../networking/models/ReceivedPushMessage';
import type { PushArguments } from '../routes/frameworkRoutes';
import { route } from '../routes/Route';
import { session } from '../session/Session';
import { WidgetUtil } from '../ui/utils/WidgetUtil';

/**
 * Only the presence of these keys is tested, so a key that holds null passes; text() later turns
 * such a value into undefined.
 */
const REQUIRED_KEYS = ['ertesitesId', 'eszkozazonosito', 'userId', 'ruv_service_type'] as const;
const OTHER_USER_TEXT = 'Utolsó bejelentkezett felhasználó nem azonos';
const OTHER_USER_DIALOG_DELAY_MS = 400;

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

/** An opened message (JSON text of its data): report the receipt and open its screen. */
export async function openPushMessage(payload: string): Promise<void> {
  let data: unknown;
  try {
    // JSON.parse throws on malformed text. The catch maps that to undefined, so broken JSON and
    // valid JSON that is no object leave through the same check below.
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
  // text() makes a numeric id comparable with the stored string: 123 becomes '123'. A mismatch
  // only changes the receipt to WARNING and puts the stored device id in it; navigation goes on
  // either way.
  const sameDevice = text(data.eszkozazonosito) === ids.deviceId;
  sendReceipt(sameDevice ? 'INFO' : 'WARNING', data, {
    deviceId: sameDevice ? text(data.eszkozazonosito) : ids.deviceId,
    userId: text(data.userId),
  });
  // Not awaited, so the caller's promise does not wait for the delay and dialog of the other-user
  // branch.
  void navigateTo(data, ids.userId);
}

async function navigateTo(data: JsonObject, storedUserId: string | undefined): Promise<void> {
  const context = ContextUtil.instance.context;
  if (!context) return;
  // Whatever follows, the dashboard becomes the only page.
  void NavigationUtil.goHome(context);
  const type = ruvServiceTypeFromName(data.ruv_service_type);
  if (!type) {
    logger.info(`RuvServiceType not found: ${String(data.ruv_service_type)}.`);
    return;
  }
  // A missing module and a missing service end the same way: the user stays on the dashboard and
  // no second receipt is sent.
  const module = ModuleUtil.instance.getRegisteredModuleByModuleType(RuvServiceTypeExtension.module(type));
  const service = module?.getService(RuvServiceTypeExtension.service(type));
  if (!service) return;
  // A service hidden from the dashboard cannot be opened by a push either, even when it is enabled
  // and visible.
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

  // Only signed-in types compare users. The ERROR receipt names the stored user, not the addressee
  // in the payload, and returning here keeps the screen closed.
  if (SIGNED_IN_TYPES.has(type) && text(data.userId) !== storedUserId) {
    sendReceipt('ERROR', data, { deviceId: text(data.eszkozazonosito), userId: storedUserId });
    await delay(OTHER_USER_DIALOG_DELAY_MS);
    void WidgetUtil.instance.getDialog(context, 'Hiba történt', OTHER_USER_TEXT, 'Bezár', {
      routeName: 'hiba',
      onPositiveButtonData: new ButtonTapLogData('hiba dialog bezaras', ButtonType.BUTTON, 'Bezár', currentRouteLink()),
    });
    return;
  }
  // Sent before navigation starts, so FINISHED means that the checks passed, not that the page has
  // been shown.
  sendReceipt('FINISHED', data, { deviceId: text(data.eszkozazonosito), userId: text(data.userId) });
  // For a news type, newsId '42' makes the bare number 42 the page argument, while '42a' gives
  // undefined and the args object is passed instead. The ?? operator also lets an id of 0 through.
  const newsId = NEWS_TYPES.has(type) ? decimalId(data.newsId) : undefined;
  void NavigationUtil.navigateToPage(route<unknown>(screenName), context, { arguments: newsId ?? args });
}

/** Fire and forget: the answer is neither awaited nor examined. */
function sendReceipt(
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

/**
 * Strings pass unchanged and numbers become their text; null, booleans, objects and missing fields
 * all give undefined.
 */
function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;
}

/** A "newsId" counts only as plain decimal digits; anything else opens the list instead. */
function decimalId(value: unknown): number | undefined {
  const digits = text(value);
  // Fifteen digits stay below Number.MAX_SAFE_INTEGER, so the conversion is exact. '007' gives 7,
  // while '-5', '1.5' and a 16-digit text give undefined.
  return digits !== undefined && /^\d{1,15}$/.test(digits) ? Number(digits) : undefined;
}
