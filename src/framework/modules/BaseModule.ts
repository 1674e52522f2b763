import type { ReactNode } from 'react';
import type { DatabaseModule } from '../database/DatabaseModule';
import type { SqlTransaction } from '../database/engine/SqlEngine';
import type { ModelRegistry } from '../database/ModelRegistry';
import type { ServiceType } from '../models/enums/ServiceType';
import type { BaseService } from './BaseService';

/**
 * A feature module: the services of one feature package, in a fixed order. Subclass constructors
 * register their package's response types with the `ResponseFactory`; a package with nothing of its
 * own is a `BaseModule` itself.
 */
export class BaseModule implements DatabaseModule {
  constructor(readonly services: readonly BaseService[]) {}

  /** The first service of the type that is enabled; a disabled service is never returned. */
  getService(type: ServiceType): BaseService | undefined {
    return this.services.find((service) => service.type === type && service.isEnabled());
  }

  getEnabledServices(): BaseService[] {
    return this.services.filter((service) => service.isEnabled());
  }

  registerModels(_registry: ModelRegistry): void {}

  async createDatabaseTable(_transaction: SqlTransaction): Promise<void> {}

  /** The module's rows on the home tab; none: the module adds nothing. */
  getDashboardItems(): ReactNode | null {
    return null;
  }
}
