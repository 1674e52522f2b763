import { BaseModule } from '../../framework/base/BaseModule';
import type { BaseService } from '../../framework/base/BaseService';
import { recreateTable } from '../../framework/database/CoreTables';
import type { SqlTransaction } from '../../framework/database/engine/SqlEngine';
import { type ModelRegistry, registerModel } from '../../framework/database/ModelRegistry';
import { ResponseFactory } from '../../framework/networking/ResponseFactory';
import { DashboardItemsColumn } from '../../framework/registration/DashboardItemsColumn';
import { logger } from '../../framework/utils/logger';
import { PetrolDataModel } from '../networking/models/PetrolDataModel';
import { AccountQueryDocumentResponse } from '../networking/responses/AccountQueryDocumentResponse';
import { AccountQueryResponse } from '../networking/responses/AccountQueryResponse';
import { AccountQueryResponseV2 } from '../networking/responses/AccountQueryResponseV2';
import { PetrolQueryResponse } from '../networking/responses/PetrolQueryResponse';
import { TaxNumberCertDataQueryResponse } from '../networking/responses/TaxNumberCertDataQueryResponse';
import { TaxNumberCertDocumentDataQueryResponse } from '../networking/responses/TaxNumberCertDocumentDataQueryResponse';
import { TaxPayersQueryResponse } from '../networking/responses/TaxPayersQueryResponse';
import { TeaorQueryCalculationResponse } from '../networking/responses/TeaorQueryCalculationResponse';
import { TeaorQueryResponse } from '../networking/responses/TeaorQueryResponse';

/** The taxpayer queries: tax account, fuel prices, taxpayer register, activity codes, tax-number certificate. */
export class QueriesModule extends BaseModule {
  constructor(services: readonly BaseService[]) {
    super(services);
    const factory = ResponseFactory.instance;
    factory.setResponse(PetrolQueryResponse.responseName, () => new PetrolQueryResponse());
    factory.setResponse(TaxPayersQueryResponse.responseName, () => new TaxPayersQueryResponse());
    factory.setResponse(TeaorQueryCalculationResponse.responseName, () => new TeaorQueryCalculationResponse());
    factory.setResponse(TeaorQueryResponse.responseName, () => new TeaorQueryResponse());
    factory.setResponse(AccountQueryResponse.responseName, () => new AccountQueryResponse());
    factory.setResponse(AccountQueryResponseV2.responseName, () => new AccountQueryResponseV2());
    factory.setResponse(AccountQueryDocumentResponse.responseName, () => new AccountQueryDocumentResponse());
    factory.setResponse(TaxNumberCertDataQueryResponse.responseName, () => new TaxNumberCertDataQueryResponse());
    factory.setResponse(
      TaxNumberCertDocumentDataQueryResponse.responseName,
      () => new TaxNumberCertDocumentDataQueryResponse(),
    );
  }

  override registerModels(registry: ModelRegistry): void {
    registerModel(registry, PetrolDataModel);
  }

  override async createDatabaseTable(transaction: SqlTransaction): Promise<void> {
    await recreateTable(
      transaction,
      'petrols',
      'CREATE TABLE petrols (id integer primary key,esz95 double,mix double,diesel double,gas double,year integer,month integer)',
    );
    logger.info('petrols table created');
  }

  override getDashboardItems() {
    return <DashboardItemsColumn services={this.getEnabledServices()} />;
  }
}
