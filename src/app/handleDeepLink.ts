import { logger } from '../common/logger';
import { ContextUtil } from '../framework/navigation/ContextUtil';
import { NavigationUtil } from '../framework/navigation/NavigationUtil';
import { DeeplinkUtil } from '../framework/utils/DeeplinkUtil';
import { queriesRoutes } from '../queries/routes/queriesRoutes';

const PAYMENT_SCHEME = 'rerovudor:';
// A payment id is a plain token; anything else in the last path segment is refused.
const PAYMENT_ID = /^[A-Za-z0-9._~-]*$/;

/** The link that launched the app: only "petrol" acts; payment links count only while the app runs. */
export function handleInitialLink(link: URL | undefined): void {
  if (!link) return;
  logger.info(`Deeplink url initial ${link.protocol.replace(/:$/, '')} ${link.host}`);
  if (link.host === 'petrol') void openFuelPricePage();
}

/** A link that arrived while the app runs: "petrol" opens the fuel prices; a payment link keeps its id. */
export function handleStreamLink(link: URL | undefined): void {
  if (!link) return;
  // The query may carry more than the log should.
  logger.info(`Deeplink url stream: ${link.protocol}//${link.host}${link.pathname}`);
  if (link.host === 'petrol') {
    void openFuelPricePage();
    return;
  }
  if (link.host !== 'payment' || link.protocol !== PAYMENT_SCHEME) return;
  const paymentId = decodeSegment(link.pathname.split('/').at(-1) ?? '');
  if (paymentId === undefined || !PAYMENT_ID.test(paymentId)) {
    logger.error('Invalid deeplink url: the payment id is not a plain token');
    return;
  }
  logger.info(`paymentId: ${paymentId}`);
  DeeplinkUtil.instance.paymentId = paymentId;
}

/** Opens the fuel price list; an open one is closed and opened again rather than stacked twice. */
async function openFuelPricePage(): Promise<void> {
  const context = ContextUtil.instance.context;
  if (!context) return;
  const route = queriesRoutes.petrolQuery;
  await NavigationUtil.navigateToPage(route, context, {
    closeDrawer: NavigationUtil.getCurrentRoute() === route.name,
  });
}

function decodeSegment(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}
