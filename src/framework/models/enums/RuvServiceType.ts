/*
 * Resolves the service name in a push message to what the app needs to act on it.
 * ruvServiceTypeFromName turns the raw payload value into a member or undefined; once a member is
 * found, RuvServiceTypeExtension reads the route, service, module and channel from one row of a
 * constant table. The mapping runs one way only, since several push types share a service, a route
 * or a channel. The lookups expect a real member, so the undefined case has to be handled between
 * the two steps.
 */
import { ModuleType } from './ModuleType';
import { PushMessageChannel } from './PushMessageChannel';
import { ServiceType } from './ServiceType';

/** The services as push messages address them ("ruv_service_type"). */
export enum RuvServiceType {
  /**
   * Member values are the exact texts matched against the payload and also the keys of `rows`, so
   * a renamed value stops matching messages that carry the old text.
   */
  TIWA = 'TIWA',
  QAMO = 'QAMO',
  MY_RUV = 'MY_RUV',
  CONTACT_CENTER = 'CONTACT_CENTER',
  OFFICES = 'OFFICES',
  TAX_CALENDAR = 'TAX_CALENDAR',
  CALCULATOR = 'CALCULATOR',
  TRAVEL_GUIDE = 'TRAVEL_GUIDE',
  DUTY_PASSENGER_INFORMATION = 'DUTY_PASSENGER_INFORMATION',
  TAX_PAYERS_QUERY = 'TAX_PAYERS_QUERY',
  TEAOR_QUERY = 'TEAOR_QUERY',
  /**
   * Leads to ServiceType.ACCOUNT_QUERY_NEW: the service enum has no member called ACCOUNT_QUERY,
   * so a push type cannot be turned into a service by its name.
   */
  ACCOUNT_QUERY = 'ACCOUNT_QUERY',
  ACCOUNT_QUERY_V2 = 'ACCOUNT_QUERY_V2',
  PETROL_QUERY = 'PETROL_QUERY',
  CUSTOMER_LOGIN = 'CUSTOMER_LOGIN',
  NEWS = 'NEWS',
  TAX_ZIRVEL = 'TAX_ZIRVEL',
  INFORMATIONS = 'INFORMATIONS',
  WESK_NEW = 'WESK_NEW',
  /**
   * This and the next two open the same page and service as WESK_NEW; only the notification
   * channel tells them apart.
   */
  WESK_LEGAL_RELATIONSHIP = 'WESK_LEGAL_RELATIONSHIP',
  WESK_SALARY_CONTRIBUTION = 'WESK_SALARY_CONTRIBUTION',
  WESK_OTHER = 'WESK_OTHER',
  /**
   * The three VUQ_ types with a suffix reuse the channels of their WESK_ counterparts but open
   * "vuqPush". For example, VUQ_WESK_OTHER and WESK_OTHER both use weskOther.
   */
  VUQ_LEGAL_RELATIONSHIP = 'VUQ_LEGAL_RELATIONSHIP',
  VUQ_WESK_SALARY_CONTRIBUTION = 'VUQ_WESK_SALARY_CONTRIBUTION',
  VUQ_WESK_OTHER = 'VUQ_WESK_OTHER',
  VTAXPAY24_NEW = 'VTAXPAY24_NEW',
  PLIMO = 'PLIMO',
  /**
   * Unlike the longer VUQ_ names, this one maps to its own service in the CORE module, not to
   * WESK_NEW in WESK.
   */
  VUQ = 'VUQ',
}

export const ruvServiceTypes: readonly RuvServiceType[] = Object.values(RuvServiceType);

/** The member a payload names, by exact, case-sensitive member name; none when nothing matches. */
export function ruvServiceTypeFromName(name: unknown): RuvServiceType | undefined {
  // Strict equality makes any input type acceptable: a number, null or "news" in lower case
  // matches nothing and gives undefined, while "NEWS" gives the member.
  return ruvServiceTypes.find((type) => type === name);
}

/**
 * The module is stored beside the service and nothing checks that the two agree, so keep them
 * consistent when adding a row.
 */
type Row = { screenName: string; service: ServiceType; module: ModuleType; channel: PushMessageChannel };

/**
 * Shorthand that keeps the table rows below compact.
 */
const C = PushMessageChannel;

/**
 * One row for each push type, enforced by the Record type: a new member does not compile until it
 * has a row. Seven types share the service WESK_NEW, and the 28 types spread over 24 channels, so
 * searching the table by service or channel can find more than one row.
 */
const rows: Record<RuvServiceType, Row> = {
  TIWA: { screenName: 'tiwa', service: ServiceType.TIWA, module: ModuleType.CORE, channel: C.tiwa },
  QAMO: { screenName: 'qamo', service: ServiceType.QAMO, module: ModuleType.CORE, channel: C.qamo },
  MY_RUV: { screenName: 'myRuv', service: ServiceType.MY_RUV, module: ModuleType.CORE, channel: C.myRuv },
  CONTACT_CENTER: {
    screenName: 'kapcsolatok',
    service: ServiceType.CONTACT_CENTER,
    module: ModuleType.CORE,
    channel: C.contactCenter,
  },
  OFFICES: {
    screenName: 'ugyfelszolgalatok',
    service: ServiceType.OFFICES,
    module: ModuleType.CORE,
    channel: C.offices,
  },
  TAX_CALENDAR: {
    screenName: 'taxCalendar',
    service: ServiceType.TAX_CALENDAR,
    module: ModuleType.CORE,
    channel: C.taxCalendar,
  },
  CALCULATOR: {
    screenName: 'calculator',
    service: ServiceType.CALCULATOR,
    module: ModuleType.CORE,
    channel: C.calculator,
  },
  TRAVEL_GUIDE: {
    screenName: 'travelGuideNyelvvalaszto',
    service: ServiceType.TRAVEL_GUIDE,
    module: ModuleType.TRAVEL,
    channel: C.travelGuide,
  },
  DUTY_PASSENGER_INFORMATION: {
    screenName: 'utastajekoztatoUtazasTipusa',
    service: ServiceType.DUTY_PASSENGER_INFORMATION,
    module: ModuleType.TRAVEL,
    channel: C.dutyPassengerInformation,
  },
  TAX_PAYERS_QUERY: {
    screenName: 'adozokLekerdezese',
    service: ServiceType.TAX_PAYERS_QUERY,
    module: ModuleType.QUERIES,
    channel: C.taxPayersQuery,
  },
  TEAOR_QUERY: {
    screenName: 'teaor',
    service: ServiceType.TEAOR_QUERY,
    module: ModuleType.QUERIES,
    channel: C.teaorQuery,
  },
  // No service registers "accountQuery"; the account page of both versions lives under "adoszamlaLekerdezes".
  ACCOUNT_QUERY: {
    screenName: 'adoszamlaLekerdezes',
    service: ServiceType.ACCOUNT_QUERY_NEW,
    module: ModuleType.QUERIES,
    channel: C.accountQuery,
  },
  ACCOUNT_QUERY_V2: {
    screenName: 'adoszamlaLekerdezes',
    service: ServiceType.ACCOUNT_QUERY_V2,
    module: ModuleType.QUERIES,
    channel: C.accountQuery,
  },
  PETROL_QUERY: {
    screenName: 'uzemanyagarak',
    service: ServiceType.PETROL_QUERY,
    module: ModuleType.QUERIES,
    channel: C.petrolQuery,
  },
  CUSTOMER_LOGIN: {
    screenName: 'bejelentkezes',
    service: ServiceType.CUSTOMER_LOGIN,
    module: ModuleType.LOGIN,
    channel: C.customerLogin,
  },
  NEWS: { screenName: 'hirekLista', service: ServiceType.NEWS, module: ModuleType.NEWS, channel: C.news },
  TAX_ZIRVEL: {
    screenName: 'adozirvelLista',
    service: ServiceType.TAX_ZIRVEL,
    module: ModuleType.NEWS,
    channel: C.taxZirvel,
  },
  INFORMATIONS: {
    screenName: 'informaciosFuzetek',
    service: ServiceType.INFORMATIONS,
    module: ModuleType.NEWS,
    channel: C.informations,
  },
  WESK_NEW: {
    screenName: 'foglalkoztatasiAdatok',
    service: ServiceType.WESK_NEW,
    module: ModuleType.WESK,
    channel: C.wesk,
  },
  WESK_LEGAL_RELATIONSHIP: {
    screenName: 'foglalkoztatasiAdatok',
    service: ServiceType.WESK_NEW,
    module: ModuleType.WESK,
    channel: C.weskLegalRelationship,
  },
  WESK_SALARY_CONTRIBUTION: {
    screenName: 'foglalkoztatasiAdatok',
    service: ServiceType.WESK_NEW,
    module: ModuleType.WESK,
    channel: C.weskSalaryContribution,
  },
  WESK_OTHER: {
    screenName: 'foglalkoztatasiAdatok',
    service: ServiceType.WESK_NEW,
    module: ModuleType.WESK,
    channel: C.weskOther,
  },
  VUQ_LEGAL_RELATIONSHIP: {
    screenName: 'vuqPush',
    service: ServiceType.WESK_NEW,
    module: ModuleType.WESK,
    channel: C.weskLegalRelationship,
  },
  VUQ_WESK_SALARY_CONTRIBUTION: {
    screenName: 'vuqPush',
    service: ServiceType.WESK_NEW,
    module: ModuleType.WESK,
    channel: C.weskSalaryContribution,
  },
  VUQ_WESK_OTHER: {
    screenName: 'vuqPush',
    service: ServiceType.WESK_NEW,
    module: ModuleType.WESK,
    channel: C.weskOther,
  },
  VTAXPAY24_NEW: {
    screenName: 'gepjarmuado',
    service: ServiceType.VTAXPAY24_NEW,
    module: ModuleType.VTAXPAY,
    channel: C.vtaxpayNew,
  },
  PLIMO: { screenName: 'plimo', service: ServiceType.PLIMO, module: ModuleType.CORE, channel: C.plimo },
  VUQ: { screenName: 'vuq', service: ServiceType.VUQ, module: ModuleType.CORE, channel: C.vuq },
};

/** The four maps of a push type: the route it opens, its service, the module of that service, its channel. */
export const RuvServiceTypeExtension = {
  // Different types may give the same route: ACCOUNT_QUERY and ACCOUNT_QUERY_V2 both give
  // "adoszamlaLekerdezes", so the route alone does not reveal the push type.
  screenName(type: RuvServiceType): string {
    return rows[type].screenName;
  },
  // For WESK_SALARY_CONTRIBUTION this gives WESK_NEW; the finer distinction survives only in the
  // channel.
  service(type: RuvServiceType): ServiceType {
    return rows[type].service;
  },
  module(type: RuvServiceType): ModuleType {
    return rows[type].module;
  },
  // The result can be passed to PushMessageChannelExtension for the channel's display texts.
  channel(type: RuvServiceType): PushMessageChannel {
    return rows[type].channel;
  },
};
