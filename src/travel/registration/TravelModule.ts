import { BaseModule } from '../../framework/base/BaseModule';
import { recreateTable } from '../../framework/database/CoreTables';
import type { SqlTransaction } from '../../framework/database/engine/SqlEngine';
import { logger } from '../../framework/utils/logger';

/** The travel guide and the duty and passenger information. */
export class TravelModule extends BaseModule {
  override async createDatabaseTable(transaction: SqlTransaction): Promise<void> {
    await recreateTable(
      transaction,
      'tariff_calculator_items',
      'CREATE TABLE tariff_calculator_items (id integer primary key,name text,package text,tariff_limit_eu integer,tariff_limit_non_eu integer,country_type text,type text)',
    );
    logger.info('tariff_calculator_items table created');
  }
}
