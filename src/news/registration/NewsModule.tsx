/*
 * Ties the news package to the app: it registers the stored record types, creates their tables and
 * supplies the dashboard column for its enabled services. Rows are written and read through the
 * registered models, so a table's columns and its model have to change together. Pandemic entries
 * have neither a model nor a table here, because their repository asks for them each time.
 */
import { logger } from '../../common/logger';
import { recreateTables } from '../../framework/database/CoreTables';
import type { SqlTransaction } from '../../framework/database/engine/SqlEngine';
import { type ModelRegistry, registerModel } from '../../framework/database/ModelRegistry';
import { BaseModule } from '../../framework/modules/BaseModule';
import { DashboardItemsColumn } from '../../framework/registration/DashboardItemsColumn';
import { InformationModel } from '../networking/models/InformationModel';
import { NewsModel } from '../networking/models/NewsModel';
import { TaxZirvelModel } from '../networking/models/TaxZirvelModel';

// Text columns are declared "text": with "string" (numeric affinity) SQLite would keep a title
// such as "007" or "1.50" as a number and hand back "7" or "1.5".
const tables: readonly { name: string; create: string }[] = [
  {
    name: 'news',
    create:
      'CREATE TABLE news (id integer primary key,title text,body text,publish_date integer,type text,url text,attachment_type text,attachment_size double,attachment_size_unit text,files text,task_id text,lead text)',
  },
  {
    name: 'informations',
    create:
      'CREATE TABLE informations (id integer primary key,title text,publish_date integer,size double,size_unit text,type text,url text,task_id text)',
  },
  {
    name: 'tax_zirvel',
    create:
      'CREATE TABLE tax_zirvel (id integer primary key,title text,body text,publish_date string,type text,url text,attachment_type text,attachment_size double,attachment_size_unit text,files text,task_id text,lead text)',
  },
];

/** News, pandemic information, roadside-check announcements and information booklets. */
export class NewsModule extends BaseModule {
  override registerModels(registry: ModelRegistry): void {
    // Each model registered here has its own table in the list above: news, informations and
    // tax_zirvel.
    registerModel(registry, NewsModel);
    registerModel(registry, InformationModel);
    registerModel(registry, TaxZirvelModel);
  }

  override async createDatabaseTable(transaction: SqlTransaction): Promise<void> {
    // The work is done in the transaction the caller passes in. A rejection leaves the method at
    // this await, so the log lines below appear only after the tables were created.
    await recreateTables(transaction, tables);
    for (const { name } of tables) logger.info(`${name} table created`);
  }

  override getDashboardItems() {
    return <DashboardItemsColumn services={this.getEnabledServices()} />;
  }
}
