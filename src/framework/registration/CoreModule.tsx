import { BaseModule } from '../base/BaseModule';
import type { BaseService } from '../base/BaseService';
import { createCoreTables, registerCoreModels } from '../database/CoreTables';
import type { SqlTransaction } from '../database/engine/SqlEngine';
import type { ModelRegistry } from '../database/ModelRegistry';
import { ResponseFactory } from '../networking/ResponseFactory';
import { ContactCenterInformationsResponse } from '../networking/responses/ContactCenterInformationsResponse';
import { MessageResponse } from '../networking/responses/MessageResponse';
import { MessageSubjectsResponse } from '../networking/responses/MessageSubjectsResponse';
import { OfficeServicesResponse } from '../../offices/networking/responses/OfficeServicesResponse';
import { OfficesResponse } from '../../offices/networking/responses/OfficesResponse';
import { ServiceType } from '../ui/models/enums/ServiceType';
import { CustomerService } from './widgets/CustomerService';

const CUSTOMER_SERVICE_TYPES = new Set([ServiceType.OFFICES, ServiceType.CONTACT_CENTER, ServiceType.MESSAGES]);

/** The framework's own module: its web services, the office and contact pages, settings and the outage notice. */
export class CoreModule extends BaseModule {
  constructor(services: readonly BaseService[]) {
    super(services);
    const factory = ResponseFactory.instance;
    factory.setResponse(OfficesResponse.responseName, () => new OfficesResponse());
    factory.setResponse(OfficeServicesResponse.responseName, () => new OfficeServicesResponse());
    factory.setResponse(ContactCenterInformationsResponse.responseName, () => new ContactCenterInformationsResponse());
    factory.setResponse(MessageSubjectsResponse.responseName, () => new MessageSubjectsResponse());
    factory.setResponse(MessageResponse.responseName, () => new MessageResponse());
  }

  override registerModels(registry: ModelRegistry): void {
    registerCoreModels(registry);
  }

  override async createDatabaseTable(transaction: SqlTransaction): Promise<void> {
    await createCoreTables(transaction);
  }

  /** The "Keressen minket!" card of the enabled message, contact-centre and office services. */
  override getDashboardItems() {
    const services = this.getEnabledServices().filter((service) => CUSTOMER_SERVICE_TYPES.has(service.type));
    return (
      <div>
        <CustomerService services={services} />
      </div>
    );
  }
}
