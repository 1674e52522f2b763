/*
 * Connects the travel package to the framework: building the module registers how the tariff
 * response is created, and two overrides supply the tariff item model and its database table. The
 * model's row mapping and the table's columns have to agree, since items are stored through both.
 */
import { logger } from '../../common/logger';
import { recreateTable } from '../../framework/database/CoreTables';
import type { SqlTransaction } from '../../framework/database/engine/SqlEngine';
import { type ModelRegistry, registerModel } from '../../framework/database/ModelRegistry';
import { BaseModule } from '../../framework/modules/BaseModule';
import type { BaseService } from '../../framework/modules/BaseService';
import { ResponseFactory } from '../../framework/networking/ResponseFactory';
import { TariffCalculatorItemModel } from '../networking/models/TariffCalculatorItemModel';
import { TariffCalculatorItemsResponse } from '../networking/responses/TariffCalculatorItemsResponse';

/** The travel guide and the duty and passenger information. */
export class TravelModule extends BaseModule {
  constructor(services: readonly BaseService[]) {
    super(services);
    // The factory is keyed by responseName and makes a new object per call, so answers do not
    // share state.
    ResponseFactory.instance.setResponse(
      TariffCalculatorItemsResponse.responseName,
      () => new TariffCalculatorItemsResponse(),
    );
  }

  override registerModels(registry: ModelRegistry): void {
    registerModel(registry, TariffCalculatorItemModel);
  }

  override async createDatabaseTable(transaction: SqlTransaction): Promise<void> {
    // The column names must match the keys that TariffCalculatorItemModel writes in toDatabase and
    // reads in fromDatabase, for example itemPackage in "package". The name and package columns
    // are text because they hold JSON, one text per language.
    await recreateTable(
      transaction,
      'tariff_calculator_items',
      'CREATE TABLE tariff_calculator_items (id integer primary key,name text,package text,tariff_limit_eu integer,tariff_limit_non_eu integer,country_type text,type text)',
    );
    // Reached only when the table has been recreated; a rejection leaves the method first.
    logger.info('tariff_calculator_items table created');
  }
}
