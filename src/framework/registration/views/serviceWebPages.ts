import { settings } from '../../../common/settings';
import { ServiceType } from '../../models/enums/ServiceType';

/** What a service web page shows while the server describes no address or name for its service. */
export interface ServiceWebPageDefaults {
  /** The CORE service whose description the page reads. */
  serviceType: ServiceType;
  title: string;
  url: () => string;
}

export const serviceWebPages = {
  CalculatorPage: { serviceType: ServiceType.CALCULATOR, title: 'Kalkulátorok', url: () => settings.calculatorsUrl },
  QamoPage: { serviceType: ServiceType.QAMO, title: 'Qamo', url: () => settings.qamoUrl },
  TiwaPage: { serviceType: ServiceType.TIWA, title: 'Tiwa', url: () => settings.tiwaUrl },
  PlimoPage: { serviceType: ServiceType.PLIMO, title: 'PLIMO', url: () => settings.plimoUrl },
  PeloPage: { serviceType: ServiceType.PELO, title: 'pelo', url: () => settings.peloUrl },
  TaxCalendarPage: { serviceType: ServiceType.TAX_CALENDAR, title: 'Adónaptár', url: () => settings.taxCalendarUrl },
  VuqPage: { serviceType: ServiceType.VUQ, title: 'VUQ', url: () => settings.clientGateUrl },
  VuqPushPage: { serviceType: ServiceType.VUQ, title: 'VUQ', url: () => settings.clientGateUrl },
} as const satisfies Record<string, ServiceWebPageDefaults>;
