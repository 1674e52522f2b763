import { coreTables, tablesModule } from '../database/CoreTables';
import type { DatabaseModule } from '../database/DatabaseModule';
import type { SqlTransaction } from '../database/engine/SqlEngine';
import type { ModelRegistry } from '../database/ModelRegistry';
import { ServiceType } from '../models/enums/ServiceType';
import { BaseModule } from '../modules/BaseModule';
import type { BaseService } from '../modules/BaseService';
import { ResponseFactory } from '../networking/ResponseFactory';
import { CustomerService } from './widgets/CustomerService';

const CUSTOMER_SERVICE_TYPES = new Set([ServiceType.OFFICES, ServiceType.CONTACT_CENTER, ServiceType.MESSAGES]);

/**
 * The framework's own module: its web services, the office and contact pages, settings and the
 * outage notice. It keeps the framework's tables and, after them, those its services' packages hand over.
 */
export class CoreModule extends BaseModule {
  private readonly tables: DatabaseModule;

  constructor(services: readonly BaseService[]) {
    super(services);
    const packages = services.flatMap((service) => service.packageData ?? []);
    const factory = ResponseFactory.instance;
    for (const type of packages.flatMap((data) => data.responses)) {
      factory.setResponse(type.responseName, () => new type());
    }
    this.tables = tablesModule([...coreTables, ...packages.flatMap((data) => data.tables)]);
  }

  override registerModels(registry: ModelRegistry): void {
    this.tables.registerModels(registry);
  }

  override createDatabaseTable(transaction: SqlTransaction): Promise<void> {
    return this.tables.createDatabaseTable(transaction);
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
