import type { ServiceType } from '../models/enums/ServiceType';
import type { PortalErrorModel } from '../models/PortalErrorModel';
import { route } from './Route';

/** A disabled service as the outage page lists it. */
interface OutageService {
  readonly type: ServiceType;
  getServiceName(): string;
  getStatusText(): string | undefined;
}

export interface AlertArguments {
  disabledServices?: readonly OutageService[];
  portalErrors?: readonly PortalErrorModel[];
}

/** What a push message opens its page with: its service type and, for some types, the entry to open next. */
export interface PushArguments {
  ruvServiceTypeName?: string;
  /** The route name of the entry the page opens by itself. */
  navigateTo?: string;
}

/** The framework's routes and those that several packages open; a feature's own routes live in the feature. */
export const frameworkRoutes = {
  splash: route('splash'),
  dashboard: route('kezdokepernyo'),
  settings: route('beallitasok'),
  alert: route<AlertArguments>('uzemszunet'),
  /** A news article; the page tells an outage notice from a news item itself. */
  newsArticle: route<unknown>('hirek'),
  vuqPush: route<PushArguments>('vuqPush'),
  tiwa: route('tiwa'),
  qamo: route('qamo'),
  myRuv: route('myRuv'),
  taxCalendar: route('taxCalendar'),
  calculator: route('calculator'),
  plimo: route('plimo'),
  vuq: route('vuq'),
  pelo: route('pelo'),
};
