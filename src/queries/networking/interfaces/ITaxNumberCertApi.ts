import type { CancelToken } from '../../../framework/base/CancelToken';
import { chooseClient } from '../../../framework/networking/chooseClient';
import type { VoidResponse } from '../../../framework/networking/responses/VoidResponse';
import { MockTaxNumberCertApi } from '../MockTaxNumberCertApi';
import { registerQueriesResponses } from '../registerQueriesResponses';
import type { TaxNumberCertDataQueryResponse } from '../responses/TaxNumberCertDataQueryResponse';
import { TaxNumberCertApi } from '../TaxNumberCertApi';

/** The signed-in tax-number certificate: state query (started and polled) and generation. */
export interface ITaxNumberCertApi {
  taxNumberCertStartQuery(sessionId: string, cancelToken?: CancelToken): Promise<VoidResponse>;
  taxNumberCertDataQuery(sessionId: string, cancelToken?: CancelToken): Promise<TaxNumberCertDataQueryResponse>;
  taxNumberCertGenerationDocument(sessionId: string, cancelToken?: CancelToken): Promise<VoidResponse>;
}

export const ITaxNumberCertApi = {
  get(): ITaxNumberCertApi {
    registerQueriesResponses();
    return chooseClient<ITaxNumberCertApi>(
      () => TaxNumberCertApi.instance,
      __APP_FLAVOR__ === 'mock' ? () => MockTaxNumberCertApi.instance : undefined,
    );
  },
};
