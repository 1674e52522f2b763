/*
 * Builds the modules and their services from a fixed table and registers them with `ModuleUtil`.
 * For each module type, the matching row creates its services in list order, each with its server
 * record if there is one, and then wraps them in the module. Most entries go through `withModel`,
 * while settings and the outage notice have factories of their own. Nothing is kept here between
 * calls, so a second pass creates new instances throughout and does not update those of the first.
 */
import { ContactCenterService } from '../contact_center/registration/services/ContactCenterService';
import { type ModuleType, moduleTypes } from '../framework/models/enums/ModuleType';
import { ServiceType } from '../framework/models/enums/ServiceType';
import type { ModuleModel } from '../framework/models/ModuleModel';
import type { PortalErrorModel } from '../framework/models/PortalErrorModel';
import type { ServiceModel } from '../framework/models/ServiceModel';
import type { BaseModule } from '../framework/modules/BaseModule';
import type { BaseService } from '../framework/modules/BaseService';
import { ModuleUtil } from '../framework/modules/ModuleUtil';
import { CoreModule } from '../framework/registration/CoreModule';
import { AlertService } from '../framework/registration/services/AlertService';
import { CalculatorService } from '../framework/registration/services/CalculatorService';
import { MyRuvService } from '../framework/registration/services/MyRuvService';
import { PeloService } from '../framework/registration/services/PeloService';
import { PlimoService } from '../framework/registration/services/PlimoService';
import { QamoService } from '../framework/registration/services/QamoService';
import { SzjaService } from '../framework/registration/services/SzjaService';
import { TaxCalendarService } from '../framework/registration/services/TaxCalendarService';
import { TiwaService } from '../framework/registration/services/TiwaService';
import { VuqService } from '../framework/registration/services/VuqService';
import { LoginModule } from '../login/registration/LoginModule';
import { CustomerLoginService } from '../login/registration/services/CustomerLoginService';
import { SettingsService } from '../login/registration/services/SettingsService';
import { MessagesService } from '../messages/registration/services/MessagesService';
import { NewsModule } from '../news/registration/NewsModule';
import { CovidService } from '../news/registration/services/CovidService';
import { InformationService } from '../news/registration/services/InformationService';
import { NewsService } from '../news/registration/services/NewsService';
import { TaxZirvelService } from '../news/registration/services/TaxZirvelService';
import { OfficesService } from '../offices/registration/services/OfficesService';
import { QueriesModule } from '../queries/registration/QueriesModule';
import { AccountQueryService } from '../queries/registration/services/AccountQueryService';
import { AccountQueryV2Service } from '../queries/registration/services/AccountQueryV2Service';
import { PetrolQueryService } from '../queries/registration/services/PetrolQueryService';
import { TaxNumberCertService } from '../queries/registration/services/TaxNumberCertService';
import { TaxPayersQueryService } from '../queries/registration/services/TaxPayersQueryService';
import { TeaorQueryService } from '../queries/registration/services/TeaorQueryService';
import { RealEstateCalculatorService } from '../real_estate_calculator/registration/services/RealEstateCalculatorService';
import { DutyAndPassengerInformationService } from '../travel/registration/services/DutyAndPassengerInformationService';
import { TravelGuideService } from '../travel/registration/services/TravelGuideService';
import { TravelModule } from '../travel/registration/TravelModule';
import { VehicleTaxService } from '../vehicle_tax/registration/services/VehicleTaxService';
import { VehicleTaxModule } from '../vehicle_tax/registration/VehicleTaxModule';
import { WeskService } from '../wesk/registration/services/WeskService';
import { WeskModule } from '../wesk/registration/WeskModule';

/**
 * The model is optional because the first pass has none to give; a service class used with
 * `withModel` must cope with undefined.
 */
type ServiceClass = new (type: ServiceType, model?: ServiceModel) => BaseService;

/**
 * The type stands beside the factory because the server record has to be looked up before the
 * service exists.
 */
interface ServiceEntry {
  type: ServiceType;
  /**
   * Each factory is offered both arguments and uses what it needs, so the registration loop
   * requires no special case for settings or the outage notice.
   */
  create(model: ServiceModel | undefined, portalErrors: readonly PortalErrorModel[] | undefined): BaseService;
}

/**
 * The same type selects the server record and goes to the constructor, so the two cannot drift
 * apart. The portal errors are dropped here.
 */
const withModel = (type: ServiceType, Service: ServiceClass): ServiceEntry => ({
  type,
  create: (model) => new Service(type, model),
});

/**
 * Short name that keeps the table rows readable; it is the same object as `ServiceType`.
 */
const S = ServiceType;

/** Every module type's services in list order, and its module; DEFAULT registers nothing. */
const registrationTable: Record<
  ModuleType,
  { services: ServiceEntry[]; module: (services: BaseService[]) => BaseModule } | undefined
> = {
  TRAVEL: {
    services: [
      withModel(S.DUTY_PASSENGER_INFORMATION, DutyAndPassengerInformationService),
      withModel(S.TRAVEL_GUIDE, TravelGuideService),
    ],
    // The module factories in this table are called only after all services of their row have been
    // created, and receive them in the order listed.
    module: (services) => new TravelModule(services),
  },
  QUERIES: {
    services: [
      withModel(S.ACCOUNT_QUERY_NEW, AccountQueryService),
      withModel(S.ACCOUNT_QUERY_V2, AccountQueryV2Service),
      withModel(S.PETROL_QUERY, PetrolQueryService),
      withModel(S.TAX_PAYERS_QUERY, TaxPayersQueryService),
      withModel(S.TEAOR_QUERY, TeaorQueryService),
      withModel(S.TAX_NUMBER_CERT, TaxNumberCertService),
    ],
    // The two account query entries have different types, so a server record for one is never
    // given to the other.
    module: (services) => new QueriesModule(services),
  },
  NEWS: {
    services: [
      withModel(S.NEWS, NewsService),
      withModel(S.COVID, CovidService),
      withModel(S.TAX_ZIRVEL, TaxZirvelService),
      withModel(S.INFORMATIONS, InformationService),
    ],
    module: (services) => new NewsModule(services),
  },
  LOGIN: {
    services: [withModel(S.CUSTOMER_LOGIN, CustomerLoginService)],
    // A single service is still passed as a list, because every row goes through the same code.
    module: (services) => new LoginModule(services),
  },
  CORE: {
    services: [
      withModel(S.TIWA, TiwaService),
      withModel(S.QAMO, QamoService),
      withModel(S.REAL_ESTATE_CALCULATOR, RealEstateCalculatorService),
      withModel(S.CALCULATOR, CalculatorService),
      withModel(S.TAX_CALENDAR, TaxCalendarService),
      withModel(S.SZJA, SzjaService),
      withModel(S.MY_RUV, MyRuvService),
      withModel(S.MESSAGES, MessagesService),
      withModel(S.CONTACT_CENTER, ContactCenterService),
      withModel(S.OFFICES, OfficesService),
      withModel(S.PLIMO, PlimoService),
      withModel(S.VUQ, VuqService),
      withModel(S.PELO, PeloService),
      // Settings never takes a server record; the outage notice takes the portal errors instead.
      { type: S.SETTINGS, create: () => new SettingsService() },
      { type: S.ALERT, create: (_model, portalErrors) => new AlertService(portalErrors) },
    ],
    // The outage notice is the last entry on purpose of order: the registration tests read it from
    // the end of the `CORE` services, so new services belong before it.
    module: (services) => new CoreModule(services),
  },
  WESK: {
    services: [withModel(S.WESK_NEW, WeskService)],
    module: (services) => new WeskModule(services),
  },
  VTAXPAY: {
    services: [withModel(S.VTAXPAY24_NEW, VehicleTaxService)],
    module: (services) => new VehicleTaxModule(services),
  },
  DEFAULT: undefined,
};

/**
 * One registration pass: builds every module with its services and hands it to `ModuleUtil`.
 * Pass 1 (start-up) runs without server data; pass 2 gives each service the first server record
 * of its type found inside its own module's first record.
 */
export function registerModules(
  moduleModels?: readonly ModuleModel[],
  portalErrors?: readonly PortalErrorModel[],
): void {
  // The order of `moduleTypes` decides the order of registration, not the order of the rows above.
  // Every type is handled in each pass, even when the server sent nothing for it.
  for (const type of moduleTypes) registerModule(type, moduleModels, portalErrors);
}

/**
 * Handles one module type from lookup to registration. Server records can only add models: which
 * services exist is decided by the table, so a record of a type that is not in the row is ignored.
 */
function registerModule(
  type: ModuleType,
  moduleModels: readonly ModuleModel[] | undefined,
  portalErrors: readonly PortalErrorModel[] | undefined,
): void {
  // The table is typed over all module types, so a new type does not compile until it has a row or
  // an explicit undefined.
  const row = registrationTable[type];
  // Taken for `DEFAULT`, so server records under that type have no effect.
  if (!row) return;
  // If a module is listed twice, only its first record is searched. With `QUERIES` holding `first`
  // and a second `QUERIES` holding `second`, the petrol service gets `first`. If `second` held a
  // type missing from the first record, that service would get no model.
  const moduleModel = moduleModels?.find((model) => model.type === type);
  const services = row.services.map(({ type: serviceType, create }) => {
    // The search stays inside this module's record: a `NEWS` service listed under `CORE` is not
    // found when the `NEWS` module is built. The `?.` on the entry lets empty places in the list
    // be skipped instead of throwing.
    const model = moduleModel?.service.find((service) => service?.type === serviceType);
    // A record may have been found for settings too, but its factory ignores it. Without a match
    // the model is undefined, and the service is created all the same.
    const service = create(model, portalErrors);
    // Reads the stored leaflet links; registration does not wait for it.
    if (service instanceof WeskService) void service.getUrls();
    return service;
  });
  // Registered only once all its services exist. If a constructor throws, this module is not
  // registered, the loop ends, and the types after it are not reached, while those before it are
  // already in place.
  ModuleUtil.instance.registerModule(type, row.module(services));
}
