/*
 * Connects the queries services to the app's database and dashboard: it registers the stored fuel
 * price model, creates the table for it and renders the items of the enabled services.
 */
import { logger } from '../../common/logger';
import { recreateTable } from '../../framework/database/CoreTables';
import type { SqlTransaction } from '../../framework/database/engine/SqlEngine';
import { type ModelRegistry, registerModel } from '../../framework/database/ModelRegistry';
import { BaseModule } from '../../framework/modules/BaseModule';
import { DashboardItemsColumn } from '../../framework/registration/DashboardItemsColumn';
import { PetrolDataModel } from '../networking/models/PetrolDataModel';

/** The taxpayer queries: tax account, fuel prices, taxpayer register, activity codes, tax-number certificate. */
export class QueriesModule extends BaseModule {
  override registerModels(registry: ModelRegistry): void {
    registerModel(registry, PetrolDataModel);
  }

  override async createDatabaseTable(transaction: SqlTransaction): Promise<void> {
    // Awaited, so the log line below is written only after the table exists; a failure rejects to
    // the caller and skips it.
    await recreateTable(
      transaction,
      'petrols',
      'CREATE TABLE petrols (id integer primary key,esz95 double,mix double,diesel double,gas double,year integer,month integer)',
    );
    logger.info('petrols table created');
  }

  override getDashboardItems() {
    // Disabled services are left out here, before the column sees the list.
    return <DashboardItemsColumn services={this.getEnabledServices()} />;
  }
}
