import { BaseModule } from '../../framework/base/BaseModule';
import { recreateTable } from '../../framework/database/CoreTables';
import type { SqlTransaction } from '../../framework/database/engine/SqlEngine';
import { DashboardItemsColumn } from '../../framework/registration/DashboardItemsColumn';
import { logger } from '../../framework/utils/logger';

const tables: readonly (readonly [string, string])[] = [
  [
    'news',
    'CREATE TABLE news (id integer primary key,title string,body string,publish_date integer,type string,url string,attachment_type string,attachment_size double,attachment_size_unit string,files string,task_id string,lead string)',
  ],
  [
    'informations',
    'CREATE TABLE informations (id integer primary key,title string,publish_date integer,size double,size_unit string,type string,url string,task_id string)',
  ],
  [
    'tax_zirvel',
    'CREATE TABLE tax_zirvel (id integer primary key,title string,body string,publish_date string,type string,url string,attachment_type string,attachment_size double,attachment_size_unit string,files string,task_id string,lead string)',
  ],
];

/** News, pandemic information, roadside-check announcements and information booklets. */
export class NewsModule extends BaseModule {
  override async createDatabaseTable(transaction: SqlTransaction): Promise<void> {
    for (const [name, create] of tables) {
      await recreateTable(transaction, name, create);
      logger.info(`${name} table created`);
    }
  }

  override getDashboardItems() {
    return <DashboardItemsColumn services={this.getEnabledServices()} />;
  }
}
