/** The services, in declaration order (30 services and DEFAULT). */
export enum ServiceType {
  /**
   * Values serve three purposes: they are matched against the server's "type", written to the
   * "type" column of stored services and used as keys of `info`. After a value is renamed, rows
   * stored under the old text read back with no type.
   */
  TIWA = 'TIWA',
  SZJA = 'SZJA',
  QAMO = 'QAMO',
  MY_RUV = 'MY_RUV',
  MESSAGES = 'MESSAGES',
  CONTACT_CENTER = 'CONTACT_CENTER',
  OFFICES = 'OFFICES',
  TAX_CALENDAR = 'TAX_CALENDAR',
  CALCULATOR = 'CALCULATOR',
  REAL_ESTATE_CALCULATOR = 'REAL_ESTATE_CALCULATOR',
  TRAVEL_GUIDE = 'TRAVEL_GUIDE',
  DUTY_PASSENGER_INFORMATION = 'DUTY_PASSENGER_INFORMATION',
  TAX_PAYERS_QUERY = 'TAX_PAYERS_QUERY',
  TEAOR_QUERY = 'TEAOR_QUERY',
  /**
   * The push type ACCOUNT_QUERY resolves to this member. It shares its icon and default order 1
   * with ACCOUNT_QUERY_V2.
   */
  ACCOUNT_QUERY_NEW = 'ACCOUNT_QUERY_NEW',
  ACCOUNT_QUERY_V2 = 'ACCOUNT_QUERY_V2',
  PETROL_QUERY = 'PETROL_QUERY',
  CUSTOMER_LOGIN = 'CUSTOMER_LOGIN',
  NEWS = 'NEWS',
  COVID = 'COVID',
  TAX_ZIRVEL = 'TAX_ZIRVEL',
  INFORMATIONS = 'INFORMATIONS',
  SETTINGS = 'SETTINGS',
  ALERT = 'ALERT',
  WESK_NEW = 'WESK_NEW',
  VTAXPAY24_NEW = 'VTAXPAY24_NEW',
  PLIMO = 'PLIMO',
  VUQ = 'VUQ',
  PELO = 'PELO',
  TAX_NUMBER_CERT = 'TAX_NUMBER_CERT',
  /**
   * Stands in for a server type that is absent or unknown. It is an ordinary member otherwise, so
   * it can be stored and read back as itself.
   */
  DEFAULT = 'DEFAULT',
}

/**
 * Includes DEFAULT as the last element, so code that walks the list to show real services has to
 * skip it.
 */
export const serviceTypes: readonly ServiceType[] = Object.values(ServiceType);

/** A server record's service type by member name; an unknown name reads as DEFAULT. */
export function serviceTypeFromName(name: unknown): ServiceType {
  // The match is exact and case-sensitive: "NEWS" gives NEWS, whereas "news", "RADIO" and
  // undefined all give DEFAULT. Reading a stored row goes through rowMember over the same list
  // instead, where an unknown name gives undefined.
  return serviceTypes.find((type) => type === name) ?? ServiceType.DEFAULT;
}

/**
 * Both fields must be written out even when undefined, so leaving one out of an entry is a compile
 * error and not a silent gap.
 */
type ServiceTypeInfo = { icon: string | undefined; defaultOrder: number | undefined };

// Icon asset and default tile order of each type; DEFAULT has neither.
const info: Record<ServiceType, ServiceTypeInfo> = {
  TIWA: { icon: 'assets/icon_service_tiwa.svg', defaultOrder: 5 },
  SZJA: { icon: 'assets/szja.svg', defaultOrder: 101 },
  QAMO: { icon: 'assets/icon_service_qamo_dap.svg', defaultOrder: 20 },
  MY_RUV: { icon: 'assets/icon_service_my-ruv.svg', defaultOrder: 19 },
  MESSAGES: { icon: 'assets/icon_service_messages_dap.svg', defaultOrder: 30 },
  CONTACT_CENTER: { icon: 'assets/icon_service_contact_center_dap.svg', defaultOrder: 8 },
  OFFICES: { icon: 'assets/icon_service_customer_service_dap.svg', defaultOrder: 9 },
  TAX_CALENDAR: { icon: 'assets/icon_service_tax_calendar_dap.svg', defaultOrder: 13 },
  CALCULATOR: { icon: 'assets/icon_service_calculators_dap.svg', defaultOrder: 16 },
  REAL_ESTATE_CALCULATOR: { icon: 'assets/real_estate_calculator.svg', defaultOrder: 104 },
  TRAVEL_GUIDE: { icon: 'assets/icon_service_travel_guide_dap.svg', defaultOrder: 18 },
  DUTY_PASSENGER_INFORMATION: { icon: 'assets/icon_service_travel_guide_dap.svg', defaultOrder: 17 },
  TAX_PAYERS_QUERY: { icon: 'assets/icon_service_tax_payers_query_dap.svg', defaultOrder: 14 },
  TEAOR_QUERY: { icon: 'assets/icon_service_teaor_query_dap.svg', defaultOrder: 15 },
  ACCOUNT_QUERY_NEW: { icon: 'assets/icon_service_account_query_dap.svg', defaultOrder: 1 },
  ACCOUNT_QUERY_V2: { icon: 'assets/icon_service_account_query_dap.svg', defaultOrder: 1 },
  PETROL_QUERY: { icon: 'assets/icon_service_petrol_query_dap.svg', defaultOrder: 11 },
  CUSTOMER_LOGIN: { icon: '', defaultOrder: 103 },
  NEWS: { icon: 'assets/icon_service_news_dap.svg', defaultOrder: 4 },
  COVID: { icon: 'assets/covid.svg', defaultOrder: 100 },
  TAX_ZIRVEL: { icon: 'assets/icon_service_tax_zirvel_dap.svg', defaultOrder: 12 },
  INFORMATIONS: { icon: 'assets/icon_service_informacions_dap.svg', defaultOrder: 10 },
  SETTINGS: { icon: 'assets/icon_service_settings_dap.svg', defaultOrder: 29 },
  ALERT: { icon: 'assets/icon_service_alert_dap.svg', defaultOrder: -1 },
  WESK_NEW: { icon: 'assets/icon_service_wesk_dap.svg', defaultOrder: 2 },
  VTAXPAY24_NEW: { icon: 'assets/icon_service_vehicle_tax_dap.svg', defaultOrder: 0 },
  PLIMO: { icon: 'assets/icon_service_plimo.svg', defaultOrder: 21 },
  VUQ: { icon: 'assets/icon_service_vuq_dap.svg', defaultOrder: 6 },
  PELO: { icon: 'assets/icon_service_pelo.svg', defaultOrder: 7 },
  TAX_NUMBER_CERT: { icon: 'assets/icon_service_tax_number_cert_dap.svg', defaultOrder: 3 },
  DEFAULT: { icon: undefined, defaultOrder: undefined },
};

/**
 * Reads both properties from the `info` table, whose Record type requires an entry for each
 * service type.
 */
export const ServiceTypeIconExtension = {
  /** Asset path of the type's icon; the empty text for CUSTOMER_LOGIN, none for DEFAULT. */
  icon(type: ServiceType): string | undefined {
    // Types may share an asset: TRAVEL_GUIDE and DUTY_PASSENGER_INFORMATION give the same path, so
    // a path does not identify a type.
    return info[type].icon;
  },
  /** The tile order a service of this type takes when its server record gives none. */
  defaultOrder(type: ServiceType): number | undefined {
    // Zero is a real order, held by VTAXPAY24_NEW, and ALERT has -1, so callers must test for
    // undefined and not for a falsy value. Orders are neither unique nor contiguous: both account
    // queries have 1, and the numbers jump from 21 to 29 and from 30 to 100. Sorting by this
    // number alone leaves the order of equal entries to the sort.
    return info[type].defaultOrder;
  },
};
